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

/** A short key for a markup text (a string hash). */
function markupKey(markup: string): string {
  let hash = 5381;
  for (let i = 0; i < markup.length; i += 1) hash = (hash * 33 + markup.charCodeAt(i)) | 0;
  return `${markup.length}:${hash}`;
}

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
        // A new frame for new markup: a frame that navigates to it would add an entry to the
        // browser's history, and Back would step through the frame instead of the app.
        key: markupKey(srcDoc),
        srcDoc,
        sandbox: SANDBOX,
        title: accessibilityLabel,
        referrerPolicy: 'no-referrer',
        style: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor },
      })}
    </View>
  );
}
