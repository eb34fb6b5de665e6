import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useTranslations } from '../i18n/useTranslations';
import { addEventListener, nextReport, type NetworkState, type Unsubscribe } from './connectivity';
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
  const loadRef = useRef(load);
  const tRef = useRef(t);
  useLayoutEffect(() => {
    loadRef.current = load;
    tRef.current = t;
  });

  const [connected, setConnected] = useState(false);
  const [settled, setSettled] = useState(false);
  const mounted = useRef(false);
  const connectedRef = useRef(false);
  const showingLoad = useRef(0);
  const reloadStop = useRef<Unsubscribe | null>(null);

  const handle = useCallback((state: NetworkState) => {
    if (!mounted.current) return;
    if (state.isConnected !== true) {
      Toast.show(tRef.current('internet_Connection_Failed'), Toast.SHORT);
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
      if (shows && mounted.current && ticket === showingLoad.current) setSettled(true);
    };
    let pending: unknown;
    try {
      pending = loadRef.current();
    } catch (error) {
      ended();
      throw error;
    }
    Promise.resolve(pending).then(ended, ended);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const stop = addEventListener(handle);
    return () => {
      mounted.current = false;
      stop();
      reloadStop.current?.();
      reloadStop.current = null;
    };
  }, [handle]);

  const reload = useCallback(() => {
    if (!mounted.current) return;
    // A press while an earlier check still waits starts afresh.
    reloadStop.current?.();
    let stop: Unsubscribe | null = null;
    stop = nextReport((state) => {
      if (reloadStop.current === stop) reloadStop.current = null;
      handle(state);
    });
    reloadStop.current = stop;
  }, [handle]);

  return { connected, loading: !settled, showNoInternet: !connected && settled, reload };
}
