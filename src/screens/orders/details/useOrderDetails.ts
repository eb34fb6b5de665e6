import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { liveTrackingQuery, orderDetailsQuery, type Id } from '../../../services/api/orders';
import { fetchAfresh } from '../../../services/cart/askNow';
import { useConnectedLoad } from '../../../services/connectivityLoad';
import { useQueryOwner } from '../../../services/query/keys';
import { returnableLines, shownLines } from '../../../services/orders/rules';

/**
 * The order of the details page. Every connected report sends the details and the live-position
 * requests together; an action reloads the details alone. A reply that lacks a key keeps what the
 * page held for it; a position reply other than "success" keeps the one held.
 */
export function useOrderDetails(orderId: Id) {
  const client = useQueryClient();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const owner = useQueryOwner();
  const detailsOptions = orderDetailsQuery(orderId, token, owner);
  const trackingOptions = liveTrackingQuery(orderId, token, owner);
  const details = useQuery({ ...detailsOptions, enabled: false });
  const tracking = useQuery({ ...trackingOptions, enabled: false });

  const hash = JSON.stringify(detailsOptions.queryKey);
  const reloadDetails = useCallback(
    () => fetchAfresh(client, detailsOptions, 'fetchOrderDetails failed'),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key's content, not its identity
    [client, hash],
  );
  const loadAll = useCallback(
    () =>
      Promise.all([
        reloadDetails(),
        fetchAfresh(client, trackingOptions, 'fetchLiveDeliveryTracking failed'),
      ]),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key's content, not its identity
    [client, hash, reloadDetails],
  );
  const connection = useConnectedLoad(loadAll);

  const reply = details.data;
  const products = reply?.products ?? [];
  return {
    connection,
    /** The order, once a reply carried it. */
    info: reply?.info,
    cancellable: reply?.cancellable ?? false,
    shown: shownLines(products),
    returnable: returnableLines(products),
    stages: reply?.stages ?? [],
    /** The backend knows the partner's position (the last "success" reply). */
    trackingAvailable: tracking.data?.available ?? false,
    /** A load of the details is under way. */
    fetching: details.isFetching,
    reloadDetails,
    loadAll,
  };
}
