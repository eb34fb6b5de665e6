import type { NetworkInfoSource, RawNetworkRecord } from './types';

export type { NetworkInfoSource, RawNetworkRecord, RawNetworkReport, Unsubscribe } from './types';

/**
 * The browser's view of the connection: `navigator.onLine` and the window's `online` and
 * `offline` events. The browser cannot tell whether the internet is reachable beyond the local
 * network, so that member is left out (it then follows the connection). The kind of connection
 * comes from the Network Information API where the browser has it.
 */

interface BrowserConnection {
  type?: unknown;
}

function browserPresent(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.addEventListener === 'function' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.onLine === 'boolean'
  );
}

function currentRecord(): RawNetworkRecord {
  const online = navigator.onLine;
  if (!online) return { isConnected: false, type: 'none' };
  const connection = (navigator as Navigator & { connection?: BrowserConnection }).connection;
  const kind = connection?.type;
  return { isConnected: true, type: typeof kind === 'string' && kind !== '' ? kind : 'unknown' };
}

export const networkInfo: NetworkInfoSource = {
  isAvailable: browserPresent,
  fetch: async () => {
    if (!browserPresent()) throw new Error('No browser connectivity here');
    return currentRecord();
  },
  onChange(listener) {
    if (!browserPresent()) throw new Error('No browser connectivity here');
    const report = () => listener(currentRecord());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
