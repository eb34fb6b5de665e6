import { createElement, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { documentTitle, localDocument, readFrameMessage } from './pageDocument';
import type { WebViewProps } from './types';

export type * from './types';

/**
 * Pages run their scripts and forms in an origin of their own (no storage, no popups, no access to
 * the app); only the frame's own window is listened to.
 */
const SANDBOX = 'allow-scripts allow-forms';

/**
 * The web view in the browser: a frame showing the local HTML (with the page script) or an
 * address. The local page reports its load when the frame first loads; pages the frame moves on
 * to report themselves by message.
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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const html = 'html' in source ? source.html : null;
  const uri = 'uri' in source ? source.uri : null;
  const srcDoc = useMemo(
    () => (html === null ? undefined : localDocument(html, injectedScript)),
    [html, injectedScript],
  );
  const callbacks = useRef({ onNavigationStateChange, onMessage });
  useLayoutEffect(() => {
    callbacks.current = { onNavigationStateChange, onMessage };
  });
  const loads = useRef(0);

  useEffect(() => {
    loads.current = 0;
  }, [srcDoc, uri]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const { text, navigation } = readFrameMessage(event.data);
      if (navigation) callbacks.current.onNavigationStateChange?.(navigation);
      callbacks.current.onMessage?.(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1 && html !== null) {
      callbacks.current.onNavigationStateChange?.({
        url: 'about:srcdoc',
        title: documentTitle(html),
        loading: false,
      });
    }
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: srcDoc ?? uri ?? '',
        ref: frame,
        srcDoc,
        src: uri ?? undefined,
        sandbox: SANDBOX,
        title: accessibilityLabel,
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { flex: 1, width: '100%', height: '100%', border: 'none' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
