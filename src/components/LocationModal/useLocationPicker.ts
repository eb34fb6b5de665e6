import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { dialogs } from '../../platform/dialogs';
import type { LatLng, MapViewHandle, Region } from '../../platform/map';
import { position } from '../../platform/position';
import {
  getActiveDeliveryHubs,
  hubCoordinate,
  hubsFromReply,
  type DeliveryHub,
} from '../../services/api/hubs';
import {
  fetchGeocode,
  fetchPlaceAutocomplete,
  fetchPlaceDetails,
  hasUsableMapKey,
} from '../../services/google';
import { ServiceabilityError, updateLocation } from '../../services/location/serviceability';
import { Toast } from '../../services/toast/Toast';
import {
  buildAddressFromComponents,
  findClosestServiceableZone,
  FIX_MOVE_MS,
  FIX_WAIT_MS,
  hubDescription,
  localMatches,
  mergeSuggestions,
  MIN_SEARCH_LENGTH,
  notServiceableMessage,
  PERMISSION_DELAY_MS,
  PICKED_SPAN,
  SEARCH_DEBOUNCE_MS,
  TAP_MOVE_MS,
  UNKNOWN_LOCATION_SPAN,
  type Suggestion,
} from './pickerRules';
import { DEFAULT_MAP_CENTER, SERVICEABLE_ZONES } from './serviceableZones';

export interface PickedLocation {
  latitude: number;
  longitude: number;
  description: string;
}

export interface LocationModalProps {
  /** The search sheet is shown. */
  isLocationModalVisible: boolean;
  /** The picker closes the search sheet with false and opens it again with true. */
  setIsLocatonModalVisible: (visible: boolean) => void;
  /** Awaited after a confirmed location. */
  onLocationSelected?: (location: PickedLocation) => unknown;
  /** Shows the cart note at the foot of the search sheet. */
  showNote?: boolean;
  /** A confirmation runs the serviceability check. */
  dispatchUpdate?: boolean;
}

export const PERMISSION_RATIONALE = {
  title: 'Location Permission',
  message: 'We need access to your location to show you on the map.',
  buttonPositive: 'Allow',
  buttonNegative: 'Deny',
} as const;

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A stored coordinate (a number, or the text of one), or null when missing or 0. */
function storedCoordinate(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isCoordinate(n) ? n : null;
}

const spanAround = ({ latitude, longitude }: LatLng): Region => ({
  latitude,
  longitude,
  latitudeDelta: PICKED_SPAN,
  longitudeDelta: PICKED_SPAN,
});

/**
 * The shopper-facing text of a failed serviceability check: the check's own message, which is
 * made to be shown; "" (the fallback sentence) for a failure of any other kind.
 */
function serviceabilityMessage(error: unknown): string {
  return error instanceof ServiceabilityError ? error.message.trim() : '';
}

/** The backend's hub list, or null when it offers none (the built-in list then stays). */
async function loadHubsFromBackend(): Promise<DeliveryHub[] | null> {
  try {
    return hubsFromReply(await getActiveDeliveryHubs());
  } catch {
    console.warn('Delivery hubs could not be loaded; using the built-in list');
    return null;
  }
}

/**
 * The state and behaviour of the location picker: the hub list, the search, the map sheet with
 * its pin and description, the current-location flow and the confirmation.
 *
 * Replies are matched to what asked for them: a search reply counts only for the text that is
 * still in the field, a description only for the pin's current point, and place details only
 * for the row tapped last while the search sheet is open.
 */
