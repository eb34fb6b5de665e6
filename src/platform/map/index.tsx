import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

export type { LatLng, MapLandmark, MapViewHandle, MapViewProps, Region } from './types';

/** The Google map of react-native-maps behind the app's map interface. */
export function MapView({
  ref,
  initialRegion,
  pin,
  pinTitle,
  showsUserLocation = false,
  showsMyLocationButton = false,
  onPress,
  onPinDragEnd,
  onUserLocationChange,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 400) {
        map.current?.animateToRegion(region, durationMs);
      },
    }),
    [],
  );

  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      onUserLocationChange={
        onUserLocationChange
          ? (event) => onUserLocationChange(event.nativeEvent.coordinate ?? null)
          : undefined
      }
    >
      {pin ? (
        <Marker
          coordinate={pin}
          title={pinTitle}
          draggable
          onDragEnd={
            onPinDragEnd ? (event) => onPinDragEnd(event.nativeEvent.coordinate) : undefined
          }
        />
      ) : null}
    </NativeMapView>
  );
}
