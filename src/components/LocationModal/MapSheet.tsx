/*
 * Draws the map step of the location picker and keeps no state of its own: what it shows comes
 * from picker, and taps, drags, device positions and button presses go back to picker's handlers.
 * The hubs are turned into map landmarks, and the picked region supplies both the starting view
 * and the pin. The description row and the confirm button follow the picker's describing and
 * confirming flags, so the point cannot be confirmed while its text is still loading.
 */
import Ionicons from '../icons/Ionicons';
import { useMemo, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../../i18n/useTranslations';
import { MapView, type MapLandmark, type MapViewHandle } from '../../platform/map';
import { hubCoordinate } from '../../services/api/hubs';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { suggestionKey } from './pickerRules';
import { Sheet } from './Sheet';
import type { LocationPicker } from './useLocationPicker';

/**
 * The state and the map handle come from the parent, because the search sheet uses the same picker
 * and the picker needs the handle to move the map.
 */
export interface MapSheetProps {
  picker: LocationPicker;
  /**
   * Attached to the MapView, which is rendered once a region has been picked; until then the
   * handle is empty.
   */
  mapRef: Ref<MapViewHandle>;
  isRtl: boolean;
}

/** The second sheet: the map with its pin, the pin's description and the confirm button. */
export function MapSheet({ picker, mapRef, isRtl }: MapSheetProps) {
  // The palette carries two kinds of value: class names that go into tw, and those ending in Hex
  // for props that take a plain colour.
  const { palette, isDark } = useTheme();
  const { t } = useTranslations();
  // The direction is set by hand from isRtl, so a right-to-left language is mirrored whatever the
  // device's own layout direction is. The const assertion keeps the literal types that the style
  // props require.
  const row = { flexDirection: isRtl ? 'row-reverse' : 'row' } as const;
  const align = { textAlign: isRtl ? 'right' : 'left' } as const;
  // Empty until a point or a waiting position is set; the map is left out until then, while the
  // rest of the sheet still renders.
  const region = picker.pickedRegion;
  // Waiting for a device fix is deliberately not part of this: during that wait the button still
  // confirms the position the map rests on.
  const disabled = picker.confirming || picker.describing;

  // Rebuilt when the hub list changes, so the map gets the same array across renders caused by a
  // moving pin or a loading description.
  const landmarks = useMemo<MapLandmark[]>(
    () =>
      picker.hubs.flatMap((hub, index) => {
        // A hub without a usable coordinate yields an empty array, which flatMap drops: four hubs
        // with one lacking a position give three landmarks. The index passed to the key still
        // counts the dropped hub, so it stays the hub's place in the full list.
        const coordinate = hubCoordinate(hub);
        return coordinate
          ? [
              {
                key: suggestionKey({ kind: 'hub', hub }, index),
                coordinate,
                title: hub.structured_formatting?.main_text,
              },
            ]
          : [];
      }),
    [picker.hubs],
  );

  // The overlay shown during the wait for a fix lets touches through, so the shopper can place a
  // pin without waiting. An empty description is drawn as a dash, which keeps the row from
  // collapsing.
  return (
    <Sheet
      visible={picker.mapVisible}
      onClose={picker.closeMapSheet}
      testID="location-map-sheet"
      label={t('select_Your_Location')}
    >
      <View style={[tw`items-center px-4 pb-3`, row]}>
        <Pressable
          testID="location-map-back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={8}
          onPress={picker.backToSearch}
          style={tw`p-1`}
        >
          <Ionicons
            aria-hidden
            name={isRtl ? 'chevron-forward' : 'chevron-back'}
            size={24}
            color={palette.textPrimaryHex}
          />
        </Pressable>
        <Text style={[styles.poppinsBold, tw`flex-1 text-lg mx-2 ${palette.textPrimary}`, align]}>
          {t('select_Your_Location')}
        </Text>
      </View>

      <View style={tw`flex-1 mx-4 rounded-2xl overflow-hidden border ${palette.cardBorder}`}>
        {region ? (
          <MapView
            ref={mapRef}
            testID="map-surface"
            style={tw`flex-1`}
            initialRegion={region}
            pin={{ latitude: region.latitude, longitude: region.longitude }}
            pinTitle={t('select_Your_Location')}
            labels={{ map: t('map'), myLocation: t('my_location') }}
            landmarks={landmarks}
            showsUserLocation
            showsMyLocationButton
            onPress={picker.handleMapPress}
            onPinDragEnd={picker.handleMarkerDragEnd}
            onUserLocationChange={picker.handleUserLocationChange}
          />
        ) : null}
        {picker.waitingForFix ? (
          <View
            testID="location-fix-overlay"
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              tw`items-center justify-center`,
              { backgroundColor: isDark ? 'rgba(15,23,42,0.55)' : 'rgba(255,255,255,0.6)' },
            ]}
          >
            <ActivityIndicator size="large" color={palette.primaryAccentHex} />
            <Text style={[styles.poppinsMedium, tw`mt-3 text-sm ${palette.textPrimary}`]}>
              {t('fetching_location')}
            </Text>
          </View>
        ) : null}
      </View>

      <View style={tw`px-4 pt-3 pb-6`}>
        <View
          testID="location-description"
          style={[
            tw`items-center rounded-xl border px-3 py-3 ${palette.cardBorder} ${palette.cardBg}`,
            row,
          ]}
        >
          <Ionicons aria-hidden name="location" size={20} color={palette.primaryAccentHex} />
          <View style={[tw`flex-1`, isRtl ? tw`mr-3` : tw`ml-3`]}>
            {picker.describing ? (
              <ActivityIndicator
                testID="location-describing"
                size="small"
                color={palette.primaryAccentHex}
                style={{ alignSelf: isRtl ? 'flex-end' : 'flex-start' }}
              />
            ) : (
              <Text
                numberOfLines={2}
                style={[styles.poppinsRegular, tw`text-sm ${palette.textBody}`, align]}
              >
                {picker.description !== '' ? picker.description : '—'}
              </Text>
            )}
          </View>
        </View>

        <Pressable
          testID="location-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: picker.confirming }}
          disabled={disabled}
          onPress={() => void picker.finalizeLocation()}
          style={[
            tw`mt-3 items-center justify-center rounded-xl py-3.5 ${palette.primaryBg}`,
            disabled && { opacity: 0.5 },
          ]}
        >
          {picker.confirming ? (
            <ActivityIndicator testID="location-confirming" size="small" color="#ffffff" />
          ) : (
            <Text style={[styles.poppinsMedium, tw`text-base text-white`]}>
              {t('confirm_Location')}
            </Text>
          )}
        </Pressable>
      </View>
    </Sheet>
  );
}
