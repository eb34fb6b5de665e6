import { useFocusEffect } from '@react-navigation/native';
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { useTranslations } from '../../../i18n/useTranslations';
import {
  deliveryDateQuery,
  deliveryMethodsQuery,
  deliveryTimeslotQuery,
  orderSummaryQuery,
  paymentMethodsQuery,
} from '../../../services/api/checkout';
import { fetchAfresh } from '../../../services/cart/askNow';
import { addEventListener, fetch as fetchNetwork } from '../../../services/connectivity';
import { useLatestRef } from '../../../services/lifecycle';
import { useQueryOwner } from '../../../services/query/keys';
import { Toast } from '../../../services/toast/Toast';

/**
 * The checkout's reads: delivery methods, payment methods, offered dates and the order summary
 * are read together at every connected report of the focused screen (one comes on each focus)
 * and by Reload; a failed read keeps what is shown. The slots are read for the chosen date and
 * only that date's reply fills them.
 */
export function useCheckoutReads(seller_id: number | string, chosenDate: string | null) {
  const { t } = useTranslations();
  const client = useQueryClient();
  const owner = useQueryOwner();
  const token = useAppSelector((state) => state.AuthReducer.token);

  const methodsOptions = deliveryMethodsQuery(owner);
  const paymentsOptions = paymentMethodsQuery(seller_id, owner);
  const datesOptions = deliveryDateQuery(token, owner);
  const summaryOptions = orderSummaryQuery(token, seller_id, owner);
  const byHand = { enabled: false, placeholderData: keepPreviousData } as const;
  const methods = useQuery({ ...methodsOptions, ...byHand });
  const payments = useQuery({ ...paymentsOptions, ...byHand });
  const dates = useQuery({ ...datesOptions, ...byHand });
  const summary = useQuery({ ...summaryOptions, ...byHand });
  const slots = useQuery({
    ...deliveryTimeslotQuery(token, chosenDate ?? '', owner),
    enabled: chosenDate !== null,
  });

  const [connectedOnce, setConnectedOnce] = useState(false);
  // The placeholder shows until the first summary read has ended; later reads never bring it back.
  const [firstSummaryEnded, setFirstSummaryEnded] = useState(false);
  if (summary.isFetched && !firstSummaryEnded) setFirstSummaryEnded(true);

  const load = () => {
    void fetchAfresh(client, methodsOptions, 'fetchDeliveryMethods failed');
    void fetchAfresh(client, paymentsOptions, 'fetchPaymentMethods failed');
    void fetchAfresh(client, datesOptions, 'fetchDeliveryDate failed');
    void fetchAfresh(client, summaryOptions, 'fetchOrderSummary failed');
  };
  const readDates = () => void fetchAfresh(client, datesOptions, 'fetchDeliveryDate failed');
  const held = useLatestRef({ load, t });

  const onReport = useCallback(
    (isConnected: boolean) => {
      if (isConnected) {
        setConnectedOnce(true);
        held.current.load();
      } else Toast.show(held.current.t('internet_Connection_Failed'), Toast.SHORT);
    },
    [held],
  );

  // One subscription while focused: its first report comes at once, so each focus reads afresh.
  useFocusEffect(
    useCallback(
      () => addEventListener((state) => onReport(state.isConnected === true)),
      [onReport],
    ),
  );

  const reload = useCallback(() => {
    void fetchNetwork().then((state) => onReport(state.isConnected === true));
  }, [onReport]);

  return {
    methods: methods.data ?? [],
    payments: payments.data ?? [],
    dates: dates.data ?? [],
    slots: slots.data ?? [],
    /** The order summary; undefined until one has arrived. */
    summary: summary.data,
    connectedOnce,
    loading: !firstSummaryEnded,
    reload,
    readDates,
  };
}
