// The passcode screen of both sign-in flows: the traveller types or pastes the
// six-digit passcode; the login flow checks it and signs in, the registration
// flow creates the account and signs in.
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { I18n } from '../../i18n';
import { toTitle } from '../../services/utils';
import { AppButton } from '../../src/components/shared/AppButton';
import { AppCodeInput } from '../../src/components/shared/AppCodeInput';
import { Wrapper } from '../../src/components/shared/Wrapper';
import { mapDispatchToProps, mapStateToProps } from '../../state/selectors';
import { ButtonStyles } from '../../theme';
import type { AuthScreenProps, VerificationRouteParams } from './authTypes';
import { handleOrrinLogin } from './handleOrrinLogin';
import { verificationStyles as styles } from './VerificationCode.styles';
import {
  PASSCODE_LENGTH,
  type VerificationState,
  handleResendCode,
  handleSubmit,
  onFinishCheckingCode,
  verifyAndLogin,
  verifyAndRegister,
} from './verificationScripts';

export type VerificationCodeProps = AuthScreenProps<VerificationRouteParams>;

/**
 * Joins the state that the bound functions work on with the focus flag, which this class maintains
 * itself.
 */
interface ScreenState extends VerificationState {
  /** Whether this screen is the one shown; the clipboard is read only then. */
  isFocused: boolean;
}

/**
 * Codes come in by two paths: the input reports a full code to onFinishCheckingCode, and the
 * button calls handleSubmit. Both run against this one instance and share its state and fields.
 */
export class VerificationCode extends Component<VerificationCodeProps, ScreenState> {
  handleOrrinLogin: OmitThisParameter<typeof handleOrrinLogin>;
  onFinishCheckingCode: OmitThisParameter<typeof onFinishCheckingCode>;
  handleSubmit: OmitThisParameter<typeof handleSubmit>;
  handleResendCode: OmitThisParameter<typeof handleResendCode>;
  verifyAndLogin: OmitThisParameter<typeof verifyAndLogin>;
  verifyAndRegister: OmitThisParameter<typeof verifyAndRegister>;
  /**
   * A plain field and not state: a write is visible to the very next call and causes no render,
   * whereas setState may take effect later.
   */
  requestOut = false;
  /**
   * Lives as long as this instance, so it survives a refused attempt; a newly mounted screen
   * starts without one.
   */
  cloudAccountId: string | undefined;
  unsubscribers: (() => void)[] = [];

  constructor(props: VerificationCodeProps) {
    super(props);
    // A navigation object without isFocused counts as focused, so the clipboard can be read from
    // the first render.
    this.state = { passCode: '', isLoading: false, isFocused: props.navigation.isFocused?.() ?? true };
    this.handleOrrinLogin = handleOrrinLogin.bind(this);
    this.onFinishCheckingCode = onFinishCheckingCode.bind(this);
    this.handleSubmit = handleSubmit.bind(this);
    this.handleResendCode = handleResendCode.bind(this);
    this.verifyAndLogin = verifyAndLogin.bind(this);
    this.verifyAndRegister = verifyAndRegister.bind(this);
  }

  /**
   * Without addListener the focus flag keeps its starting value.
   */
  componentDidMount() {
    const { addListener } = this.props.navigation;
    if (!addListener) return;
    // Each addListener call returns the function that removes its listener; they are kept for the
    // unmount.
    this.unsubscribers = [
      addListener('focus', () => this.setState({ isFocused: true })),
      addListener('blur', () => this.setState({ isFocused: false })),
    ];
  }

  /**
   * Removes the listeners so that a later focus or blur does not set state on a screen that is
   * gone.
   */
  componentWillUnmount() {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
  }

  /**
   * The clipboard is read only when the screen is focused and not loading, so a pasted code cannot
   * arrive during a check. The verify button needs passCode at full length: five digits leave it
   * disabled. The non-breaking space keeps the resend link apart from the sentence before it, as
   * JSX drops the line break between them.
   */
  render() {
    const { passCode, isLoading, isFocused } = this.state;
    return (
      <Wrapper testID="verification-screen" isLoading={isLoading} style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{I18n.t('verification')}</Text>
        <Text style={styles.paragraph}>{I18n.t('verification_paragraph')}</Text>
        <View style={styles.codeRow}>
          <AppCodeInput
            testID="passcode"
            numberOfDigits={PASSCODE_LENGTH}
            codeInputStyle={styles.codeBox}
            readClipboard={isFocused && !isLoading}
            onFulfill={this.onFinishCheckingCode}
          />
        </View>
        <Text style={styles.resendLine}>
          {I18n.t('didont_OTP')}
          <Text testID="resend-link" style={styles.link} onPress={() => void this.handleResendCode()}>
            {`\u00a0${I18n.t('resend_code')}`}
          </Text>
        </Text>
        <AppButton
          testID="verify-button"
          title={toTitle(I18n.t('verify'))}
          AppButtonStyles={ButtonStyles.buttons.black}
          disabled={passCode.length < PASSCODE_LENGTH}
          onPress={() => void this.handleSubmit()}
          style={styles.button}
        />
      </Wrapper>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(VerificationCode);
