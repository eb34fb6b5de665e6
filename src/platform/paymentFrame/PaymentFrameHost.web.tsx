import { createElement, useEffect, useSyncExternalStore } from 'react';

import { currentPage, receiveMessage, setFrameWindow, subscribe } from './store';

/** The hosted checkout pages may run their scripts and forms in their own origin, nothing more. */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

let frameElement: HTMLIFrameElement | null = null;
function attachFrame(element: HTMLIFrameElement | null) {
  frameElement = element;
}

/**
 * Mounted once above all screens: shows the open gateway page in a frame over the whole app and
 * hands the messages posted to the app's window to the page's reader.
 */
export function PaymentFrameHost() {
  const page = useSyncExternalStore(subscribe, currentPage, currentPage);

  useEffect(() => {
    setFrameWindow(() => frameElement?.contentWindow ?? null);
    window.addEventListener('message', receiveMessage);
    return () => {
      window.removeEventListener('message', receiveMessage);
      setFrameWindow(null);
    };
  }, []);

  if (!page) return null;
  return createElement('iframe', {
    key: page.url,
    ref: attachFrame,
    src: page.url,
    title: page.title,
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    'data-testid': `payment-frame-${page.gateway}`,
    style: {
      position: 'fixed',
      inset: 0,
      width: '100%',
      height: '100%',
      border: 'none',
      background: '#ffffff',
      zIndex: 10000,
    },
  });
}
