import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { WebViewNavigation, WebViewProps } from './types';

/**
 * A web view for tests: draws an empty view and keeps the props of the one on screen, so a test
 * reads what it shows (`shownWebView()`) and makes pages report (`navigate`, `postFromPage`).
 */
let current: WebViewProps | null = null;

export function WebView(props: WebViewProps) {
  useLayoutEffect(() => {
    current = props;
    return () => {
      if (current === props) current = null;
    };
  }, [props]);
  return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
}

function shown(): WebViewProps {
  if (!current) throw new Error('No web view is shown');
  return current;
}

/** The props of the web view on screen, or null. */
export function shownWebView(): WebViewProps | null {
  return current;
}

/** The web view reports a navigation (loaded unless told). */
export function navigate(navigation: Partial<WebViewNavigation> & { url: string }): void {
  shown().onNavigationStateChange?.({ title: '', loading: false, ...navigation });
}

/** A page posts a message: a record is posted as its JSON text. */
export function postFromPage(message: string | object): void {
  shown().onMessage?.(typeof message === 'string' ? message : JSON.stringify(message));
}

export function reset(): void {
  current = null;
}
