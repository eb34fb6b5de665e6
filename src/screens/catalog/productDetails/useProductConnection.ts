import { useRef, useState } from 'react';

import { useTranslations } from '../../../i18n/useTranslations';
import { useConnectionWatch } from '../../../services/connectivity';
import { Toast } from '../../../services/toast/Toast';

export interface ProductConnection {
  /** The latest report said connected (false also before the first report). */
  connected: boolean;
  /** `NoInternet`'s Reload: one fresh report; when connected, the page loads again. */
  reload: () => void;
}

/**
 * The product page's watch on the connection. Its requests leave whatever the connection; the
 * page shows once a report says connected and gives way to `NoInternet` while one says not,
 * without a toast and without loading again when the connection returns. Reload asks for one
 * report: connected loads the page again, not connected tells so in a toast. A connected report
 * while the product could not be loaded asks for it again.
 */
export function useProductConnection(
  loadAgain: () => unknown,
  productMissing: boolean,
): ProductConnection {
  const { t } = useTranslations();
  const [connected, setConnected] = useState(false);
  // Set by Reload: the next report is the one it asked for.
  const reloading = useRef(false);

  const { reload } = useConnectionWatch((state) => {
    const asked = reloading.current;
    reloading.current = false;
    const isConnected = state.isConnected === true;
    setConnected(isConnected);
    if (isConnected && (asked || productMissing)) void loadAgain();
    else if (!isConnected && asked) Toast.show(t('internet_Connection_Failed'), Toast.SHORT);
  });

  return {
    connected,
    reload: () => {
      reloading.current = true;
      reload();
    },
  };
}
