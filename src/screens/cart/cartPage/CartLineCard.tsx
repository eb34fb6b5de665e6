/*
 * Renders a single cart line and passes presses on its stepper to the caller. Nothing is changed
 * here: the quantity shown is the one in `line`, so it moves only when the caller supplies a new
 * line. The component is memoised, which pays off only while the caller keeps its props stable.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View, type Insets } from 'react-native';

import { SafeImage } from '../../../components/SafeImage';
import { fill } from '../../../i18n/fill';
import { useTranslations } from '../../../i18n/useTranslations';
import type { CartLine } from '../../../services/api/cartList';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

/**
 * Widens each stepper button by 10 on every side, since a 16-point icon with little padding is
 * hard to hit. Kept outside the component so that all lines share one object.
 */
const touchArea: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/** The refill badge's text: always the rupee sign, the discount as a whole number. */
export const refillBadge = (line: Pick<CartLine, 'is_refill' | 'refill_discount'>) =>
  line.is_refill === 1 && line.refill_discount > 0
    ? `🔄 ₹${Math.round(line.refill_discount)} Refill OFF on Return`
    : null;

export interface CartLineCardProps {
  /**
   * Compared by reference, so a changed quantity must arrive in a new object; editing the old one
   * in place would leave the card as it was.
   */
  line: CartLine;
  rtl: boolean;
  /**
   * Already formatted by the caller. As a string it compares by value, so an unchanged price does
   * not cause a render.
   */
  price: string;
  /**
   * Receives the whole line, so one handler can serve every card. A function created anew on each
   * parent render would defeat the memo; the same holds for `onRemove`.
   */
  onAdd: (line: CartLine) => void;
  onRemove: (line: CartLine) => void;
}

/** One cart line: picture, name, pack size, refill badge, price and the quantity stepper. */
export const CartLineCard = memo(function CartLineCard({
  line,
  rtl,
  price,
  onAdd,
  onRemove,
}: CartLineCardProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? 'text-right' : 'text-left';
  // Null unless the line is marked as refill and has a positive discount. A discount of 12.6 shows
  // as ₹13, with the rupee sign fixed whatever currency `price` uses.
  const badge = refillBadge(line);
  // Fills the product name into the spoken labels of both buttons, which otherwise would sound the
  // same on every card.
  const names = { name: line.product_name };

  // The line's id is part of the test ids, so a given card, its buttons and its quantity can be
  // found among many. The minus button stays active at quantity 1 and still calls `onRemove`,
  // which leaves the removal of the last piece to the caller.
  return (
    <View
      testID={`cart-line-${line.id}`}
      style={tw`${row} mx-4 mb-3 rounded-xl border p-3 ${palette.cardBg} ${palette.cardBorder}`}
    >
      <SafeImage
        source={{ uri: line.image }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={tw`h-20 w-20 rounded-lg`}
      />
      <View style={tw`mx-3 flex-1`}>
        <Text
          numberOfLines={1}
          style={[tw`text-sm ${palette.textPrimary} ${align}`, styles.poppinsMedium]}
        >
          {line.product_name}
        </Text>
        <Text style={[tw`text-xs ${palette.textSecondary} ${align}`, styles.poppinsRegular]}>
          {line.weight}
        </Text>
        {badge !== null ? (
          <Text
            style={[
              tw`mt-1 self-${rtl ? 'end' : 'start'} rounded bg-emerald-100 px-1.5 text-xs text-emerald-800`,
              styles.poppinsMedium,
            ]}
          >
            {badge}
          </Text>
        ) : null}
        <View style={tw`${row} mt-2 items-center justify-between`}>
          <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>{price}</Text>
          <View style={tw`${row} items-center rounded-lg border ${palette.primaryBorderClass}`}>
            <Pressable
              testID={`cart-minus-${line.id}`}
              accessibilityRole="button"
              accessibilityLabel={fill(t('decrease_item'), names)}
              hitSlop={touchArea}
              onPress={() => onRemove(line)}
              style={tw`px-2 py-1`}
            >
              <MaterialCommunityIcons
                aria-hidden
                name="minus"
                size={16}
                color={palette.primaryAccentHex}
              />
            </Pressable>
            <Text
              testID={`cart-quantity-${line.id}`}
              style={[tw`px-1 text-sm ${palette.textPrimary}`, styles.poppinsMedium]}
            >
              {line.quantity}
            </Text>
            <Pressable
              testID={`cart-plus-${line.id}`}
              accessibilityRole="button"
              accessibilityLabel={fill(t('increase_item'), names)}
              hitSlop={touchArea}
              onPress={() => onAdd(line)}
              style={tw`px-2 py-1`}
            >
              <MaterialCommunityIcons
                aria-hidden
                name="plus"
                size={16}
                color={palette.primaryAccentHex}
              />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
});
