/*
 * Puts the order history together from two hooks: useOrderTabs supplies the lists, the selected
 * tab and the connection state, useTrackOrder the contents of the tracking sheet. What is drawn is
 * picked in a fixed order: page skeleton, No Internet, then the framed page with its tab row above
 * a tab skeleton, the empty picture or the cards. Pressing a tab calls choose, and a card leads
 * either to the OrderDetails route or, through trackOrder, to the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useAppSelector } from '../../app/store/hooks';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import {
  ORDER_TABS,
  type Id,
  type OrderListEntry,
  type OrderTabKey,
} from '../../services/api/orders';
import { formatAmount } from '../../services/settings/formatAmount';
import { useSettings } from '../../services/settings';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { OrderCard } from './OrderCard';
import { OrderSkeleton, OrderTabSkeleton } from './OrderSkeleton';
import { TrackOrderModal } from './TrackOrderModal';
import { useOrderTabs } from './useOrderTabs';
import { useTrackOrder } from './useTrackOrder';

const noDataPicture = require('../../assets/image/no-data.png');

/** The order history tab: all, running and previous orders, each tab with its count. */
export function Order() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslations();
  const { palette } = useTheme();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const { customerSettings, countrySettings } = useSettings();
  const { active, choose, lists, connection } = useOrderTabs();
  const { sheet, trackOrder, close } = useTrackOrder();

  // Kept stable between renders because OrderCard is memoised: a fresh function each time would
  // make the cards draw again. New settings do give a new function, so amounts are reformatted.
  const money = useCallback(
    (amount: string | number) => formatAmount(amount, customerSettings, countrySettings),
    [countrySettings, customerSettings],
  );
  const open = useCallback(
    (orderId: Id) => navigation.navigate('OrderDetails', { orderId }),
    [navigation],
  );
  // Leaving rtl or money out of the dependencies would let the list go on drawing cards with the
  // old direction or currency.
  const renderOrderCard = useCallback(
    ({ item }: { item: OrderListEntry }) => (
      <OrderCard entry={item} rtl={rtl} money={money} onOpen={open} onTrack={trackOrder} />
    ),
    [money, open, rtl, trackOrder],
  );

  const title = t('order_history');
  // Both early returns stand below the hooks, which React needs called in the same order on each
  // render. Loading is tested first, so No Internet does not appear while the connection is still
  // being determined.
  if (connection.loading) return <OrderSkeleton navigationTitle={title} />;
  if (!connection.connected) return <NoInternet reloadPage={connection.reload} />;

  // A failed load and a list with no orders end alike: missing data becomes an empty array and the
  // No Data picture is drawn. isFetching is tested before that, so a tab being loaded shows its
  // skeleton instead of the picture.
  const shown = lists[active];
  const orders = shown.data ?? [];
  // reverse() works in place, so the shared ORDER_TABS is copied first; otherwise each
  // right-to-left render would flip the order again.
  const tabs = rtl ? [...ORDER_TABS].reverse() : ORDER_TABS;
  return (
    <PageFrame testID="order-screen" navigationTitle={title} ground="screen">
      <View
        accessibilityRole="tablist"
        style={tw`flex-row border-b ${palette.cardBorder} ${palette.cardBg}`}
      >
        {tabs.map((tab) => (
          <TabButton
            key={tab.key}
            tabKey={tab.key}
            label={t(tab.label)}
            count={lists[tab.key].data?.length ?? 0}
            selected={tab.key === active}
            rtl={rtl}
            onPress={choose}
          />
        ))}
      </View>
      {shown.isFetching ? (
        <OrderTabSkeleton />
      ) : orders.length === 0 ? (
        <View testID="orders-empty" style={tw`flex-1 items-center justify-center gap-2`}>
          <Image
            source={noDataPicture}
            resizeMode="contain"
            style={tw`h-48 w-48`}
            accessibilityIgnoresInvertColors
          />
          <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
            {t('no_Data_Found')}
          </Text>
        </View>
      ) : (
        <FlatList
          testID="order-list"
          data={orders}
          keyExtractor={(entry) => String(entry.order_id)}
          renderItem={renderOrderCard}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={tw`pt-4 pb-24`}
        />
      )}
      <TrackOrderModal
        visible={sheet.visible}
        onClose={close}
        orderStages={sheet.stages}
        orderTitle={sheet.title}
      />
    </PageFrame>
  );
}

interface TabButtonProps {
  tabKey: OrderTabKey;
  label: string;
  /**
   * The length of the tab's list, and 0 while that list has no data.
   */
  count: number;
  selected: boolean;
  rtl: boolean;
  onPress: (tab: OrderTabKey) => void;
}

/**
 * The transparent border keeps its width of 2 on unselected tabs, so the content does not shift
 * when the selection moves. In right-to-left the label and its count swap sides, just as the
 * parent reverses the tabs.
 */
function TabButton({ tabKey, label, count, selected, rtl, onPress }: TabButtonProps) {
  const { palette } = useTheme();
  const colour = selected ? palette.primaryAccent : palette.textSecondary;
  return (
    <Pressable
      testID={`order-tab-${tabKey}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress(tabKey)}
      style={[
        tw`flex-1 items-center justify-center gap-2 py-3 ${rtl ? 'flex-row-reverse' : 'flex-row'}`,
        {
          borderBottomWidth: 2,
          borderBottomColor: selected ? palette.primaryAccentHex : 'transparent',
        },
      ]}
    >
      <Text style={[tw`text-sm ${colour}`, styles.poppinsMedium]}>{label}</Text>
      <View
        testID={`order-tab-${tabKey}-count`}
        style={tw`rounded-full px-2 ${selected ? 'bg-blue-100' : palette.isDark ? 'bg-slate-700' : 'bg-gray-200'}`}
      >
        <Text
          style={[
            tw`text-xs ${selected ? 'text-blue-800' : palette.textSecondary}`,
            styles.poppinsMedium,
          ]}
        >
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

export default Order;
