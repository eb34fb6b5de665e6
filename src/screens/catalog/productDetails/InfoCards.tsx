/*
 * Draws the top card of the product page and supplies the frame that gives cards their shared
 * look. The card holds no state: the product, the refill amount and the selected variant come in
 * as props, and a choice among the variant chips goes straight out through the handler.
 * Right-to-left layout is applied by hand, with one row direction and one text alignment reused
 * through the card.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import type { ProductDetails, SelectedVariant } from '../../../services/api/productDetails';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { VariantChips } from './VariantChips';

const STAR_COLOR = '#f59e0b';
/**
 * Stands in for the product's own refill text when that is empty or only spaces.
 */
const REFILL_SENTENCE = 'Khali bottle / container wapsi par discount milega.';

export interface CardProps {
  product: ProductDetails;
  rtl: boolean;
}

/** The frame of the page's cards. */
export function useCardStyle() {
  // Reads the theme through a hook, so this must itself be called as a hook, at the top of a
  // component and before any early return.
  const { palette } = useTheme();
  return tw`mx-3 mt-3 rounded-2xl border p-4 ${palette.cardBg} ${palette.cardBorder}`;
}

/** The category line, the name with its rating, the refill offer and the variant chips. */
export function InfoCard({
  product,
  rtl,
  refill,
  selected,
  onSelect,
}: CardProps & {
  /**
   * Null hides the refill banner; any number shows it, with the amount printed as the discount.
   */
  refill: number | null;
  selected: SelectedVariant | undefined;
  onSelect: (id: number) => void;
}) {
  const { palette } = useTheme();
  const card = useCardStyle();
  // The same direction serves the name row, the rating badge and the refill banner, so all three
  // mirror together.
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? tw`text-right` : tw`text-left`;
  // Empty names are dropped before joining, so the separator appears only between two names:
  // "Food" and "Rice" give "Food › Rice", while "Food" and an empty subcategory give just "Food".
  // With both empty the line is not drawn.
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
      <VariantChips variants={product.variants} rtl={rtl} selected={selected} onSelect={onSelect} />
    </View>
  );
}
