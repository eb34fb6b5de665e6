import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { useTranslations } from '../../../i18n/useTranslations';
import { deliveryPositionQuery } from '../../../services/api/deliveryPosition';
import type { Id } from '../../../services/api/orders';
import { fetch as fetchConnection, useConnectionWatch } from '../../../services/connectivity';
import { useAskAgain } from '../../../services/query/askAgain';
import { useQueryOwner } from '../../../services/query/keys';
import { Toast } from '../../../services/toast/Toast';

/** How often the partner's position is asked for while the live map is in front. */
export const POLL_INTERVAL_MS = 5000;

/**
 * The partner's position for the live map: asked once when the screen opens, then every 5 s on a
 * fixed timer that does not wait for replies (a reply still out is dropped for the newer one),
 * whatever the connection, while the screen is in front. The connection only decides whether the
 * page shows at all: `connected` is set by the first connected report and never cleared.
 */
export function useLivePosition(orderId: Id) {
  const { t } = useTranslations();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const owner = useQueryOwner();
  const options = deliveryPositionQuery(orderId, token, owner);
  const tracking = useQuery(options);
  const askAgain = useAskAgain(options.queryKey);
  const focused = useIsFocused();
  const [connected, setConnected] = useState(false);

  useEffect(() => {
    if (!focused) return;
    const timer = setInterval(() => void askAgain(), POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [askAgain, focused]);

  useConnectionWatch((state) => {
    if (state.isConnected === true) setConnected(true);
    else Toast.show(t('internet_Connection_Failed'), Toast.SHORT);
  });

  /** NoInternet's Reload: one look at the connection; when back, one more position request. */
  const reload = () => {
    void fetchConnection()
      .then(
        (state) => state.isConnected === true,
        () => false,
      )
      .then((online) => {
        if (!online) {
          Toast.show(t('internet_Connection_Failed'), Toast.SHORT);
          return;
        }
        setConnected(true);
        void askAgain();
      });
  };

  return {
    connected,
    /** No reply and no failure yet. */
    loading: tracking.status === 'pending',
    position: tracking.data?.position ?? null,
    /** Changes with every reply, also one that repeats the last position. */
    repliedAt: tracking.dataUpdatedAt,
    reload,
  };
}
