import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { networkInfo } from '../platform/networkInfo';
import type { RawNetworkReport } from '../platform/networkInfo';

/** The device's connectivity as screens see it. */
export interface NetworkState {
  /** The device has a network connection; null while not known. */
  isConnected: boolean | null;
  /** The internet is reachable; follows `isConnected` when the platform does not tell. */
  isInternetReachable: boolean | null;
  /** The kind of connection as the platform names it; "unknown" when it names none. */
  type: string;
  details: null;
}

export type NetworkStateListener = (state: NetworkState) => void;
export type Unsubscribe = () => void;

/** Nothing known yet: what `useNetInfo` starts with and what an empty report gives. */
export const UNKNOWN_NETWORK_STATE: Readonly<NetworkState> = Object.freeze({
  isConnected: null,
  isInternetReachable: null,
  type: 'unknown',
  details: null,
});

/** Reported when the build has no connectivity module: the app then counts as connected. */
export const CONNECTED_FALLBACK_STATE: Readonly<NetworkState> = Object.freeze({
  isConnected: true,
  isInternetReachable: true,
  type: 'unknown',
  details: null,
});

/** Turns one raw record of the connectivity module into a `NetworkState`. */
export function normalizeNetworkState(report: RawNetworkReport | unknown): NetworkState {
  if (report == null || typeof report !== 'object') return { ...UNKNOWN_NETWORK_STATE };
  const raw = report as { isConnected?: unknown; isInternetReachable?: unknown; type?: unknown };
  const isConnected = Boolean(raw.isConnected);
  const isInternetReachable =
    raw.isInternetReachable == null ? isConnected : Boolean(raw.isInternetReachable);
  const type = typeof raw.type === 'string' && raw.type !== '' ? raw.type : 'unknown';
  return { isConnected, isInternetReachable, type, details: null };
}

/** The current state, asked once. A failing query rejects. */
export async function fetch(): Promise<NetworkState> {
  if (!networkInfo.isAvailable()) return { ...CONNECTED_FALLBACK_STATE };
  return normalizeNetworkState(await networkInfo.fetch());
}

interface WatchOptions {
  /** Called instead of a first report when the one-time query fails. */
  onQueryFailed?: () => void;
}

function watch(listener: NetworkStateListener, { onQueryFailed }: WatchOptions): Unsubscribe {
  let active = true;

  if (!networkInfo.isAvailable()) {
    // Never synchronously: the caller has its unsubscribe operation before the first report.
    const timer = setTimeout(() => {
      if (active) listener({ ...CONNECTED_FALLBACK_STATE });
    }, 0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }

  // A change event is at least as new as the answer of a query asked before it: once an event
  // has been passed on, a later answer of that query would only bring back an older state.
  let changed = false;
  const stopEvents = networkInfo.onChange((report) => {
    if (!active) return;
    changed = true;
    listener(normalizeNetworkState(report));
  });
  networkInfo.fetch().then(
    (report) => {
      if (active && !changed) listener(normalizeNetworkState(report));
    },
    () => {
      if (active && !changed) onQueryFailed?.();
    },
  );
  return () => {
    if (!active) return;
    active = false;
    stopEvents();
  };
}

/**
 * Calls `listener` with the current state as soon as it is known, then with every change, until
 * the returned operation is called. Without a connectivity module the listener hears the
 * connected fallback once, on a later turn of the event loop. A failed query reports nothing;
 * later changes still arrive.
 */
export function addEventListener(listener: NetworkStateListener): Unsubscribe {
  return watch(listener, {});
}

/**
 * Calls `listener` once, with the first report of a new subscription, and ends it. A failed
 * query counts as a report of the unknown state, so a caller always hears back. The returned
 * operation cancels the wait.
 */
export function nextReport(listener: NetworkStateListener): Unsubscribe {
  let done = false;
  let stop: Unsubscribe | null = null;
  const once = (state: NetworkState) => {
    if (done) return;
    done = true;
    stop?.();
    listener(state);
  };
  stop = watch(once, { onQueryFailed: () => once({ ...UNKNOWN_NETWORK_STATE }) });
  if (done) stop();
  return () => {
    done = true;
    stop?.();
  };
}

/** Accepted for compatibility with callers that pass a reachability address; not used. */
export interface NetInfoOptions {
  reachabilityUrl?: string;
  [option: string]: unknown;
}

/**
 * The current state for a component: the unknown state at first, then every report of a
 * subscription that lives from mount to unmount.
 */
export function useNetInfo(_options?: NetInfoOptions): NetworkState {
  const [state, setState] = useState<NetworkState>(UNKNOWN_NETWORK_STATE);
  useEffect(() => {
    let mounted = true;
    const unsubscribe = addEventListener((next) => {
      if (mounted) setState(next);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return state;
}

export interface ConnectionWatch {
  /**
   * Asks for one fresh report and hands it to the screen's handler like any other; a call while
   * an earlier one still waits starts afresh. Does nothing once unmounted.
   */
  reload: () => void;
}

/** A report for the screen, and whether the screen is still mounted (for work that ends later). */
export type ConnectionReportHandler = (state: NetworkState, isMounted: () => boolean) => void;

/**
 * A screen's watch on the connection: every report of a subscription that lives from mount to
 * unmount goes to `onReport` (the one given at the latest render). Nothing is handed on after
 * unmount, and a pending `reload` is cancelled then.
 */
export function useConnectionWatch(onReport: ConnectionReportHandler): ConnectionWatch {
  const onReportRef = useRef(onReport);
  useLayoutEffect(() => {
    onReportRef.current = onReport;
  });

  const mounted = useRef(false);
  const reloadStop = useRef<Unsubscribe | null>(null);

  const handle = useCallback((state: NetworkState) => {
    if (mounted.current) onReportRef.current(state, () => mounted.current);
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
    reloadStop.current?.();
    let stop: Unsubscribe | null = null;
    stop = nextReport((state) => {
      if (reloadStop.current === stop) reloadStop.current = null;
      handle(state);
    });
    reloadStop.current = stop;
  }, [handle]);

  return { reload };
}

export const NetInfo = { fetch, addEventListener, useNetInfo } as const;

export default NetInfo;
