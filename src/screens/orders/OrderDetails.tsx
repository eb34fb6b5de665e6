/*
 * Shows a single order, chosen by the route's orderId. useOrderDetails supplies the data and its
 * loading state, and three more hooks drive the cancel, return and rating sheets, so this
 * component mostly wires them together. Until info arrives it returns the skeleton, the offline
 * page or the empty page. After that the cards become the header of a list whose rows are the
 * order's lines, and buttons in those cards open the sheets or go to live tracking.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useAppSelector } from '../../app/store/hooks';
import { NoData } from '../../components/NoData';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import type { OrderProduct } from '../../services/api/orders';
import { isLooselyOne, orderOffers } from '../../services/orders/rules';
import { formatAmount } from '../../services/settings/formatAmount';
import { useSettings } from '../../services/settings';
import { Toast } from '../../services/toast/Toast';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { DeliveryCodeBlock, PartnerCard } from './details/DeliveryCards';
import { InvoiceButton } from './details/InvoiceButton';
import { ItemCard, OrderFactsCard, ShippingCard, SummaryCard } from './details/OrderInfoCards';
import { CancelSheet, RatingSheet, ReturnSheets } from './details/OrderSheets';
import { useCancelSheet, useRatingSheet, useReturnSheets } from './details/useOrderActions';
import { useOrderDetails } from './details/useOrderDetails';
import { OrderDetailsSkeleton } from './OrderDetailsSkeleton';
import { TrackOrderModal } from './TrackOrderModal';

/**
 * One order: its delivery code, partner, facts, address, amounts and lines, with the stage
 * sheet, live tracking, the invoice, and the cancel, return and rating sheets.
 */
export function OrderDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { orderId } = useRoute<RouteProp<RootStackParamList, 'OrderDetails'>>().params;
  const { t } = useTranslations();
  const { palette } = useTheme();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const { customerSettings, countrySettings } = useSettings();
  const order = useOrderDetails(orderId);
  // Has to follow useOrderDetails, because the cancel and return hooks are given its
  // reloadDetails; the rating hook gets just the order id.
  const cancel = useCancelSheet(orderId, order.reloadDetails);
  const returns = useReturnSheets(orderId, order.reloadDetails);
  const rating = useRatingSheet(orderId);
  // Set by Track Order in ShippingCard and cleared when TrackOrderModal closes; live tracking is a
  // separate route and leaves this alone.
  const [stagesVisible, setStagesVisible] = useState(false);

  // Keeps its identity until the settings change, so renderLine can stay stable too and the list
  // isn't handed a new row renderer on each render.
  const money = useCallback(
    (amount: string | number) => formatAmount(amount, customerSettings, countrySettings),
    [countrySettings, customerSettings],
  );
  const { info, connection } = order;
  // Null until info is there. It sits above the early returns because the renderLine hook depends
  // on it, and hooks must run in the same order on every render.
  const offers = info ? orderOffers(info, order.cancellable) : null;
  // Undefined is what hides Rate Item: ItemCard draws that button just when it gets a handler.
  const rateLine = offers?.returnsAndRatings ? rating.open : undefined;
  const renderLine = useCallback(
    ({ item }: { item: OrderProduct }) => (
      <ItemCard line={item} rtl={rtl} money={money} onRate={rateLine} />
    ),
    [money, rateLine, rtl],
  );

  const title = t('order_Details');
  // Tested before the loading flags, so a reload while info is still held keeps the page on screen
  // instead of going back to the skeleton. Below this block info is known to be set.
  if (!info) {
    // The first load: the placeholder until it ends, then the page that says why nothing shows.
    if (connection.loading || order.fetching)
      return <OrderDetailsSkeleton navigationTitle={title} />;
    // Reached once nothing is loading, so the offline page doesn't flash up during the first load.
    if (!connection.connected) {
      return (
        <PageFrame testID="order-details-offline" navigationTitle={title}>
          <NoInternet reloadPage={connection.reload} />
        </PageFrame>
      );
    }
    return <NoData navigationTitle={title} reload={() => void order.loadAll()} />;
  }

  const openLiveTracking = () => {
    // The live_tracking setting decides whether the button is drawn, and this separate flag
    // whether it leads anywhere, so a visible button can still end in a toast.
    if (!order.trackingAvailable) {
      Toast.show(t('currently_Live_Tracking_not_Available'), Toast.SHORT);
      return;
    }
    // The ?? replaces just null and undefined: a coordinate of 0 is passed on as 0, a missing one
    // as an empty string.
    navigation.navigate('LiveTracking', {
      order_id: orderId,
      latitude: info.latitude ?? '',
      longitude: info.longitude ?? '',
      order_delivery_otp: info.order_delivery_otp,
    });
  };

  const header = (
    <View>
      <DeliveryCodeBlock
        info={info}
        verification={customerSettings.order_delivery_verification}
        rtl={rtl}
      />
      {offers?.partnerCard ? (
        <PartnerCard
          info={info}
          rtl={rtl}
          logo={customerSettings.logo}
          liveTracking={isLooselyOne(customerSettings.live_tracking)}
          onLiveTracking={openLiveTracking}
        />
      ) : null}
      <OrderFactsCard
        info={info}
        rtl={rtl}
        cancellable={order.cancellable}
        onCancel={cancel.open}
      />
      <ShippingCard info={info} rtl={rtl} onTrack={() => setStagesVisible(true)} />
      <SummaryCard
        info={info}
        rtl={rtl}
        money={money}
        additionalChargeName={customerSettings.additional_charge_name}
        invoiceControl={<InvoiceButton orderId={orderId} rtl={rtl} />}
      />
      <View
        style={tw`mx-4 mt-5 ${rtl ? 'flex-row-reverse' : 'flex-row'} items-center justify-between`}
      >
        <Text
          accessibilityRole="header"
          style={[tw`text-base ${palette.textPrimary}`, styles.poppinsMedium]}
        >
          {t('item_Summary')}
        </Text>
        {offers?.returnsAndRatings ? (
          <Pressable
            testID="return-items-button"
            accessibilityRole="button"
            onPress={returns.openList}
            style={tw`rounded-lg bg-red-600 px-3 py-1.5`}
          >
            <Text style={[tw`text-xs text-white`, styles.poppinsMedium]}>{t('return_Items')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // The sheets are siblings of the list, not rows in it, so scrolling doesn't unmount them. The
  // order number becomes the stage sheet's title if it is a string; a value of another type gives
  // an empty title.
  return (
    <PageFrame testID="order-details-screen" navigationTitle={title} ground="screen">
      <FlatList
        data={order.shown}
        keyExtractor={(line) => String(line.id)}
        renderItem={renderLine}
        ListHeaderComponent={header}
        contentContainerStyle={tw`pb-10`}
      />
      <TrackOrderModal
        visible={stagesVisible}
        onClose={() => setStagesVisible(false)}
        orderStages={order.stages}
        orderTitle={typeof info.my_order_id === 'string' ? info.my_order_id : ''}
      />
      <CancelSheet sheet={cancel} rtl={rtl} />
      <ReturnSheets sheets={returns} lines={order.returnable} rtl={rtl} money={money} />
      <RatingSheet sheet={rating} rtl={rtl} money={money} />
    </PageFrame>
  );
}

export default OrderDetails;
