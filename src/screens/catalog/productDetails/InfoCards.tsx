import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { SafeImage } from '../../../components/SafeImage';
import { useTranslations } from '../../../i18n/useTranslations';
import type { ProductDetails, SelectedVariant } from '../../../services/api/productDetails';
import { isOutOfStock, sameId } from '../../../services/catalog/rules';
import type { ProductVariant } from '../../../services/catalog/types';
import { useSettings } from '../../../services/settings/SettingContext';
import { formatAmount } from '../../../services/settings/formatAmount';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { priceLine } from './productRules';

const STAR_COLOR = '#f59e0b';
const REFILL_SENTENCE = 'Khali bottle / container wapsi par discount milega.';

interface CardProps {
  product: ProductDetails;
  rtl: boolean;
}

function useCardStyle() {
  const { palette } = useTheme();
  return tw`mx-3 mt-3 rounded-2xl border p-4 ${palette.cardBg} ${palette.cardBorder}`;
}

/** One variant chip: its title and price; a sold-out one is dimmed and takes no taps. */
function VariantChip({
  variant,
  selected,
  onSelect,
}: {
  variant: ProductVariant;
  selected: boolean;
  onSelect: (id: number) => void;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { customerSettings, countrySettings } = useSettings();
  const soldOut = isOutOfStock(variant);
  const line = priceLine(variant);
  const frame = selected
    ? tw`border-2 ${palette.primaryBorderClass} ${palette.lightAccentBg}`
    : tw`border ${palette.cardBorder} ${palette.cardBg}`;
  return (
    <Pressable
      testID={`variant-chip-${variant.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: soldOut }}
      aria-checked={selected}
      disabled={soldOut}
      onPress={() => onSelect(Number(variant.id))}
      style={[tw`mr-2 min-w-24 rounded-xl px-3 py-2`, frame, soldOut && { opacity: 0.5 }]}
    >
      <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
        {variant.title ?? ''}
      </Text>
      {soldOut ? (
        <Text style={[tw`text-xs ${palette.dangerText}`, styles.poppinsRegular]}>
          {t('out_of_Stock')}
        </Text>
      ) : (
        <View style={tw`flex-row flex-wrap items-center gap-1`}>
          {line.badge !== null && (
            <Text
              testID={`variant-chip-badge-${variant.id}`}
              style={[tw`rounded bg-green-600 px-1 text-[10px] text-white`, styles.poppinsMedium]}
            >
              {line.badge}
            </Text>
          )}
          {line.amount !== null && (
            <Text
              testID={`variant-chip-price-${variant.id}`}
              style={[tw`text-xs ${palette.textPrimary}`, styles.poppinsBold]}
            >
              {formatAmount(line.amount, customerSettings, countrySettings)}
            </Text>
          )}
          {line.struck !== null && (
            <Text
              testID={`variant-chip-struck-${variant.id}`}
              style={[tw`text-[10px] line-through ${palette.textSecondary}`, styles.poppinsRegular]}
            >
              {String(line.struck)}
            </Text>
          )}
        </View>
      )}
    </Pressable>
  );
}

/** The category line, the name with its rating, the refill offer and the variant chips. */
export function InfoCard({
  product,
  rtl,
  refill,
  selected,
  onSelect,
}: CardProps & {
  refill: number | null;
  selected: SelectedVariant | undefined;
  onSelect: (id: number) => void;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const card = useCardStyle();
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? tw`text-right` : tw`text-left`;
  const categoryLine = [product.category_name, product.subcategory_name]
    .filter((part) => part !== '')
    .join(' › ');
  return (
    <View testID="info-card" style={card}>
      {categoryLine !== '' && (
        <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsLight, align]}>
          {categoryLine}
        </Text>
      )}
      <View style={tw`mt-1 items-start justify-between gap-2 ${row}`}>
        <Text
          testID="product-name"
          accessibilityRole="header"
          style={[tw`flex-1 text-lg ${palette.textPrimary}`, styles.poppinsBold, align]}
        >
          {product.product_name}
        </Text>
        <View
          testID="rating-badge"
          style={tw`items-center gap-1 rounded-lg bg-amber-50 px-2 py-1 ${row}`}
        >
          <Ionicons aria-hidden name="star" size={12} color={STAR_COLOR} />
          <Text style={[tw`text-xs text-amber-900`, styles.poppinsMedium]}>
            {`${String(product.avg_rating ?? '')} (${String(product.total_ratings ?? '')})`}
          </Text>
        </View>
      </View>
      <View style={tw`my-3 h-px ${palette.dividerBg}`} />
      {refill !== null && (
        <View
          testID="refill-banner"
          style={tw`mb-3 items-center gap-2 rounded-xl bg-emerald-50 p-3 ${row}`}
        >
          <MaterialCommunityIcons aria-hidden name="recycle" size={20} color="#047857" />
          <View style={tw`flex-1`}>
            <Text style={[tw`text-sm text-emerald-800`, styles.poppinsBold, align]}>
              {`Refill Available: ₹${refill} OFF`}
            </Text>
            <Text style={[tw`text-xs text-emerald-800`, styles.poppinsRegular, align]}>
              {product.refill_details.trim() !== '' ? product.refill_details : REFILL_SENTENCE}
            </Text>
          </View>
        </View>
      )}
      {product.variants.length > 0 && (
        <>
          <Text
            nativeID="select-unit-label"
            style={[tw`mb-2 text-sm ${palette.textPrimary}`, styles.poppinsMedium, align]}
          >
            {t('select_Unit')}
          </Text>
          <View accessibilityRole="radiogroup" aria-labelledby="select-unit-label">
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={
                rtl ? { flexDirection: 'row-reverse', flexGrow: 1 } : undefined
              }
            >
              {product.variants.map((variant) => (
                <VariantChip
                  key={String(variant.id)}
                  variant={variant}
                  selected={selected !== undefined && sameId(variant.id, selected.id)}
                  onSelect={onSelect}
                />
              ))}
            </ScrollView>
          </View>
        </>
      )}
    </View>
  );
}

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
  const rows = (
    [
      ['seller', product.seller_name],
      ['FSSAI', product.fssai_lic_no],
      ['manufactured', product.manufacturer],
      ['made_in', product.made_in],
    ] as const
  ).filter(([, value]) => value.trim() !== '');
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
  if (product.brand.trim() === '') return null;
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? tw`text-right` : tw`text-left`;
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
