import { useRef } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import type { MapViewHandle } from '../../platform/map';
import { MapSheet } from './MapSheet';
import { SearchSheet } from './SearchSheet';
import { useLocationPicker, type LocationModalProps } from './useLocationPicker';

export type { LocationModalProps, PickedLocation } from './useLocationPicker';

/**
 * The location picker: a search sheet (hubs, places, the current location) and a map sheet
 * where the shopper places a pin and confirms it. Hosts keep it mounted for their whole life, so
 * its search text and hub list outlive the closing of the sheets.
 */
export function LocationModal(props: LocationModalProps) {
  const { isLocationModalVisible, showNote = true } = props;
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const mapRef = useRef<MapViewHandle>(null);
  const picker = useLocationPicker(props, mapRef);
  return (
    <>
      <SearchSheet
        picker={picker}
        visible={isLocationModalVisible}
        showNote={showNote}
        isRtl={isRtl}
      />
      <MapSheet picker={picker} mapRef={mapRef} isRtl={isRtl} />
    </>
  );
}
