/*
 * Renders a seller's record as a read-only card. The rules module turns loosely typed fields into
 * a name, a star count and a logo, while the card itself checks the text fields before display.
 * Settings supply the fallback logo and the price format, and the theme supplies the colours.
 * Optional facts are left out when their value is missing, and `rtl` reverses the rows and aligns
 * the store's name.
 */
import Ionicons from '../../../components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { SafeImage } from '../../../components/SafeImage';
import { fill } from '../../../i18n/fill';
import { useTranslations } from '../../../i18n/useTranslations';
import type { SellerInfo } from '../../../services/catalog/types';
import { resolveImagePath } from '../../../services/imagePath';
import { formatAmount } from '../../../services/settings/formatAmount';
import { useSettings } from '../../../services/settings/SettingContext';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { filledStars, isPresent, sellerLogo, storeName } from './sellerCardRules';

const AMBER = '#f59e0b';
/**
 * Star positions, compared with the rounded rating: a rating of 3.5 rounds to 4, so positions 1 to
 * 4 are filled and 5 is an outline.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * Taken from the icon component's own props, so an icon name it does not accept fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * An icon with its text. It does no check for empty text, so the caller decides whether the fact
 * appears.
 */
function Fact({ icon, text, rtl }: { icon: IconName; text: string; rtl: boolean }) {
  const { palette } = useTheme();
  return (
    <View style={[tw`items-center gap-1`, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      <Ionicons name={icon} size={14} color={palette.textSecondaryHex} />
      <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular]}>{text}</Text>
    </View>
  );
}

/** The store's card: banner, logo, name, stars, facts, address and e-mail; nothing reacts to a tap. */
export function SellerCard({ seller, rtl }: { seller: SellerInfo; rtl: boolean }) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { customerSettings, countrySettings } = useSettings();
  // Whether this is truthy picks the banner height in two places below, the banner itself and the
  // logo's offset; the two must agree.
  const banner = resolveImagePath(seller.banner);
  const logo = sellerLogo(seller, customerSettings.logo);
  const stars = filledStars(seller.avg_rating);
  const align = rtl ? 'text-right' : 'text-left';
  // A field that is not a string becomes empty text and its fact is left out, so a mobile number
  // held as a number is not shown.
  const mobile = typeof seller.mobile === 'string' ? seller.mobile : '';
  const address = typeof seller.address === 'string' ? seller.address : '';
  const email = typeof seller.email === 'string' ? seller.email : '';
  // `as const` keeps the two direction literals; widened to `string`, the object would not fit
  // React Native's style type.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;

  // The logo is centred on the banner's lower edge: its circle is 64 high, so its top is 128 - 32
  // = 96 with a banner and 64 - 32 = 32 without. The 40 of top padding under the banner clears the
  // 32 that hang below it. A change to a banner height or to the circle's size has to be carried
  // into that sum.
  return (
    <View
      testID="seller-card"
      style={tw`m-2 overflow-hidden rounded-2xl border ${palette.cardBorder} ${palette.cardBg}`}
    >
      {banner ? (
        <SafeImage
          testID="seller-banner"
          source={{ uri: banner }}
          resizeMode="cover"
          style={{ width: '100%', height: 128 }}
        />
      ) : (
        <View
          testID="seller-banner-empty"
          style={{ height: 64, backgroundColor: palette.scrollBgHex }}
        />
      )}
      <View
        style={[
          tw`absolute h-16 w-16 items-center justify-center overflow-hidden rounded-full border-2 ${palette.cardBorder} ${palette.cardBg}`,
          { top: (banner ? 128 : 64) - 32, left: 16 },
        ]}
      >
        <SafeImage
          source={logo ? { uri: logo } : undefined}
          resizeMode="cover"
          style={tw`h-16 w-16`}
        />
      </View>
      <View style={tw`gap-1.5 px-4 pt-10 pb-4`}>
        <Text
          accessibilityRole="header"
          style={[tw`text-base ${palette.textPrimary} ${align}`, styles.poppinsMedium]}
        >
          {storeName(seller)}
        </Text>
        <View
          accessible
          accessibilityLabel={fill(t('rating_stars'), { rate: stars })}
          style={[tw`items-center gap-0.5`, row]}
        >
          {STARS.map((star) => (
            <Ionicons
              key={star}
              testID={star <= stars ? 'seller-star-filled' : 'seller-star-empty'}
              name={star <= stars ? 'star' : 'star-outline'}
              size={14}
              color={AMBER}
            />
          ))}
          <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular]}>
            {` (${isPresent(seller.total_ratings) ? String(seller.total_ratings) : '0'})`}
          </Text>
        </View>
        <View style={[tw`flex-wrap gap-x-4 gap-y-1`, row]}>
          {isPresent(seller.distance) && (
            <Fact
              icon="location-outline"
              text={`${String(seller.distance)} ${t('km')}`}
              rtl={rtl}
            />
          )}
          {isPresent(seller.smallest_price) && (
            <Fact
              icon="pricetag-outline"
              text={`${t('start_From')} ${formatAmount(seller.smallest_price as string | number, customerSettings, countrySettings)}`}
              rtl={rtl}
            />
          )}
          {mobile !== '' && <Fact icon="call-outline" text={mobile} rtl={rtl} />}
        </View>
        {address !== '' && <Fact icon="map-outline" text={address} rtl={rtl} />}
        {email !== '' && <Fact icon="mail-outline" text={email} rtl={rtl} />}
      </View>
    </View>
  );
}
