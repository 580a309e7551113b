/*
 * Renders the two real screens over fake services and checks the wiring that the function tests
 * cannot see: when buttons are enabled, when the skip link appears, and what one screen hands the
 * other. Input goes in through test ids, and results are read from the rendered tree or from the
 * `navigate` mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Login } from '../Login';
import { Register } from '../Register';

jest.mock('../../../services/serviceGroups', () => {
  const { mockBackend: backend, mockCloud } = require('../__fixtures__/serviceMocks');
  return { AuthServices: { backend, firebaseServices: mockCloud, localStorage: {} } };
});

/**
 * Each call makes a fresh `navigate` mock, so no calls carry over. The dialog and store props are
 * left out, as their types allow.
 */
function props(name: string, params?: object) {
  return { navigation: { navigate: jest.fn() }, route: { name, key: `${name}-1`, params } };
}

describe('Login', () => {
  test('opens with "+60" and no number, Log In disabled until digits are typed', () => {
    render(<Login {...props('Login')} />);
    expect(screen.getByText('+60')).toBeTruthy();
    expect(screen.getByTestId('login-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('mobile-number'), '123456789');
    expect(screen.getByTestId('login-button')).toBeEnabled();
    // A letter disables the button again, so the check has to run on every change, not just until
    // it first passes.
    fireEvent.changeText(screen.getByTestId('mobile-number'), '12345a');
    expect(screen.getByTestId('login-button')).toBeDisabled();
  });

  // The link needs type `Rent` and no `comLogin`: a guest in the middle of checkout is not offered
  // a way past signing in.
  test.each([
    [{ type: 'Rent' }, true],
    [{ type: 'Rent', comLogin: true }, false],
    [{ type: 'Buy' }, false],
    [undefined, false],
  ])('route %j: skip link shown %s', (params, shown) => {
    render(<Login {...props('Login', params)} />);
    expect(screen.queryByTestId('skip-link') !== null).toBe(shown);
  });

  // Unlike submitting an unregistered number, which passes the booking on, this link leaves `data`
  // out.
  test('the Sign Up link hands the typed contact and comLogin to Register, without the booking', () => {
    const p = props('Login', { comLogin: true, data: { plan: 'P1' } });
    render(<Login {...p} />);
    fireEvent.changeText(screen.getByTestId('mobile-number'), '42');
    fireEvent.press(screen.getByTestId('sign-up-link'));
    expect(p.navigation.navigate).toHaveBeenCalledWith('Register', { contact: { code: '+60', number: '42' }, comLogin: true });
  });
});

describe('Register', () => {
  test('shows the contact from Login and enables Sign Up once an e-mail address is typed', () => {
    render(<Register {...props('Register', { contact: { code: '+60', number: '123456789' } })} />);
    expect(screen.getByText('+60')).toBeTruthy();
    expect(screen.getByTestId('mobile-number').props.value).toBe('123456789');
    expect(screen.getByTestId('sign-up-button')).toBeDisabled();
    // A bare `x` is enough to enable the button; the address format is checked by the form
    // validation, which reports it in a dialog.
    fireEvent.changeText(screen.getByTestId('email'), 'x');
    expect(screen.getByTestId('sign-up-button')).toBeEnabled();
  });
});
