/*
 * Turns the route parameters and a polled position into one of four pages: no connection, spinner,
 * No Data or the map. The position and its reply time feed the route request, and the route hook
 * shares one map handle with the drawn map so that it can move the camera. All hooks run before
 * the first early return, so polling continues whichever page is showing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useAppSelector } from '../../app/store/hooks';
import { NoData } from '../../components/NoData';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import type { LatLng, MapViewHandle } from '../../platform/map';
import { readNumber } from '../../services/api/decode';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { DeliveryCodeCard } from './tracking/DeliveryCodeCard';
import { TrackingMap } from './tracking/TrackingMap';
import { useDeliveryRoute } from './tracking/useDeliveryRoute';
import { useLivePosition } from './tracking/useLivePosition';

/** The delivery point of the route's parameters; an empty value or 0 counts as missing. */
function deliveryPoint(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = readNumber(latitude);
  const lng = readNumber(longitude);
  // Either coordinate missing or 0 discards the point: '21.2' with 72.85 gives a destination,
  // '21.2' with 0 gives null, and the map then shows the partner alone.
  if (lat === undefined || lng === undefined || lat === 0 || lng === 0) return null;
  return { latitude: lat, longitude: lng };
}

/**
 * Where the order's delivery partner is: a map with the partner, the delivery point, the route
 * between them and the delivery code, followed every 5 s while the screen is open.
 */
export function LiveTracking() {
  const { order_id, latitude, longitude, order_delivery_otp } =
    useRoute<RouteProp<RootStackParamList, 'LiveTracking'>>().params;
  const { t } = useTranslations();
  const { palette } = useTheme();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // Keeps the same object between renders while the parameters are unchanged, so the hook and the
  // map receiving it see no new destination on each redraw.
  const destination = useMemo(() => deliveryPoint(latitude, longitude), [latitude, longitude]);
  const live = useLivePosition(order_id);
  const map = useRef<MapViewHandle | null>(null);
  // The reply time is passed as well as the position, so a partner standing still gets a fresh
  // route after each reply.
  const route = useDeliveryRoute(live.position, destination, live.repliedAt, map);
  // A missing code becomes the empty text, which hides the card below; a numeric 0 becomes '0' and
  // is still shown.
  const code =
    order_delivery_otp === undefined || order_delivery_otp === null
      ? ''
      : String(order_delivery_otp);

  // Tested first, so a lost connection replaces the map even while a position is held.
  if (!live.connected) {
    return (
      <PageFrame testID="live-tracking-offline" navigationTitle={t('live_Tracking')}>
        <NoInternet reloadPage={live.reload} />
      </PageFrame>
    );
  }
  // Must precede the position test, or No Data would show while the first reply is awaited.
  if (live.loading) {
    return (
      <View
        testID="live-tracking-loading"
        style={[tw`flex-1 items-center justify-center`, { backgroundColor: palette.screenBg }]}
      >
        <ActivityIndicator size="large" color={palette.primaryAccentHex} />
      </View>
    );
  }
  // Past this line the position is known to be present, as the map requires.
  if (!live.position) return <NoData navigationTitle={t('live_Tracking')} />;
  return (
    <PageFrame
      testID="live-tracking"
      ground="screen"
      navigationTitle={`${t('live_Tracking_Order_Id')}: #${String(order_id)}`}
    >
      <View style={tw`flex-1`}>
        <TrackingMap mapRef={map} partner={live.position} destination={destination} route={route} />
        {code !== '' ? <DeliveryCodeCard code={code} rtl={rtl} /> : null}
      </View>
    </PageFrame>
  );
}
