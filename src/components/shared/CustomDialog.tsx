// The app-wide message and confirmation dialog. The app root mounts one and
// keeps its handle; screens call `customRef.current.showCustomDialog(request)`.
// It draws an overlay over the whole window at z-index 999: above the screens,
// below the busy overlay. Every button runs its callback and then closes it.

import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n';
import { AppImages } from '../../assets/images';
import {
  AppColors,
  AppFonts,
  ButtonStyles,
  type ButtonVariantName,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  appFontScale,
  scaleSize,
  widthPerc,
} from '../../../theme';
import { AppButton } from './AppButton';

/**
 * Shows one message at a time over the app, on request through a ref instead of props. A request
 * passed to showCustomDialog is normalised by opened into a complete state, which makes the
 * component draw; pressing a button runs the matching callback and puts the closed state back.
 * There is no queue: a request made while a dialog is open replaces it, and the callbacks of the
 * replaced one are not run.
 */
export interface CustomDialogRequest {
  /** "error" or "success" pick the picture; anything else shows none. */
  type?: string | null;
  /**
   * Missing texts become empty strings, so the title and description lines are drawn even when
   * they have nothing to show.
   */
  title?: string | null;
  description?: string | null;
  /**
   * Missing or empty falls back to the translated "okay".
   */
  buttonTitle?: string | null;
  /** Called with "yes" by the main button and "no" by the second one. */
  onButtonPress?: ((answer: 'yes' | 'no') => void) | null;
  /**
   * Only the literal true adds the second button; a truthy value such as 1 does not.
   */
  yesno?: boolean | null;
  /**
   * Used only together with yesno; missing or empty falls back to the translated "no".
   */
  noTitle?: string | null;
  /** Any non-empty text adds the scan-next button. */
  buttonScan?: string | null;
  /**
   * Does not decide whether the scan button appears, which depends on buttonScan alone. Without
   * this callback the button just closes the dialog.
   */
  onButtonScan?: (() => void) | null;
  /** Shows the close picture in the top right corner. */
  confirmation?: boolean | null;
}

/** What the dialog's handle offers. */
export interface CustomDialogMethods {
  /**
   * Returns nothing and does not wait for the answer, which arrives later through the request's
   * callbacks.
   */
  showCustomDialog: (request: CustomDialogRequest) => void;
}

/** The reference cell screens read from the store as `customRef`. */
export interface CustomDialogHandle {
  /**
   * Empty while no dialog is mounted, so callers have to allow for a missing value.
   */
  current?: CustomDialogMethods | null;
}

/**
 * The request after normalising: texts are never null here and flags are real booleans, so only
 * the two callbacks still need a null check when drawing.
 */
interface CustomDialogState {
  modalVisible: boolean;
  type: string;
  title: string;
  description: string;
  buttonTitle: string;
  onButtonPress: ((answer: 'yes' | 'no') => void) | null;
  yesno: boolean;
  noTitle: string;
  buttonScan: string;
  onButtonScan: (() => void) | null;
  confirmation: boolean;
  /**
   * Names a colour in AppColors rather than holding a colour value; the empty string belongs to
   * the closed state.
   */
  bgcolor: '' | 'white';
  col: '' | ButtonVariantName;
  colyn: '' | ButtonVariantName;
}

/**
 * Serves as both the initial state and the state after every close, so no text or callback of an
 * earlier request carries over. It is frozen because all closes share the one object.
 */
const closed: CustomDialogState = Object.freeze({
  modalVisible: false,
  type: '',
  title: '',
  description: '',
  buttonTitle: '',
  onButtonPress: null,
  yesno: false,
  noTitle: '',
  buttonScan: '',
  onButtonScan: null,
  confirmation: false,
  bgcolor: '',
  col: '',
  colyn: '',
});

/**
 * Builds the whole state afresh instead of patching the previous one, so a field left out of a
 * request returns to its default.
 */
function opened(request: CustomDialogRequest): CustomDialogState {
  // The type rules out a missing request, but one is tolerated at run time: the dialog then opens
  // with empty texts and a single okay button.
  const r = request ?? {};
  return {
    modalVisible: true,
    type: r.type ?? '',
    title: r.title ?? '',
    description: r.description ?? '',
    buttonTitle: r.buttonTitle ?? '',
    onButtonPress: r.onButtonPress ?? null,
    yesno: r.yesno === true,
    noTitle: r.noTitle ?? '',
    buttonScan: r.buttonScan ?? '',
    onButtonScan: r.onButtonScan ?? null,
    confirmation: r.confirmation === true,
    bgcolor: 'white',
    col: 'pomegranate',
    colyn: r.type === 'success' ? 'pomegranate' : 'pomegranateBorder',
  };
}

