// The first-run choice of home country and app language: Home's check whether
// it is needed, the loading of the countries, the full-window modal (bound to
// Home as `renderCountryLangModal`) and its Submit handler.
import { ActivityIndicator, Modal, Text, View } from 'react-native';

import { I18n } from '../../i18n';
import { referenceApi } from '../../services/orderRequests';
import { getLocalCountryLanguage, setLocalCountryLanguage } from '../../services/storage';
import { sortArrayAlphabetically, toSentense, toTitle } from '../../services/utils';
import { AppButton } from '../../src/components/shared/AppButton';
import { AppPicker } from '../../src/components/shared/AppPicker';
import { TransparentHeader } from '../../src/components/shared/TransparentHeader';
import { Wrapper } from '../../src/components/shared/Wrapper';
import type { AuthState, AuthUser } from '../../state/types';
import { AppColors, ButtonStyles } from '../../theme';
import { homeStyles } from './homeStyles';

/** The languages the traveller can choose, in this order. */
export const appLanguages: readonly { name: string; code: string; origCode: string }[] = Object.freeze([
  { name: 'English', code: 'en', origCode: 'en' },
  { name: 'Chinese (Traditional)', code: 'zh-CHT', origCode: 'zh-CHT' },
]);

/**
 * The code may come in any letter case: the comparisons in this module ignore case, and the picker
 * hands out upper-case values.
 */
export interface OriginCountry {
  countryCode: string;
  countryName: string;
}

/** What these operations read from and write to Home. */
export interface CountryLanguageHost {
  props: {
    userProfile: AuthState;
    onUserLogin: (user: AuthUser, skip?: boolean) => unknown;
  };
  state: {
    isCountryLanguageRequired: boolean;
    originCountries: OriginCountry[];
    originCountry: string;
    language: string;
    isLoading?: boolean;
  };
  /**
   * The callback runs once the new state is applied; handleAddCurrencyLanguage waits on it before
   * it reads the state.
   */
  setState(patch: Record<string, unknown>, callback?: () => void): void;
  getOriginCountries: () => Promise<void>;
}

/** The countries sorted by name, and the one chosen at first: "SG" when listed, else the first. */
export function originCountryChoice(countries: OriginCountry[]): { list: OriginCountry[]; initial: string } {
  // Sorts a copy, so the caller's array keeps its order even if the sort works in place.
  const list = sortArrayAlphabetically([...countries], 'countryName');
  const hasSg = list.some((c) => String(c.countryCode ?? '').toUpperCase() === 'SG');
  // Needs at least one country, since the first entry is read when "SG" is absent.
  // getOriginCountries keeps to this by checking the length first. For Japan and Malaysia the
  // initial choice is Japan's code.
  return { list, initial: hasSg ? 'SG' : list[0].countryCode };
}

/** Opens the modal when no origin country and language are stored yet. */
export async function isCountryLanguageRequired(this: CountryLanguageHost): Promise<void> {
  try {
    const pair = await getLocalCountryLanguage();
    if (!pair) {
      // Not awaited, so the modal opens while the countries load. The call comes first because it
      // sets `isLoading` before its first wait, and the modal then opens with the busy indicator
      // instead of an empty picker.
      void this.getOriginCountries();
      this.setState({ isCountryLanguageRequired: true });
    } else {
      this.setState({ isCountryLanguageRequired: false });
    }
  } catch (error) {
    // If the storage cannot be read, the modal keeps the state it had; it is neither opened nor
    // closed.
    console.log('isCountryLanguageRequired:', error);
  }
}

export async function getOriginCountries(this: CountryLanguageHost): Promise<void> {
  this.setState({ isLoading: true });
  try {
    const userId = this.props.userProfile?.user?.userId;
    // The request also works before sign-in: a fixed text then takes the place of the user id. A
    // numeric id is sent as text.
    const answer = await referenceApi.getOriginCountries({ userId: userId ? String(userId) : 'notSignedIn' });
    // A refused, malformed or empty answer changes nothing, so the countries and the choice
    // already in the state stay.
    if (answer?.status?.result === true && Array.isArray(answer.countries) && answer.countries.length) {
      const { list, initial } = originCountryChoice(answer.countries);
      // List and choice are set in one step with the end of loading, so the pickers are not drawn
      // with a new list and an old choice.
      this.setState({ originCountries: list, originCountry: initial, isLoading: false });
    }
  } catch (error) {
    console.log('getOriginCountries:', error);
  } finally {
    // Ends the busy state on the paths that did not reach the line above: a refused answer or a
    // thrown error.
    this.setState({ isLoading: false });
  }
}

