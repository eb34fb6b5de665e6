import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { EdgePadding, LatLng, MapViewProps, Region } from './types';

export type {
  EdgePadding,
  LatLng,
  MapLandmark,
  MapMarker,
  MapPolyline,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';

/**
 * A map for tests: draws a surface and the pin, records what the host asked of it, and lets the
 * test send every event the real map sends (taps, pin drops, position reports) when it chooses.
 * Wrap the event calls in `act`.
 */
interface Mounted {
  props: MapViewProps;
  initialRegion: Region;
}

const registry: { mounted: Mounted | null; mountCount: number } = { mounted: null, mountCount: 0 };
const animations: { region: Region; durationMs: number }[] = [];
const fits: { coordinates: LatLng[]; edgePadding: EdgePadding; animated: boolean }[] = [];

function current(): Mounted {
  if (!registry.mounted) throw new Error('No map is drawn');
  return registry.mounted;
}

export const fakeMap = {
  isMounted: () => registry.mounted !== null,
  /** How many times a map was drawn afresh. */
  mountCount: () => registry.mountCount,
  props: () => current().props,
  initialRegion: () => current().initialRegion,
  pin: () => current().props.pin ?? null,
  animations,
  lastAnimation: () => animations[animations.length - 1] ?? null,
  /** Every `fitToCoordinates` asked of a drawn map, oldest first. */
  fits,
  lastFit: () => fits[fits.length - 1] ?? null,
  markers: () => current().props.markers ?? [],
  polyline: () => current().props.polyline ?? null,
  /** Sends the map-ready event, as a map does once it is drawn. */
  ready() {
    current().props.onMapReady?.();
  },
  press(coordinate: LatLng) {
    current().props.onPress?.(coordinate);
  },
  dragPin(coordinate: LatLng) {
    current().props.onPinDragEnd?.(coordinate);
  },
  reportUserLocation(coordinate: Partial<LatLng> | null) {
    current().props.onUserLocationChange?.(coordinate);
  },
  reset() {
    animations.length = 0;
    fits.length = 0;
    registry.mountCount = 0;
  },
};

export function MapView(props: MapViewProps) {
  const { ref, pin, testID = 'map-surface', style } = props;
  // Like the real maps, the camera starts where the first drawing says and moves only on request.
  const [initialRegion] = useState(props.initialRegion);

  useLayoutEffect(() => {
    registry.mounted = { props, initialRegion };
  });

  useEffect(() => {
    registry.mountCount += 1;
    return () => {
      registry.mounted = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs = 400) {
      animations.push({ region, durationMs });
    },
    fitToCoordinates(coordinates, { edgePadding, animated }) {
      fits.push({ coordinates, edgePadding, animated });
    },
  }));

  return (
    <View testID={testID} style={style}>
      {pin ? <View testID="map-pin" accessibilityLabel={props.pinTitle} /> : null}
      {(props.markers ?? []).map((marker) => (
        <View
          key={marker.key}
          testID={`map-marker-${marker.key}`}
          accessibilityLabel={marker.title}
        />
      ))}
    </View>
  );
}
