// The in-app browser on phones: a web page under a header with a back chevron.
// Only http and https addresses are opened, also for navigations inside the page.

import { useState } from 'react';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { AppWebViewFrame, initialWebViewState, type WebViewState, webViewHeaderText } from './AppWebViewFrame';
import { isWebAddress, webAddressOf } from './webAddress';

export interface AppWebViewProps extends WebViewProps {
  /** A fixed header text; without it the header follows the page. */
  title?: string;
}

export function AppWebView({ title, onNavigationStateChange, onShouldStartLoadWithRequest, ...webViewProps }: AppWebViewProps) {
  const [state, setState] = useState<WebViewState>(initialWebViewState);
  const address = webAddressOf(webViewProps.source);

  const handleWebViewNavigationStateChange = (navigation: WebViewNavigation) => {
    setState({ url: navigation.url ?? null, title: navigation.title ?? null, loading: navigation.loading === true });
  };

  const shouldStartLoad = (request: ShouldStartLoadRequest) => {
    if (request.isTopFrame !== false && !isWebAddress(request.url)) return false;
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
  };

  return (
    <AppWebViewFrame headerText={webViewHeaderText(title, state)} loading={address !== null && state.loading}>
      {address !== null ? (
        <WebView
          {...webViewProps}
          source={{ ...(webViewProps.source as object), uri: address }}
          originWhitelist={['http://*', 'https://*']}
          onShouldStartLoadWithRequest={shouldStartLoad}
          onNavigationStateChange={onNavigationStateChange ?? handleWebViewNavigationStateChange}
        />
      ) : null}
    </AppWebViewFrame>
  );
}

export default AppWebView;
