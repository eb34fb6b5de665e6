/*
 * Chooses between two cards by `deliverable` and holds no state. Both cards offer a way back to
 * the search through `onSearch`, but only the served one leads on to the details through
 * `onMoreDetails`, so an unserved place cannot reach the form from here. The area and place label
 * are used by the served card alone, the business name by the other.
 */
import Ionicons from '../../components/icons/Ionicons';
import { Image, Pressable, Text, View } from 'react-native';

import { useTranslations } from '../../i18n/useTranslations';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

/**
 * The path must stay a literal string, because the bundler resolves image requires at build time.
 */
const homeMarker = require('../../assets/image/home-marker.png');

export interface AddressPlaceCardProps {
  /** The latest check found the place served. */
  deliverable: boolean;
  /** The form's area ("" for none) and the label of the checked place. */
  area: string;
  /**
   * Drawn even when empty, whereas an empty area leaves out its line.
   */
  placeLabel: string;
  /**
   * May be empty; the note is then built without it.
   */
  businessName: string;
  isRtl: boolean;
  /** Opens the picker's search sheet. */
  onSearch: () => void;
  /** Opens the details sheet. */
  onMoreDetails: () => void;
}

/**
 * The card under the add-address map: where the order goes and the way to the details sheet
 * while the place is served, else the note that the business is not there yet.
 */
export function AddressPlaceCard({
  deliverable,
  area,
  placeLabel,
  businessName,
  isRtl,
  onSearch,
  onMoreDetails,
}: AddressPlaceCardProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  // Only the served card uses this alignment; the texts of the other card are centred in both
  // directions.
  const align = isRtl ? tw`text-right` : tw`text-left`;
  // Empty parts are dropped before joining, so a missing name leaves no leading space. A name
  // 'Shop' with the text 'is not here' would give 'Shop is not here', while an empty name would
  // give just 'is not here'.
  const notHereText = [
    businessName,
    t('is_not_available_at_this_location_at_the_moment_Please_try_different_location'),
  ]
    .filter((part) => part !== '')
    .join(' ');

  // The served card clamps the area to one line and the place label to two, so a long address
  // cannot push the buttons far down. The change button here and the manual selection button in
  // the other branch call the same `onSearch`; a change to that callback affects both.
  return deliverable ? (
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
          {area !== '' && (
            <Text
              testID="address-area"
              numberOfLines={1}
              style={[tw`text-base ${palette.textPrimary}`, styles.poppinsMedium, align]}
            >
              {area}
            </Text>
          )}
          <Text
            testID="address-place-label"
            numberOfLines={2}
            style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular, align]}
          >
            {placeLabel}
          </Text>
        </View>
        <Pressable
          testID="address-change"
          accessibilityRole="button"
          onPress={onSearch}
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
        onPress={onMoreDetails}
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
        style={[tw`mt-2 text-base ${palette.textPrimary}`, styles.poppinsMedium, tw`text-center`]}
      >
        {t('sorry_we_are_not_here_yet')}
      </Text>
      <Text
        style={[tw`mt-1 text-xs ${palette.textSecondary}`, styles.poppinsRegular, tw`text-center`]}
      >
        {notHereText}
      </Text>
      <Pressable
        testID="address-select-manually"
        accessibilityRole="button"
        onPress={onSearch}
        style={tw`mt-4 rounded-xl px-5 py-3 ${palette.primaryBg}`}
      >
        <Text style={[tw`text-sm text-white`, styles.poppinsMedium]}>
          {t('select_Location_Manually')}
        </Text>
      </Pressable>
    </View>
  );
}
