import { useState } from 'react';

import { useTranslations } from '../../i18n/useTranslations';
import { useConnectionWatch } from '../../services/connectivity';
import { Toast } from '../../services/toast/Toast';

export interface ConnectionPage {
  /** The latest report: null until the first one arrives. */
  connected: boolean | null;
  /** A report has said connected since the screen opened. */
  heardConnected: boolean;
  /** Checks the connection once more and handles the report like any other: `NoInternet`'s Reload. */
  reload: () => void;
}

/**
 * The connectivity rule of the address screens: the screen's content shows while the latest
 * report says connected, and the no-connection page stands in its place whenever one does not
 * (a connection lost while the screen is open included). Every report that is not connected
 * shows the toast "Internet Connection Failed"; every connected one calls `onConnected`, told
 * whether it is the first since the screen opened.
 */
export function useConnectionPage(onConnected: (first: boolean) => void): ConnectionPage {
  const { t } = useTranslations();
  const [connected, setConnected] = useState<boolean | null>(null);
  const [heardConnected, setHeardConnected] = useState(false);

  const { reload } = useConnectionWatch((state) => {
    if (state.isConnected !== true) {
      Toast.show(t('internet_Connection_Failed'), Toast.SHORT);
      setConnected(false);
      return;
    }
    setConnected(true);
    setHeardConnected(true);
    onConnected(!heardConnected);
  });

  return { connected, heardConnected, reload };
}
