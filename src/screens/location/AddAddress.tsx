import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { LocationModal } from '../../components/LocationModal';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import { MapView, type MapViewHandle } from '../../platform/map';
import { insertAddress } from '../../services/api/address';
import { useQueryOwner } from '../../services/query/keys';
import { useSettings } from '../../services/settings';
import { Toast } from '../../services/toast/Toast';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import {
  insertBody,
  PLACE_FIELDS,
  typedFieldValue,
  validateForm,
  type AddressField,
  type AddressForm,
  type FormErrors,
} from './addressForm';
import { AddressDetailsSheet } from './AddressDetailsSheet';
import { useAddressPlace } from './useAddressPlace';
import { useConnectionPage } from './useConnectionPage';

const homeMarker = require('../../assets/image/home-marker.png');

export const PIN_TITLE = 'Move pin to adjust your location';

/**
 * Saves a new delivery address. The pin starts at the delivery location; every new point moves
 * the delivery location and is checked by the backend, and Google (or the fallback areas) fills
 * the place fields. The details sheet takes the typed fields and saves; success goes back.
 */
export function AddAddress() {
  const navigation = useNavigation();
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { customerSettings } = useSettings();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const token = useAppSelector((state) => state.AuthReducer.token);
  const mapRef = useRef<MapViewHandle>(null);
  const place = useAddressPlace(mapRef);
  // Every connected report follows the delivery location (map region and place check) again.
  const connection = useConnectionPage(() => place.followDeliveryLocation());

  const [errors, setErrors] = useState<FormErrors>({});
  const [detailsVisible, setDetailsVisible] = useState(false);
  const client = useQueryClient();
  const savingKey = ['insertAddress', useQueryOwner()];
  const insertion = useMutation({
    mutationKey: savingKey,
    mutationFn: (form: AddressForm) => insertAddress(insertBody(form), { token }),
    onSuccess: ({ succeeded, message }) =>
      Toast.show(
        message,
        Toast.SHORT,
        succeeded ? t('address_saved_successfully') : t('failed_to_save_address'),
      ),
    onError: () => Toast.show(t('failed_to_save_address'), Toast.SHORT),
  });
  // Read from the cache, which knows of a save from the moment it starts (before a redraw).
  const isSaving = () => client.isMutating({ mutationKey: savingKey }) > 0;

  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  const align = isRtl ? tw`text-right` : tw`text-left`;
  const { setField, formRef, deliverableRef } = place;

  const changeField = useCallback(
    (field: AddressField, value: string) => {
      // Native digits as ASCII; a number typed in groups keeps its digits only.
      const stored = typedFieldValue(field, value);
      setField(field, stored as AddressForm[typeof field]);
      setErrors((current) => {
        if (!(field in current)) return current;
        const next = { ...current };
        delete next[field];
        return next;
      });
    },
    [setField],
  );

  const handleSubmit = () => {
    if (isSaving()) return;
    const found = validateForm(formRef.current, t('this_field_is_required'));
    setErrors(found);
    if (Object.keys(found).length > 0) {
      // The place fields have no input of their own: say why nothing is sent.
      if (PLACE_FIELDS.some((field) => field in found))
        Toast.show(t('please_fix_the_errors_before_submitting'), Toast.SHORT);
      return;
    }
    if (!deliverableRef.current) {
      // Never save an address the business does not deliver to.
      setDetailsVisible(false);
      Toast.show(t('sorry_we_are_not_here_yet'), Toast.SHORT);
      return;
    }
    insertion.mutate(formRef.current, {
      // Told only while the screen is open.
      onSuccess: ({ succeeded }) => {
        if (!succeeded) return;
        setDetailsVisible(false);
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  };

  if (connection.connected === false) return <NoInternet reloadPage={connection.reload} />;

  const openSearch = () => place.setSearchVisible(true);
  const businessName = customerSettings.business_name ?? '';
  const notHereText = [
    businessName,
    t('is_not_available_at_this_location_at_the_moment_Please_try_different_location'),
  ]
    .filter((part) => part !== '')
    .join(' ');

  return (
    <PageFrame testID="route-AddAddress" navigationTitle={t('add_Address')} ground="screen">
      <View style={tw`flex-1`}>
        <MapView
          ref={mapRef}
          initialRegion={place.initialRegion}
          pin={place.pin}
          pinTitle={PIN_TITLE}
          onPinDragEnd={place.movePin}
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
      {place.deliverable ? (
        <View
          testID="address-deliverable"
          style={tw`border-t px-4 pt-4 pb-5 ${palette.cardBg} ${palette.cardBorder}`}
        >
          <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsMedium, align]}>
            {t('delivering_your_order_to')}
          </Text>
          <View style={[row, tw`mt-2 items-center`]}>
            <Image source={homeMarker} style={tw`h-9 w-9`} resizeMode="contain" />
            <View style={tw`flex-1 mx-3`}>
              {place.form.area !== '' && (
                <Text
                  testID="address-area"
                  numberOfLines={1}
                  style={[tw`text-base ${palette.textPrimary}`, styles.poppinsMedium, align]}
                >
                  {place.form.area}
                </Text>
              )}
              <Text
                testID="address-place-label"
                numberOfLines={2}
                style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular, align]}
              >
                {place.placeLabel}
              </Text>
            </View>
            <Pressable
              testID="address-change"
              accessibilityRole="button"
              onPress={openSearch}
              style={tw`rounded-lg border px-3 py-1.5 ${palette.primaryBorderClass}`}
            >
              <Text style={[tw`text-xs ${palette.primaryAccent}`, styles.poppinsMedium]}>
                {t('change')}
              </Text>
            </Pressable>
          </View>
          <Pressable
            testID="address-more-details"
            accessibilityRole="button"
            onPress={() => setDetailsVisible(true)}
            style={tw`mt-4 items-center rounded-xl py-3.5 ${palette.primaryBg}`}
          >
            <Text style={[tw`text-base text-white`, styles.poppinsMedium]}>
              {t('add_more_Address_Details')}
            </Text>
          </Pressable>
        </View>
      ) : (
        <View
          testID="address-not-deliverable"
          style={[
            tw`m-3 items-center rounded-2xl border px-4 py-5`,
            tw`${palette.dangerBorder} ${palette.dangerBg}`,
          ]}
        >
          <Ionicons name="location-outline" size={28} color="#ef4444" />
          <Text
            style={[
              tw`mt-2 text-base ${palette.textPrimary}`,
              styles.poppinsMedium,
              tw`text-center`,
            ]}
          >
            {t('sorry_we_are_not_here_yet')}
          </Text>
          <Text
            style={[
              tw`mt-1 text-xs ${palette.textSecondary}`,
              styles.poppinsRegular,
              tw`text-center`,
            ]}
          >
            {notHereText}
          </Text>
          <Pressable
            testID="address-select-manually"
            accessibilityRole="button"
            onPress={openSearch}
            style={tw`mt-4 rounded-xl px-5 py-3 ${palette.primaryBg}`}
          >
            <Text style={[tw`text-sm text-white`, styles.poppinsMedium]}>
              {t('select_Location_Manually')}
            </Text>
          </Pressable>
        </View>
      )}
      <AddressDetailsSheet
        visible={detailsVisible}
        onClose={() => setDetailsVisible(false)}
        form={place.form}
        errors={errors}
        onChange={changeField}
        onSave={handleSubmit}
        saving={insertion.isPending}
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
