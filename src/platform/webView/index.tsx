import type {
  WebViewMessageEvent,
  WebViewNavigation as LibraryNavigation,
} from 'react-native-webview';
import { WebView as LibraryWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type * from './types';

/**
 * react-native-webview with scripts and page storage on and the page scaled to fit; the injected
 * script runs in every page of the main frame once it has loaded.
 */
export function WebView({
  source,
  injectedScript,
  onNavigationStateChange,
  onMessage,
  style,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  return (
    <LibraryWebView
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      injectedJavaScript={injectedScript === undefined ? undefined : `${injectedScript}\ntrue;`}
      onNavigationStateChange={(navigation: LibraryNavigation) =>
        onNavigationStateChange?.({
          url: navigation.url,
          title: navigation.title,
          loading: navigation.loading,
        })
      }
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
