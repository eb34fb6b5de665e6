import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { removeCoupon } from '../../app/store/actions';
import { useAppDispatch } from '../../app/store/hooks';

type Id = number | string;

/**
 * The end of every placed order (cash at once, a gateway once the backend confirmed the
 * payment): the applied coupon is cleared and the stack becomes the order-placed screen alone,
 * so no back action returns to the checkout or a payment screen.
 */
export function useFinishOrder(): (orderId: Id) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    (orderId: Id) => {
      dispatch(removeCoupon());
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'OrderPlaced', params: { orderId } }] }),
      );
    },
    [dispatch, navigation],
  );
}
