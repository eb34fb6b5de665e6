/*
 * Lists the visitor's carts by store. Gaining focus or pressing Reload runs load, which checks the
 * connection, fetches through the query client and leaves the result in the query cache; the
 * disabled query on the page shows it from there. The local connected flag and the state of that
 * query together choose between the no-connection page, the skeleton, the empty page and the list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { RootStackParamList } from '../../app/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { NoData } from '../../components/NoData';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { SafeImage } from '../../components/SafeImage';
import { useTranslations } from '../../i18n/useTranslations';
import { sellersCartQuery, totalItemsOf, type SellerCart } from '../../services/api/cartList';
import { requireSignIn } from '../../services/auth/navigation';
import { fetchAfresh } from '../../services/cart/askNow';
import { NetInfo } from '../../services/connectivity';
import { useLatestRef } from '../../services/lifecycle';
import { useQueryOwner } from '../../services/query/keys';
import { Toast } from '../../services/toast/Toast';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { OneSellerCartSkeleton } from './OneSellerCartSkeleton';

/**
 * Typed by the app's route list, so the route name and its parameters in navigate are checked by
 * the compiler.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList, 'OneSellerCart'>;

/** One connectivity answer; a failed question counts as not connected. */
const isConnectedNow = () =>
  NetInfo.fetch().then(
    (state) => state.isConnected === true,
    () => false,
  );

/**
 * The stores with items in the visitor's cart, each opening its own cart. The list is read each
 * time the screen gains focus (so counts are fresh after a store's cart) and by Reload, after one
 * connectivity check. A failed read keeps the list shown; a failed first read gives way to the
 * no-connection page or the empty page, both with Reload.
 */
export function OneSellerCart() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const { t } = useTranslations();
  const { palette } = useTheme();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // A new object comes out at each run; shallowEqual keeps unrelated store changes from drawing
  // the screen again.
  const visitor = useAppSelector(
    (state) => ({ token: state.AuthReducer.token, guest_id: state.AuthReducer.guest_id }),
    shallowEqual,
  );
  const owner = useQueryOwner();
  const options = sellersCartQuery(visitor, owner);
  // This hook only observes: enabled false stops it from fetching on mount, which would go round
  // the connection check in load. Should the key change, the earlier list stays as placeholder
  // until the new one arrives.
  const list = useQuery({ ...options, enabled: false, placeholderData: keepPreviousData });
  // Starts true so that the skeleton, not the no-connection page, shows while the first check is
  // still running.
  const [connected, setConnected] = useState(true);

  const load = async () => {
    // Offline, it stops before any request. The flag then hides even a list that was already
    // loaded, until a later load finds the connection again.
    if (!(await isConnectedNow())) {
      setConnected(false);
      Toast.show(t('internet_Connection_Failed'), Toast.SHORT);
      return;
    }
    // Set before the fetch, so the no-connection page goes away as soon as the check passes and
    // does not wait for the reply.
    setConnected(true);
    // An undefined result means the read failed. The cache is asked as well, because a failed
    // refresh leaves the earlier list there and then nothing more needs doing.
    const sellers = await fetchAfresh(client, options, 'sellersCart failed');
    // A first read that failed: the page tells whether the connection went meanwhile.
    if (sellers === undefined && client.getQueryData(options.queryKey) === undefined) {
      // Only a lost connection changes the flag here. If the connection is fine, the fault lay
      // with the request, and the empty page with Reload follows from the query's error state.
      if (!(await isConnectedNow())) setConnected(false);
    }
  };
  const latest = useLatestRef(load);
  // The function stays the same between renders while the ref leads to the newest load. This
  // matters for useFocusEffect, which runs its effect again when the callback changes: an unstable
  // one would read after every render. The void makes it return nothing, as an effect may return
  // only a cleanup function and not a promise.
  const reload = useCallback(() => void latest.current(), [latest]);
  useFocusEffect(reload);

  const openCart = (seller: SellerCart) => {
    // The list is open to guests, but a store's cart is not; a null token is what marks a guest.
    if (visitor.token === null) void requireSignIn(dispatch);
    else navigation.navigate('Cart', { seller_id: seller.id });
  };

  const title = t('seller_Cart');
  const sellers = list.data ?? [];
  // The order of these tests matters. Offline comes first, then waiting, then empty, so an
  // unanswered first read is never taken for an empty cart.
  if (!connected) return <NoInternet reloadPage={reload} />;
  // isFetched turns true after a failure as well as a success, so a failed first read ends the
  // skeleton. Placeholder data skips it, since there is already a list to show.
  if (!list.isFetched && !list.isPlaceholderData) {
    return <OneSellerCartSkeleton navigationTitle={title} />;
  }
  // Reload is offered only after an error. A cart that was truly answered as empty gets the plain
  // page.
  if (sellers.length === 0) {
    return <NoData navigationTitle={title} reload={list.isError ? reload : undefined} />;
  }

  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? 'text-right' : 'text-left';
  // Summed over the stores by the helper, since a count may come as text: 3 and '2' give 5. The
  // singular word is used for exactly 1.
  const total = totalItemsOf(sellers);
  const card = `mx-4 mb-3 rounded-xl border p-3 ${palette.cardBg} ${palette.cardBorder}`;

  return (
    <PageFrame testID="one-seller-cart-screen" navigationTitle={title} ground="screen">
      <FlatList
        data={sellers}
        keyExtractor={(seller) => String(seller.id)}
        contentContainerStyle={tw`pt-4 pb-8`}
        ListHeaderComponent={
          <View style={tw`${card}`}>
            <Text
              accessibilityRole="header"
              style={[tw`text-base ${palette.textPrimary} ${align}`, styles.poppinsMedium]}
            >
              {t('your_Carts')}
            </Text>
            <Text
              testID="seller-carts-total"
              style={[tw`text-xs ${palette.textSecondary} ${align}`, styles.poppinsRegular]}
            >
              {`${t('total')} ${total} ${total === 1 ? t('item') : t('items')}`}
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <View testID={`seller-cart-${item.id}`} style={tw`${card} ${row} items-center`}>
            <SafeImage
              source={{ uri: item.logo }}
              accessibilityIgnoresInvertColors
              style={tw`h-12 w-12 rounded-full`}
            />
            <View style={tw`mx-3 flex-1`}>
              <Text style={[tw`text-sm ${palette.textPrimary} ${align}`, styles.poppinsMedium]}>
                {item.name}
              </Text>
              <Text style={[tw`text-xs ${palette.textSecondary} ${align}`, styles.poppinsRegular]}>
                {`${t('total_items')}: ${item.totalItems}`}
              </Text>
            </View>
            <Pressable
              testID={`seller-cart-open-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={`${t('view_Cart')} ${t('items')}: ${item.totalItems}, ${item.name}`}
              onPress={() => openCart(item)}
              style={tw`items-center rounded-lg px-3 py-1.5 ${palette.primaryBg}`}
            >
              <Text style={[tw`text-center text-xs text-white`, styles.poppinsMedium]}>
                {`${t('view_Cart')}\n`}
                <Text style={styles.poppinsRegular}>{`${t('items')}: ${item.totalItems}`}</Text>
              </Text>
            </Pressable>
          </View>
        )}
      />
    </PageFrame>
  );
}

export default OneSellerCart;
