// The floating home menu: a red round button at the bottom right that opens
// four entries. The control only reports the chosen entry's target.

import { useState } from 'react';
import { Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../../../i18n';
import { AppImages } from '../../assets/images';
import { AppColors, AppFonts, appFontScale, heightPerc, scaleSize, shadowColor5 } from '../../../theme';

/**
 * The targets are the caller's concern: nothing here navigates, and the value is passed on
 * unchanged.
 */
export type HomeMenuTarget = 'HomeScreen' | 'wifiPlusSim' | 'support' | 'account';

interface MenuEntry {
  /**
   * One key serves three ends: it is the translation key of the label, part of the test ids and,
   * through entryName, the name compared with `selected`. Renaming one affects all of them.
   */
  key: 'home' | 'my_devices' | 'contact_us' | 'my_account';
  picture: ImageSourcePropType;
  /**
   * Unscaled, like `width`; scaleSize is applied when the picture is drawn. Each picture has its
   * own proportions, so the two are given separately.
   */
  height: number;
  width: number;
  target: HomeMenuTarget;
}

/**
 * Drawn from top to bottom in this order. The block is anchored at its lower edge, so an added
 * entry makes the menu grow upwards.
 */
export const homeMenuEntries: readonly MenuEntry[] = [
  { key: 'home', picture: AppImages.menuHome, height: 20.65, width: 20.65, target: 'HomeScreen' },
  { key: 'my_devices', picture: AppImages.menuMyDevices, height: 22.97, width: 20, target: 'wifiPlusSim' },
  { key: 'contact_us', picture: AppImages.menuContactUs, height: 22.47, width: 23, target: 'support' },
  { key: 'my_account', picture: AppImages.myAccount, height: 20, width: 18.33, target: 'account' },
];

export interface HomeNavigationProps {
  /** The entry of the screen that draws the menu: "HOME", "MY DEVICES", "CONTACT US". */
  selected?: string;
  /**
   * Called once for a chosen entry, after the menu was told to close; leaving the menu by other
   * ways does not call it.
   */
  setSelMenu: (target: HomeMenuTarget) => void;
}

/**
 * Turns 'my_devices' into "MY DEVICES". The global flag replaces each underscore, not just the
 * first.
 */
function entryName(key: string): string {
  return key.toUpperCase().replace(/_/g, ' ');
}

/**
 * Switches between two separate trees, the corner button and the open menu, by one flag. The
 * button is therefore not drawn while the menu is open, and the close button appears near the same
 * corner instead.
 */
export function HomeNavigation({ selected, setSelMenu }: HomeNavigationProps) {
  const [open, setOpen] = useState(false);

  const choose = (target: HomeMenuTarget) => {
    // Closing comes before reporting, so the menu's own state is already on its way to closed if
    // the caller moves to another screen.
    setOpen(false);
    setSelMenu(target);
  };

  if (!open) {
    // With "box-none" the corner area itself takes no touches, only the button does, so content
    // beneath the surrounding margin can still be pressed. The safe area edges keep the button
    // clear of the bottom and right insets.
    return (
      <SafeAreaView edges={['bottom', 'right']} style={styles.corner} pointerEvents="box-none">
        <Pressable testID="home-menu-button" accessibilityRole="button" onPress={() => setOpen(true)} style={[styles.circle, styles.menuButton]}>
          <Image source={AppImages.menuHome} style={[styles.buttonPicture, { tintColor: AppColors.white }]} />
        </Pressable>
      </SafeAreaView>
    );
  }

  // The modal exists only in the open state, so `visible` can be constant; the flag adds and
  // removes the whole window. The overlay fills the screen and closes the menu on a press outside
  // the entries. An entry lies inside that overlay, but the innermost pressable takes the touch,
  // so choosing one does not also run the overlay's handler.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={() => setOpen(false)}>
      <Pressable testID="home-menu-overlay" style={styles.overlay} onPress={() => setOpen(false)}>
        <View style={styles.entries}>
          {homeMenuEntries.map((entry) => {
            // Compares with the name made from the key and not with the translated label, so the
            // marking works in any language. Case is ignored, but spaces count: "My Devices"
            // matches, 'my_devices' does not. Without `selected`, no entry is marked.
            const current = selected !== undefined && entryName(entry.key) === selected.toUpperCase();
            // The mark is only a red tint on the picture. The current entry can still be pressed
            // and reports its target like the others; pictures of unmarked entries keep their own
            // colours.
            return (
              <Pressable
                key={entry.key}
                testID={`home-menu-${entry.key}`}
                accessibilityRole="button"
                onPress={() => choose(entry.target)}
                style={styles.entry}
              >
                <View style={styles.pill}>
                  <Text style={styles.label}>{I18n.t(entry.key).toUpperCase()}</Text>
                </View>
                <View style={styles.pictureCircle}>
                  <Image
                    testID={`home-menu-${entry.key}-picture`}
                    source={entry.picture}
                    style={[
                      { height: scaleSize(entry.height), width: scaleSize(entry.width) },
                      current ? { tintColor: AppColors.primaryRed } : null,
                    ]}
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
        <Pressable testID="home-menu-close" accessibilityRole="button" onPress={() => setOpen(false)} style={[styles.circle, styles.closeButton]}>
          <Image source={AppImages.menuClose} style={[styles.buttonPicture, { tintColor: AppColors.white }]} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0 },
  circle: {
    width: scaleSize(50),
    height: scaleSize(50),
    borderRadius: scaleSize(25),
    backgroundColor: AppColors.primaryRed,
    borderWidth: 1,
    borderColor: AppColors.white,
    justifyContent: 'center',
    alignItems: 'center',
    ...shadowColor5,
  },
  menuButton: { marginRight: scaleSize(26), marginBottom: scaleSize(50) },
  closeButton: { position: 'absolute', right: scaleSize(35), bottom: scaleSize(62) },
  buttonPicture: { width: scaleSize(25), height: scaleSize(25) },
  overlay: { flex: 1, backgroundColor: 'transparent' },
  entries: { position: 'absolute', right: scaleSize(42), bottom: scaleSize(115) },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: heightPerc(2) },
  pill: {
    width: scaleSize(105),
    height: scaleSize(22),
    borderRadius: scaleSize(15),
    backgroundColor: AppColors.white,
    marginHorizontal: scaleSize(8),
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontFamily: AppFonts.Gotham.medium, fontSize: appFontScale(13), textAlign: 'center' },
  pictureCircle: {
    width: scaleSize(37),
    height: scaleSize(37),
    borderRadius: scaleSize(18.5),
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default HomeNavigation;
