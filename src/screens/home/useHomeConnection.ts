import { useRef, useState } from 'react';

import { useConnectionWatch } from '../../services/connectivity';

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
 * press while still offline shows the loss again and a press once back online loads. `offline`:
 * the latest report said the connection is lost (the screen shows the no-connection page).
 */
export function useHomeConnection(handlers: HomeConnectionHandlers): {
  reload: () => void;
  offline: boolean;
} {
  const heardConnected = useRef(false);
  const lost = useRef(false);
  const [offline, setOffline] = useState(false);

  const { reload } = useConnectionWatch((state) => {
    if (state.isConnected !== true) {
      lost.current = true;
      setOffline(true);
      handlers.onLost();
      return;
    }
    const load = !heardConnected.current || lost.current;
    heardConnected.current = true;
    lost.current = false;
    setOffline(false);
    if (load) handlers.onConnected();
  });

  return { reload, offline };
}
