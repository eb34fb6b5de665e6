/*
 * Joins three hooks to the map, the place card, the details sheet and the location picker, and
 * holds no business state of its own. The place hook supplies the pin, the form and the
 * deliverable flag; a dragged pin and a picked location both go back into it, and the card and
 * sheet redraw from the result. The details hook works on that same place object, adding errors,
 * saving and the sheet's visibility. While a place check runs, the sheet is told to block saving,
 * so an address is not sent with a place still being worked out.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { LocationModal } from '../../components/LocationModal';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import { MapView, type MapViewHandle } from '../../platform/map';
import { useSettings } from '../../services/settings';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { AddressDetailsSheet } from './AddressDetailsSheet';
import { AddressPlaceCard } from './AddressPlaceCard';
import { useAddressPlace } from './useAddressPlace';
import { useAddressDetails } from './useAddressDetails';
import { useConnectionPage } from './useConnectionPage';

export const PIN_TITLE = 'Move pin to adjust your location';

/**
 * Saves a new delivery address. The pin starts at the delivery location; every new point moves
 * the delivery location and is checked by the backend, and Google (or the fallback areas) fills
 * the place fields. The details sheet takes the typed fields and saves; success goes back.
 * Whenever the connection is lost, the no-connection page stands in the screen's place (the form
 * is kept); its Reload, once connected, follows the delivery location again.
 */
export function AddAddress() {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // Keeps one labels object for as long as t is the same, so the map does not get a new labels
  // prop on every redraw.
  const mapLabels = useMemo(() => ({ map: t('map'), myLocation: t('my_location') }), [t]);
  const { customerSettings } = useSettings();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const mapRef = useRef<MapViewHandle>(null);
  // The hook gets the ref object and not the handle, because the handle is still null during the
  // first render and is null again while the no-connection page replaces the map. Code that moves
  // the map has to read the ref when it needs it.
  const place = useAddressPlace(mapRef);
  // Every connected report follows the delivery location (map region and place check) again.
  const connection = useConnectionPage(() => place.followDeliveryLocation());
  // Comes after the place hook because it takes that hook's result: the typed fields and the
  // fields filled from the map share one form, place.form, which the sheet below shows.
  const details = useAddressDetails(place);

  // Direction is applied by hand: the banner's row is reversed and its text aligned right for a
  // right-to-left language, and the card and sheet are passed the same flag.
  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  const align = isRtl ? tw`text-right` : tw`text-left`;

  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render. Only an explicit false swaps the page; while the connection is not yet known, the
  // screen is shown.
  if (connection.connected === false) return <NoInternet reloadPage={connection.reload} />;

  // Shared by the search button on the map and the one on the place card. The map button sits at
  // top 92 while the location banner is shown, to stay below it, and moves up to 12 once location
  // is enabled.
  const openSearch = () => place.setSearchVisible(true);

  return (
    <PageFrame testID="route-AddAddress" navigationTitle={t('add_Address')} ground="screen">
      <View style={tw`flex-1`}>
        <MapView
          ref={mapRef}
          initialRegion={place.initialRegion}
          pin={place.pin}
          pinTitle={PIN_TITLE}
          onPinDragEnd={place.movePin}
          labels={mapLabels}
          style={tw`flex-1`}
        />
        {!place.locationEnabled && (
          <View
            testID="location-banner"
            style={[
              row,
              tw`absolute left-3 right-3 top-3 items-center rounded-xl border px-3 py-2.5`,
              tw`${palette.dangerBorder} ${palette.cardBg}`,
            ]}
          >
            <View style={tw`rounded-full p-2 ${palette.dangerBg}`}>
              <Ionicons name="location-outline" size={18} color="#ef4444" />
            </View>
            <View style={tw`flex-1 mx-2.5`}>
              <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium, align]}>
                {t('device_Location_not_enabled')}
              </Text>
              <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular, align]}>
                {t('enable_for_better_experience')}
              </Text>
            </View>
            <Pressable
              testID="location-enable"
              accessibilityRole="button"
              onPress={() => void place.enableLocation()}
              style={tw`rounded-lg bg-red-500 px-3 py-1.5`}
            >
              <Text style={[tw`text-xs text-white`, styles.poppinsMedium]}>{t('enable')}</Text>
            </Pressable>
          </View>
        )}
        <Pressable
          testID="address-search"
          accessibilityRole="button"
          accessibilityLabel={t('select_Location_Manually')}
          onPress={openSearch}
          style={[
            tw`absolute right-3 h-11 w-11 items-center justify-center rounded-xl border`,
            tw`${palette.cardBg} ${palette.cardBorder}`,
            { top: place.locationEnabled ? 12 : 92 },
          ]}
        >
          <Ionicons name="search" size={20} color={palette.textPrimaryHex} />
        </Pressable>
      </View>
      <AddressPlaceCard
        deliverable={place.deliverable}
        area={place.form.area}
        placeLabel={place.placeLabel}
        businessName={customerSettings.business_name ?? ''}
        isRtl={isRtl}
        onSearch={openSearch}
        onMoreDetails={() => details.setDetailsVisible(true)}
      />
      <AddressDetailsSheet
        visible={details.detailsVisible}
        onClose={() => details.setDetailsVisible(false)}
        form={place.form}
        errors={details.errors}
        onChange={details.changeField}
        onSave={details.handleSubmit}
        saving={details.saving}
        saveBlocked={place.checking}
        isRtl={isRtl}
      />
      <LocationModal
        isLocationModalVisible={place.searchVisible}
        setIsLocatonModalVisible={place.setSearchVisible}
        onLocationSelected={place.onLocationSelected}
        showNote
      />
    </PageFrame>
  );
}
