/*
 * Draws a map without tiles by projecting coordinates into pixels around one camera region. Pans,
 * animations and fits all end in `setRegion`, which updates a ref for the handlers and state for
 * the drawing. Nothing is projected until the first layout gives the surface a size; a fit asked
 * earlier waits for it. The pin belongs to the host: a drag only shifts it on screen, and the drop
 * is reported for the host to pass back as `pin`.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import {
  fitRegion,
  gridLines,
  interpolateRegion,
  panRegion,
  toCoordinate,
  toPoint,
  type Point,
  type Size,
} from './projection';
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

const PIN_IMAGE = require('../../assets/image/home-marker.png');
/**
 * The box's bottom centre sits on the coordinate: for a point at (100, 100) it is drawn with left
 * 78 and top 56.
 */
const PIN_SIZE = 44;
/** Movement below this many pixels is a tap, not a drag. */
const TAP_SLOP = 6;

/**
 * The web build's map: no tiles can be fetched, so it draws a neutral grid that moves with the
 * camera, the pin, reference points and the device's position dot, projected around the current
 * region. Taps become coordinates, the pin can be dragged, the surface can be panned, and the
 * camera animates between regions. Children other than the pin take no touches, so the surface
 * is always the target and a touch's location is relative to it.
 */
export function MapView({
  ref,
  initialRegion,
  pin,
  pinTitle,
  markers = [],
  polyline,
  onMapReady,
  labels,
  landmarks = [],
  showsUserLocation = false,
  showsMyLocationButton = false,
  onPress,
  onPinDragEnd,
  onUserLocationChange,
  style,
  testID = 'map-surface',
}: MapViewProps) {
  // Zero until the first layout, which `drawn` takes to mean that nothing can be projected yet.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [region, setRegionState] = useState<Region>(initialRegion);
  const [userPosition, setUserPosition] = useState<LatLng | null>(null);
  // How far the pin is drawn from its coordinate during a drag, in pixels; null when it is not
  // being dragged.
  const [pinOffset, setPinOffset] = useState<Point | null>(null);

  // Gestures and animation frames read the newest values through refs.
  const camera = useRef(initialRegion);
  const box = useRef(size);
  // Read through a ref so that a new callback from the host takes effect without restarting the
  // position watch.
  const reportPosition = useRef(onUserLocationChange);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  // `page` measures how far the touch has moved, while `point` is where it began within the
  // surface, as a tap needs. `region` is the camera at that moment, and `panning` stays true once
  // the drag has passed the slop.
  const surfaceGesture = useRef<{
    page: Point;
    point: Point;
    region: Region;
    panning: boolean;
  } | null>(null);
  // Where the pin's drag began, in page pixels; null when no drag is under way.
  const pinGesture = useRef<Point | null>(null);
  // A fit asked before the surface has a size waits for the first layout.
  const pendingFit = useRef<{ coordinates: LatLng[]; edgePadding: EdgePadding } | null>(null);
  // The ready effect runs again at each resize; this keeps `onMapReady` to one call per mount.
  const readyTold = useRef(false);
  const mapReady = useRef(onMapReady);

  // Without a dependency list this runs after every render and, as a layout effect, before the
  // ready effect below, which therefore finds the callback of the same render.
  useLayoutEffect(() => {
    box.current = size;
    reportPosition.current = onUserLocationChange;
    mapReady.current = onMapReady;
  });

  // The one way to move the camera. The ref changes at once, so a touch or frame that comes before
  // the next render already starts from the new region; setting the state alone would leave it
  // behind.
  const setRegion = (next: Region) => {
    camera.current = next;
    setRegionState(next);
  };

  const animateToRegion = (target: Region, durationMs = 400) => {
    // Two animations running together would both write the camera. The stopped one leaves it
    // midway, and the new one starts from there.
    animation.current?.stop();
    const from = camera.current;
    // Written as a negation so that NaN jumps straight to the target too, like zero and negative
    // durations.
    if (!(durationMs > 0)) {
      setRegion(target);
      return;
    }
    const progress = new Animated.Value(0);
    progress.addListener(({ value }) => setRegion(interpolateRegion(from, target, value)));
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    animation.current = run;
    run.start(({ finished }) => {
      progress.removeAllListeners();
      // A stopped run reports `finished` as false and must not jump to its target, since a touch
      // or a newer animation now has the camera.
      if (finished) setRegion(target);
    });
  };

  const fitToCoordinates = (
    coordinates: LatLng[],
    { edgePadding, animated }: { edgePadding: EdgePadding; animated: boolean },
  ) => {
    const target = fitRegion(coordinates, box.current, edgePadding);
    if (!target) {
      // Only the latest waiting fit is kept, and without `animated`: it is applied as a jump. An
      // empty list is ignored and leaves an earlier waiting fit in place.
      if (coordinates.length > 0) pendingFit.current = { coordinates, edgePadding };
      return;
    }
    // A fit that can be done now replaces an older one still waiting.
    pendingFit.current = null;
    animateToRegion(target, animated ? 400 : 0);
  };

  // The handle is rebuilt at every render, but its methods read refs, so one the host kept from an
  // earlier render still acts on the current camera.
  useImperativeHandle(ref, () => ({ animateToRegion, fitToCoordinates }));

  // Ends the frames on unmount, so they stop setting state.
  useEffect(() => () => animation.current?.stop(), []);

  // The device position, from the browser, while the dot is asked for.
  useEffect(() => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    // Without browser geolocation there is no dot and no report. A failed reading is ignored,
    // leaving the last known position in place.
    if (!showsUserLocation || !geolocation) return;
    const watch = geolocation.watchPosition(
      ({ coords }) => {
        const position = { latitude: coords.latitude, longitude: coords.longitude };
        setUserPosition(position);
        reportPosition.current?.(position);
      },
      () => {},
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return () => geolocation.clearWatch(watch);
  }, [showsUserLocation]);

  // The surface: a tap is a press at that point, a drag pans the camera.
  const onSurfaceGrant = (event: GestureResponderEvent) => {
    // The touch takes the camera over; a running animation would otherwise keep moving it under
    // the finger.
    animation.current?.stop();
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    surfaceGesture.current = {
      page: { x: pageX, y: pageY },
      point: { x: locationX, y: locationY },
      region: camera.current,
      panning: false,
    };
  };
  const onSurfaceMove = (event: GestureResponderEvent) => {
    const gesture = surfaceGesture.current;
    if (!gesture) return;
    const dx = event.nativeEvent.pageX - gesture.page.x;
    const dy = event.nativeEvent.pageY - gesture.page.y;
    // A move of (3, 4) is 5 pixels and still a tap; (4, 5) is about 6.4 and starts a pan. After
    // that, coming back near the start keeps panning and no longer counts as a tap.
    if (!gesture.panning && Math.hypot(dx, dy) < TAP_SLOP) return;
    gesture.panning = true;
    // Pans from the region at the start of the touch by the whole distance moved, not step by
    // step, so small errors do not add up.
    setRegion(panRegion(gesture.region, box.current, dx, dy));
  };
  const onSurfaceRelease = () => {
    const gesture = surfaceGesture.current;
    surfaceGesture.current = null;
    // The tap is converted with the region seen when the finger went down, so it names the place
    // that was touched then.
    if (gesture && !gesture.panning)
      onPress?.(toCoordinate(gesture.point, gesture.region, box.current));
  };

  // The pin: dragged by its offset from where the drag began, reported where it is dropped.
  const onPinGrant = (event: GestureResponderEvent) => {
    // The pin claims its own touches and refuses to give them up, so dragging it does not pan the
    // surface beneath.
    pinGesture.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const pinDrag = (event: GestureResponderEvent): Point | null => {
    const start = pinGesture.current;
    return start
      ? { x: event.nativeEvent.pageX - start.x, y: event.nativeEvent.pageY - start.y }
      : null;
  };
  const onPinMove = (event: GestureResponderEvent) => setPinOffset(pinDrag(event));
  const onPinRelease = (event: GestureResponderEvent) => {
    // Measured before the start is cleared, because `pinDrag` returns null without it.
    const offset = pinDrag(event);
    pinGesture.current = null;
    // The pin is drawn at `pin` again from here; it stays where it was dropped only if the host
    // passes the new coordinate.
    setPinOffset(null);
    // The limit is 3 pixels, half that of the surface: a move of (2, 2), about 2.8, is not
    // reported, while (3, 0) is.
    if (!pin || !offset || Math.hypot(offset.x, offset.y) < TAP_SLOP / 2) return;
    // The offset is added to the pin's projected point: drawn at (100, 100) and dragged by (30,
    // -10), it reports the coordinate at (130, 90).
    const from = toPoint(pin, camera.current, box.current);
    onPinDragEnd?.(
      toCoordinate({ x: from.x + offset.x, y: from.y + offset.y }, camera.current, box.current),
    );
  };
  // A drag taken away by the system puts the pin back without a report.
  const onPinTerminate = () => {
    pinGesture.current = null;
    setPinOffset(null);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const drawn = size.width > 0 && size.height > 0;

  // Ready once the surface has a size: a waiting fit is applied, then the host is told.
  useEffect(() => {
    if (!drawn) return;
    const waiting = pendingFit.current;
    if (waiting) {
      // Cleared first, so a later resize does not apply the same fit again and undo the user's
      // panning.
      pendingFit.current = null;
      const target = fitRegion(waiting.coordinates, size, waiting.edgePadding);
      if (target) setRegion(target);
    }
    if (readyTold.current) return;
    readyTold.current = true;
    mapReady.current?.();
  }, [drawn, size]);

  const grid = drawn ? gridLines(region, size) : { xs: [], ys: [] };
  const pinPoint = drawn && pin ? toPoint(pin, region, size) : null;
  // The last position is kept when the dot is switched off, so `showsUserLocation` is checked here
  // as well.
  const userPoint =
    drawn && showsUserLocation && userPosition ? toPoint(userPosition, region, size) : null;

  return (
    <View
      testID={testID}
      style={[styles.surface, style]}
      onLayout={onLayout}
      role="group"
      accessibilityLabel={labels?.map ?? 'Map'}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onSurfaceGrant}
      onResponderMove={onSurfaceMove}
      onResponderRelease={onSurfaceRelease}
      onResponderTerminate={() => {
        // An interrupted touch sends no press; the camera stays where the pan had brought it.
        surfaceGesture.current = null;
      }}
    >
      {/* Keyed by place in the list, so a moving camera restyles the lines instead of redrawing them. */}
      {grid.xs.map((x, index) => (
        <View key={`x${index}`} pointerEvents="none" style={[styles.lineV, { left: x }]} />
      ))}
      {grid.ys.map((y, index) => (
        <View key={`y${index}`} pointerEvents="none" style={[styles.lineH, { top: y }]} />
      ))}
      {drawn
        ? landmarks.map((landmark) => {
            // The 5 is half of the 10-pixel dot; the title runs on to its right.
            const p = toPoint(landmark.coordinate, region, size);
            return (
              <View
                key={landmark.key}
                testID={`map-landmark-${landmark.key}`}
                pointerEvents="none"
                style={[styles.landmark, { left: p.x - 5, top: p.y - 5 }]}
              >
                <View style={styles.landmarkDot} />
                {landmark.title ? (
                  <Text numberOfLines={1} style={styles.landmarkText}>
                    {landmark.title}
                  </Text>
                ) : null}
              </View>
            );
          })
        : null}
      {drawn && polyline && polyline.coordinates.length > 1 ? (
        <svg
          data-testid="map-polyline"
          aria-hidden
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
        >
          <polyline
            fill="none"
            stroke={polyline.strokeColor}
            strokeWidth={polyline.strokeWidth}
            strokeLinejoin="round"
            strokeLinecap="round"
            points={polyline.coordinates
              .map((c) => {
                const p = toPoint(c, region, size);
                // SVG wants the points as "x,y" pairs parted by blanks: (12, 20.5) becomes
                // `12.0,20.5`.
                return `${p.x.toFixed(1)},${p.y.toFixed(1)}`;
              })
              .join(' ')}
          />
        </svg>
      ) : null}
      {drawn
        ? markers.map((marker) => {
            // Centred on its point: a 40 by 20 marker at (100, 50) gets left 80 and top 40, and it
            // turns about that centre.
            const p = toPoint(marker.coordinate, region, size);
            return (
              <View
                key={marker.key}
                testID={`map-marker-${marker.key}`}
                role={marker.title ? 'img' : undefined}
                aria-hidden={!marker.title}
                accessibilityLabel={marker.title}
                pointerEvents="none"
                style={[
                  styles.marker,
                  {
                    left: p.x - marker.width / 2,
                    top: p.y - marker.height / 2,
                    width: marker.width,
                    height: marker.height,
                    transform: [{ rotate: `${marker.rotation ?? 0}deg` }],
                  },
                ]}
              >
                <Image
                  source={marker.image}
                  resizeMode="contain"
                  style={{ width: marker.width, height: marker.height }}
                />
              </View>
            );
          })
        : null}
      {userPoint ? (
        <View
          testID="map-user-location"
          pointerEvents="none"
          style={[styles.userDot, { left: userPoint.x - 8, top: userPoint.y - 8 }]}
        />
      ) : null}
      {pinPoint ? (
        <View
          testID="map-pin"
          role="img"
          accessibilityLabel={pinTitle}
          style={[
            styles.pin,
            {
              left: pinPoint.x - PIN_SIZE / 2 + (pinOffset?.x ?? 0),
              top: pinPoint.y - PIN_SIZE + (pinOffset?.y ?? 0),
            },
          ]}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onPinGrant}
          onResponderMove={onPinMove}
          onResponderRelease={onPinRelease}
          onResponderTerminate={onPinTerminate}
        >
          <Image source={PIN_IMAGE} style={styles.pinImage} />
        </View>
      ) : null}
      {showsUserLocation && showsMyLocationButton ? (
        <Pressable
          testID="map-my-location"
          accessibilityRole="button"
          accessibilityLabel={labels?.myLocation ?? 'My location'}
          style={styles.myLocation}
          onPress={() => {
            // Only latitude and longitude are replaced, so the zoom stays as it is. Until a first
            // position arrives, the press does nothing.
            if (userPosition) animateToRegion({ ...camera.current, ...userPosition }, 600);
          }}
        >
          <Ionicons aria-hidden name="locate" size={20} color="#4b5563" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The sizes of `landmarkDot` and `userDot` are tied to the offsets 5 and 8 used in the drawing
 * above, so change them together. The surface clips its overflow because markers and lines may be
 * projected outside it.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#eef1ea' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#d9ded4' },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#d9ded4' },
  landmark: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  landmarkDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#00A859',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  landmarkText: { marginLeft: 4, fontSize: 10, color: '#4b5563', maxWidth: 120 },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#2563eb',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  marker: { position: 'absolute' },
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE, cursor: 'pointer' },
  pinImage: { width: PIN_SIZE, height: PIN_SIZE },
  myLocation: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