/** Stores the choice, puts it into the signed-in user and the display language, and closes the modal. */
export async function handleAddCurrencyLanguage(this: CountryLanguageHost): Promise<void> {
  // Waits until the busy state is applied. The form is then replaced by the indicator, so Submit
  // cannot be pressed again while the choice is being stored.
  await new Promise<void>((resolve) => this.setState({ isLoading: true }, resolve));
  const user = this.props.userProfile?.user ?? {};
  const { originCountry, language } = this.state;
  try {
    // Storing comes before the update of the user: if it throws, `onUserLogin` is not called and
    // the held user keeps the old pair.
    await setLocalCountryLanguage({ originCountry, language });
    // The pair is spread last, so it wins over values the user already has. With no user held, the
    // record consists of the pair alone.
    await this.props.onUserLogin({ ...user, originCountry, language });
  } catch (error) {
    console.log('handleAddCurrencyLanguage:', error);
  } finally {
    // Runs after success and after failure, so the modal closes in both cases.
    this.setState({ isLoading: false, isCountryLanguageRequired: false });
  }
}

/**
 * Compares as text without regard to letter case: "sg" equals "SG". Null, undefined and an empty
 * text count as equal to one another.
 */
function same(a: unknown, b: unknown): boolean {
  return String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();
}

/** The modal, drawn from Home's state; bound to Home as `renderCountryLangModal`. */
export function renderModal(this: CountryLanguageHost & { handleAddCurrencyLanguage: () => void }) {
  // The modal keeps no state of its own: each pick is written to Home and comes back through these
  // values. Its empty `onRequestClose` means that the Android back button does not dismiss it, so
  // the traveller leaves it through Submit.
  const { isCountryLanguageRequired: visible, isLoading, originCountries, originCountry, language } = this.state;
  // The state may hold "MY" from the picker while the list has "my", hence the tolerant
  // comparison. When nothing matches, the picker gets no selected value and can show its
  // placeholder.
  const country = originCountries.find((c) => same(c.countryCode, originCountry));
  // The state holds the code, but the picker is given the language's name as its selected value,
  // so the entry has to be looked up on each draw.
  const chosenLanguage = appLanguages.find((l) => same(l.code, language));
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={() => {}}>
      <Wrapper style={homeStyles.modalBody} testID="country-language-modal">
        <TransparentHeader />
        {isLoading ? (
          <ActivityIndicator testID="country-language-busy" size="large" color={AppColors.primaryRed} />
        ) : (
          <View style={homeStyles.modalContent}>
            <Text style={homeStyles.modalHeading}>{I18n.t('select_your_country')}</Text>
            <AppPicker
              testID="origin-country-picker"
              Picker
              style={[homeStyles.modalPicker, homeStyles.modalPickerGap]}
              selectedValue={country?.countryName}
              placeholderText={toTitle(I18n.t('country_'))}
              onChange={(item) => this.setState({ originCountry: String(item.value) })}
            >
              {originCountries.map((c) => (
                <AppPicker.Item key={c.countryCode} label={c.countryName} value={String(c.countryCode).toUpperCase()} />
              ))}
            </AppPicker>
            <AppPicker
              testID="language-picker"
              Picker
              style={homeStyles.modalPicker}
              selectedValue={chosenLanguage ? toTitle(chosenLanguage.name) : undefined}
              placeholderText={toSentense(I18n.t('language_'))}
              onChange={(item) => this.setState({ language: String(item.value) })}
            >
              {appLanguages.map((l) => (
                <AppPicker.Item key={l.code} label={l.name} value={l.code} />
              ))}
            </AppPicker>
            <AppButton
              testID="country-language-submit"
              title={toTitle(I18n.t('submit'))}
              AppButtonStyles={ButtonStyles.buttons.black}
              style={homeStyles.modalSubmit}
              onPress={() => void this.handleAddCurrencyLanguage()}
            />
          </View>
        )}
      </Wrapper>
    </Modal>
  );
}