/**
 * Takes no props; the forwarded ref is the way in.
 */
export const CustomDialog = forwardRef<CustomDialogMethods>(function CustomDialog(_props, ref) {
  const [state, setState] = useState<CustomDialogState>(closed);

  // The empty dependency list is sound because setState keeps its identity and opened lives
  // outside the component. The handle therefore stays the same object while the dialog is mounted,
  // open or closed.
  useImperativeHandle(ref, () => ({ showCustomDialog: (request) => setState(opened(request)) }), []);

  // Must stay below the hooks, which React requires to run in the same order on every render,
  // closed or open.
  if (!state.modalVisible) return null;

  // The callback runs while the dialog is still drawn; the close is applied after it returns.
  const press = (callback: () => void) => () => {
    // With finally the dialog closes even when the callback throws, and the error still goes on to
    // the caller. The close is queued last, so it wins over a new request made synchronously
    // inside the callback; a follow-up dialog has to be requested after the callback has returned.
    try {
      callback();
    } finally {
      setState(closed);
    }
  };

  // Any type other than these two gives null, and an empty view of the same size then takes the
  // picture's place so that the texts do not shift.
  const picture =
    state.type === 'error' ? AppImages.customDialogError : state.type === 'success' ? AppImages.customDialogSuccess : null;

  // Claiming the responder makes the overlay take touches that no button handles, so a tap beside
  // the box neither closes the dialog nor passes to a view around it.
  return (
    <View testID="custom-dialog" style={styles.overlay} onStartShouldSetResponder={() => true}>
      <View style={[styles.box, { backgroundColor: state.bgcolor ? AppColors[state.bgcolor] : AppColors.white }]}>
        <View style={styles.topRow}>
          {state.confirmation ? (
            <Pressable testID="custom-dialog-close" onPress={press(() => {})} hitSlop={10}>
              <Image source={AppImages.dialogClose} style={styles.close} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.column}>
          {picture ? (
            <Image testID={`custom-dialog-${state.type}`} source={picture} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <Text style={styles.title}>{state.title}</Text>
          <Text style={styles.description}>{state.description}</Text>
        </View>
        <View style={styles.buttons}>
          <AppButton
            testID="custom-dialog-yes"
            title={state.buttonTitle || I18n.t('okay')}
            AppButtonStyles={ButtonStyles.buttons[state.col || 'pomegranate']}
            style={styles.button}
            onPress={press(() => state.onButtonPress?.('yes'))}
          />
          {state.yesno ? (
            <AppButton
              testID="custom-dialog-no"
              title={state.noTitle || I18n.t('no')}
              AppButtonStyles={ButtonStyles.buttons[state.colyn || 'pomegranateBorder']}
              style={[styles.button, styles.second]}
              onPress={press(() => state.onButtonPress?.('no'))}
            />
          ) : null}
          {state.buttonScan ? (
            <AppButton
              testID="custom-dialog-scan"
              title={I18n.t('scan_nxt')}
              AppButtonStyles={ButtonStyles.buttons.green}
              style={[styles.button, styles.scan]}
              onPress={press(() => state.onButtonScan?.())}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The box has a fixed size and its middle column takes the height left over by the top row and the
 * buttons, so each extra button leaves less room for the texts. The shadow properties act on iOS,
 * while elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    zIndex: 999,
    backgroundColor: 'rgba(12, 11, 11, 0.70)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: scaleSize(356),
    height: scaleSize(437),
    borderRadius: scaleSize(20),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  topRow: {
    height: scaleSize(25),
    width: widthPerc(10),
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { width: scaleSize(15), height: scaleSize(15) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSize(50), height: scaleSize(50) },
  title: {
    textAlign: 'center',
    fontFamily: AppFonts.Gotham.bold,
    fontSize: appFontScale(20),
    color: AppColors.black,
  },
  description: {
    textAlign: 'center',
    fontFamily: AppFonts.Gotham.book,
    fontSize: appFontScale(13),
    color: AppColors.mobster,
    marginHorizontal: scaleSize(20),
  },
  buttons: { paddingBottom: scaleSize(22) },
  button: { marginHorizontal: scaleSize(22), justifyContent: 'center' },
  second: { marginTop: scaleSize(12) },
  scan: { marginTop: scaleSize(13) },
});

export default CustomDialog;
