// Pieces shared by the sign-in screens: the dial-code list, the contact row,
// the terms line and the error dialog.
import { Linking, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../i18n';
import { toSentense, toTitle } from '../../services/utils';
import { AppInputTopLabel } from '../../src/components/shared/AppInputTopLabel';
import { AppPicker } from '../../src/components/shared/AppPicker';
import type { CustomDialogHandle } from '../../src/components/shared/CustomDialog';
import { Dropdown } from '../../src/components/shared/Dropdown';
import { type Country, countries } from '../../src/components/shared/data/countries';
import { AppColors, AppFonts, appFontScale, scaleSize, widthPerc } from '../../theme';
import { AppUrls } from './appUrls';
import type { PhoneContact } from './authTypes';

/** A copy of the world country list, sorted by name with the locale's text comparison. */
export function sortedDialCodes(list: readonly Country[] = countries): Country[] {
  return [...list].sort((a, b) => a.name.localeCompare(b.name));
}

/** The message of something thrown, as the error dialog shows it. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

/** The custom dialog with type "error", the title "error" and `description`. */
export function showErrorDialog(customRef: CustomDialogHandle | null | undefined, description: string): void {
  customRef?.current?.showCustomDialog({ type: 'error', title: I18n.t('error'), description });
}

/** Opens a partner page in the system browser; a page without an address opens nothing. */
export function openPartnerPage(url: string): void {
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => console.log('The page could not be opened', error));
}

interface ContactRowProps {
  contact: PhoneContact;
  onOpenCodes: () => void;
  onChangeNumber: (text: string) => void;
}

/** The dial-code field (a chooser) beside the mobile-number field. */
export function ContactRow({ contact, onOpenCodes, onChangeNumber }: ContactRowProps) {
  return (
    <View style={styles.contactRow}>
      <AppPicker
        testID="dial-code"
        newModal
        onModalOpen={onOpenCodes}
        selectedValue={contact.code}
        placeholderText={toTitle(I18n.t('code'))}
        iconName="chevron-down"
        iconColor={AppColors.mineShaft}
        style={styles.codeField}
      />
      <AppInputTopLabel
        testID="mobile-number"
        value={contact.number}
        onChangeText={onChangeNumber}
        keyboardType="number-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        placeholder={toSentense(I18n.t('mobile_number'))}
        containerStyle={styles.numberField}
        style={styles.numberInput}
      />
    </View>
  );
}

interface DialCodeChooserProps {
  list: readonly Country[];
  onClose: (chosen: boolean, entry?: Country) => void;
}

/** The full-window dial-code list: country name and dial code on each row, no separator line. */
export function DialCodeChooser({ list, onClose }: DialCodeChooserProps) {
  return (
    <Dropdown
      isOpenModal
      dataList={list}
      holder={{ label: 'name', value: 'dial_code' }}
      both
      lineHidden
      onModalClose={(chosen, entry) => onClose(chosen, entry)}
    />
  );
}

/** "By continuing, you agree to …" with the terms and privacy links. */
export function TermsLine() {
  return (
    <Text style={styles.terms} testID="terms-line">
      {`${I18n.t('agree_to_quix')} \n`}
      <Text testID="terms-link" onPress={() => openPartnerPage(AppUrls.termsAndConditions)}>
        {I18n.t('Terms_of_conditions')}
      </Text>
      {` ${I18n.t('and')} `}
      <Text testID="privacy-link" onPress={() => openPartnerPage(AppUrls.privacyPolicy)}>
        {I18n.t('Privacy_Policy')}
      </Text>
    </Text>
  );
}

const fieldFrame = {
  height: scaleSize(47),
  borderRadius: scaleSize(10),
  borderWidth: scaleSize(1),
  borderColor: AppColors.imageBackgroud,
  backgroundColor: AppColors.white,
  justifyContent: 'center' as const,
};

const styles = StyleSheet.create({
  contactRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(12) },
  codeField: { ...fieldFrame, width: widthPerc(25), paddingHorizontal: scaleSize(10), marginRight: scaleSize(10) },
  numberField: { ...fieldFrame, flex: 1 },
  numberInput: {
    fontFamily: AppFonts.Gotham.book,
    fontSize: appFontScale(15),
    color: AppColors.mineShaft,
    paddingHorizontal: scaleSize(12),
    height: '100%',
  },
  terms: {
    textAlign: 'center',
    fontFamily: AppFonts.Gotham.book,
    fontSize: appFontScale(13),
    color: AppColors.mineShaft,
    marginVertical: scaleSize(18),
  },
});
