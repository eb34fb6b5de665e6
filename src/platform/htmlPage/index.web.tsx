import { createElement, useMemo } from 'react';
import { View } from 'react-native';

import { safePageMarkup } from './safeMarkup';
import type { HtmlPageProps } from './types';

export type * from './types';
export { outsideLinkAddress } from './links';

/**
 * The frame's sandbox: no scripts (so no handler or javascript: link runs either), no forms, no
 * same-origin access and no navigation of the app; only new windows, which leave the sandbox so
 * the opened site works as usual. The links that may open one are set by `safePageMarkup`.
 */
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** The page in a sandboxed frame of its own markup. */
export function HtmlPage({
  html,
  backgroundColor,
  style,
  testID,
  accessibilityLabel,
}: HtmlPageProps) {
  const srcDoc = useMemo(() => (html === '' ? '' : safePageMarkup(html)), [html]);
  return (
    <View style={[{ flex: 1, backgroundColor }, style]} testID={testID}>
      {createElement('iframe', {
        srcDoc,
        sandbox: SANDBOX,
        title: accessibilityLabel,
        referrerPolicy: 'no-referrer',
        style: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor },
      })}
    </View>
  );
}
