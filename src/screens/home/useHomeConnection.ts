import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import {
  addEventListener,
  nextReport,
  type NetworkState,
  type Unsubscribe,
} from '../../services/connectivity';

export interface HomeConnectionHandlers {
  /** The first connected report since the screen opened, or one after the connection was lost. */
  onConnected: () => void;
  /** Any report whose `isConnected` is not true. */
  onLost: () => void;
}

/**
 * The home feed's watch on the connection, from mount to unmount. A report that stays connected
 * (say, a change of network type) does nothing, so the feed the shopper is reading stays. `reload`
 * (the no-connection page's button) asks for one fresh report and handles it the same way, so a
 * press while still offline shows the loss again and a press once back online loads.
 */
export function useHomeConnection(handlers: HomeConnectionHandlers): { reload: () => void } {
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });

  const mounted = useRef(false);
  const heardConnected = useRef(false);
  const lost = useRef(false);
  const reloadStop = useRef<Unsubscribe | null>(null);

  const handle = useCallback((state: NetworkState) => {
    if (!mounted.current) return;
    if (state.isConnected !== true) {
      lost.current = true;
      handlersRef.current.onLost();
      return;
    }
    const load = !heardConnected.current || lost.current;
    heardConnected.current = true;
    lost.current = false;
    if (load) handlersRef.current.onConnected();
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
    const stop: Unsubscribe = nextReport((state) => {
      if (reloadStop.current === stop) reloadStop.current = null;
      handle(state);
    });
    reloadStop.current = stop;
  }, [handle]);

  return { reload };
}
