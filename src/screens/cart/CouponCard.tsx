/*
 * Draws one coupon from its record and the cart's subtotal, holding no state of its own. The
 * coupon helpers decide whether the minimum is reached, and that one answer sets the chip, its
 * colour, whether it can be pressed and the line below. A press hands the whole record to the
 * parent, which does the storing. The component is memoised, so the parent should pass a stable
 * onChoose.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { CouponOffer } from '../../app/store/types';
import { useTranslations } from '../../i18n/useTranslations';
import {
  couponValueText,
  isApplicable,
  isSameCoupon,
  missingForCoupon,
} from '../../services/api/coupon';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

export interface CouponCardProps {
  coupon: CouponOffer;
  /**
   * Already a number, as the parent passes 0 while no data has arrived.
   */
  subtotal: number;
  /** The coupon held as applied (an empty record: none). */
  applied: CouponOffer;
  rtl: boolean;
  /**
   * Receives the same record that came in as coupon, not only its code. It cannot be called for a
   * coupon out of reach, since the button is disabled then.
   */
  onChoose: (coupon: CouponOffer) => void;
}

/**
 * Record fields may be missing or of another type. Strings and numbers become text, so 50 gives
 * '50' and 0 gives '0'; null, undefined, objects and booleans give an empty text, which keeps
 * words like 'undefined' off the card.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One coupon: picture, title and code, the apply chip, and whether the cart reaches it. */
export const CouponCard = memo(function CouponCard({
  coupon,
  subtotal,
  applied,
  rtl,
  onChoose,
}: CouponCardProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // The direction comes from the store's language flag by way of the parent; the row order and the
  // text alignment must turn together.
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? 'text-right' : 'text-left';
  // The code also forms the test ids, so cards can be told apart in tests only while codes differ.
  const code = textOf(coupon.code);
  const title = textOf(coupon.title);
  const applicable = isApplicable(coupon, subtotal);
  // Being stored is not enough: a held coupon reads Applied only while the cart still reaches it.
  // For example, FLAT50 with a minimum of 1000 and a subtotal of 300 reads Apply. The selected
  // state for screen readers is taken from this text too.
  const chip = applicable && isSameCoupon(applied, coupon) ? t('applied') : t('apply');
  // The missing amount is worked out only for a coupon out of reach: with a minimum of 1000 and a
  // subtotal of 250 the English line is 'Add items worth 750 more to avail this offer'.
  const reach = applicable
    ? t('congratialion_this_coupn_is_Applicable')
    : `${t('add_items_worth')} ${missingForCoupon(coupon, subtotal)} ${t('more_to_avail_this_offer')}`;
  // A record without a picture gives an empty text, and a plain block of the same size keeps the
  // titles in line.
  const image = textOf(coupon.image);

  return (
    <View
      testID={`coupon-${code}`}
      style={tw`mx-4 mb-3 rounded-xl border p-3 ${palette.cardBg} ${palette.cardBorder}`}
    >
      <View style={tw`${row} items-center`}>
        {image !== '' ? (
          <Image
            source={{ uri: image }}
            accessibilityIgnoresInvertColors
            style={tw`h-12 w-12 rounded-lg`}
          />
        ) : (
          <View style={tw`h-12 w-12 rounded-lg ${palette.iconBg}`} />
        )}
        <View style={tw`mx-3 flex-1`}>
          <Text style={[tw`text-sm ${palette.textPrimary} ${align}`, styles.poppinsMedium]}>
            {title}
          </Text>
          <Text style={[tw`text-xs ${palette.textSecondary} ${align}`, styles.poppinsRegular]}>
            {`${t('use_code')} `}
            <Text style={[tw`${palette.primaryAccent}`, styles.poppinsMedium]}>{code}</Text>
          </Text>
        </View>
        <Pressable
          testID={`coupon-apply-${code}`}
          accessibilityRole="button"
          accessibilityLabel={`${chip}, ${code}, ${title}`}
          accessibilityState={{ disabled: !applicable, selected: chip === t('applied') }}
          disabled={!applicable}
          onPress={() => onChoose(coupon)}
          style={tw`rounded-full px-3 py-1 ${
            applicable ? palette.primaryBg : palette.isDark ? 'bg-slate-600' : 'bg-gray-300'
          }`}
        >
          <Text
            style={[
              tw`text-xs ${applicable ? 'text-white' : palette.isDark ? 'text-slate-300' : 'text-gray-600'}`,
              styles.poppinsMedium,
            ]}
          >
            {chip}
          </Text>
        </Pressable>
      </View>
      <View style={tw`mt-3 border-t pt-2 ${palette.divider}`}>
        <Text
          testID={`coupon-reach-${code}`}
          style={[
            tw`text-xs ${applicable ? (palette.isDark ? 'text-teal-300' : 'text-teal-700') : palette.textBody} ${align}`,
            styles.poppinsMedium,
          ]}
        >
          {reach}
        </Text>
        <Text style={[tw`text-xs ${palette.textBody} ${align}`, styles.poppinsRegular]}>
          {`${t('maximum_discount_Amount_is')} ${couponValueText(coupon)}`}
        </Text>
        <Text style={[tw`text-xs ${palette.textSecondary} ${align}`, styles.poppinsRegular]}>
          {textOf(coupon.description)}
        </Text>
      </View>
    </View>
  );
});
