/*
 * Covers the text input and two relatives: the variant with a top label and the device serial
 * form. The main subject is the check on leaving a field, where a blur runs the rules on the
 * current value, and a failure shows an alert icon and a red line until a later blur finds the
 * value valid. The fields take their text from the value property, so tests change it by rendering
 * again. Message texts appear only after the alert icon is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppColors } from '../../../../theme';
import { AppInput } from '../AppInput';
import { AppInputTopLabel } from '../AppInputTopLabel';
import { ManualDevIdInput } from '../ManualDevIdInput';
import { type ValidationRule, validationTypes } from '../validation';

/**
 * A single rule is enough for these tests: it rejects an empty value and accepts "1234".
 */
const required: ValidationRule[] = [validationTypes.isDeviceId];

/**
 * The input derives the id of its row from its own testID, so this works only for inputs rendered
 * with testID "field". Flattening merges the style list, with later entries winning, into what is
 * really shown.
 */
function row() {
  return StyleSheet.flatten(screen.getByTestId('field-row').props.style);
}

describe('AppInput defaults', () => {
  test('takes at most 50 characters unless told otherwise; caller props win', () => {
    const { rerender } = render(<AppInput testID="field" value="" />);
    expect(screen.getByTestId('field').props.maxLength).toBe(50);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(AppColors.inputColors.placholderColor);
    rerender(<AppInput testID="field" value="" maxLength={7} placeholderTextColor="#abcdef" />);
    expect(screen.getByTestId('field').props.maxLength).toBe(7);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#abcdef');
  });

  // The reference must lead to the text field and not to the wrapper, so that a host can call
  // methods such as focus on it.
  test('a reference reaches the inner text field', () => {
    const ref = createRef<TextInput>();
    render(<AppInput ref={ref} value="" />);
    expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
  });

  // Without an underline only the width matters, so the colour is left unchecked in that row.
  test.each([
    ['default', {}, AppColors.mineShaft, 1],
    ['bdColor', { bdColor: true }, AppColors.imageBackgroud, 1],
    ['noUnderline', { noUnderline: true }, undefined, 0],
  ])('underline with %s', (_case, props, colour, width) => {
    render(<AppInput testID="field" value="" {...props} />);
    expect(row().borderBottomWidth).toBe(width);
    if (colour) expect(row().borderBottomColor).toBe(colour);
  });
});

describe('AppInput check on leaving the field', () => {
  // The field is rendered without an underline on purpose: the error line must appear all the
  // same, with width 1. Before the blur there is no alert, so an untouched empty field is not
  // marked as wrong.
  test('an empty serial shows the alert and the red line; the tooltip holds the message', () => {
    render(<AppInput testID="field" value="" validationType={required} noUnderline />);
    expect(screen.queryByTestId('input-alert')).toBeNull();
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(row()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: AppColors.secondaryRed });
    fireEvent.press(screen.getByTestId('input-alert'));
    expect(screen.getByText('Device imei is a mandatory field. Please enter imei number')).toBeTruthy();
  });

  test('typing keeps the error until the field is left again with a valid value', () => {
    const { rerender } = render(<AppInput testID="field" value="" validationType={required} />);
    fireEvent(screen.getByTestId('field'), 'blur');
    // The value is now valid, yet the alert has to stay, since the rules run on blur and not on
    // each change. The next blur must use this new value, not the one from the first check, and
    // then the normal line colour returns.
    rerender(<AppInput testID="field" value="1234" validationType={required} />);
    expect(screen.getByTestId('input-alert')).toBeTruthy();
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.queryByTestId('input-alert')).toBeNull();
    expect(row().borderBottomColor).toBe(AppColors.mineShaft);
  });

  test('a field without rules never shows the alert', () => {
    render(<AppInput testID="field" value="" />);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.queryByTestId('input-alert')).toBeNull();
  });

  // The input uses the blur event itself, so a caller's handler has to run in addition to the
  // check; if it simply replaced the inner one, validation would silently stop.
  test("a caller's onBlur runs and the check still happens", () => {
    const onBlur = jest.fn();
    render(<AppInput testID="field" value="" validationType={required} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('input-alert')).toBeTruthy();
  });
});

describe('AppInputTopLabel', () => {
  test('a plain field: defaults, focus reports without arguments', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<AppInputTopLabel testID="phone" value="" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByTestId('phone');
    expect(field.props).toMatchObject({ maxLength: 50, editable: true });
    fireEvent(field, 'focus', { nativeEvent: {} });
    fireEvent(field, 'blur', { nativeEvent: {} });
    // An empty argument list is an exact demand: the event must not be passed on to the caller's
    // handler.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
  });
});

describe('ManualDevIdInput', () => {
  // The button depends only on the serial being non-empty, so a single digit enables it. The grey
  // background is checked as well, because the disabled state must also be visible.
  test('submit is disabled while the serial is empty and enabled by the first digit', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<ManualDevIdInput deviceId="" onSubmit={onSubmit} />);
    expect(screen.getByText('Submit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-serial-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('device-serial-submit').props.style).backgroundColor).toBe(AppColors.alto);
    rerender(<ManualDevIdInput deviceId="1" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('device-serial-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The space in "1234 5" shows that the text is not filtered on the way; the number pad only
  // chooses the keyboard, so any cleaning is up to the caller.
  test('the field takes 33 characters, on the number pad, and hands each change on unchanged', () => {
    const handleUserInput = jest.fn();
    render(<ManualDevIdInput deviceId="" handleUserInput={handleUserInput} />);
    const field = screen.getByTestId('device-serial');
    expect(field.props).toMatchObject({ maxLength: 33, keyboardType: 'number-pad', placeholder: 'Enter your device imei number' });
    fireEvent.changeText(field, '1234 5');
    expect(handleUserInput).toHaveBeenCalledWith('1234 5');
  });

  // Shows that the form hands the serial rule to its input, since no rule is given here.
  test('leaving the empty field shows the serial message', () => {
    render(<ManualDevIdInput deviceId="" />);
    fireEvent(screen.getByTestId('device-serial'), 'blur');
    fireEvent.press(screen.getByTestId('input-alert'));
    expect(screen.getByText('Device imei is a mandatory field. Please enter imei number')).toBeTruthy();
  });
});
