// A row of one-digit boxes for a passcode. The focus moves on by itself as
// digits are typed and back on Backspace; a whole code pasted into any box
// fills them all; and when the app comes back to the foreground a code of the
// right length found on the clipboard fills them too. The code is reported
// through `onFulfill` when the last box gets its digit or a whole code
// arrives at once.

import * as Clipboard from 'expo-clipboard';
import { Component } from 'react';
import {
  AppState,
  type AppStateStatus,
  InteractionManager,
  Keyboard,
  type NativeEventSubscription,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { AppColors, appFontScale, scaleSize } from '../../../theme';

export interface AppCodeInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** The number of boxes, and the length of a whole code. */
  numberOfDigits?: number;
  /** Focus the first box once the screen's opening interactions are done. */
  autofocus?: boolean;
  /** Called with the boxes' texts joined in order. */
  onFulfill?: (code: string) => void;
  /** The look of each box, laid over the standard one. */
  codeInputStyle?: StyleProp<TextStyle>;
  /**
   * Whether a return to the foreground may take a code from the clipboard.
   * The host turns it off while it is not shown or is busy with a code.
   */
  readClipboard?: boolean;
}

interface AppCodeInputState {
  code: string[];
  position: number | undefined;
  currentInputChar: string | undefined;
  appState: AppStateStatus;
}

/** The clipboard's text as a code: its first full stop dropped, blanks trimmed; none unless exactly `length` digits. */
export function codeFromClipboardText(text: string | null | undefined, length: number): string | undefined {
  const candidate = String(text ?? '').replace('.', '').trim();
  return new RegExp(`^\\d{${length}}$`).test(candidate) ? candidate : undefined;
}

function allDigits(text: string): boolean {
  return /^\d+$/.test(text);
}

function emptyCode(length: number): string[] {
  return Array.from({ length: Math.max(0, length) }, () => '');
}

export class AppCodeInput extends Component<AppCodeInputProps, AppCodeInputState> {
  static defaultProps = { numberOfDigits: 6, autofocus: false, readClipboard: true };

  /** The boxes in order; each adds itself when it is created. */
  codeInputRefs: (TextInput | null)[] = [];

  /** Set once the control has first shown; changes of text before that are ignored. */
  hasShown = false;

  appStateSubscription: NativeEventSubscription | undefined;

  constructor(props: AppCodeInputProps) {
    super(props);
    this.state = {
      code: emptyCode(this.digits()),
      position: undefined,
      currentInputChar: undefined,
      appState: 'active',
    };
    this.onChangeText = this.onChangeText.bind(this);
    this.onKeyPress = this.onKeyPress.bind(this);
    this.onFocus = this.onFocus.bind(this);
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
  }

  componentDidMount() {
    this.hasShown = true;
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    if (this.props.autofocus) {
      InteractionManager.runAfterInteractions(() => this.codeInputRefs[0]?.focus());
    }
  }

  componentWillUnmount() {
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
  }

  digits(): number {
    return this.props.numberOfDigits ?? 6;
  }

  report(code: string[]) {
    this.props.onFulfill?.(code.join(''));
  }

  /** Fills the boxes with a whole code at once. */
  fillAll(text: string) {
    const code = emptyCode(this.digits()).map((_, i) => text[i] ?? '');
    this.setState({ code, currentInputChar: undefined });
    return code;
  }

  onFocus(index: number) {
    this.setState({ position: index });
  }

  onKeyPress(index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) {
    const key = event.nativeEvent.key;
    this.setState({ currentInputChar: key });
    if (key === 'Backspace' && index > 0) this.codeInputRefs[index - 1]?.focus();
  }

  /** Puts `text` into the box at `position` and moves on, or reports from the last box. */
  setBoxAndMoveOn(position: number, text: string) {
    const code = [...this.state.code];
    code[position] = text;
    this.setState({ code, currentInputChar: undefined });
    if (text === '') return;
    const last = this.digits() - 1;
    if (position >= last) {
      this.report(code);
      Keyboard.dismiss();
      this.codeInputRefs[position]?.blur();
    } else {
      this.codeInputRefs[position + 1]?.focus();
    }
  }

  onChangeText(text: string) {
    if (!this.hasShown) return;
    const { position, currentInputChar } = this.state;
    if (text.length >= 2) {
      if (text.length === this.digits()) {
        // A whole code, pasted or filled in by the keyboard.
        const code = this.fillAll(text);
        if (allDigits(text)) {
          Keyboard.dismiss();
          this.report(code);
        }
        return;
      }
      // A box that already held a digit got another: it keeps only the key just pressed.
      if (position === undefined) return;
      this.setBoxAndMoveOn(position, currentInputChar ?? '');
      return;
    }
    if (position === undefined) return;
    this.setBoxAndMoveOn(position, text);
  }

  async handleAppStateChange(next: AppStateStatus) {
    const cameBack = /inactive|background/.test(this.state.appState) && next === 'active';
    this.setState({ appState: next });
    if (!cameBack || !this.props.readClipboard) return;
    let text: string;
    try {
      text = await Clipboard.getStringAsync();
    } catch (error) {
      console.log('AppCodeInput: the clipboard could not be read', error);
      return;
    }
    // The host may have turned the check off while the clipboard was read.
    if (!this.props.readClipboard || !this.appStateSubscription) return;
    const code = codeFromClipboardText(text, this.digits());
    if (code === undefined) return;
    const boxes = this.fillAll(code);
    Keyboard.dismiss();
    this.report(boxes);
  }

  render() {
    const {
      numberOfDigits: _digits,
      autofocus: _autofocus,
      onFulfill: _onFulfill,
      codeInputStyle,
      readClipboard: _readClipboard,
      testID,
      ...boxProps
    } = this.props;
    const digits = this.digits();
    return (
      <View style={styles.row} testID={testID}>
        {this.state.code.map((value, index) => (
          <TextInput
            key={index}
            {...boxProps}
            ref={(box) => {
              this.codeInputRefs[index] = box;
            }}
            testID={`${testID ?? 'code-input'}-box-${index}`}
            value={value}
            onChangeText={this.onChangeText}
            onKeyPress={(event) => {
              this.onKeyPress(index, event);
              boxProps.onKeyPress?.(event);
            }}
            onFocus={(event) => {
              this.onFocus(index);
              boxProps.onFocus?.(event);
            }}
            keyboardType="number-pad"
            returnKeyType="next"
            submitBehavior="submit"
            autoCorrect={false}
            autoCapitalize="none"
            accessible
            selectionColor={AppColors.mineShaft}
            maxLength={digits}
            style={[styles.box, codeInputStyle]}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  box: {
    width: scaleSize(35),
    marginHorizontal: scaleSize(8.5),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: AppColors.mineShaft,
    textAlign: 'center',
    fontSize: appFontScale(18),
    color: AppColors.mineShaft,
  },
});

export default AppCodeInput;
