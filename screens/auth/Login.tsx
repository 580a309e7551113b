// Sign-in by phone number: the traveller types a number behind a dial code;
// a known number gets a passcode and goes to the passcode screen, an unknown
// one goes to Register with the number filled in.
import { Component } from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';

import { screenNames } from '../../app/screenNames';
import { I18n } from '../../i18n';
import { AppButton } from '../../src/components/shared/AppButton';
import { TransparentHeader } from '../../src/components/shared/TransparentHeader';
import { Wrapper } from '../../src/components/shared/Wrapper';
import { mapDispatchToProps, mapStateToProps } from '../../state/selectors';
import { ButtonStyles } from '../../theme';
import { ContactRow, DialCodeChooser, TermsLine, sortedDialCodes } from './authShared';
import type { AuthScreenProps, LoginRouteParams } from './authTypes';
import { loginStyles as styles } from './Login.styles';
import { type LoginState, handleSkip, handleSubmit, onChangeCode, runValidation } from './loginScripts';

// Sorted once, when the module loads.
const countryList = sortedDialCodes();

export type LoginProps = AuthScreenProps<LoginRouteParams>;

/**
 * The handlers live in loginScripts as functions that work on `this`; the class supplies the state
 * and props they act on. The class itself is exported unconnected as well, so it can be rendered
 * with hand-made props and no store.
 */
export class Login extends Component<LoginProps, LoginState> {
  /**
   * These fields hold the bound copies made in the constructor. OmitThisParameter drops the `this`
   * parameter from each type, so they can be called like ordinary functions.
   */
  onChangeCode: OmitThisParameter<typeof onChangeCode>;
  runValidation: OmitThisParameter<typeof runValidation>;
  handleSubmit: OmitThisParameter<typeof handleSubmit>;
  handleSkip: OmitThisParameter<typeof handleSkip>;

  constructor(props: LoginProps) {
    super(props);
    // The state must be complete before the first render, because render passes contact to
    // ContactRow and runs the validation straight away.
    this.state = { contact: { code: '+60', number: '' }, isOpenModal: false, isLoading: false };
    // The bare name on the right is the imported function, while `this.` on the left is the
    // instance's own copy.
    this.onChangeCode = onChangeCode.bind(this);
    this.runValidation = runValidation.bind(this);
    this.handleSubmit = handleSubmit.bind(this);
    this.handleSkip = handleSkip.bind(this);
    // Passed to onPress as a bare reference, so without this binding it would lose `this` when
    // tapped.
    this.openRegister = this.openRegister.bind(this);
  }

  /**
   * Hands Register a copy of the contact, so the two screens do not share one object: +60 with 123
   * typed arrives as { code: '+60', number: '123' }. A route without params gives an undefined
   * comLogin.
   */
  openRegister() {
    const { comLogin } = this.props.route.params ?? {};
    this.props.navigation.navigate(screenNames.register, { contact: { ...this.state.contact }, comLogin });
  }

  /**
   * The skip link needs both conditions: type 'Rent' without comLogin shows it, while 'Rent' with
   * comLogin, or any other type, hides it. Typing a number updates from the previous state, so the
   * dial code beside it is kept.
   */
  render() {
    const { contact, isOpenModal, isLoading } = this.state;
    const { type, comLogin } = this.props.route.params ?? {};
    // Runs on each render to decide whether the button is enabled. It asks for hidden alerts
    // because a render must not open dialogs.
    const canSubmit = this.runValidation({ hideAlert: true });
    return (
      <Wrapper testID="login-screen" isLoading={isLoading} style={styles.body} contentContainerStyle={styles.content}>
        <TransparentHeader />
        <Text style={styles.heading}>{I18n.t('login_paragraph')}</Text>
        <Text style={styles.accountLine}>
          {I18n.t('dont_have_acc')}
          <Text testID="sign-up-link" style={styles.link} onPress={this.openRegister}>
            {I18n.t('create_account_title')}
          </Text>
        </Text>
        <ContactRow
          contact={contact}
          onOpenCodes={() => this.setState({ isOpenModal: true })}
          onChangeNumber={(number) => this.setState((prev) => ({ contact: { ...prev.contact, number } }))}
        />
        <AppButton
          testID="login-button"
          title={I18n.t('login')}
          AppButtonStyles={ButtonStyles.buttons.black}
          disabled={!canSubmit}
          onPress={() => void this.handleSubmit()}
          style={styles.button}
        />
        <TermsLine />
        {type === 'Rent' && !comLogin ? (
          <Text testID="skip-link" style={styles.skip} onPress={() => void this.handleSkip()}>
            {I18n.t('skip')}
          </Text>
        ) : null}
        {isOpenModal ? (
          <DialCodeChooser
            list={countryList}
            onClose={(chosen, entry) => {
              // The chooser closes on every outcome; the code changes only when an entry was
              // chosen, so dismissing the list keeps the earlier one.
              this.setState({ isOpenModal: false });
              if (chosen) this.onChangeCode(entry);
            }}
          />
        ) : null}
      </Wrapper>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(Login);
