/*
 * Draws the app's map with react-native-maps: props go down to the native view, and its events
 * come back up as plain coordinates. The host moves the camera through the handle on `ref`, not by
 * changing `initialRegion`. The `labels` and `landmarks` that the web map draws are not read here.
 */
import { useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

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

/** The Google map of react-native-maps behind the app's map interface. */
export function MapView({
  ref,
  initialRegion,
  pin,
  pinTitle,
  markers = [],
  polyline,
  onMapReady,
  showsUserLocation = false,
  showsMyLocationButton = false,
  onPress,
  onPinDragEnd,
  onUserLocationChange,
  style,
  testID,
}: MapViewProps) {
  // Null until the native map is mounted; camera calls made before that are dropped, not queued.
  const map = useRef<NativeMapView>(null);

  // The empty list keeps one handle across renders. That works because its methods look up
  // `map.current` when called.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 400) {
        map.current?.animateToRegion(region, durationMs);
      },
      fitToCoordinates(coordinates, options) {
        map.current?.fitToCoordinates(coordinates, options);
      },
    }),
    [],
  );

  // Handlers are attached only where the host passed one, and a location event without a
  // coordinate is reported as null. Each marker's image is centred on its coordinate by the
  // 0.5/0.5 anchor, and `flat` makes it turn with the map, so `rotation` is relative to the map
  // and not to the screen.
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      onMapReady={onMapReady ? () => onMapReady() : undefined}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      onUserLocationChange={
        onUserLocationChange
          ? (event) => onUserLocationChange(event.nativeEvent.coordinate ?? null)
          : undefined
      }
    >
      {polyline && polyline.coordinates.length > 0 ? (
        <Polyline
          coordinates={polyline.coordinates}
          strokeColor={polyline.strokeColor}
          strokeWidth={polyline.strokeWidth}
        />
      ) : null}
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          rotation={marker.rotation ?? 0}
          anchor={{ x: 0.5, y: 0.5 }}
          flat
        >
          <Image
            source={marker.image}
            resizeMode="contain"
            style={{ width: marker.width, height: marker.height }}
          />
        </Marker>
      ))}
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
