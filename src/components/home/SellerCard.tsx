/*
 * Draws one store card from its record, taking settings, translation and direction as props and
 * reading just the theme itself. The banner has a fixed height, the logo is placed absolutely
 * across the banner's lower edge, and the text block is padded to start below the logo. These
 * positions are computed from two shared constants and must move together. Missing record values
 * are printed as empty text instead of "undefined" or "null".
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { TFunction } from '../../i18n/useTranslations';
import type { CountrySettings, CustomerSettings } from '../../services/api/settings';
import { resolveImagePath } from '../../services/imagePath';
import { ltrRun } from '../../i18n/bidi';
import { formatAmount } from '../../services/settings/formatAmount';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import type { SellerInfo } from '../../services/catalog/types';
import { SafeImage } from '../SafeImage';
import { cardShadow, textDirection } from './widgetParts';

export interface SellerCardProps {
  store: SellerInfo;
  /**
   * Used for the test ids alone; it has no effect on what the card shows.
   */
  index: number;
  isRtl: boolean;
  t: TFunction;
  customerSettings: CustomerSettings;
  countrySettings: CountrySettings;
  /**
   * Receives the whole record, so one function can serve a full row of cards. A new function for
   * each render would defeat the `memo` below.
   */
  onPress: (store: SellerInfo) => void;
}

/**
 * Sizes the banner area, its picture and the grey blank, and also sets the logo's top, so a change
 * here shifts them together.
 */
const BANNER_HEIGHT = 112;
/**
 * Half of the logo overlaps the banner: its top is 112 - 24 = 88 and its bottom 136. The text
 * padding of 24 + 6 = 30 starts the name at 142, 6 below the logo. The picture inside is 4
 * smaller, 44, to leave room for the 2-wide border on both sides.
 */
const LOGO_SIZE = 48;

/** A value shown as received; nothing for a missing one. */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A store: its banner with the rating pill, its round logo, its name, lowest price and distance. */
function SellerCardBase({
  store,
  index,
  isRtl,
  t,
  customerSettings,
  countrySettings,
  onPress,
}: SellerCardProps) {
  const { palette } = useTheme();
  // For the banner and the logo alike, an empty result selects a plain grey view instead of an
  // image, so the card keeps its shape without pictures.
  const banner = resolveImagePath(store.banner);
  const logo = resolveImagePath(store.logo);
  // `shown` turns the price into text first: a price of 0 is passed on as "0", and a missing one
  // as ''.
  const price = formatAmount(shown(store.smallest_price), customerSettings, countrySettings);
  // Shared by the bottom row and by the pin with its price, so both mirror together. `as const`
  // keeps the literal types; a plain string would not be accepted as a `flexDirection`.
  const row = { flexDirection: isRtl ? 'row-reverse' : 'row' } as const;
  const align = textDirection(isRtl);

  // The logo comes after the banner so that it is painted over it, and the card's hidden overflow
  // cuts the banner to the rounded corners. In right-to-left the rating pill and the logo swap
  // sides, staying opposite each other. A store rated 4.5 by 120 people reads "4.5/5" and "(120)".
  return (
    <Pressable
      testID={`seller-card-${index}`}
      accessibilityRole="button"
      accessibilityLabel={shown(store.name)}
      onPress={() => onPress(store)}
      style={({ pressed }) => [
        tw`mx-2 mb-2 w-[180px] overflow-hidden rounded-xl border ${palette.cardBorder}`,
        { backgroundColor: palette.surfaceBg, opacity: pressed ? 0.8 : 1 },
        cardShadow,
      ]}
    >
      <View style={{ height: BANNER_HEIGHT }}>
        {banner ? (
          <SafeImage
            testID={`seller-banner-${index}`}
            source={{ uri: banner }}
            resizeMode="cover"
            style={{ width: '100%', height: BANNER_HEIGHT }}
          />
        ) : (
          <View
            testID={`seller-banner-blank-${index}`}
            style={[tw`bg-gray-300`, { height: BANNER_HEIGHT }]}
          />
        )}
        <View
          style={[
            tw`absolute top-2 flex-row items-center rounded-full px-2 py-0.5`,
            isRtl ? { left: 8 } : { right: 8 },
            { backgroundColor: palette.surfaceBg },
          ]}
        >
          <Text style={tw`text-xs`}>⭐</Text>
          <Text
            testID={`seller-rating-${index}`}
            style={[tw`ml-0.5 text-xs ${palette.textPrimary}`, styles.poppinsMedium]}
          >
            {`${shown(store.avg_rating)}/5`}
          </Text>
          <Text
            testID={`seller-ratings-${index}`}
            style={[tw`ml-0.5 text-xs ${palette.textSecondary}`, styles.poppinsRegular]}
          >
            {`(${shown(store.total_ratings)})`}
          </Text>
        </View>
      </View>
      <View
        style={[
          tw`absolute items-center justify-center overflow-hidden rounded-full border-2 ${palette.cardBorder}`,
          {
            top: BANNER_HEIGHT - LOGO_SIZE / 2,
            width: LOGO_SIZE,
            height: LOGO_SIZE,
            backgroundColor: palette.surfaceBg,
          },
          isRtl ? { right: 10 } : { left: 10 },
        ]}
      >
        {logo ? (
          <SafeImage
            testID={`seller-logo-${index}`}
            source={{ uri: logo }}
            resizeMode="contain"
            style={{ width: LOGO_SIZE - 4, height: LOGO_SIZE - 4 }}
          />
        ) : (
          <View testID={`seller-logo-blank-${index}`} style={tw`h-full w-full bg-gray-200`} />
        )}
      </View>
      <View style={[tw`px-2.5 pb-2.5`, { paddingTop: LOGO_SIZE / 2 + 6 }]}>
        <Text
          numberOfLines={1}
          style={[tw`text-sm ${palette.textPrimary}`, align, styles.poppinsMedium]}
        >
          {shown(store.name)}
        </Text>
        <View style={[tw`mt-1 items-center justify-between`, row]}>
          <View style={[tw`flex-1 items-center`, row]}>
            <Text style={tw`text-xs`}>📍</Text>
            <Text
              testID={`seller-price-${index}`}
              numberOfLines={1}
              style={[tw`flex-1 text-xs ${palette.textSecondary}`, align, styles.poppinsRegular]}
            >
              {`${t('start_From')} ${ltrRun(price, isRtl)}`}
            </Text>
          </View>
          <View style={tw`mx-1 rounded-full bg-emerald-100 px-2 py-0.5`}>
            <Text
              testID={`seller-distance-${index}`}
              style={[tw`text-xs text-emerald-700`, styles.poppinsMedium]}
            >
              {`${shown(store.distance)} ${t('km')}`}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Compares props by identity, so a store record changed in place is not redrawn; an update has to
 * bring a new record.
 */
export const SellerCard = memo(SellerCardBase);

export default SellerCard;
