/*
 * Drives a dialog that is controlled through a ref instead of props: each test mounts it, passes a
 * request object to showCustomDialog, then presses buttons and checks the callbacks and whether
 * the dialog is gone. The request decides which buttons, picture and colours appear. Only one
 * request is held at a time, so a later one replaces the earlier. The closing tests fix the order
 * within a touch: the callback runs first and the dialog closes afterwards, even if the callback
 * throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonStyles } from '../../../../theme';
import { CustomDialog, type CustomDialogMethods, type CustomDialogRequest } from '../CustomDialog';
import { SpinnerComponent } from '../Spinner';

function mount() {
  const ref = createRef<CustomDialogMethods>();
  render(<CustomDialog ref={ref} />);
  // The ref is read at call time, since it is empty until render has attached the handle. act
  // flushes the update, so callers can query the dialog straight away.
  const show = (request: CustomDialogRequest) => act(() => ref.current!.showCustomDialog(request));
  return { ref, show };
}

/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
function background(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('CustomDialog handle', () => {
  test('is hidden at mount and shows through showCustomDialog', () => {
    const { ref, show } = mount();
    expect(ref.current).toBeTruthy();
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    show({ type: 'error', title: 'Oops', description: 'It failed' });
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('It failed')).toBeTruthy();
  });

  test('the overlay lies at z-index 999 over the whole window and swallows touches', () => {
    const { show } = mount();
    show({ title: 'x' });
    const overlay = screen.getByTestId('custom-dialog');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, zIndex: 999 });
    // Returning true claims the touch for the overlay, so it does not reach the views underneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('CustomDialog buttons', () => {
  test('a plain error message: one OK button, nothing else; its touch calls nothing and closes', () => {
    const { show } = mount();
    show({ type: 'error', title: 'Oops', description: 'It failed' });
    expect(screen.getByTestId('custom-dialog-error')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByTestId('custom-dialog-no')).toBeNull();
    expect(screen.queryByTestId('custom-dialog-scan')).toBeNull();
    expect(screen.queryByTestId('custom-dialog-close')).toBeNull();
    // This request has no onButtonPress, so the press also shows that the callback may be left
    // out.
    fireEvent.press(screen.getByTestId('custom-dialog-yes'));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  test('yesno without noTitle shows "No"; each button reports its answer and closes', () => {
    const { show } = mount();
    const onButtonPress = jest.fn();
    show({ title: 'Sure?', yesno: true, buttonTitle: 'Yes please', onButtonPress });
    expect(screen.getByText('No')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-dialog-no'));
    expect(onButtonPress).toHaveBeenLastCalledWith('no');
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    // The "no" touch has closed the dialog, so it has to be shown again before the other answer
    // can be tried.
    show({ title: 'Sure?', yesno: true, buttonTitle: 'Yes please', onButtonPress });
    fireEvent.press(screen.getByText('Yes please'));
    expect(onButtonPress).toHaveBeenLastCalledWith('yes');
  });

  // Type is compared with its case: "success" fills the second button, while "Success" gets the
  // bordered variant, just like "error". The first button keeps the same colour in all three rows.
  test.each([
    ['success', ButtonStyles.buttons.pomegranate.buttonBackgroundColor],
    ['error', ButtonStyles.buttons.pomegranateBorder.buttonBackgroundColor],
    ['Success', ButtonStyles.buttons.pomegranateBorder.buttonBackgroundColor],
  ])('type %s gives the second button the right variant', (type, colour) => {
    const { show } = mount();
    show({ type, yesno: true });
    expect(background('custom-dialog-yes')).toBe(ButtonStyles.buttons.pomegranate.buttonBackgroundColor);
    expect(background('custom-dialog-no')).toBe(colour);
  });

  // An empty text counts as absent, just like null; the text itself is not displayed, as the
  // button reads "Scan Next Device" for the value "yes".
  test.each([
    ['any text', 'yes', true],
    ['empty text', '', false],
    ['null', null, false],
  ])('buttonScan %s: scan-next button shown %s', (_case, buttonScan, shown) => {
    const { show } = mount();
    const onButtonScan = jest.fn();
    show({ buttonScan, onButtonScan });
    if (!shown) {
      expect(screen.queryByTestId('custom-dialog-scan')).toBeNull();
      return;
    }
    expect(screen.getByText('Scan Next Device')).toBeTruthy();
    expect(background('custom-dialog-scan')).toBe(ButtonStyles.buttons.green.buttonBackgroundColor);
    fireEvent.press(screen.getByTestId('custom-dialog-scan'));
    expect(onButtonScan).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  test('confirmation: the close picture closes without calling onButtonPress', () => {
    const { show } = mount();
    const onButtonPress = jest.fn();
    show({ confirmation: true, title: 'Delete?', onButtonPress });
    fireEvent.press(screen.getByTestId('custom-dialog-close'));
    // Closing by the picture is not an answer, so a caller waiting for "yes" or "no" hears
    // nothing.
    expect(onButtonPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  test('an unknown type shows no picture', () => {
    const { show } = mount();
    show({ type: 'info', title: 'Hi' });
    // Both known pictures are checked as well, so an unknown type must not fall back to one of
    // them.
    expect(screen.queryByTestId('custom-dialog-info')).toBeNull();
    expect(screen.queryByTestId('custom-dialog-error')).toBeNull();
    expect(screen.queryByTestId('custom-dialog-success')).toBeNull();
  });
});

describe('CustomDialog replacing and closing', () => {
  test('a second request replaces the first; the first callbacks are never called', () => {
    const { show } = mount();
    const first = jest.fn();
    const second = jest.fn();
    show({ title: 'First', onButtonPress: first });
    show({ title: 'Second', onButtonPress: second });
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-dialog-yes'));
    expect(second).toHaveBeenCalledWith('yes');
    // The replaced request is dropped silently: its callback gets neither an answer nor a notice
    // that it was superseded.
    expect(first).not.toHaveBeenCalled();
  });

  test('a request made synchronously inside a callback is closed by the same touch', () => {
    const { ref, show } = mount();
    // The callback shows the follow-up while the touch is still being handled, and the close that
    // comes after it hides that one too. A follow-up that should stay must therefore be requested
    // after the touch has finished.
    show({ title: 'First', onButtonPress: () => ref.current!.showCustomDialog({ title: 'Follow-up' }) });
    fireEvent.press(screen.getByTestId('custom-dialog-yes'));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  test('a callback that throws still closes the dialog', () => {
    const { show } = mount();
    show({
      title: 'Boom',
      onButtonPress: () => {
        throw new Error('handler failed');
      },
    });
    // The error must reach the code that fired the touch; the dialog closes but does not swallow
    // it.
    expect(() => fireEvent.press(screen.getByTestId('custom-dialog-yes'))).toThrow('handler failed');
    // The throw interrupts the press, so an empty act flushes any state update still waiting
    // before the dialog is looked up.
    act(() => {});
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  test('the busy overlay lies above the dialog', () => {
    const ref = createRef<CustomDialogMethods>();
    render(
      <>
        <CustomDialog ref={ref} />
        <SpinnerComponent isLoading />
      </>,
    );
    act(() => ref.current!.showCustomDialog({ title: 'Under' }));
    // Both are rendered as siblings, so their zIndex decides which is on top. The comparison reads
    // both values instead of fixing the overlay's number, which may change as long as it stays
    // above the dialog's 999.
    const dialogZ = StyleSheet.flatten(screen.getByTestId('custom-dialog').props.style).zIndex as number;
    const overlayZ = StyleSheet.flatten(screen.getByTestId('busy-overlay').props.style).zIndex as number;
    expect(overlayZ).toBeGreaterThan(dialogZ);
  });
});
