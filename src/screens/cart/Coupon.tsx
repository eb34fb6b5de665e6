/*
 * Shows the coupons for one cart and lets the shopper pick one. Connection reports drive the
 * reading: a connected report or a reload fetches both lists through the query client, and the
 * disabled query here only passes the result on to the page. The chosen coupon goes into the
 * store, from which the cards also learn which one is applied.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { RootStackParamList } from '../../app/routes';
import { applyCoupon } from '../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { CouponOffer } from '../../app/store/types';
import { NoData } from '../../components/NoData';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import { couponPickerQuery } from '../../services/api/coupon';
import { fetchAfresh } from '../../services/cart/askNow';
import { useConnectionWatch } from '../../services/connectivity';
import { useLatestRef } from '../../services/lifecycle';
import { useQueryOwner } from '../../services/query/keys';
import { Toast } from '../../services/toast/Toast';
import { tw } from '../../theme/tw';
import { CouponCard } from './CouponCard';

/**
 * The coupons on offer for one cart (`seller_id` 0 = every store's), each telling whether the
 * cart's subtotal reaches its minimum. Choosing one stores it whole as the applied coupon and
 * goes back. Both lists are read at every connected report (the first comes on opening) and by
 * Reload; when either read fails the page keeps what it shows.
 */
export function Coupon() {
  const navigation = useNavigation();
  const { seller_id } = useRoute<RouteProp<RootStackParamList, 'Coupon'>>().params;
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const { t } = useTranslations();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const applied = useAppSelector((state) => state.CouponReducer.coupon);
  // The selector builds a new object at each run, so shallowEqual is needed to avoid a render
  // after every store change that leaves the token and guest id alone.
  const visitor = useAppSelector(
    (state) => ({ token: state.AuthReducer.token, guest_id: state.AuthReducer.guest_id }),
    shallowEqual,
  );
  const owner = useQueryOwner();
  const options = couponPickerQuery(visitor, seller_id, owner);
  // With enabled false the hook never fetches by itself; it only follows what readBoth puts under
  // the same options. The previous data stays on show if the query key changes, so the list does
  // not blink empty.
  const picker = useQuery({ ...options, enabled: false, placeholderData: keepPreviousData });
  // Null means no report has come yet. Neither the offline nor the empty page is chosen then, and
  // the frame shows with an empty list.
  const [connected, setConnected] = useState<boolean | null>(null);

  // The ref gives callbacks that outlive a render the newest options, so a read after a change of
  // visitor does not use the old token.
  const readBoth = useLatestRef(() => fetchAfresh(client, options, 'The coupon lists failed'));
  useConnectionWatch((state) => {
    // The comparison is strict, so an unknown state (null) counts as offline: it brings the toast
    // and the no-connection page.
    const isConnected = state.isConnected === true;
    setConnected(isConnected);
    if (isConnected) void readBoth.current();
    else Toast.show(t('internet_Connection_Failed'), Toast.SHORT);
  });
  const reload = useCallback(() => void readBoth.current(), [readBoth]);

  // A stable function, so the memoised cards are not all drawn again when the page renders. The
  // coupon is stored before going back, so the screen beneath finds it in place.
  const choose = useCallback(
    (coupon: CouponOffer) => {
      dispatch(applyCoupon(coupon));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  const title = t('coupon');
  const coupons = picker.data?.coupons ?? [];
  const subtotal = picker.data?.subtotal ?? 0;
  // Offline is tested first, so it hides coupons that were already loaded.
  if (connected === false) return <NoInternet reloadPage={reload} />;
  // Until the lists arrive the empty page shows.
  if (connected === true && coupons.length === 0) return <NoData navigationTitle={title} />;

  return (
    <PageFrame testID="coupon-screen" navigationTitle={title} ground="screen">
      <FlatList
        data={coupons}
        keyExtractor={(coupon) => String(coupon.code)}
        contentContainerStyle={tw`pt-4 pb-8`}
        renderItem={({ item }) => (
          <CouponCard
            coupon={item}
            subtotal={subtotal}
            applied={applied}
            rtl={rtl}
            onChoose={choose}
          />
        )}
      />
    </PageFrame>
  );
}

export default Coupon;
