import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { LocationState, RootState } from '../../app/store/types';
import { DEFAULT_MAP_CENTER, type PickedLocation } from '../../components/LocationModal';
import { useTranslations } from '../../i18n/useTranslations';
import type { LatLng, MapViewHandle, Region } from '../../platform/map';
import { position as positionService } from '../../platform/position';
import { fetchGeocode, hasUsableMapKey } from '../../services/google';
import { getCurrentPosition } from '../../services/location/devicePosition';
import {
  updateLocation,
  updateLocationByDeliverableAreaId,
} from '../../services/location/serviceability';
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

/**
 * The place half of the add-address screen: the pin, the map region, the serviceability check
 * of each new position, and the place fields of the form it fills.
 *
 * Only the newest check may write the form, the place label and the deliverable flag; a check
 * that succeeded is not run again for the position it just wrote to the delivery location.
 */
export function useAddressPlace(mapRef: RefObject<MapViewHandle | null>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslations();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const latitude = useAppSelector((state) => state.LocationReducer.latitude);
  const longitude = useAppSelector((state) => state.LocationReducer.longitude);

  const [initialRegion] = useState(() => regionAround(deliveryPoint({ latitude, longitude })));
  const [pin, setPin] = useState<LatLng>(() => deliveryPoint({ latitude, longitude }));
  const [form, setFormState] = useState<AddressForm>(EMPTY_FORM);
  const [placeLabel, setPlaceLabel] = useState('');
  const [deliverable, setDeliverableState] = useState(false);
  const [checking, setChecking] = useState(false);
  const [locationEnabled, setLocationEnabled] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);

  const mounted = useRef(true);
  const latest = useRef({ token, t });
  useLayoutEffect(() => {
    latest.current = { token, t };
  });
  const formRef = useRef(form);
  const deliverableRef = useRef(deliverable);
  const regionRef = useRef(initialRegion);
  const checkSeq = useRef(0);
  /** Points the newest successful check stands for (asked and stored). */
  const checked = useRef<Set<string>>(new Set());
  const inFlight = useRef<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setForm = useCallback((update: (current: AddressForm) => AddressForm) => {
    formRef.current = update(formRef.current);
    setFormState(formRef.current);
  }, []);

  const setDeliverable = useCallback((value: boolean) => {
    deliverableRef.current = value;
    setDeliverableState(value);
  }, []);

  const showRegion = useCallback(
    (region: Region) => {
      regionRef.current = region;
      mapRef.current?.animateToRegion(region);
    },
    [mapRef],
  );

  /**
   * Fills the place fields for a position, from Google when it can name the place, else from the
   * fallback areas. Gives the place label, or null when a newer check has taken over.
   */
  const geocodeAddressForm = useCallback(
    async (point: Position, seq: number): Promise<string | null> => {
      const result = hasUsableMapKey()
        ? await fetchGeocode(point.latitude, point.longitude).catch(() => null)
        : null;
      if (!mounted.current || seq !== checkSeq.current) return null;
      const label = result
        ? mergeGeocode(EMPTY_FORM, result, point).label
        : mergeFallback(EMPTY_FORM, point).label;
      setForm((current) =>
        result ? mergeGeocode(current, result, point).form : mergeFallback(current, point).form,
      );
      setPlaceLabel(label);
      return label;
    },
    [setForm],
  );

  /** Remembers the points a successful check stands for, so following them checks nothing. */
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

  const checkPlace = useCallback(
    async (point: Position) => {
      const seq = ++checkSeq.current;
      const key = pointKey(point);
      inFlight.current = key;
      setChecking(true);
      try {
        const description = await geocodeAddressForm(point, seq);
        if (description === null) return;
        const held = store.getState().LocationReducer;
        let ids = {
          city_id: idOf(held.city_id),
          deliverable_area_id: idOf(held.deliverable_area_id),
        };
        if (ids.city_id === 0 || ids.deliverable_area_id === 0) {
          const area = fallbackAreaFor(point);
          ids = { city_id: area.city_id, deliverable_area_id: area.deliverable_area_id };
        }
        const { token: signInToken } = latest.current;
        let served = false;
        try {
          await dispatch(
            updateLocationByDeliverableAreaId({
              ...point,
              ...ids,
              description,
              token: signInToken,
            }),
          );
          served = true;
        } catch {
          try {
            await dispatch(
              updateLocation({ ...point, description, token: signInToken, guest_id: null }),
            );
            served = true;
          } catch {
            served = false;
          }
        }
        if (!mounted.current || seq !== checkSeq.current) return;
        if (served) {
          // The backend may answer "success" for a place it does not serve: that is no delivery.
          const stored = markChecked(point);
          setDeliverable(stored.is_serviceable === true);
        } else {
          setDeliverable(false);
        }
        setSearchVisible(false);
      } finally {
        if (seq === checkSeq.current) {
          inFlight.current = null;
          if (mounted.current) setChecking(false);
        }
      }
    },
    [dispatch, geocodeAddressForm, markChecked, setDeliverable, store],
  );

  /** Puts the pin at the delivery location and checks it, unless that point is known already. */
  const followDeliveryLocation = useCallback(() => {
    if (!mounted.current) return;
    const point = deliveryPoint(store.getState().LocationReducer);
    const key = pointKey(point);
    if (checked.current.has(key) || inFlight.current === key) return;
    showRegion(regionAround(point));
    setPin(point);
    void checkPlace(point);
  }, [checkPlace, showRegion, store]);

  // A new delivery location is followed on the next turn, after whoever moved it (the picker)
  // has had its say about the point.
  useEffect(() => {
    const timer = setTimeout(followDeliveryLocation, 0);
    return () => clearTimeout(timer);
  }, [followDeliveryLocation, latitude, longitude]);

  /** The pin was dropped, or the device gave a fix: the camera follows and the point is checked. */
  const movePin = useCallback(
    (point: LatLng) => {
      showRegion(regionAround(point, regionRef.current));
      setPin(point);
      void checkPlace(point);
    },
    [checkPlace, showRegion],
  );

  /** The picker confirmed a point it has checked itself: the form only needs its place fields. */
  const onLocationSelected = useCallback(
    (picked: PickedLocation) => {
      const seq = ++checkSeq.current;
      inFlight.current = null;
      setChecking(false);
      const point = { latitude: picked.latitude, longitude: picked.longitude };
      const stored = markChecked(point);
      setDeliverable(stored.is_serviceable === true);
      showRegion(regionAround(point, regionRef.current));
      setPin(point);
      void geocodeAddressForm(point, seq);
    },
    [geocodeAddressForm, markChecked, setDeliverable, showRegion],
  );

  const fetchCurrentLocation = useCallback(async () => {
    try {
      const fix = await getCurrentPosition({
        enableHighAccuracy: true,
        timeout: POSITION_TIMEOUT_MS,
      });
      if (mounted.current) movePin(fix);
    } catch (error) {
      Toast.show(errorText(error), Toast.SHORT, latest.current.t('failed_to_update_location'));
    }
  }, [movePin]);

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
    if (!mounted.current) return;
    if (status === 'granted') {
      setLocationEnabled(true);
      await fetchCurrentLocation();
    } else {
      Toast.show(tr('please_provide_location_permission_to_hassle_free_delivery'), Toast.SHORT);
    }
  }, [fetchCurrentLocation]);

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
