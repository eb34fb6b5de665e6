import { useCallback, useMemo, useState, type RefObject } from 'react';

import type { LatLng, MapViewHandle, Region } from '../../platform/map';
import { hubCoordinate, type DeliveryHub } from '../../services/api/hubs';
import { useQueryOwner } from '../../services/query/keys';
import type { PlaceDetails } from '../../services/google';
import {
  buildAddressFromComponents,
  FIX_MOVE_MS,
  hubDescription,
  PICKED_SPAN,
  TAP_MOVE_MS,
} from './pickerRules';
import { useConfirmation, type PickedLocation } from './useConfirmation';
import { useCurrentLocation } from './useCurrentLocation';
import { useDeliveryHubs } from './useDeliveryHubs';
import { usePin } from './usePin';
import { usePlaceChoice } from './usePlaceChoice';
import { usePlaceSearch } from './usePlaceSearch';

export type { PickedLocation } from './useConfirmation';
export { PERMISSION_RATIONALE } from './useCurrentLocation';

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

const spanAround = ({ latitude, longitude }: LatLng): Region => ({
  latitude,
  longitude,
  latitudeDelta: PICKED_SPAN,
  longitudeDelta: PICKED_SPAN,
});

/**
 * The location picker: the hub list, the search, the map sheet with its pin and description,
 * the current-location flow and the confirmation, each a hook of its own; this one moves between
 * the two sheets.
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
  const owner = useQueryOwner();
  const hubs = useDeliveryHubs(owner);
  const search = usePlaceSearch(hubs, owner);
  const pin = usePin(hubs, owner);
  const [mapVisible, setMapVisible] = useState(false);
  const { placePin, movePin } = pin;
  const { changeSearchText, endSearch } = search;

  const animateMapTo = useCallback(
    (latitude: number, longitude: number, durationMs: number) => {
      mapRef.current?.animateToRegion(spanAround({ latitude, longitude }), durationMs);
    },
    [mapRef],
  );

  const fix = useCurrentLocation(
    useMemo(
      () => ({
        showSearch: setIsLocatonModalVisible,
        showMap: setMapVisible,
        placePin,
        moveToFix: (latitude: number, longitude: number) => {
          movePin(latitude, longitude, spanAround({ latitude, longitude }));
          animateMapTo(latitude, longitude, FIX_MOVE_MS);
        },
      }),
      [animateMapTo, movePin, placePin, setIsLocatonModalVisible],
    ),
  );
  const { stopWaitingForFix } = fix;

  /** Opens the map sheet with the pin at a point that comes with its description. */
  const openMapPicker = useCallback(
    (latitude: number, longitude: number, text: string) => {
      stopWaitingForFix();
      changeSearchText('');
      const region = spanAround({ latitude, longitude });
      placePin(region, text);
      mapRef.current?.animateToRegion(region, TAP_MOVE_MS);
      setIsLocatonModalVisible(false);
      setMapVisible(true);
    },
    [changeSearchText, mapRef, placePin, setIsLocatonModalVisible, stopWaitingForFix],
  );

  const choose = usePlaceChoice(
    hubs,
    isLocationModalVisible,
    owner,
    useMemo(
      () => ({
        onHub: (hub: DeliveryHub) => {
          const point = hubCoordinate(hub);
          if (point) openMapPicker(point.latitude, point.longitude, hubDescription(hub));
        },
        onPlace: (details: PlaceDetails) =>
          openMapPicker(
            details.latitude,
            details.longitude,
            buildAddressFromComponents(details.address_components),
          ),
      }),
      [openMapPicker],
    ),
  );

  /** A row of the search sheet: its suggestions go, and the map opens where it leads. */
  const getAreaLatLong = useCallback(
    (suggestion: Parameters<typeof choose>[0]) => {
      endSearch();
      choose(suggestion);
    },
    [choose, endSearch],
  );

  /** A point the shopper chose on the map: a device position must not move it any more. */
  const updatePickedCoordinate = useCallback(
    ({ latitude, longitude }: LatLng) => {
      stopWaitingForFix();
      movePin(latitude, longitude);
      animateMapTo(latitude, longitude, TAP_MOVE_MS);
    },
    [animateMapTo, movePin, stopWaitingForFix],
  );

  /** The map sheet's back button: back to the search sheet. */
  const backToSearch = useCallback(() => {
    stopWaitingForFix();
    setMapVisible(false);
    setIsLocatonModalVisible(true);
  }, [setIsLocatonModalVisible, stopWaitingForFix]);

  /** A tap on the backdrop or the system back button: the map sheet alone closes. */
  const closeMapSheet = useCallback(() => {
    stopWaitingForFix();
    setMapVisible(false);
  }, [stopWaitingForFix]);

  const closeSearchSheet = useCallback(
    () => setIsLocatonModalVisible(false),
    [setIsLocatonModalVisible],
  );

  const region = pin.pickedRegion;
  const confirmation = useConfirmation({
    picked: region
      ? { latitude: region.latitude, longitude: region.longitude, description: pin.description }
      : null,
    describing: pin.describing,
    hubs,
    dispatchUpdate,
    onLocationSelected,
    onConfirmed: () => {
      setMapVisible(false);
      setIsLocatonModalVisible(false);
    },
  });
  const { finalizeLocation: askToConfirm } = confirmation;

  /** "Confirm Location": ends any wait for a device position, then confirms the pin. */
  const finalizeLocation = useCallback(() => {
    stopWaitingForFix();
    askToConfirm();
  }, [askToConfirm, stopWaitingForFix]);

  return {
    hubs,
    searchText: search.searchText,
    changeSearchText,
    suggestions: search.suggestions,
    mapVisible,
    pickedRegion: region,
    description: pin.description,
    describing: pin.describing,
    confirming: confirmation.confirming,
    waitingForFix: fix.waitingForFix,
    getAreaLatLong,
    requestLocationPermission: fix.requestLocationPermission,
    handleMapPress: updatePickedCoordinate,
    handleMarkerDragEnd: updatePickedCoordinate,
    handleUserLocationChange: fix.handleUserLocationChange,
    backToSearch,
    closeMapSheet,
    closeSearchSheet,
    finalizeLocation,
  };
}

export type LocationPicker = ReturnType<typeof useLocationPicker>;
