import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map region: centre and spans, in decimal degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A fixed point drawn on the map (a delivery hub, for instance). */
export interface MapLandmark {
  key: string;
  coordinate: LatLng;
  title?: string;
}

/** A marker drawn as a picture, centred on its point and turned by `rotation` degrees. */
export interface MapMarker {
  key: string;
  coordinate: LatLng;
  image: ImageSourcePropType;
  /** The picture's box; the picture is scaled to fit it. */
  width: number;
  height: number;
  /** Clockwise degrees from north (0: upright). */
  rotation?: number;
  /** What screen readers call the marker. */
  title?: string;
}

/** A line through points, drawn over the map. */
export interface MapPolyline {
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
}

/** Room in pixels a fit keeps free along each edge of the map. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What the host can do with a drawn map; the same on every platform. */
export interface MapViewHandle {
  /** Moves the camera to `region` over `durationMs` (default 400). */
  animateToRegion(region: Region, durationMs?: number): void;
  /** Moves the camera so that every coordinate shows, keeping `edgePadding` free. */
  fitToCoordinates(
    coordinates: LatLng[],
    options: { edgePadding: EdgePadding; animated: boolean },
  ): void;
}

export interface MapViewProps {
  /** The camera when the map is first drawn; later moves go through `animateToRegion`. */
  initialRegion: Region;
  /** The draggable pin, or none. */
  pin?: LatLng | null;
  pinTitle?: string;
  /** What screen readers call the map and its my-location button (English when not given). */
  labels?: { map?: string; myLocation?: string };
  /**
   * Reference points for maps that have no tiles of their own (the web build), so the shopper
   * sees where things are; a tiled map leaves them out.
   */
  landmarks?: MapLandmark[];
  /** Picture markers (drawn in this order). */
  markers?: MapMarker[];
  /** A line over the map, or none. */
  polyline?: MapPolyline | null;
  /** The map is drawn and can be moved (once per drawn map). */
  onMapReady?(): void;
  /** Shows the device's position dot (the map then reports positions). */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** A tap on the map, at the tapped point. */
  onPress?(coordinate: LatLng): void;
  /** The pin was dropped after a drag, at its new point. */
  onPinDragEnd?(coordinate: LatLng): void;
  /** A position report of the device; either value may be missing. */
  onUserLocationChange?(coordinate: Partial<LatLng> | null): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}
