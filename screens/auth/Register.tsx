// Sign-up: name, birth date, gender, e-mail address and mobile number. The
// screen has a registration passcode sent and opens the passcode screen,
// which creates the account.
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { I18n } from '../../i18n';
import { toSentense, toTitle } from '../../services/utils';
import { AppButton } from '../../src/components/shared/AppButton';
import { AppDatePicker } from '../../src/components/shared/AppDatePicker';
import { AppInput } from '../../src/components/shared/AppInput';
import { AppPicker } from '../../src/components/shared/AppPicker';
import { TransparentHeader } from '../../src/components/shared/TransparentHeader';
import { validationTypes } from '../../src/components/shared/validation';
import { Wrapper } from '../../src/components/shared/Wrapper';
import { mapDispatchToProps, mapStateToProps } from '../../state/selectors';
import { AppColors, ButtonStyles } from '../../theme';
import { ContactRow, DialCodeChooser, TermsLine, sortedDialCodes } from './authShared';
import type { AuthScreenProps, RegisterRouteParams } from './authTypes';
import { registerStyles as styles } from './Register.styles';
import {
  type RegisterState,
  genderOptions,
  handleSubmit,
  initialRegisterForm,
  inputHandler,
  runValidation,
} from './registerScripts';

// Sorted once, when the module loads.
const countryList = sortedDialCodes();

/**
 * The route params are optional here: the screen can be opened with a contact from the sign-in
 * screen or without one.
 */
export type RegisterProps = AuthScreenProps<RegisterRouteParams>;

/**
 * Holds the whole form in state.user and sends each edit through the one inputHandler, so the
 * inputs are controlled: what they show is what the state holds. The work itself is done by
 * functions from registerScripts, bound to this instance.
 */
export class Register extends Component<RegisterProps, RegisterState> {
  /**
   * Filled in the constructor with bound copies of the imported functions of the same names; the
   * type leaves out their `this` parameter.
   */
  inputHandler: OmitThisParameter<typeof inputHandler>;
  runValidation: OmitThisParameter<typeof runValidation>;
  handleSubmit: OmitThisParameter<typeof handleSubmit>;

  constructor(props: RegisterProps) {
    super(props);
    // The form is built once, from the contact that came with the route. Later changes to the
    // route params do not reach it, so they cannot overwrite what the traveller has typed. Without
    // params the contact passed on is undefined.
    this.state = { user: initialRegisterForm(props.route.params?.contact), isOpenModal: false, isLoading: false };
    // Binding comes after the state is set and before the first render, which reads the state and
    // creates the callbacks that use these members.
    this.inputHandler = inputHandler.bind(this);
    this.runValidation = runValidation.bind(this);
    this.handleSubmit = handleSubmit.bind(this);
  }

  /**
   * Most edits go to inputHandler under the name of the field they change. The keys 'number' and
   * 'code' are passed flat in the same way, although the values are read back from user.contact.
   * The e-mail address is kept as userId, and the sign-up button is enabled as soon as that is not
   * empty; the other fields do not affect the button.
   */
  render() {
    const { user, isOpenModal, isLoading } = this.state;
    // The state keeps the option's value while the picker displays its label, so the label is
    // looked up on each render. With no gender chosen, or a value that matches no option, find
    // gives undefined and the label becomes an empty string.
    const genderLabel = genderOptions.find((g) => g.value === user.gender)?.label ?? '';
    return (
      <Wrapper testID="register-screen" isLoading={isLoading} style={styles.body} contentContainerStyle={styles.content}>
        <TransparentHeader />
        <Text style={styles.heading}>{I18n.t('create_account_title')}</Text>
        <Text style={styles.section}>{I18n.t('personal_information')}</Text>
        <AppInput
          testID="first-name"
          containerStyle={styles.field}
          style={styles.input}
          value={user.firstName}
          onChangeText={(text) => this.inputHandler('firstName', text)}
          validationType={[validationTypes.isFirstNamePopulated]}
          autoComplete="name-given"
          textContentType="givenName"
          placeholder={toSentense(I18n.t('first_name'))}
        />
        <AppInput
          testID="last-name"
          containerStyle={styles.field}
          style={styles.input}
          value={user.lastName}
          onChangeText={(text) => this.inputHandler('lastName', text)}
          validationType={[validationTypes.isLastNamePopulated]}
          autoComplete="name-family"
          textContentType="familyName"
          placeholder={toSentense(I18n.t('last_name'))}
        />
        <View style={styles.twoFields}>
          <View style={styles.half}>
            <AppDatePicker
              testID="birth-date"
              value={user.dob}
              placeholderText={I18n.t('birth_Date')}
              onDateChange={(day) => this.inputHandler('dob', day)}
            />
          </View>
          <View style={styles.half}>
            <AppPicker
              testID="gender"
              selectedValue={genderLabel}
              placeholderText={toSentense(I18n.t('select_gender'))}
              iconColor={AppColors.mineShaft}
              onChange={(item) => this.inputHandler('gender', String(item.value))}
              style={styles.gender}
            >
              {genderOptions.map((g) => (
                <AppPicker.Item key={g.value} label={g.label} value={g.value} />
              ))}
            </AppPicker>
          </View>
        </View>
        <Text style={styles.section}>{I18n.t('contact_information')}</Text>
        <AppInput
          testID="email"
          containerStyle={styles.field}
          style={styles.input}
          value={user.userId}
          onChangeText={(text) => this.inputHandler('userId', text)}
          validationType={[validationTypes.isEmailFormated]}
          autoComplete="email"
          textContentType="emailAddress"
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder={toSentense(I18n.t('enter_email'))}
        />
        <ContactRow
          contact={user.contact}
          onOpenCodes={() => this.setState({ isOpenModal: true })}
          onChangeNumber={(text) => this.inputHandler('number', text)}
        />
        <TermsLine />
        <AppButton
          testID="sign-up-button"
          title={toTitle(I18n.t('create_account_title'))}
          AppButtonStyles={ButtonStyles.buttons.black}
          disabled={user.userId === ''}
          onPress={() => void this.handleSubmit()}
          style={styles.button}
        />
        {isOpenModal ? (
          <DialCodeChooser
            list={countryList}
            onClose={(chosen, entry) => {
              // Clearing the flag unmounts the chooser, since it is rendered only while
              // isOpenModal is true. This happens whether or not a code was picked.
              this.setState({ isOpenModal: false });
              // An entry with dial_code '+66' stores '+66'; a choice that comes without an entry
              // stores an empty code. Dismissing the list skips the call and leaves the code as it
              // was.
              if (chosen) this.inputHandler('code', entry?.dial_code ?? '');
            }}
          />
        ) : null}
      </Wrapper>
    );
  }
}

/**
 * The connected component is the default export and gets its store props here; the named class can
 * be rendered without a store.
 */
export default connect(mapStateToProps, mapDispatchToProps)(Register);