export function useLocationPicker(
  {
    isLocationModalVisible,
    setIsLocatonModalVisible,
    onLocationSelected,
    dispatchUpdate = true,
  }: LocationModalProps,
  mapRef: RefObject<MapViewHandle | null>,
) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const guestId = useAppSelector((state) => state.AuthReducer.guest_id);
  const deliveryLatitude = useAppSelector((state) => state.LocationReducer.latitude);
  const deliveryLongitude = useAppSelector((state) => state.LocationReducer.longitude);

  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [hubs, setHubs] = useState<readonly DeliveryHub[]>(SERVICEABLE_ZONES);
  const [mapVisible, setMapVisible] = useState(false);
  const [pickedRegion, setPickedRegionState] = useState<Region | null>(null);
  const [description, setDescriptionState] = useState('');
  const [describing, setDescribing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [waitingForFix, setWaitingForFix] = useState(false);

  const mounted = useRef(true);
  // The newest values, for callbacks that finish later.
  const current = {
    hubs,
    token,
    guestId,
    deliveryLatitude,
    deliveryLongitude,
    isLocationModalVisible,
    setIsLocatonModalVisible,
    onLocationSelected,
    dispatchUpdate,
  };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });
  const regionRef = useRef<Region | null>(null);
  const descriptionRef = useRef('');
  const searchSeq = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const chooseSeq = useRef(0);
  const describeSeq = useRef(0);
  const describePending = useRef<Promise<void> | null>(null);
  /** Armed by "Use Current Location": the next device position moves the pin. */
  const awaitingFix = useRef(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const permissionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const confirmingRef = useRef(false);

  const setPickedRegion = useCallback((region: Region) => {
    regionRef.current = region;
    setPickedRegionState(region);
  }, []);

  const setDescription = useCallback((text: string) => {
    descriptionRef.current = text;
    setDescriptionState(text);
  }, []);

  const clearWaitTimer = useCallback(() => {
    if (waitTimer.current !== null) clearTimeout(waitTimer.current);
    waitTimer.current = null;
  }, []);

  /** No device position is waited for any more: the overlay goes, no alert will come. */
  const stopWaitingForFix = useCallback(() => {
    awaitingFix.current = false;
    clearWaitTimer();
    setWaitingForFix(false);
  }, [clearWaitTimer]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (waitTimer.current !== null) clearTimeout(waitTimer.current);
      if (permissionTimer.current !== null) clearTimeout(permissionTimer.current);
      if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    };
  }, []);

  // The backend's hub list, once per picker.
  useEffect(() => {
    let alive = true;
    void loadHubsFromBackend().then((list) => {
      if (alive && list) setHubs(list);
    });
    return () => {
      alive = false;
    };
  }, []);

  /** The field's text; below the minimum the suggestions go at once. */
  const changeSearchText = useCallback((text: string) => {
    setSearchText(text);
    if (text.length < MIN_SEARCH_LENGTH)
      setSuggestions((current) => (current.length === 0 ? current : []));
  }, []);

  /** Hubs that match the text, then Google's places for it; a stale reply is dropped. */
  const fetchAreaSuggestions = useCallback(
    async (text: string, hubList: readonly DeliveryHub[], seq: number) => {
      const matches = localMatches(hubList, text);
      const predictions = hasUsableMapKey()
        ? await fetchPlaceAutocomplete(text).catch(() => null)
        : null;
      if (!mounted.current || seq !== searchSeq.current) return;
      setSuggestions(mergeSuggestions(matches, predictions ?? []));
    },
    [],
  );

  // Search: a pause of 350 ms in typing sends one; each change makes older replies stale.
  useEffect(() => {
    const seq = ++searchSeq.current;
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
    if (searchText.length < MIN_SEARCH_LENGTH) return;
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      void fetchAreaSuggestions(searchText, hubs, seq);
    }, SEARCH_DEBOUNCE_MS);
  }, [fetchAreaSuggestions, searchText, hubs]);

  const animateMapTo = useCallback(
    (latitude: number, longitude: number, durationMs = TAP_MOVE_MS) => {
      mapRef.current?.animateToRegion(spanAround({ latitude, longitude }), durationMs);
    },
    [mapRef],
  );

  const reverseGeocode = useCallback(
    async (latitude: number, longitude: number): Promise<string> => {
      if (hasUsableMapKey()) {
        const result = await fetchGeocode(latitude, longitude).catch(() => null);
        const text = result ? buildAddressFromComponents(result.address_components) : '';
        if (text !== '') return text;
      }
      return findClosestServiceableZone(latitude, longitude, latest.current.hubs);
    },
    [],
  );

  /** Works out the pin's description; only the newest request may write it. */
  const describe = useCallback(
    (latitude: number, longitude: number): Promise<void> => {
      const seq = ++describeSeq.current;
      setDescribing(true);
      const pending = reverseGeocode(latitude, longitude).then((text) => {
        if (seq !== describeSeq.current) return;
        describePending.current = null;
        if (!mounted.current) return;
        setDescription(text);
        setDescribing(false);
      });
      describePending.current = pending;
      return pending;
    },
    [reverseGeocode, setDescription],
  );

  const cancelDescribe = useCallback(() => {
    describeSeq.current += 1;
    describePending.current = null;
    setDescribing(false);
  }, []);

  const openMapPicker = useCallback(
    (latitude: number, longitude: number, text: string | undefined) => {
      stopWaitingForFix();
      cancelDescribe();
      const region = spanAround({ latitude, longitude });
      setPickedRegion(region);
      setDescription(text ?? '');
      mapRef.current?.animateToRegion(region, TAP_MOVE_MS);
      latest.current.setIsLocatonModalVisible(false);
      setMapVisible(true);
    },
    [cancelDescribe, mapRef, setDescription, setPickedRegion, stopWaitingForFix],
  );

  const chooseHub = useCallback(
    (hub: DeliveryHub) => {
      const point = hubCoordinate(hub);
      if (!point) return;
      changeSearchText('');
      openMapPicker(point.latitude, point.longitude, hubDescription(hub));
    },
    [changeSearchText, openMapPicker],
  );

  /** Resolves a chosen row to a position and opens the map there. */
  const getAreaLatLong = useCallback(
    async (suggestion: Suggestion) => {
      const seq = ++chooseSeq.current;
      searchSeq.current += 1;
      if (searchTimer.current !== null) clearTimeout(searchTimer.current);
      searchTimer.current = null;
      setSuggestions([]);
      if (suggestion.kind === 'hub') return chooseHub(suggestion.hub);
      const { place_id } = suggestion.prediction;
      const hub = latest.current.hubs.find((each) => each.place_id === place_id);
      if (hub) return chooseHub(hub);
      const details = await fetchPlaceDetails(place_id).catch(() => null);
      if (!mounted.current || seq !== chooseSeq.current || !latest.current.isLocationModalVisible)
        return;
      if (!details) return;
      changeSearchText('');
      openMapPicker(
        details.latitude,
        details.longitude,
        buildAddressFromComponents(details.address_components),
      );
    },
    [changeSearchText, chooseHub, openMapPicker],
  );

  const updatePickedCoordinate = useCallback(
    (latitude: number, longitude: number, animate = true) => {
      // The shopper has chosen a point: a device position must not move it any more.
      stopWaitingForFix();
      const before = regionRef.current;
      setPickedRegion({
        latitude,
        longitude,
        latitudeDelta: before?.latitudeDelta ?? PICKED_SPAN,
        longitudeDelta: before?.longitudeDelta ?? PICKED_SPAN,
      });
      if (animate) animateMapTo(latitude, longitude, TAP_MOVE_MS);
      void describe(latitude, longitude);
    },
    [animateMapTo, describe, setPickedRegion, stopWaitingForFix],
  );

  const handleMapPress = useCallback(
    (coordinate: LatLng) => updatePickedCoordinate(coordinate.latitude, coordinate.longitude),
    [updatePickedCoordinate],
  );

  const handleMarkerDragEnd = useCallback(
    (coordinate: LatLng) => updatePickedCoordinate(coordinate.latitude, coordinate.longitude),
    [updatePickedCoordinate],
  );

  const handleUserLocationChange = useCallback(
    (coordinate: Partial<LatLng> | null) => {
      if (!awaitingFix.current) return;
      const latitude = coordinate?.latitude;
      const longitude = coordinate?.longitude;
      if (!isCoordinate(latitude) || !isCoordinate(longitude)) return;
      awaitingFix.current = false;
      clearWaitTimer();
      setPickedRegion(spanAround({ latitude, longitude }));
      animateMapTo(latitude, longitude, FIX_MOVE_MS);
      setWaitingForFix(false);
      void describe(latitude, longitude);
    },
    [animateMapTo, clearWaitTimer, describe, setPickedRegion],
  );

  const showLocationServicesAlert = useCallback(() => {
    dialogs.showDialog({
      title: 'Location services are off',
      message: 'Please turn on GPS / location services so we can detect your current location.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Open Settings',
          onPress: () => void position.openLocationSettings().catch(() => {}),
        },
      ],
    });
  }, []);

  const onPermissionGranted = useCallback(() => {
    const { deliveryLatitude: lat, deliveryLongitude: lng } = latest.current;
    const latitude = storedCoordinate(lat);
    const longitude = storedCoordinate(lng);
    cancelDescribe();
    awaitingFix.current = true;
    setPickedRegion({
      latitude: latitude ?? DEFAULT_MAP_CENTER.latitude,
      longitude: longitude ?? DEFAULT_MAP_CENTER.longitude,
      latitudeDelta: latitude !== null ? PICKED_SPAN : UNKNOWN_LOCATION_SPAN,
      longitudeDelta: longitude !== null ? PICKED_SPAN : UNKNOWN_LOCATION_SPAN,
    });
    setDescription('');
    setWaitingForFix(true);
    setMapVisible(true);
    clearWaitTimer();
    waitTimer.current = setTimeout(() => {
      waitTimer.current = null;
      if (!mounted.current || !awaitingFix.current) return;
      setWaitingForFix(false);
      showLocationServicesAlert();
    }, FIX_WAIT_MS);
  }, [cancelDescribe, clearWaitTimer, setDescription, setPickedRegion, showLocationServicesAlert]);

  /** "Use Current Location": close the search, ask for the permission, wait for a fix. */
  const requestLocationPermission = useCallback(() => {
    latest.current.setIsLocatonModalVisible(false);
    if (permissionTimer.current !== null) clearTimeout(permissionTimer.current);
    permissionTimer.current = setTimeout(async () => {
      permissionTimer.current = null;
      let granted: boolean;
      try {
        granted = (await position.requestPermission(PERMISSION_RATIONALE)) === 'granted';
      } catch {
        if (!mounted.current) return;
        stopWaitingForFix();
        setMapVisible(false);
        latest.current.setIsLocatonModalVisible(true);
        Toast.show('Unable to request location permission', Toast.SHORT);
        return;
      }
      if (!mounted.current) return;
      if (granted) {
        onPermissionGranted();
      } else {
        Toast.show('Location permission is required', Toast.SHORT);
        latest.current.setIsLocatonModalVisible(true);
      }
    }, PERMISSION_DELAY_MS);
  }, [onPermissionGranted, stopWaitingForFix]);

  /** The map sheet's back button: back to the search sheet. */
  const backToSearch = useCallback(() => {
    stopWaitingForFix();
    setMapVisible(false);
    latest.current.setIsLocatonModalVisible(true);
  }, [stopWaitingForFix]);

  /** A tap on the backdrop or the system back button: the map sheet alone closes. */
  const closeMapSheet = useCallback(() => {
    stopWaitingForFix();
    setMapVisible(false);
  }, [stopWaitingForFix]);

  const closeSearchSheet = useCallback(() => latest.current.setIsLocatonModalVisible(false), []);

  const finalizeLocation = useCallback(async () => {
    if (confirmingRef.current) return;
    confirmingRef.current = true;
    setConfirming(true);
    stopWaitingForFix();
    try {
      // Confirm the pin with the description of its own point, never an older one.
      while (describePending.current) await describePending.current;
      const region = regionRef.current;
      if (!region || !mounted.current) return;
      const picked: PickedLocation = {
        latitude: region.latitude,
        longitude: region.longitude,
        description: descriptionRef.current,
      };
      const {
        token: signInToken,
        guestId: guest_id,
        onLocationSelected: onSelected,
      } = latest.current;
      let failure: string | null = null;
      if (latest.current.dispatchUpdate) {
        try {
          await dispatch(updateLocation({ ...picked, token: signInToken, guest_id }));
        } catch (error) {
          failure = serviceabilityMessage(error);
        }
      }
      if (failure === null && onSelected) {
        try {
          await onSelected(picked);
        } catch {
          // The host's own failure text is not meant for the shopper.
          failure = '';
        }
      }
      if (failure === null) {
        if (!mounted.current) return;
        setMapVisible(false);
        latest.current.setIsLocatonModalVisible(false);
        return;
      }
      dialogs.showDialog({
        title: 'Delivery Unavailable',
        message: failure !== '' ? failure : notServiceableMessage(latest.current.hubs),
        buttons: [{ text: 'OK' }],
      });
    } finally {
      confirmingRef.current = false;
      if (mounted.current) setConfirming(false);
    }
  }, [dispatch, stopWaitingForFix]);

  return {
    hubs,
    searchText,
    changeSearchText,
    suggestions,
    mapVisible,
    pickedRegion,
    description,
    describing,
    confirming,
    waitingForFix,
    getAreaLatLong,
    requestLocationPermission,
    handleMapPress,
    handleMarkerDragEnd,
    handleUserLocationChange,
    backToSearch,
    closeMapSheet,
    closeSearchSheet,
    finalizeLocation,
  };
}

export type LocationPicker = ReturnType<typeof useLocationPicker>;
