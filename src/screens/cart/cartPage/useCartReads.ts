import { useFocusEffect } from '@react-navigation/native';
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/store/hooks';
import { useTranslations } from '../../../i18n/useTranslations';
import { activeAddressQuery, type ActiveAddressBody } from '../../../services/api/address';
import { cartListQuery, type CartList } from '../../../services/api/cartList';
import { fetchAfresh } from '../../../services/cart/askNow';
import { useConnectionWatch } from '../../../services/connectivity';
import { useLatestRef } from '../../../services/lifecycle';
import { useQueryOwner } from '../../../services/query/keys';
import { Toast } from '../../../services/toast/Toast';

const NO_CART: CartList = { lines: [], subtotal: '0', saving: '0' };

/**
 * The cart screen's two reads: its cart (`seller_id` 0 = every store's lines) and the active
 * address. Both run when the screen opens and each time it regains focus while the last report
 * said connected, and on Reload. A cart read replaces what an earlier one still out would have
 * brought; an address read asked while one is out is dropped. A failed read keeps what is
 * shown, and the next connected report reads again (a report by itself reads nothing).
 */
export function useCartReads(seller_id: number | string) {
  const { t } = useTranslations();
  const client = useQueryClient();
  const owner = useQueryOwner();
  const visitor = useAppSelector(
    (state) => ({ token: state.AuthReducer.token, guest_id: state.AuthReducer.guest_id }),
    shallowEqual,
  );
  const place = useAppSelector(
    ({ LocationReducer: at }): ActiveAddressBody => ({
      deliverable_area_id: at.deliverable_area_id,
      city_id: at.city_id,
      latitude: at.latitude,
      longitude: at.longitude,
    }),
    shallowEqual,
  );

  const cartOptions = cartListQuery(visitor, seller_id, owner);
  const addressOptions = activeAddressQuery(visitor.token, place, owner);
  // Asked only by the screen's own reads; a new visitor keeps the old copy until the next one.
  const cart = useQuery({ ...cartOptions, enabled: false, placeholderData: keepPreviousData });
  const address = useQuery({
    ...addressOptions,
    enabled: false,
    placeholderData: keepPreviousData,
  });

  const [connected, setConnected] = useState(true);
  // The placeholder shows until the first cart read has ended; later reads never bring it back.
  const [firstReadEnded, setFirstReadEnded] = useState(false);
  if (cart.isFetched && !firstReadEnded) setFirstReadEnded(true);

  const readCart = () => fetchAfresh(client, cartOptions, 'fetchCartList failed');
  const readAddress = () =>
    client.fetchQuery(addressOptions).catch((error: unknown) => {
      console.warn('fetchActiveAddress gave no address', error);
    });
  const readBoth = () => {
    void readAddress();
    return readCart();
  };
  const readsRef = useLatestRef({ readCart, readBoth, connected, cartFailed: cart.isError });

  useFocusEffect(
    useCallback(() => {
      const held = readsRef.current;
      if (held.connected) void held.readBoth();
    }, [readsRef]),
  );

  useConnectionWatch((state) => {
    const isConnected = state.isConnected === true;
    setConnected(isConnected);
    if (!isConnected) {
      Toast.show(t('internet_Connection_Failed'), Toast.SHORT);
      return;
    }
    // Back online after a read that failed: the cart is read again rather than shown empty.
    if (readsRef.current.cartFailed) void readsRef.current.readBoth();
  });

  // Reload: both reads again; the connected flag waits for the next report.
  const reload = useCallback(() => {
    const held = readsRef.current;
    void held.readBoth();
  }, [readsRef]);

  return {
    cart: cart.data ?? NO_CART,
    address: address.data ?? null,
    loading: !firstReadEnded && !cart.isFetched,
    connected,
    reload,
    readCart,
    visitor,
  };
}
