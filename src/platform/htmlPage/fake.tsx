import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { openPageLink } from './links';
import type { HtmlPageProps } from './types';

export type * from './types';
export { outsideLinkAddress } from './links';

/**
 * The HTML page for tests: an empty view that keeps the props of the page on screen, so a test
 * reads the HTML it was given (`shownHtmlPage()`) and taps its links (`pressPageLink`), which go
 * through the same rule as on a phone.
 */
let current: HtmlPageProps | null = null;

export function HtmlPage(props: HtmlPageProps) {
  useLayoutEffect(() => {
    current = props;
    return () => {
      if (current === props) current = null;
    };
  }, [props]);
  return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
}

/** The props of the page on screen, or null. */
export function shownHtmlPage(): HtmlPageProps | null {
  return current;
}

/** A tap on a link of the page on screen. */
export function pressPageLink(href: string): void {
  if (!current) throw new Error('No HTML page is shown');
  openPageLink(href);
}

export function reset(): void {
  current = null;
}
