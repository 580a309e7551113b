/*
 * Checks a switch whose look depends on its value prop alone, and an input handler that writes one
 * field through a bound object's setState. The handler tests follow both outcomes: a successful
 * update completes with the record that was set, and a failing one is logged, shown in the global
 * dialog and returned as the result. That second path relies on a mounted Dialogue, which is
 * registered in state shared between tests.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n } from '../../../../i18n';
import { AppColors } from '../../../../theme';
import { AppSwitch } from '../AppSwitch';
import { CommonInputHandler } from '../CommonInputHandler';
import { DialogManager, Dialogue } from '../GlobalDialog';

describe('AppSwitch', () => {
  test.each([
    [true, 'toggle-switch', AppColors.switch.true],
    [false, 'toggle-switch-off', AppColors.switch.false],
  ])('value %s shows %s', (value, name, colour) => {
    render(<AppSwitch value={value} />);
    const glyph = screen.UNSAFE_getByType(MaterialCommunityIcons);
    expect(glyph.props.name).toBe(name);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: colour, fontSize: 36 });
  });

  test('a touch reports once and the glyph does not change until the caller redraws', () => {
    const onValueChange = jest.fn();
    render(<AppSwitch testID="switch" value onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    // No new value is passed after the touch, so the glyph must still show "on"; a switch that
    // kept its own state would fail the next check.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('toggle-switch');
  });
});

describe('CommonInputHandler', () => {
  afterEach(() => {
    // The default dialog is a static field that outlives a test's render, so it is cleared to keep
    // a dialog from an earlier test out of the next one.
    DialogManager._defaultDialogBox = null;
  });

  test('bound to a screen, sets the field and completes with the one-field record', async () => {
    let state: Record<string, string> = { other: 'kept' };
    // The fake setState merges like React's, so the untouched field "other" shows that only the
    // named field is sent.
    const handler = CommonInputHandler.bind({ setState: (patch) => void (state = { ...state, ...patch }) });
    await expect(handler('searchText', 'japan')).resolves.toEqual({ searchText: 'japan' });
    expect(state).toEqual({ other: 'kept', searchText: 'japan' });
  });

  test('a failing update shows the error in the global dialog and completes with the failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<Dialogue />);
    const failure = new Error('state is gone');
    const handler = CommonInputHandler.bind({
      setState: () => {
        throw failure;
      },
    });
    let result: unknown;
    // The async act waits for the handler and lets the dialog's state update render before the
    // text is looked up.
    await act(async () => {
      result = await handler('deviceId', '1234');
    });
    // The promise resolves with the very Error object instead of rejecting, so callers have to
    // inspect the result to notice a failure.
    expect(result).toBe(failure);
    expect(screen.getByText('state is gone')).toBeTruthy();
    expect(screen.getByText(I18n.t('error'))).toBeTruthy();
    expect(log).toHaveBeenCalledWith('CommonInputHandler Error: ', failure);
    log.mockRestore();
  });
});
