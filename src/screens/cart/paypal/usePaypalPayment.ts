import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { PaypalParams } from '../../../app/routes';
import type { WebViewNavigation } from '../../../platform/webView';
import { capturePaypalOrder } from '../../../services/api/payments';
import { capturePaypalPayment } from '../../../services/api/paypal';
import { usePaymentConfirmation } from '../payment/usePaymentConfirmation';
import {
  isReturnClick,
  pageVerdict,
  paypalOrderId,
  readPageMessage,
  type PaypalPaymentState,
} from './paypalPage';

/** How long after a "Return" or "Continue" click the capture starts. */
export const CLICK_CAPTURE_DELAY_MS = 1000;

/**
 * The PayPal payment's course: page reports start the capture (one at a time, none after a
 * completed one) or go back on a cancel; a completed capture is confirmed to the backend, with a
 * retry when that fails. The merchant's secret goes only into the capture request.
 */
export function usePaypalPayment(params: PaypalParams) {
  const navigation = useNavigation();
  const orderId = paypalOrderId(params);
  const state = useRef<PaypalPaymentState>('');
  const confirmation = usePaymentConfirmation({
    send: capturePaypalOrder,
    orderId: params.order_id,
    toastsMessage: true,
  });
  const { confirm } = confirmation;

  const { paypal_api_key: clientId, paypal_secret_key: secret, order_id, seller_id } = params;
  const capturePayment = useCallback(async () => {
    if (state.current === 'CAPTURING' || state.current === 'COMPLETED') return;
    state.current = 'CAPTURING';
    try {
      const capture = await capturePaypalPayment({ orderId, clientId, secret });
      if (!capture.completed) {
        state.current = 'FAILED';
        return;
      }
      state.current = 'COMPLETED';
      confirm({ order_id, paypal_order_id: orderId, seller_id });
    } catch {
      state.current = 'FAILED';
    }
  }, [orderId, clientId, secret, confirm, order_id, seller_id]);

  const judge = useCallback(
    (url: string, title: string) => {
      const verdict = pageVerdict(url, title);
      if (verdict === 'success') void capturePayment();
      // Once the provider has taken the money (or may be taking it), a cancel page no longer
      // sends the shopper back: a new order from the checkout would pay twice. A cancel page is
      // reported several times; only the first goes back.
      else if (
        verdict === 'cancel' &&
        !['CAPTURING', 'COMPLETED', 'CANCELLED'].includes(state.current)
      ) {
        state.current = 'CANCELLED';
        if (navigation.canGoBack()) navigation.goBack();
      }
    },
    [capturePayment, navigation],
  );

  const clickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (clickTimer.current !== null) clearTimeout(clickTimer.current);
    },
    [],
  );

  const handleNavigationStateChange = useCallback(
    (report: WebViewNavigation) => judge(report.url ?? '', report.title ?? ''),
    [judge],
  );

  const handleMessage = useCallback(
    (data: string) => {
      const message = readPageMessage(data);
      if (message === null) return;
      if (isReturnClick(message)) {
        if (clickTimer.current !== null) clearTimeout(clickTimer.current);
        clickTimer.current = setTimeout(() => {
          clickTimer.current = null;
          void capturePayment();
        }, CLICK_CAPTURE_DELAY_MS);
      }
      if (typeof message.url === 'string') judge(message.url, message.title ?? '');
    },
    [capturePayment, judge],
  );

  return { orderId, handleNavigationStateChange, handleMessage, confirmation, state };
}
