import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import type { PaymentConfirmation } from '../../../services/api/payments';
import type { RequestOptions } from '../../../services/api/request';
import { Toast } from '../../../services/toast/Toast';
import { useSingleFlight } from '../../../services/useSingleFlight';
import { useFinishOrder } from '../../../services/cart/finishOrder';

export interface ConfirmationOptions<Body> {
  /** The backend confirmation of the gateway's payment. */
  send: (body: Body, options: RequestOptions) => Promise<PaymentConfirmation>;
  /** The backend's order, finished once the payment is confirmed. */
  orderId: number | string;
  /** Whether the reply's `message` is shown in a toast (every gateway but Cashfree). */
  toastsMessage: boolean;
}

export interface PaymentConfirmationState<Sent> {
  /** Sends the confirmation of a payment the gateway took; dropped while one is out. */
  confirm: (body: Sent) => void;
  /** Sends the last confirmation again. */
  retry: () => void;
  /** A confirmation is out. */
  confirming: boolean;
  /**
   * The gateway took the payment but the backend did not confirm it (a refusal, a failed request
   * or an unreadable reply): the shopper is told and offered `retry`, never a new order.
   */
  unconfirmed: boolean;
  /** The backend's reason of the last refusal. */
  message: string | undefined;
}

/**
 * The confirmation of a taken payment, one request at a time. "success" finishes the order; any
 * other outcome keeps the shopper on the payment screen with a retry of the same confirmation.
 */
export function usePaymentConfirmation<Sent>({
  send,
  orderId,
  toastsMessage,
}: ConfirmationOptions<Sent>): PaymentConfirmationState<Sent> {
  const finishOrder = useFinishOrder();
  const flight = useSingleFlight();
  const [unconfirmed, setUnconfirmed] = useState(false);
  const token = useAppSelector((state) => state.AuthReducer.token);
  const mutation = useMutation({
    mutationFn: ({ body, token }: { body: Sent; token: string | null }) => send(body, { token }),
  });
  const { mutateAsync, variables } = mutation;

  const confirm = useCallback(
    (body: Sent) =>
      void flight.run(async () => {
        const reply = await mutateAsync({ body, token }).catch(() => null);
        if (reply?.message !== undefined && toastsMessage) Toast.show(reply.message, Toast.SHORT);
        if (reply?.confirmed) finishOrder(orderId);
        else setUnconfirmed(true);
      }),
    [flight, mutateAsync, token, toastsMessage, finishOrder, orderId],
  );

  const retry = useCallback(() => {
    if (variables !== undefined) confirm(variables.body);
  }, [confirm, variables]);

  return {
    confirm,
    retry,
    confirming: flight.busy,
    unconfirmed,
    message: mutation.data?.confirmed === false ? mutation.data.message : undefined,
  };
}
