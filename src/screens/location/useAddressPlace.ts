import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { LocationState, RootState } from '../../app/store/types';
import { DEFAULT_MAP_CENTER, type PickedLocation } from '../../components/LocationModal';
import { useTranslations } from '../../i18n/useTranslations';
import type { LatLng, MapViewHandle, Region } from '../../platform/map';
import { position as positionService } from '../../platform/position';
import { geocodeQuery, hasUsableMapKey } from '../../services/google';
import { useLatestRef } from '../../services/lifecycle';
import { getCurrentPosition } from '../../services/location/devicePosition';
import {
  updateLocation,
  updateLocationByDeliverableAreaId,
} from '../../services/location/serviceability';
import { endpointKey, useQueryOwner } from '../../services/query/keys';
import { Toast } from '../../services/toast/Toast';
import {
  EMPTY_FORM,
  mergeFallback,
  mergeGeocode,
  type AddressForm,
  type Position,
} from './addressForm';
import { fallbackAreaFor } from './fallbackAreas';

export const REGION_LATITUDE_DELTA = 0.0922;
export const REGION_LONGITUDE_DELTA = 0.0421;
export const POSITION_TIMEOUT_MS = 60000;

/** A stored coordinate (a number or the text of one), or null when missing or 0. */
function storedCoordinate(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : null;
}

/** The delivery location's point, the default map centre standing in for a missing coordinate. */
export function deliveryPoint(location: Pick<LocationState, 'latitude' | 'longitude'>): Position {
  return {
    latitude: storedCoordinate(location.latitude) ?? DEFAULT_MAP_CENTER.latitude,
    longitude: storedCoordinate(location.longitude) ?? DEFAULT_MAP_CENTER.longitude,
  };
}

/** One key per point, so that the same place reached twice is recognised. */
export const pointKey = ({ latitude, longitude }: Position): string =>
  `${latitude.toFixed(6)},${longitude.toFixed(6)}`;

const regionAround = (point: Position, spans?: Region): Region => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: spans?.latitudeDelta ?? REGION_LATITUDE_DELTA,
  longitudeDelta: spans?.longitudeDelta ?? REGION_LONGITUDE_DELTA,
});

const idOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

const errorText = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message.trim() : '';
};

/** The point the screen is checking, and whether the backend is asked to serve it. */
interface PlaceCheck {
  point: Position;
  /** False after the picker confirmed the point: it checked serviceability itself. */
  askBackend: boolean;
}

type AppDispatch = ReturnType<typeof useAppDispatch>;

/**
 * Asks the backend whether it serves a point described as `description`: by the delivery area
 * held (or the fallback area of the point), else by the point alone. The serviceability actions
 * store what the backend answers; true when one of them succeeded.
 */
async function askServiceability(
  dispatch: AppDispatch,
  held: LocationState,
  point: Position,
  description: string,
  token: string | null,
  signal: AbortSignal,
): Promise<boolean> {
  let ids = { city_id: idOf(held.city_id), deliverable_area_id: idOf(held.deliverable_area_id) };
  if (ids.city_id === 0 || ids.deliverable_area_id === 0) {
    const area = fallbackAreaFor(point);
    ids = { city_id: area.city_id, deliverable_area_id: area.deliverable_area_id };
  }
  if (signal.aborted) return false;
  try {
    await dispatch(updateLocationByDeliverableAreaId({ ...point, ...ids, description, token }));
    return true;
  } catch {
    if (signal.aborted) return false;
    try {
      await dispatch(updateLocation({ ...point, description, token, guest_id: null }));
      return true;
    } catch {
      return false;
    }
  }
}

/** What a finished serviceability check of a point found. */
interface ServedPoint {
  deliverable: boolean;
}

/**
 * The place half of the add-address screen: the pin, the map region, the serviceability check
 * of each new position, and the place fields of the form it fills.
 *
 * A check is two queries keyed by the pin's point: the Geocoding of the point (which fills the
 * place fields, from the fallback areas when Google cannot name it), then the backend's
 * serviceability of the point so described. Moving the pin asks for a new point: the older
 * check's replies never reach the form, and its backend step is not sent. A check that
 * succeeded is not run again for the position it just wrote to the delivery location.
 */
