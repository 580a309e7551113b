// The simple app-wide dialog. The app root mounts one `Dialogue`; any code can
// open it with `showDialog` and close it with `hideDialog`, through the
// process-wide registry `DialogManager`. It is a modal window, so it lies
// above everything the app draws, the custom dialog and the busy overlay too.

import { type ReactNode, useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n';
import { AppImages } from '../../assets/images';
import { AppColors, AppFonts, ButtonStyles, appFontScale, scaleSize, widthPerc } from '../../../theme';
import { AppButton } from './AppButton';

export interface DialogRequest {
  /**
   * Only "success", in any mix of cases, changes the picture; every other value gets the confirm
   * picture.
   */
  type?: string;
  title?: string;
  description?: string;
  /**
   * When empty, the button shows the translated "okay" text.
   */
  buttonTitle?: string;
  /**
   * Takes the place of the button's closing action, so a handler that wants the dialog gone must
   * call hideDialog itself.
   */
  onButtonPress?: () => void;
  /** Content that replaces the whole standard card, its dimmed background included. */
  renderContent?: ReactNode;
}

/** What a mounted `Dialogue` offers the registry. */
export interface DialogBox {
  /**
   * Identifies the dialog when it unregisters; `unregister` compares this text and not the object.
   */
  _id: string;
  /**
   * The arguments go by position, in the same order in showDialog and in `Dialogue`, so a change
   * to the order must be made in all three places.
   */
  showDialog: (
    type: string | null,
    title: string | null,
    description: string,
    buttonTitle: string,
    onButtonPress: (() => void) | undefined,
    renderContent: ReactNode | undefined,
  ) => void;
  hideDialog: () => void;
}

/** Three groups of four lowercase hexadecimal digits joined by "-". */
export function srid(): string {
  // Adding 1 before scaling gives a number from 0x10000 to 0x1ffff, which is five digits with a
  // leading 1. Dropping that 1 keeps the zeros in front: a random value of 0 gives "0000", and 0.5
  // gives 0x18000 and so "8000".
  const group = () => Math.floor((1 + Math.random()) * 0x10000).toString(16).substring(1);
  return `${group()}-${group()}-${group()}`;
}

/**
 * Holds at most one dialog, and the first to register keeps the place until it unregisters.
 */
export class DialogManagerClass {
  _defaultDialogBox: DialogBox | null = null;

  register(box: DialogBox | null | undefined): void {
    // A second dialog is ignored while one is registered, and it is not remembered: it does not
    // move up when the first one leaves.
    if (this._defaultDialogBox === null && box && '_id' in box) {
      this._defaultDialogBox = box;
    }
  }

  unregister(box: DialogBox | null | undefined): void {
    // Matching the id means that a dialog whose registration was ignored cannot, on unmounting,
    // remove the one that is in use.
    if (this._defaultDialogBox !== null && box && this._defaultDialogBox._id === box._id) {
      this._defaultDialogBox = null;
    }
  }

  getDefault(): DialogBox | null {
    return this._defaultDialogBox;
  }
}

/**
 * The single instance shared by `Dialogue`, showDialog and hideDialog, which is how code outside
 * the component tree reaches the mounted dialog.
 */
export const DialogManager = new DialogManagerClass();

/** Opens the registered dialog with `request`; does nothing while none is registered. */
export function showDialog(request: DialogRequest = {}): void {
  // Defaults fill in only undefined fields, so calling with a description alone gives an "Error!"
  // card, while an explicit '' for the title stays empty. The fallback to {} keeps a null request
  // from failing here.
  const {
    type = 'Error',
    title = 'Error!',
    description = '',
    buttonTitle = '',
    onButtonPress,
    renderContent,
  } = request ?? {};
  const box = DialogManager.getDefault();
  // A request made before the dialog has mounted is dropped, not queued for later.
  if (box) box.showDialog(type, title, description, buttonTitle, onButtonPress, renderContent);
}

/** Closes the registered dialog, if any. */
export function hideDialog(): void {
  const box = DialogManager.getDefault();
  if (box) box.hideDialog();
}

/**
 * The last request together with its visibility, kept as one object so that a new request replaces
 * all of it in one update.
 */
interface DialogueState {
  modalVisible: boolean;
  type: string | null;
  title: string | null;
  description: string;
  buttonTitle: string;
  onButtonPress: (() => void) | undefined;
  renderContent: ReactNode | undefined;
}

const hiddenAtStart: DialogueState = {
  modalVisible: false,
  type: null,
  title: null,
  description: '',
  buttonTitle: '',
  onButtonPress: undefined,
  renderContent: undefined,
};

export function Dialogue() {
  const [state, setState] = useState<DialogueState>(hiddenAtStart);
  // One registry entry for the life of this dialog.
  const [box] = useState<DialogBox>(() => ({
    _id: srid(),
    // Sets a complete state, so nothing from an earlier request leaks into the next one. Calling
    // it while the dialog is open swaps the content in place; there is no stack to return to.
    showDialog: (type, title, description, buttonTitle, onButtonPress, renderContent) =>
      setState({ modalVisible: true, type, title, description, buttonTitle, onButtonPress, renderContent }),
    // Uses the previous state because `box` is created once and would otherwise hold on to the
    // state of the first render. Description, button text, handler and custom content stay until
    // the next request replaces them.
    hideDialog: () => setState((previous) => ({ ...previous, title: null, type: null, modalVisible: false })),
  }));

  // `box` never changes, so this registers on mounting and unregisters on unmounting, not on each
  // redraw.
  useEffect(() => {
    DialogManager.register(box);
    return () => DialogManager.unregister(box);
  }, [box]);

  // The type is null before the first request and after hiding, hence the check before
  // toLowerCase.
  const success = typeof state.type === 'string' && state.type.toLowerCase() === 'success';

  // Either the handler runs or the dialog closes, never both from here.
  const onCardButton = () => {
    if (state.onButtonPress) state.onButtonPress();
    else box.hideDialog();
  };

  // The system back key closes the dialog without running `onButtonPress`. Custom content must
  // bring its own way to close, because the standard card and its button are then not drawn.
  return (
    <Modal transparent animationType="slide" visible={state.modalVisible} onRequestClose={box.hideDialog}>
      {state.renderContent ? (
        state.renderContent
      ) : (
        <View style={styles.backdrop} testID="global-dialog">
          <View style={styles.card}>
            <Image
              testID={success ? 'global-dialog-success' : 'global-dialog-confirm'}
              source={success ? AppImages.dialogSuccess : AppImages.dialogConfirm}
              style={styles.picture}
            />
            <Text style={styles.title}>{state.title}</Text>
            <Text style={styles.description}>{state.description}</Text>
            <AppButton
              testID="global-dialog-button"
              title={state.buttonTitle !== '' ? state.buttonTitle : I18n.t('okay')}
              AppButtonStyles={ButtonStyles.buttons.black}
              style={styles.button}
              onPress={onCardButton}
            />
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.dialogueBackground,
  },
  card: {
    width: widthPerc(75),
    padding: scaleSize(18),
    borderRadius: scaleSize(15),
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  picture: { width: scaleSize(40), height: scaleSize(40) },
  title: {
    textAlign: 'center',
    fontFamily: AppFonts.Gotham.bold,
    fontSize: appFontScale(20),
    color: AppColors.mineShaft,
  },
  description: {
    textAlign: 'center',
    fontFamily: AppFonts.Gotham.book,
    fontSize: appFontScale(12),
    color: AppColors.mineShaft,
  },
  button: { width: widthPerc(65), marginTop: scaleSize(51), justifyContent: 'center' },
});

export default Dialogue;
