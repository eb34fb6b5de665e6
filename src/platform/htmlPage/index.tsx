import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openPageLink } from './links';
import type { HtmlPageProps } from './types';

export type * from './types';
export { outsideLinkAddress } from './links';

/** The document itself (it is loaded from the text, under no address of its own). */
const isOwnDocument = (url: string) => url === 'about:blank' || url.startsWith('data:');

/**
 * react-native-webview with JavaScript off (no script, handler or javascript: link of the page
 * runs), no page storage, files or extra windows: the web view never moves away from the text;
 * every link it is asked to follow goes to the system instead, when it may leave the app.
 */
export function HtmlPage({
  html,
  backgroundColor,
  style,
  testID,
  accessibilityLabel,
}: HtmlPageProps) {
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (isOwnDocument(request.url)) return true;
    openPageLink(request.url);
    return false;
  };
  return (
    <WebView
      source={{ html, baseUrl: 'about:blank' }}
      originWhitelist={['about:*', 'data:*']}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={[{ flex: 1, backgroundColor }, style]}
      containerStyle={{ backgroundColor }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
