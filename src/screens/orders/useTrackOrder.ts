import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { trackingOrder, type Id, type OrderStage } from '../../services/api/orders';

/** The stage sheet a screen hosts: whether it is open, its stages and its title. */
export interface StageSheet {
  visible: boolean;
  stages: OrderStage[];
  title: string;
}

const CLOSED: StageSheet = { visible: false, stages: [], title: '' };

/**
 * `trackOrder`: asks for an order's stages and opens the sheet with them, whatever the reply's
 * status; a failed request opens nothing. Each reply opens the sheet as it arrives, so the one
 * that arrives last shows.
 */
export function useTrackOrder() {
  const token = useAppSelector((state) => state.AuthReducer.token);
  const [sheet, setSheet] = useState<StageSheet>(CLOSED);
  const { mutate } = useMutation({
    mutationFn: ({ orderId }: { orderId: Id; title: string }) => trackingOrder(orderId, { token }),
    onSuccess: (stages, { title }) => setSheet({ visible: true, stages, title }),
    onError: (error) => console.warn('trackOrder error', error),
  });
  const trackOrder = useCallback(
    (orderId: Id, myOrderId: string) => mutate({ orderId, title: myOrderId }),
    [mutate],
  );
  const close = useCallback(() => setSheet((shown) => ({ ...shown, visible: false })), []);
  return { sheet, trackOrder, close };
}
