import { useState, type RefObject } from 'react';
import { Dimensions } from 'react-native';

import { useTranslations } from '../../../i18n/useTranslations';
import { MapView, type LatLng, type MapMarker, type MapViewHandle } from '../../../platform/map';
import type { DeliveryPosition } from '../../../services/api/deliveryPosition';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { FIT_PADDING } from './useDeliveryRoute';

const BIKE = require('../../../assets/image/bike.png');
const HOME = require('../../../assets/image/home-marker.png');

/** The first view spans this many degrees of latitude (longitude by the window's shape). */
const FIRST_SPAN = 0.04;

/**
 * The live map: the partner's bike turned to its heading, the delivery point's house and the
 * route. It opens on the partner and, once ready, fits both markers.
 */
export function TrackingMap({
  mapRef,
  partner,
  destination,
  route,
}: {
  mapRef: RefObject<MapViewHandle | null>;
  partner: DeliveryPosition;
  destination: LatLng | null;
  route: LatLng[];
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // The window's shape is taken once, when the map is first drawn.
  const [initialRegion] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return {
      latitude: partner.latitude,
      longitude: partner.longitude,
      latitudeDelta: FIRST_SPAN,
      longitudeDelta: FIRST_SPAN * (height > 0 ? width / height : 1),
    };
  });

  const markers: MapMarker[] = [
    {
      key: 'partner',
      coordinate: { latitude: partner.latitude, longitude: partner.longitude },
      image: BIKE,
      width: 40,
      height: 40,
      rotation: partner.heading,
    },
  ];
  if (destination) {
    markers.push({
      key: 'destination',
      coordinate: destination,
      image: HOME,
      width: 30,
      height: 30,
    });
  }

  return (
    <MapView
      ref={mapRef}
      testID="live-tracking-map"
      style={tw`flex-1`}
      initialRegion={initialRegion}
      labels={{ map: t('live_Tracking') }}
      markers={markers}
      polyline={
        route.length > 0
          ? { coordinates: route, strokeColor: palette.primaryAccentHex, strokeWidth: 4 }
          : null
      }
      onMapReady={() => {
        if (!destination) return;
        mapRef.current?.fitToCoordinates([markers[0].coordinate, destination], {
          edgePadding: FIT_PADDING,
          animated: true,
        });
      }}
    />
  );
}
