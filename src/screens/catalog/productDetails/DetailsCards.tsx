/*
 * Draws two cards of the product screen from the same product: its details, and a link to its
 * brand. Both take their frame from useCardStyle and mirror rows and text when rtl is set. Empty
 * values are dropped before drawing, so the details card shows just the rows that have something
 * to say, and the brand card can vanish altogether. Neither keeps state; a tap on the brand is
 * passed to the caller.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SafeImage } from '../../../components/SafeImage';
import { useTranslations } from '../../../i18n/useTranslations';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { useCardStyle, type CardProps } from './InfoCards';

/**
 * The keys are shared: each one names a row, finds its icon here and is the translation key of its
 * label. A new row in DetailsCard therefore needs an entry here too.
 */
const DETAIL_ICONS = {
  seller: 'storefront-outline',
  FSSAI: 'shield-check-outline',
  manufactured: 'office-building-outline',
  made_in: 'flag-outline',
} as const;

/** The description and the seller, licence, maker and origin rows that have a value. */
export function DetailsCard({ product, rtl }: CardProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const card = useCardStyle();
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? tw`text-right` : tw`text-left`;
  // The array order is the order on screen. The const assertion keeps each key a literal, which
  // the icon lookup needs, and trim requires each value to be a string. With seller "Green Farm",
  // licence " ", maker "" and origin "India", two rows remain.
  const rows = (
    [
      ['seller', product.seller_name],
      ['FSSAI', product.fssai_lic_no],
      ['manufactured', product.manufacturer],
      ['made_in', product.made_in],
    ] as const
  ).filter(([, value]) => value.trim() !== '');
  // The description is drawn even when empty. The first divider needs at least one row and the
  // inner ones start at the second row, so two rows give two dividers and none trails at the end.
  return (
    <View testID="details-card" style={card}>
      <Text
        accessibilityRole="header"
        style={[tw`text-base ${palette.textPrimary}`, styles.poppinsBold, align]}
      >
        {t('details')}
      </Text>
      <Text style={[tw`mt-2 text-sm ${palette.textBody}`, styles.poppinsRegular, align]}>
        {product.description}
      </Text>
      {rows.length > 0 && <View style={tw`my-3 h-px ${palette.dividerBg}`} />}
      {rows.map(([key, value], i) => (
        <Fragment key={key}>
          {i > 0 && <View style={tw`my-2 h-px ${palette.dividerBg}`} />}
          <View testID={`details-row-${key}`} style={tw`items-center gap-2 ${row}`}>
            <MaterialCommunityIcons
              aria-hidden
              name={DETAIL_ICONS[key]}
              size={18}
              color={palette.textSecondaryHex}
            />
            <Text style={[tw`w-28 text-xs ${palette.textSecondary}`, styles.poppinsRegular, align]}>
              {t(key)}
            </Text>
            <Text style={[tw`flex-1 text-sm ${palette.textPrimary}`, styles.poppinsMedium, align]}>
              {value}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** The brand with its logo; a tap lists the brand's products. Nothing without a brand. */
export function BrandCard({
  product,
  rtl,
  onOpen,
}: CardProps & { onOpen: (brand_id: number | string, title: string) => void }) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const card = useCardStyle();
  // Stands after the hooks, since React needs the same hooks to run on each render even when the
  // brand comes or goes. A name of spaces alone counts as no brand.
  if (product.brand.trim() === '') return null;
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? tw`text-right` : tw`text-left`;
  // A missing brand_id is handed to onOpen as the empty text, so the handler gets a number or a
  // string and never null. The card style comes first in the array, so the row classes win where
  // they overlap.
  return (
    <Pressable
      testID="brand-card"
      accessibilityRole="link"
      accessibilityLabel={`${product.brand}, ${t('explore_All_Products')}`}
      onPress={() => onOpen(product.brand_id ?? '', product.brand)}
      style={[card, tw`items-center gap-3 ${row}`]}
    >
      <SafeImage
        source={{ uri: product.brand_image }}
        resizeMode="contain"
        style={tw`h-12 w-12 rounded-lg`}
      />
      <View style={tw`flex-1`}>
        <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsBold, align]}>
          {product.brand}
        </Text>
        <Text style={[tw`text-xs ${palette.primaryAccent}`, styles.poppinsMedium, align]}>
          {t('explore_All_Products')}
        </Text>
      </View>
      <MaterialCommunityIcons
        aria-hidden
        name={rtl ? 'chevron-left' : 'chevron-right'}
        size={22}
        color={palette.chevronHex}
      />
    </Pressable>
  );
}
