import { useRef, useState } from 'react';

import { useTranslations } from '../i18n/useTranslations';
import { useConnectionWatch } from './connectivity';
import { Toast } from './toast/Toast';

export interface ConnectedLoad {
  /** A report has said connected since the screen opened (its data was loaded then). */
  connected: boolean;
  /**
   * The screen has nothing to show yet: no report has arrived, or the load started by the first
   * connected report is still running. Screens show their placeholder meanwhile.
   */
  loading: boolean;
  /** Not connected, and nothing is loading any more: the screen shows `NoInternet`. */
  showNoInternet: boolean;
  /** Checks the connection once more and loads when it is back: `NoInternet`'s Reload. */
  reload: () => void;
}

/**
 * The connectivity handling of a screen that loads its data from the backend. From mount to
 * unmount it follows the connection: every connected report runs `load` (which may return a
 * promise) and marks the screen connected; every other report shows the toast "Internet
 * Connection Failed". `reload` asks for one more report and handles it the same way.
 */
export function useConnectedLoad(load: () => unknown): ConnectedLoad {
  const { t } = useTranslations();
  const [connected, setConnected] = useState(false);
  const [settled, setSettled] = useState(false);
  const connectedRef = useRef(false);
  const showingLoad = useRef(0);

  const { reload } = useConnectionWatch((state, isMounted) => {
    if (state.isConnected !== true) {
      Toast.show(t('internet_Connection_Failed'), Toast.SHORT);
      if (!connectedRef.current) setSettled(true);
      return;
    }
    // Only the load that brings the screen's content in the first time keeps it loading.
    const shows = !connectedRef.current;
    const ticket = shows ? ++showingLoad.current : 0;
    connectedRef.current = true;
    setConnected(true);
    if (shows) setSettled(false);
    const ended = () => {
      if (shows && isMounted() && ticket === showingLoad.current) setSettled(true);
    };
    let pending: unknown;
    try {
      pending = load();
    } catch (error) {
      ended();
      throw error;
    }
    Promise.resolve(pending).then(ended, ended);
  });

  return { connected, loading: !settled, showNoInternet: !connected && settled, reload };
}
