// The in-app browser on the web build: the same frame and properties, with the
// page in an iframe. Only http and https addresses are opened.

import { useState } from 'react';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import { AppWebViewFrame, initialWebViewState, type WebViewState, webViewHeaderText } from './AppWebViewFrame';
import { webAddressOf } from './webAddress';

export interface AppWebViewProps extends WebViewProps {
  title?: string;
}

export function AppWebView({ title, onNavigationStateChange, source, testID }: AppWebViewProps) {
  const [state, setState] = useState<WebViewState>(initialWebViewState);
  const address = webAddressOf(source);

  const handleWebViewNavigationStateChange = (navigation: WebViewNavigation) => {
    setState({ url: navigation.url ?? null, title: navigation.title ?? null, loading: navigation.loading === true });
  };
  const report = onNavigationStateChange ?? handleWebViewNavigationStateChange;

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    // A page from another origin keeps its title to itself; then the header shows the address.
    let pageTitle = '';
    try {
      pageTitle = event.currentTarget.contentDocument?.title ?? '';
    } catch {
      pageTitle = '';
    }
    report({ url: address ?? '', title: pageTitle, loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'other' } as WebViewNavigation);
  };

  return (
    <AppWebViewFrame headerText={webViewHeaderText(title, state)} loading={address !== null && state.loading}>
      {address !== null ? (
        <iframe
          data-testid={testID ?? 'webview'}
          src={address}
          title={title ?? address}
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </AppWebViewFrame>
  );
}

export default AppWebView;
