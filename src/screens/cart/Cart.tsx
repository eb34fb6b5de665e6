/*
 * Joins the cart reads, the cart actions and the free-delivery rules into one scrolling page. The
 * reads hook supplies the cart, the address and the visitor; that visitor and its `readCart` are
 * handed to the actions hook, so a step and the read that follows it concern the same visitor.
 * Progress is worked out from the address and subtotal on each render and feeds the celebration,
 * the bottom bar and the test made before checkout. The offline, loading and empty pages are
 * chosen only after the hooks have run.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { NoData } from '../../components/NoData';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import type { CartLine, ShownAmount } from '../../services/api/cartList';
import { requireSignIn } from '../../services/auth/navigation';
import { useCartActions } from '../../services/cart';
import { useSettings } from '../../services/settings/SettingContext';
import { formatAmount } from '../../services/settings/formatAmount';
import { Toast } from '../../services/toast/Toast';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { CartAddressCard } from './cartPage/CartAddressCard';
import { CartBottomBar } from './cartPage/CartBottomBar';
import { CartLineCard } from './cartPage/CartLineCard';
import { ConfettiOverlay } from './cartPage/ConfettiOverlay';
import { freeDeliveryProgress, useCelebration } from './cartPage/freeDelivery';
import { useCartReads } from './cartPage/useCartReads';
import { CartSkeleton } from './CartSkeleton';

type CartNavigation = NativeStackNavigationProp<RootStackParamList, 'Cart'>;

/** Room under the last line so that it scrolls clear of the bottom bar. */
const LIST_FOOT = 220;

/**
 * One cart (a store's, or every store's for `seller_id` 0): the active address, the lines with a
 * stepper each, free-delivery progress and celebration, and the way on to checkout. Each step
 * changes the cart by one unit; the screen shows the cart as the backend lists it afterwards.
 */
export function Cart() {
  const navigation = useNavigation<CartNavigation>();
  // The id goes unchanged to the reads and on to `Checkout`, so a cart opened with 0 is also
  // checked out with 0.
  const { seller_id } = useRoute<RouteProp<RootStackParamList, 'Cart'>>().params;
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { palette } = useTheme();
  const { customerSettings, countrySettings } = useSettings();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const city_id = useAppSelector((state) => state.LocationReducer.city_id);
  const reads = useCartReads(seller_id);
  const { cart, address, visitor, readCart } = reads;

  // The visitor from the reads lacks the city, so `city_id` is merged in from the store here.
  const actions = useCartActions({
    form: { auth: 'BearerOrEmpty' },
    visitor: { ...visitor, city_id },
    listsChange: 'afterReply',
    rereadAfter: 'acceptedOrFailed',
    readsSummary: false,
    differentSeller: 'toast',
    rereadFirst: readCart,
  });
  const { addToCart, removeFromCart } = actions;

  // The address can be absent; the minimum is then passed as undefined and `freeDeliveryProgress`
  // has to cope with it.
  const progress = freeDeliveryProgress(address?.min_amount_for_free_delivery, cart.subtotal);
  const celebrating = useCelebration(progress);

  // Shared by the line prices and the bottom bar, so both follow the same currency settings. It
  // gets a new identity only when those settings change.
  const money = useCallback(
    (amount: ShownAmount) => formatAmount(amount, customerSettings, countrySettings),
    [countrySettings, customerSettings],
  );
  // Takes the line as its argument, so one function serves the whole list and its identity holds
  // until `addToCart` changes. Product and variant id together name what is stepped.
  const onAdd = useCallback(
    (line: CartLine) => addToCart(line.product_id, line.product_variant_id, 'cart'),
    [addToCart],
  );
  const onRemove = useCallback(
    (line: CartLine) => removeFromCart(line.product_id, line.product_variant_id, 'cart'),
    [removeFromCart],
  );

  const checkout = () => {
    // Sign-in is tested first, so a guest without an address is sent to sign in and doesn't see
    // the address toast. The sign-in promise isn't awaited and nothing here resumes the checkout
    // afterwards.
    if (visitor.token === null) {
      void requireSignIn(dispatch);
      return;
    }
    // A minimum of exactly 0 stops here with the request to select an address; any other value
    // goes on to checkout.
    if (progress.minAmount === 0) {
      Toast.show(t('must_select_address'), Toast.SHORT);
      return;
    }
    navigation.navigate('Checkout', { seller_id });
  };

  // Counts lines, not units: two lines of three units each read as 2 with the plural word, and one
  // line of five units reads as 1 with the singular.
  const count = cart.lines.length;
  // Built above the early returns because a hook may not be skipped on some renders. `FlatList`
  // gets a finished element; a component defined inline would be a new type on each render and
  // would remount the address card.
  const header = useMemo(
    () => (
      <View>
        <CartAddressCard
          address={address}
          rtl={rtl}
          onPress={() => navigation.navigate('AddAddress')}
        />
        <View
          style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} mx-4 my-3 items-center justify-between`}
        >
          <Text
            accessibilityRole="header"
            style={[tw`text-base ${palette.textPrimary}`, styles.poppinsMedium]}
          >
            {t('your_items')}
          </Text>
          <Text
            testID="cart-items-count"
            style={[
              tw`rounded-full px-2 py-0.5 text-xs ${palette.lightAccentBg} ${palette.primaryAccent}`,
              styles.poppinsMedium,
            ]}
          >
            {`${count} ${count === 1 ? t('item') : t('items')}`}
          </Text>
        </View>
      </View>
    ),
    [address, count, navigation, palette, rtl, t],
  );

  const title = t('cart');
  // The order matters: being offline wins over loading, and loading wins over empty, so a cart
  // that has no lines yet because its read is still running shows the skeleton and not the empty
  // page.
  if (!reads.connected) return <NoInternet reloadPage={reads.reload} />;
  if (reads.loading) return <CartSkeleton navigationTitle={title} />;
  if (count === 0) return <NoData navigationTitle={title} />;

  return (
    <PageFrame testID="cart-screen" navigationTitle={title} ground="screen">
      <View style={tw`flex-1`}>
        <FlatList
          data={cart.lines}
          keyExtractor={(line) => line.id}
          ListHeaderComponent={header}
          contentContainerStyle={{ paddingBottom: LIST_FOOT }}
          renderItem={({ item }) => (
            <CartLineCard
              line={item}
              rtl={rtl}
              price={money(item.price)}
              onAdd={onAdd}
              onRemove={onRemove}
            />
          )}
        />
        <CartBottomBar
          progress={progress}
          subtotal={cart.subtotal}
          saving={cart.saving}
          rtl={rtl}
          money={money}
          onCheckout={checkout}
        />
        <ConfettiOverlay visible={celebrating} />
      </View>
    </PageFrame>
  );
}

export default Cart;
