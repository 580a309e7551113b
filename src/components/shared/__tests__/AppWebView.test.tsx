/*
 * Tests which addresses a web view will open and what its header shows, for both the phone
 * component and its iframe twin. The address rule is tried first as a plain function, then through
 * the source prop and the navigation callback, so a refused address neither draws a page nor loads
 * from inside one. Header tests feed navigation reports into the mocked view's props and read the
 * title and loading indicator. The last test joins the view to the global dialog, whose default
 * instance is shared and reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppWebView } from '../AppWebView';
import { AppWebView as AppWebViewForWeb } from '../AppWebView.web';
import { DialogManager, Dialogue, showDialog } from '../GlobalDialog';
import { isWebAddress } from '../webAddress';

afterEach(() => {
  DialogManager._defaultDialogBox = null;
});

/**
 * Plays the part of the native view by calling its navigation callback; act makes the resulting
 * header update visible to the next check.
 */
function report(navigation: { url?: string; title?: string; loading: boolean }) {
  act(() => screen.getByTestId('webview').props.onNavigationStateChange(navigation));
}

describe('addresses the web view opens', () => {
  // The rows with a leading blank or a tab inside the scheme matter because URL parsers drop such
  // characters, so the text would still run as a script address. "https:" names no host and
  // "//example.com" no scheme, so both are refused as well.
  test.each([
    ['https://example.com/terms', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https:', false],
    ['//example.com', false],
    ['', false],
  ])('%j allowed: %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });

  test.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///sdcard/x.html', 'intent://x#Intent;end'])(
    'a source of %j draws no page at all, on phones and on the web',
    (uri) => {
      const { rerender } = render(<AppWebView source={{ uri }} />);
      expect(screen.queryByTestId('webview')).toBeNull();
      // The indicator must be absent too; otherwise a refused source would look like a page that
      // never finishes loading.
      expect(screen.queryByTestId('webview-loading')).toBeNull();
      rerender(<AppWebViewForWeb source={{ uri }} />);
      // The cast is needed because the query's type expects a component, while the web twin
      // renders a plain iframe element.
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    },
  );

  test('navigations inside the page to other schemes are refused; web pages go ahead', () => {
    render(<AppWebView source={{ uri: 'https://example.com' }} />);
    const shouldStart = screen.getByTestId('webview').props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'https://example.com/next', isTopFrame: true })).toBe(true);
    // The whitelist is checked beside the callback because the web view library applies it
    // separately to decide which origins it handles itself.
    expect(screen.getByTestId('webview').props.originWhitelist).toEqual(['http://*', 'https://*']);
  });

  test("the caller's own load check is asked only for web pages", () => {
    const own = jest.fn(() => false);
    render(<AppWebView source={{ uri: 'https://example.com' }} onShouldStartLoadWithRequest={own} />);
    const shouldStart = screen.getByTestId('webview').props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'file:///x', isTopFrame: true })).toBe(false);
    expect(own).not.toHaveBeenCalled();
    // This address would pass the scheme rule, so the false here comes from the caller's own
    // check. The earlier file address was refused without asking it.
    expect(shouldStart({ url: 'https://example.com/a', isTopFrame: true })).toBe(false);
    expect(own).toHaveBeenCalledTimes(1);
  });
});

describe('AppWebView header', () => {
  test('empty at first, then the address until the title is known, then the title; indicator until loaded', () => {
    render(<AppWebView source={{ uri: 'https://example.com' }} />);
    expect(screen.getByTestId('webview-title').props.children).toBe('');
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    report({ url: 'https://example.com/', title: '', loading: true });
    // The page has reported an empty title, so the header falls back to the address; the indicator
    // goes only once loading is false.
    expect(screen.getByTestId('webview-title').props.children).toBe('https://example.com/');
    report({ url: 'https://example.com/', title: 'Terms', loading: false });
    expect(screen.getByTestId('webview-title').props.children).toBe('Terms');
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  test('a title property stays whatever the page reports', () => {
    render(<AppWebView title="Privacy policy" source={{ uri: 'https://example.com' }} />);
    report({ url: 'https://example.com/', title: 'Other', loading: false });
    expect(screen.getByTestId('webview-title').props.children).toBe('Privacy policy');
  });

  test('the web twin shows the address once the frame has loaded', () => {
    render(<AppWebViewForWeb source={{ uri: 'https://example.com/help' }} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://example.com/help');
    // The fake event target has no document to read a title from, so the header can only show the
    // address given as the source.
    act(() => frame.props.onLoad({ currentTarget: {} }));
    expect(screen.getByTestId('webview-title').props.children).toBe('https://example.com/help');
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  test('the back chevron closes the global dialog that shows it', () => {
    render(<Dialogue />);
    // Dialogue has to be mounted before showDialog is called, because it is the component that
    // displays the content.
    act(() => showDialog({ renderContent: <AppWebView source={{ uri: 'https://example.com' }} /> }));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('webview-back'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
