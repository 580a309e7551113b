/*
 * Exercises the app-wide dialog on three levels: the id generator, the manager that holds one
 * dialog box, and the mounted Dialogue driven through showDialog and hideDialog. Those two
 * functions take no box argument; they reach whichever box the shared DialogManager holds at that
 * moment, so a test mounts a Dialogue before it shows anything. What the user would see is read
 * from the Modal's visible prop and from texts and test ids. Because the manager is module state
 * that outlives a test, it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { I18n } from '../../../../i18n';
import { DialogManager, DialogManagerClass, Dialogue, hideDialog, showDialog, srid } from '../GlobalDialog';

/**
 * Looked up by component type, so the visible prop and onRequestClose can be read directly, also
 * while the dialog is hidden. It throws if there is not exactly one Modal in the tree.
 */
function modal() {
  return screen.UNSAFE_getByType(Modal);
}

// The manager keeps the first box it is given. A box left over from an earlier test would make it
// ignore the next Dialogue, and showDialog would then talk to a tree that is gone.
afterEach(() => {
  // Each test mounts its own dialog; none may leak into the next.
  DialogManager._defaultDialogBox = null;
});

describe('srid', () => {
  test('three groups of four lowercase hex digits', () => {
    // Drawn fifty times because a group that lost a leading zero would break the pattern in some
    // draws and not in others.
    for (let i = 0; i < 50; i += 1) expect(srid()).toMatch(/^[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}$/);
  });
});

describe('DialogManagerClass', () => {
  test('keeps the first box, ignores later ones and boxes without an id, and releases only the held one', () => {
    const manager = new DialogManagerClass();
    const first = { _id: 'a', showDialog: jest.fn(), hideDialog: jest.fn() };
    const second = { _id: 'b', showDialog: jest.fn(), hideDialog: jest.fn() };
    // The cast lets a box without _id past the type check, to prove that the manager refuses it at
    // run time as well.
    manager.register({ showDialog: jest.fn(), hideDialog: jest.fn() } as never);
    expect(manager.getDefault()).toBeNull();
    manager.register(first);
    manager.register(second);
    expect(manager.getDefault()).toBe(first);
    // Releasing a box that was never accepted must not empty the slot; otherwise the unmount of an
    // ignored Dialogue would cut off the working one.
    manager.unregister(second);
    expect(manager.getDefault()).toBe(first);
    manager.unregister(first);
    expect(manager.getDefault()).toBeNull();
    // The box refused earlier is accepted now, so a refusal leaves no lasting mark on it.
    manager.register(second);
    expect(manager.getDefault()).toBe(second);
  });
});

describe('showDialog and hideDialog', () => {
  // Depends on an empty manager: no Dialogue is rendered here, and the afterEach above has cleared
  // what earlier tests registered.
  test('without a registered dialog they do nothing and raise nothing', () => {
    expect(() => showDialog({ title: 'x' })).not.toThrow();
    expect(() => hideDialog()).not.toThrow();
  });

  test('an empty request shows "Error!", an empty text, the confirmation picture and an OK button that closes', () => {
    render(<Dialogue />);
    expect(modal().props.visible).toBe(false);
    // showDialog changes state from outside React's event handling, so act is needed to have the
    // update rendered before the next line reads the tree.
    act(() => showDialog({}));
    expect(modal().props.visible).toBe(true);
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(screen.getByTestId('global-dialog-confirm')).toBeTruthy();
    expect(screen.getByText(I18n.t('okay'))).toBeTruthy();
    // Pins the wording itself. The line above would also pass if the lookup returned some other
    // text, since both sides use the same key.
    expect(I18n.t('okay')).toBe('OK');
    fireEvent.press(screen.getByTestId('global-dialog-button'));
    expect(modal().props.visible).toBe(false);
  });

  // The success picture is chosen whatever the letter case; the other types listed, even one like
  // 'warning', get the confirmation picture.
  test.each([
    ['SUCCESS', 'global-dialog-success'],
    ['Success', 'global-dialog-success'],
    ['success', 'global-dialog-success'],
    ['error', 'global-dialog-confirm'],
    ['Error', 'global-dialog-confirm'],
    ['warning', 'global-dialog-confirm'],
  ])('type %s shows %s', (type, picture) => {
    render(<Dialogue />);
    act(() => showDialog({ type }));
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  test('with onButtonPress the button runs it and the dialog stays open until the handler hides it', () => {
    render(<Dialogue />);
    const onButtonPress = jest.fn();
    act(() => showDialog({ title: 'Saved', buttonTitle: 'Go', onButtonPress }));
    fireEvent.press(screen.getByText('Go'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // Supplying a handler hands the closing over to it. This handler is a bare mock that hides
    // nothing, so the dialog must still be visible here.
    expect(modal().props.visible).toBe(true);
    act(() => hideDialog());
    expect(modal().props.visible).toBe(false);
  });

  test('the system back request closes it without running the handler', () => {
    render(<Dialogue />);
    const onButtonPress = jest.fn();
    act(() => showDialog({ onButtonPress }));
    // The prop is called directly, standing in for the back action that the platform would deliver
    // to the Modal.
    act(() => modal().props.onRequestClose());
    expect(modal().props.visible).toBe(false);
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  test('a second request while shown replaces title, text, picture, button and handler at once', () => {
    render(<Dialogue />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => showDialog({ type: 'success', title: 'One', description: 'first', buttonTitle: 'A', onButtonPress: first }));
    // There is no hideDialog in between: the second request must overwrite every part of the
    // first, including the handler, or pressing B would run the old one.
    act(() => showDialog({ type: 'error', title: 'Two', description: 'second', buttonTitle: 'B', onButtonPress: second }));
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByTestId('global-dialog-confirm')).toBeTruthy();
    fireEvent.press(screen.getByText('B'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  test('renderContent replaces the whole card', () => {
    render(<Dialogue />);
    // Title and description are passed along on purpose, so that their absence shows the custom
    // content wins over them.
    act(() => showDialog({ title: 'Hidden', description: 'gone', renderContent: <Text>My panel</Text> }));
    expect(screen.getByText('My panel')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('global-dialog-button')).toBeNull();
  });

  test('hideDialog when nothing is shown changes nothing visible', () => {
    render(<Dialogue />);
    act(() => hideDialog());
    expect(modal().props.visible).toBe(false);
  });

  test('a second Dialogue is ignored while the first is mounted; after it unmounts a new one registers', () => {
    const first = render(<Dialogue />);
    const held = DialogManager.getDefault();
    // From here on, screen refers to this second tree, which is why the first one is kept in a
    // variable for its own unmount.
    render(<Dialogue />);
    expect(DialogManager.getDefault()).toBe(held);
    first.unmount();
    // The second Dialogue is still mounted but does not move up into the empty slot; a box
    // registers when it mounts.
    expect(DialogManager.getDefault()).toBeNull();
    // The dialog that mounts again after a crash screen takes over.
    screen.unmount();
    render(<Dialogue />);
    act(() => showDialog({ title: 'Back again' }));
    expect(screen.getByText('Back again')).toBeTruthy();
  });
});
