/*
 * Draws a product's variants as a horizontal row of chips that behaves as a radio group.
 * `VariantChips` compares the variants with the parent's selection and hands a chip its mark; a
 * tap travels back up through `onSelect` as a numeric id. Nothing here stores the choice, so the
 * mark moves only when the parent passes a new `selected`.
 */
import { ScrollView, Text, View, Pressable } from 'react-native';

import { useTranslations } from '../../../i18n/useTranslations';
import type { SelectedVariant } from '../../../services/api/productDetails';
import { isOutOfStock, sameId } from '../../../services/catalog/rules';
import type { ProductVariant } from '../../../services/catalog/types';
import { useSettings } from '../../../services/settings/SettingContext';
import { formatAmount } from '../../../services/settings/formatAmount';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { priceLine } from './productRules';

/** One variant chip: its title and price; a sold-out one is dimmed and takes no taps. */
function VariantChip({
  variant,
  selected,
  onSelect,
}: {
  variant: ProductVariant;
  selected: boolean;
  /**
   * Receives the id after `Number(...)`, so the callback can rely on the number type even when the
   * variant carries its id as text.
   */
  onSelect: (id: number) => void;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { customerSettings, countrySettings } = useSettings();
  // Decides several things together: the chip is disabled, dimmed, announced as disabled, and
  // shows the out-of-stock text in place of its prices.
  const soldOut = isOutOfStock(variant);
  // The three parts may be null independently, so they are checked one by one below. A price of
  // 120 with 99 at 18 percent gives "18%", 99 and 120; a price of 30 with a discounted price of
  // "0" gives only 30.
  const line = priceLine(variant);
  const frame = selected
    ? tw`border-2 ${palette.primaryBorderClass} ${palette.lightAccentBg}`
    : tw`border ${palette.cardBorder} ${palette.cardBg}`;
  // Tapping the chip already selected calls `onSelect` again, as only sold-out chips are disabled.
  // The selling amount goes through `formatAmount` with the shop's settings, while the struck
  // price is written as it came.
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

/** "Select Unit" and one chip per variant, in their order; the selected one is marked. */
export function VariantChips({
  variants,
  rtl,
  selected,
  onSelect,
}: {
  variants: readonly ProductVariant[];
  rtl: boolean;
  /**
   * While this is undefined no chip is marked, not even the first.
   */
  selected: SelectedVariant | undefined;
  onSelect: (id: number) => void;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const align = rtl ? tw`text-right` : tw`text-left`;
  // An empty list draws neither heading nor group. For right-to-left the content is reversed and
  // also grows to the full width; without the growth, a few short chips would sit at the left edge
  // instead of starting from the right. Variant ids serve as keys, so they must be unique within
  // the list.
  return (
    <>
      {variants.length > 0 && (
        <>
          <Text style={[tw`mb-2 text-sm ${palette.textPrimary}`, styles.poppinsMedium, align]}>
            {t('select_Unit')}
          </Text>
          <View accessibilityRole="radiogroup" accessibilityLabel={t('select_Unit')}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={
                rtl ? { flexDirection: 'row-reverse', flexGrow: 1 } : undefined
              }
            >
              {variants.map((variant) => (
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
    </>
  );
}
