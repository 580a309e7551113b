/*
 * Follows the busy state from a screen to the overlay. Spinner and Wrapper draw no overlay
 * themselves; they write a flag through onSetLoading of the app loading context, and
 * SpinnerComponent turns such a flag into a layer over the window. The tests record those writes
 * with a mock and compare their exact order, since a missing false would leave the app covered.
 * TransparentHeader's height and spacing are checked here as well.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppLoadingContext, type AppLoadingContextValue, defaultAppLoadingContext } from '../../../../app/AppLoadingContext';
import { scaleSize } from '../../../../theme';
import { Spinner, SpinnerComponent } from '../Spinner';
import { TransparentHeader, transparentHeaderHeight } from '../TransparentHeader';
import { Wrapper } from '../Wrapper';

/**
 * Builds a provider whose onSetLoading is the given mock, with the remaining context values at
 * their defaults. The value is created once, outside the component, so a rerender does not hand
 * consumers a new context object.
 */
function withContext(onSetLoading: jest.Mock) {
  const value: AppLoadingContextValue = { ...defaultAppLoadingContext, onSetLoading };
  return function Provider({ children }: { children: ReactNode }) {
    return <AppLoadingContext.Provider value={value}>{children}</AppLoadingContext.Provider>;
  };
}

describe('Spinner', () => {
  test('writes its flag on mount and on every change, and false on unmount after last writing true', () => {
    const onSetLoading = jest.fn();
    const wrapper = withContext(onSetLoading);
    const view = render(<Spinner visible={false} />, { wrapper });
    expect(onSetLoading.mock.calls).toEqual([[false]]);
    view.rerender(<Spinner visible />);
    expect(onSetLoading.mock.calls).toEqual([[false], [true]]);
    // Rendering again with the same flag must not write again, hence still two calls.
    view.rerender(<Spinner visible />);
    expect(onSetLoading).toHaveBeenCalledTimes(2);
    // The last write was true, so leaving has to take it back; this yields the third call.
    view.unmount();
    expect(onSetLoading.mock.calls).toEqual([[false], [true], [false]]);
  });

  test('does not write on unmount when it last wrote false', () => {
    const onSetLoading = jest.fn();
    const view = render(<Spinner visible />, { wrapper: withContext(onSetLoading) });
    view.rerender(<Spinner visible={false} />);
    // With false already written, a further write on unmount could switch off a flag that another
    // screen has raised in the meantime.
    view.unmount();
    expect(onSetLoading.mock.calls).toEqual([[true], [false]]);
  });

  test('draws nothing', () => {
    render(<Spinner visible />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SpinnerComponent', () => {
  test('while loading covers the window at z-index 9999 and takes every touch', () => {
    render(<SpinnerComponent isLoading />);
    const overlay = screen.getByTestId('busy-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 9999,
      backgroundColor: 'rgba(0, 0, 0, 0.25)',
    });
    // Answering true claims a touch as it starts, and answering false to the termination request
    // refuses to give it up to another view, such as a scroll view that wants to begin scrolling.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);
  });

  test('draws nothing while not loading', () => {
    render(<SpinnerComponent isLoading={false} />);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('Wrapper', () => {
  test('holds the content in a scroll view and reports its busy flag; false when none is given', () => {
    const onSetLoading = jest.fn();
    const wrapper = withContext(onSetLoading);
    const view = render(
      <Wrapper>
        <Text>Content</Text>
      </Wrapper>,
      { wrapper },
    );
    expect(screen.getByText('Content')).toBeTruthy();
    // The isLoading prop is left out here, yet false is still written explicitly.
    expect(onSetLoading.mock.calls).toEqual([[false]]);
    view.rerender(
      <Wrapper isLoading>
        <Text>Content</Text>
      </Wrapper>,
    );
    expect(onSetLoading).toHaveBeenLastCalledWith(true);
    // Leaving the screen in the middle of its request removes the overlay.
    view.unmount();
    expect(onSetLoading).toHaveBeenLastCalledWith(false);
  });

  test('hands its scroll settings on', () => {
    // Only the tap setting is passed in; the other three values expected below are what Wrapper
    // supplies on its own.
    render(<Wrapper keyboardShouldPersistTaps="always" />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      keyboardDismissMode: 'interactive',
      nestedScrollEnabled: true,
      scrollEventThrottle: 200,
    });
  });
});

// Height is the status bar plus a bar below it: 24 + 45 = 69 on Android, 20 + 45 = 65 on the
// iPhone without a notch, but 47 + 35 = 82 with one.
describe('TransparentHeader', () => {
  test.each([
    ['an Android phone with a 24-point status bar', 'android', 24, 69],
    ['an iPhone with a notch', 'ios', 47, 82],
    ['an iPhone without a notch', 'ios', 20, 65],
  ])('on %s it is %d points high', (_case, os, statusBar, height) => {
    expect(transparentHeaderHeight(os, statusBar)).toBe(height);
  });

  test('keeps 11 scaled points of space below it', () => {
    render(<TransparentHeader />);
    expect(StyleSheet.flatten(screen.getByTestId('transparent-header').props.style).marginBottom).toBe(scaleSize(11));
  });
});
