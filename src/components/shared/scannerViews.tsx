// The visible bodies of the scanner screens: the device scan (with its
// manual-entry link and, inside an order, the device count) and the location scan.

import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../../i18n';
import { toTitle } from '../../../services/utils';
import { AppImages } from '../../assets/images';
import { AppColors, AppFonts, ButtonStyles, appFontScale, heightPerc, scaleSize, widthPerc } from '../../../theme';
import { AppBlurView } from './AppBlurView';
import { AppButton } from './AppButton';
import { QRScanner } from './QRScanner';
import { TransparentHeader } from './TransparentHeader';

/** The order being filled with devices; `count` is the number already added. */
export type ScanOrder = Record<string, unknown> & { count?: number | null; noOfDevices?: number | null };

/**
 * The callback serves two sources: the scanner hands it the code's text, while pressing the
 * manual-entry link calls it with null. A handler has to branch on null before it treats the
 * argument as a code.
 */
export interface ScanDeviceProps {
  /** The code's text, or null for the manual-entry link. */
  onCodeScanned: (code: string | null) => void;
  /**
   * Handed on to `QRScanner` untouched. The pause rule in `useScanPause` compares by identity, so
   * a new object with equal contents counts as a change, while setting the same text again does
   * not.
   */
  scannedData?: unknown;
  /**
   * Any object, even an empty one, brings up the count and the return-home button; `{}` shows "0/0
   * Device(s)". Null or a missing order leaves both out.
   */
  order?: ScanOrder | null;
  /**
   * Reached only through the return-home button, so it has no effect while `order` is absent.
   */
  onBackToHomePress?: () => void;
}

/**
 * Unlike the device scan, there is no manual-entry link here, so the callback gets text and needs
 * no null case.
 */
export interface ScanLocationProps {
  onCodeScanned: (code: string) => void;
  scannedData?: unknown;
}

/** The scan window: the frame picture as a square of 65 % of the window width. */
export function ScannerLogoBox() {
  // "stretch" makes the picture fill the whole square whatever its own proportions are.
  return <Image testID="scanner-window" source={AppImages.scannerFrame} style={styles.window} resizeMode="stretch" />;
}

/**
 * Turns a missing, null, NaN or non-number figure into 0, so that the count text shows no "null"
 * or "undefined". With `count` null and `noOfDevices` 5 the screen reads "0/5 Device(s)"; a text
 * such as "3" also counts as 0.
 */
function countOf(value: unknown): number {
  return typeof value === 'number' && value ? value : 0;
}

export function ScanDevice({ onCodeScanned, scannedData, order, onBackToHomePress }: ScanDeviceProps) {
  // The order of the siblings is the stacking order: scanner at the bottom, blur with the scan
  // window above it, texts and controls on top. "box-none" lets touches pass through the empty
  // parts of the top layer while the link and the button still receive theirs.
  return (
    <View style={styles.screen}>
      <QRScanner scannedData={scannedData} onCodeScanned={onCodeScanned} />
      <AppBlurView style={StyleSheet.absoluteFill} heightTop={scaleSize(250)} heightBottom={heightPerc(100)}>
        <ScannerLogoBox />
      </AppBlurView>
      <View style={[styles.texts, { top: scaleSize(100) }]} pointerEvents="box-none">
        <Text style={styles.title}>{I18n.t('scan_qr_code')}</Text>
        <Text style={styles.subtitle}>{I18n.t('scanner_text')}</Text>
        <TouchableOpacity testID="scan-input-manually" onPress={() => onCodeScanned(null)} style={styles.linkBox}>
          <Text style={styles.link}>{I18n.t('input_manually')}</Text>
        </TouchableOpacity>
        {order ? (
          <>
            <Text testID="scan-device-count" style={styles.count}>
              {`${countOf(order.count)}/${countOf(order.noOfDevices)} Device(s)`}
            </Text>
            <AppButton
              testID="scan-return-home"
              title={toTitle(I18n.t('return_home'))}
              AppButtonStyles={ButtonStyles.buttons.black}
              onPress={onBackToHomePress}
              style={styles.homeButton}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

export function ScanLocation({ onCodeScanned, scannedData }: ScanLocationProps) {
  // The header and both texts go to the blur view as its top component instead of forming a layer
  // of their own. Their container has "none" for pointer events, so nothing inside it, the header
  // included, reacts to touch.
  return (
    <View style={styles.screen}>
      <QRScanner scannedData={scannedData} onCodeScanned={onCodeScanned} />
      <AppBlurView
        style={StyleSheet.absoluteFill}
        topComponentToRender={
          <View style={styles.locationTop} pointerEvents="none">
            <TransparentHeader />
            <Text style={[styles.title, styles.locationTitle]}>{I18n.t('location_qr_code')}</Text>
            <Text style={[styles.subtitle, { marginTop: scaleSize(47) }]}>{I18n.t('scan_the_location_qr_code')}</Text>
          </View>
        }
      >
        <ScannerLogoBox />
      </AppBlurView>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, and are not recalculated on a later
 * render. `window` takes its height from `widthPerc` too, which keeps it square. Where a view
 * lists several styles the later one wins: `locationTitle` replaces the bold font of `title`, and
 * the inline margin of 47 replaces the 8 of `subtitle`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  window: { width: widthPerc(65), height: widthPerc(65) },
  texts: { position: 'absolute', left: 0, right: 0, width: '100%', alignItems: 'center' },
  title: {
    color: AppColors.white,
    textAlign: 'center',
    fontFamily: AppFonts.Gotham.bold,
    fontSize: appFontScale(24),
  },
  locationTitle: { fontFamily: AppFonts.Gotham.medium, fontWeight: '700' },
  subtitle: {
    color: AppColors.white,
    textAlign: 'center',
    fontFamily: AppFonts.Gotham.book,
    fontSize: appFontScale(13),
    marginTop: scaleSize(8),
    paddingHorizontal: scaleSize(20),
  },
  linkBox: { marginTop: scaleSize(350) },
  link: {
    color: AppColors.white,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: AppFonts.Gotham.medium,
    fontSize: appFontScale(14),
  },
  count: {
    color: AppColors.white,
    textAlign: 'center',
    fontFamily: AppFonts.Gotham.medium,
    fontSize: appFontScale(14),
    marginTop: scaleSize(16),
  },
  homeButton: { marginTop: 50, width: widthPerc(60), justifyContent: 'center' },
  locationTop: { alignItems: 'center' },
});
