/*
 * Drives the six-box code input through the three ways a code can arrive: typed digit by digit,
 * pasted into one box, or read from the clipboard when the app returns to the foreground. The
 * mount helper replaces the focus methods of the boxes with recorders that write to a shared
 * variable, while the app state listeners are collected in an array so that tests can call them.
 * Both are set afresh for each test, and the listener spy must be in place before mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef } from 'react';
import { AppState, type AppStateStatus, Keyboard } from 'react-native';

import { AppCodeInput, codeFromClipboardText } from '../AppCodeInput';

// The tests must not touch a real clipboard; each one that needs a text sets the result of
// getStringAsync itself.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const getClipboard = Clipboard.getStringAsync as jest.Mock;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/** The box the control last moved the focus to (-1 after it took the focus away). */
let focused = -2;

beforeEach(() => {
  appStateListeners = [];
  getClipboard.mockReset();
  // Listeners are only collected, never subscribed. The remove stub does not take them out of the
  // array, which is why beforeEach starts a new one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(Keyboard, 'dismiss');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the control and then swaps focus and blur on each box, which is possible only once the
 * refs are filled. Resetting to -2 after the render means "no move since mounting", so the
 * recorder shows only what a test causes.
 */
function mount(props: Partial<React.ComponentProps<typeof AppCodeInput>> = {}) {
  const onFulfill = jest.fn();
  const ref = createRef<AppCodeInput>();
  const utils = render(<AppCodeInput ref={ref} testID="pc" onFulfill={onFulfill} {...props} />);
  focused = -2;
  ref.current!.codeInputRefs.forEach((field, i) => {
    field!.focus = () => void (focused = i);
    field!.blur = () => void (focused = -1);
  });
  return { onFulfill, ...utils };
}

const box = (i: number) => screen.getByTestId(`pc-box-${i}`);
const boxValues = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value);

function focusedIndex(): number {
  return focused;
}

/** What a keyboard does when a key is pressed in box `i`: focus, key press, new text. */
function pressKey(i: number, key: string) {
  const field = box(i);
  fireEvent(field, 'focus');
  fireEvent(field, 'keyPress', { nativeEvent: { key } });
  // The key is appended to what the box holds, so typing 7 after 1 sends "17" and the control
  // itself has to keep the new digit. Backspace sends an empty text.
  fireEvent.changeText(field, key === 'Backspace' ? '' : `${field.props.value}${key}`);
}

/**
 * Differs from pressKey in that the whole text arrives in one change and without a key press
 * event.
 */
function paste(i: number, text: string) {
  const field = box(i);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
}

/**
 * The two states go out in separate acts, so the control has handled the first before 'active'
 * arrives. The second act also lets the clipboard promise settle, so boxes and reports can be
 * checked right after.
 */
async function comeBackToForeground(from: AppStateStatus = 'background') {
  await act(async () => appStateListeners.forEach((l) => l(from)));
  await act(async () => appStateListeners.forEach((l) => l('active')));
}

describe('typing', () => {
  test('six digits move the focus box by box and report the code once, with the sixth', () => {
    const { onFulfill } = mount();
    const seen: number[] = [];
    for (const [i, digit] of ['1', '2', '3', '4', '5', '6'].entries()) {
      pressKey(i, digit);
      seen.push(focusedIndex());
      if (i < 5) expect(onFulfill).not.toHaveBeenCalled();
    }
    // Each digit sent the focus to the next box; the last one took it away.
    expect(seen).toEqual([1, 2, 3, 4, 5, -1]);
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(onFulfill).toHaveBeenCalledWith('123456');
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  test('a digit typed into a box that already holds one replaces it and moves on', () => {
    mount();
    pressKey(0, '1');
    pressKey(1, '2');
    pressKey(0, '7'); // the box now reads "17"
    expect(boxValues().slice(0, 2)).toEqual(['7', '2']);
    expect(focusedIndex()).toBe(1);
  });

  // The report is set off by the last box being filled, not by the code having six digits: with
  // the 2 removed, the remaining boxes join to 13456.
  test('a box cleared on the way leaves a shorter code, reported from the last box', () => {
    const { onFulfill } = mount();
    ['1', '2', '3', '4', '5'].forEach((d, i) => pressKey(i, d));
    pressKey(1, 'Backspace');
    pressKey(5, '6');
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(onFulfill).toHaveBeenCalledWith('13456');
  });

  test('Backspace goes back one box, but not before the first', () => {
    mount();
    pressKey(0, '1');
    pressKey(1, '2');
    pressKey(2, 'Backspace');
    expect(focusedIndex()).toBe(1);
    fireEvent(box(0), 'focus');
    // The focus event does not pass through the recorder, so the value is set by hand; a wrong
    // move by the control would overwrite it.
    focused = 0;
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedIndex()).toBe(0);
  });
});

describe('pasting', () => {
  // Filling starts at the first box, whichever box received the paste.
  test.each([0, 3, 5])('six digits pasted into box %i fill all boxes and are reported once', (i) => {
    const { onFulfill } = mount();
    paste(i, '654321');
    expect(boxValues()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(onFulfill).toHaveBeenCalledWith('654321');
  });

  // Six characters are enough to fill the boxes, but a report also needs all of them to be digits.
  test('six characters that are not all digits fill the boxes and report nothing', () => {
    const { onFulfill } = mount();
    paste(2, '12a456');
    expect(boxValues()).toEqual(['1', '2', 'a', '4', '5', '6']);
    expect(onFulfill).not.toHaveBeenCalled();
  });

  test.each(['12345', '1234567', 'hello'])('pasted text of another length (%s) fills nothing and reports nothing', (text) => {
    const { onFulfill } = mount();
    paste(2, text);
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(onFulfill).not.toHaveBeenCalled();
  });

  test('further properties reach every box; value and change handler stay the control’s own', () => {
    mount({ editable: false, placeholder: '•' });
    // The limit of 6 on a single-digit box is needed so that a full code can be pasted into it.
    expect(box(4).props).toMatchObject({ editable: false, placeholder: '•', maxLength: 6, keyboardType: 'number-pad' });
  });
});

describe('the clipboard on return to the foreground', () => {
  test.each([
    ['123.456', '123456'],
    ['  123456\n', '123456'],
    ['.654321', '654321'],
  ])('%j fills the boxes and is reported', async (clip, code) => {
    getClipboard.mockResolvedValue(clip);
    const { onFulfill } = mount();
    await comeBackToForeground();
    expect(boxValues().join('')).toBe(code);
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(onFulfill).toHaveBeenCalledWith(code);
  });

  // One full stop is dropped, so "12.34.56" still holds another and fails. Seven digits are
  // refused, not cut to six.
  test.each(['12.34.56', '12345', '1234567', 'abcdef', ''])('%j changes nothing', async (clip) => {
    getClipboard.mockResolvedValue(clip);
    const { onFulfill } = mount();
    await comeBackToForeground('inactive');
    expect(boxValues().join('')).toBe('');
    expect(onFulfill).not.toHaveBeenCalled();
  });

  test('only a return from the background or inactive state reads it', async () => {
    getClipboard.mockResolvedValue('123456');
    mount();
    // Without an earlier background or inactive state, 'active' is no return, so the control has
    // to remember the state before it.
    await act(async () => appStateListeners.forEach((l) => l('active')));
    expect(getClipboard).not.toHaveBeenCalled();
  });

  test('is not read while the host has turned the check off', async () => {
    getClipboard.mockResolvedValue('123456');
    const { onFulfill } = mount({ readClipboard: false });
    await comeBackToForeground();
    expect(getClipboard).not.toHaveBeenCalled();
    expect(onFulfill).not.toHaveBeenCalled();
  });

  // Holds the clipboard read open while the check is turned off, so the setting must be looked at
  // again when the text arrives, not just when the read starts. The release function exists only
  // after getStringAsync was called, hence the return to the foreground comes first.
  test('a code read after the host turned the check off is dropped', async () => {
    let release!: (text: string) => void;
    getClipboard.mockImplementation(() => new Promise<string>((resolve) => (release = resolve)));
    const { onFulfill, rerender } = mount();
    await comeBackToForeground();
    rerender(<AppCodeInput testID="pc" onFulfill={onFulfill} readClipboard={false} />);
    await act(async () => release('123456'));
    expect(onFulfill).not.toHaveBeenCalled();
  });

  test('codeFromClipboardText removes only the first full stop', () => {
    expect(codeFromClipboardText('1.23456', 6)).toBe('123456');
    expect(codeFromClipboardText('1.2.3456', 6)).toBeUndefined();
    expect(codeFromClipboardText(null, 6)).toBeUndefined();
  });
});
