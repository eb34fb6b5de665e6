import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: an HTML text of the app's own, or a page address. */
export type WebViewSource = { html: string } | { uri: string };

/** A change of the web view's navigation state. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * A script run in every page the web view loads (scripts and page storage are on, the page is
   * scaled to fit). It reports to the app with `window.ReactNativeWebView.postMessage(text)`.
   */
  injectedScript?: string;
  /** Every change of the navigation state, with the page's address and title. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Every text a page posts (the injected script's reports). */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The frame's accessible name. */
  accessibilityLabel?: string;
}