export function useAddressPlace(mapRef: RefObject<MapViewHandle | null>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const owner = useQueryOwner();
  const { t } = useTranslations();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const latitude = useAppSelector((state) => state.LocationReducer.latitude);
  const longitude = useAppSelector((state) => state.LocationReducer.longitude);

  const [initialRegion] = useState(() => regionAround(deliveryPoint({ latitude, longitude })));
  const [pin, setPin] = useState<LatLng>(() => deliveryPoint({ latitude, longitude }));
  const [form, setForm] = useState<AddressForm>(EMPTY_FORM);
  const [placeLabel, setPlaceLabel] = useState('');
  const [deliverable, setDeliverable] = useState(false);
  const [locationEnabled, setLocationEnabled] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);
  const [check, setCheck] = useState<PlaceCheck | null>(null);

  const latest = useLatestRef({ token, t });
  /** What the screen's save reads: the form and the flag as last drawn. */
  const formRef = useLatestRef(form);
  const deliverableRef = useLatestRef(deliverable);
  const regionRef = useRef(initialRegion);
  /** Points the newest successful check stands for (asked and stored). */
  const checked = useRef<Set<string>>(new Set());

  const showRegion = useCallback(
    (region: Region) => {
      regionRef.current = region;
      mapRef.current?.animateToRegion(region);
    },
    [mapRef],
  );

  // ---- The check of the pin's point ------------------------------------------------------------

  const point = check?.point ?? null;
  const usableKey = hasUsableMapKey();
  const geocode = useQuery({
    ...geocodeQuery(point?.latitude ?? NaN, point?.longitude ?? NaN, owner),
    enabled: point !== null && usableKey,
  });
  // Google named the point, could not, or is not asked: the place fields can be filled.
  const described = point !== null && (!usableKey || geocode.isSuccess || geocode.isError);
  const geocoded = usableKey && geocode.isSuccess ? geocode.data : null;
  const place = useMemo(
    () =>
      described && point
        ? geocoded
          ? mergeGeocode(EMPTY_FORM, geocoded, point)
          : mergeFallback(EMPTY_FORM, point)
        : null,
    [described, geocoded, point],
  );

  // The place fields follow the description of the point checked now (the other fields stay).
  const [shownPlace, setShownPlace] = useState(place);
  if (place !== null && place !== shownPlace && point !== null) {
    setShownPlace(place);
    setPlaceLabel(place.label);
    setForm((current) =>
      geocoded ? mergeGeocode(current, geocoded, point).form : mergeFallback(current, point).form,
    );
  }

  const markChecked = useCallback(
    (asked: Position) => {
      const stored = store.getState().LocationReducer;
      const keys = new Set([pointKey(asked)]);
      const storedLat = storedCoordinate(stored.latitude);
      const storedLng = storedCoordinate(stored.longitude);
      if (storedLat !== null && storedLng !== null)
        keys.add(pointKey({ latitude: storedLat, longitude: storedLng }));
      checked.current = keys;
      return stored;
    },
    [store],
  );

  const askBackend = check?.askBackend === true && place !== null && point !== null;
  const serviceability = useQuery({
    queryKey: endpointKey('addressPlaceServiceability', {
      ...(point ?? {}),
      description: place?.label ?? '',
      token,
      owner,
    }),
    queryFn: async ({ signal }): Promise<ServedPoint> => {
      const asked = point as Position;
      const served = await askServiceability(
        dispatch,
        store.getState().LocationReducer,
        asked,
        (place as { label: string }).label,
        latest.current.token,
        signal,
      );
      // The backend may answer "success" for a place it does not serve: that is no delivery.
      if (!served || signal.aborted) return { deliverable: false };
      return { deliverable: markChecked(asked).is_serviceable === true };
    },
    enabled: askBackend,
  });

  // The backend's answer for the point checked now decides whether it can be delivered to.
  const served = askBackend && serviceability.isSuccess ? serviceability.data : null;
  const [shownServed, setShownServed] = useState(served);
  if (served !== null && served !== shownServed) {
    setShownServed(served);
    setDeliverable(served.deliverable);
    setSearchVisible(false);
  }

  const checking = check?.askBackend === true && served === null;

  const checkPlace = useCallback((target: Position) => {
    setCheck({ point: target, askBackend: true });
  }, []);

  /** Puts the pin at the delivery location and checks it, unless that point is known already. */
  const followDeliveryLocation = useCallback(() => {
    const target = deliveryPoint(store.getState().LocationReducer);
    const key = pointKey(target);
    const underway = checking && point !== null && pointKey(point) === key;
    if (checked.current.has(key) || underway) return;
    showRegion(regionAround(target));
    setPin(target);
    checkPlace(target);
  }, [checkPlace, checking, point, showRegion, store]);

  // A new delivery location is followed on the next turn, after whoever moved it (the picker)
  // has had its say about the point.
  const followLatest = useLatestRef(followDeliveryLocation);
  useEffect(() => {
    const timer = setTimeout(() => followLatest.current(), 0);
    return () => clearTimeout(timer);
  }, [followLatest, latitude, longitude]);

  /** The pin was dropped, or the device gave a fix: the camera follows and the point is checked. */
  const movePin = useCallback(
    (target: LatLng) => {
      showRegion(regionAround(target, regionRef.current));
      setPin(target);
      checkPlace(target);
    },
    [checkPlace, showRegion],
  );

  /** The picker confirmed a point it has checked itself: the form only needs its place fields. */
  const onLocationSelected = useCallback(
    (picked: PickedLocation) => {
      const target = { latitude: picked.latitude, longitude: picked.longitude };
      const stored = markChecked(target);
      setDeliverable(stored.is_serviceable === true);
      showRegion(regionAround(target, regionRef.current));
      setPin(target);
      setCheck({ point: target, askBackend: false });
    },
    [markChecked, setDeliverable, showRegion],
  );

  const fetchCurrentLocation = useCallback(async () => {
    try {
      const fix = await getCurrentPosition({
        enableHighAccuracy: true,
        timeout: POSITION_TIMEOUT_MS,
      });
      movePin(fix);
    } catch (error) {
      Toast.show(errorText(error), Toast.SHORT, latest.current.t('failed_to_update_location'));
    }
  }, [latest, movePin]);

  /** The banner's "Enable": asks for the permission, then takes a fix. */
  const enableLocation = useCallback(async () => {
    const { t: tr } = latest.current;
    let status: string;
    try {
      status = await positionService.requestPermission({
        title: tr('location_Permission'),
        message: tr('please_provide_location_permission_to_hassle_free_delivery'),
        buttonPositive: 'Allow',
        buttonNegative: 'Deny',
      });
    } catch (error) {
      console.warn('Location permission request failed', error);
      return;
    }
    if (status === 'granted') {
      setLocationEnabled(true);
      await fetchCurrentLocation();
    } else {
      Toast.show(tr('please_provide_location_permission_to_hassle_free_delivery'), Toast.SHORT);
    }
  }, [fetchCurrentLocation, latest]);

  /** A typed field (or a chip): the screen clears that field's error itself. */
  const setField = useCallback(
    <K extends keyof AddressForm>(field: K, value: AddressForm[K]) => {
      setForm((current) => ({ ...current, [field]: value }));
    },
    [setForm],
  );

  return {
    initialRegion,
    pin,
    form,
    formRef,
    setField,
    placeLabel,
    deliverable,
    deliverableRef,
    checking,
    locationEnabled,
    searchVisible,
    setSearchVisible,
    movePin,
    onLocationSelected,
    enableLocation,
    followDeliveryLocation,
  };
}

export type AddressPlace = ReturnType<typeof useAddressPlace>;
