/*
 * Lays a summary and the checkout button over the bottom of the cart page. Amounts come in raw and
 * are turned into text by the caller's `money`, so currency formatting stays outside. The free
 * delivery panel and the saving line appear only when there is something positive to show.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readNumber } from '../../../services/api/decode';
import type { ShownAmount } from '../../../services/api/cartList';
import { useTranslations } from '../../../i18n/useTranslations';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { FreeDeliveryPanel } from './FreeDeliveryPanel';
import type { FreeDeliveryProgress } from './freeDelivery';

export interface CartBottomBarProps {
  /**
   * A `minAmount` of zero or less hides the whole free delivery panel, not just its bar.
   */
  progress: FreeDeliveryProgress;
  subtotal: ShownAmount;
  /**
   * May be zero or unreadable as a number; the saving line is then left out.
   */
  saving: ShownAmount;
  rtl: boolean;
  /**
   * Also passed on to the free delivery panel, so its amounts read the same as the subtotal.
   */
  money: (amount: ShownAmount) => string;
  /**
   * The bar does no checks before calling this; whether the cart may proceed is up to the caller.
   */
  onCheckout: () => void;
}

/** The bar at the foot of the cart: free delivery, subtotal and saving, and the way on. */
export function CartBottomBar({
  progress,
  subtotal,
  saving,
  rtl,
  money,
  onCheckout,
}: CartBottomBarProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // The bar is pinned to the screen's bottom edge, so it must clear the system area itself: an
  // inset of 34 gives 34 of padding, while 0 still gives 12.
  const insets = useSafeAreaInsets();
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? 'text-right' : 'text-left';
  // An amount is not always a number, so it is read first and a failed reading counts as 0. A
  // saving of "15" shows the line; "0" or unreadable text does not.
  const saves = (readNumber(saving) ?? 0) > 0;

  // Positioned absolutely, the bar takes no room in the page's layout, so content beneath needs
  // its own bottom space to scroll clear of it.
  return (
    <View
      testID="cart-bottom-bar"
      style={[
        tw`absolute bottom-0 left-0 right-0 border-t px-4 pt-3 ${palette.cardBg} ${palette.cardBorder}`,
        { paddingBottom: Math.max(insets.bottom, 12) },
      ]}
    >
      {progress.minAmount > 0 ? (
        <FreeDeliveryPanel progress={progress} rtl={rtl} money={money} />
      ) : null}
      <View style={tw`${row} mt-3 items-center justify-between`}>
        <View>
          <Text style={[tw`text-xs ${palette.textSecondary} ${align}`, styles.poppinsRegular]}>
            {t('subtotal')}
          </Text>
          <Text
            testID="cart-subtotal"
            style={[tw`text-base ${palette.textPrimary} ${align}`, styles.poppinsBold]}
          >
            {money(subtotal)}
          </Text>
          {saves ? (
            <Text
              testID="cart-saving"
              style={[
                tw`text-xs ${palette.isDark ? 'text-green-400' : 'text-green-700'} ${align}`,
                styles.poppinsMedium,
              ]}
            >
              {`${t('saving')} ${money(saving)}`}
            </Text>
          ) : null}
        </View>
        <Pressable
          testID="cart-checkout"
          accessibilityRole="button"
          accessibilityLabel={t('looks_good_keep_Going')}
          onPress={onCheckout}
          style={tw`${row} items-center rounded-xl px-4 py-3 ${palette.primaryBg}`}
        >
          <Text style={[tw`text-sm text-white`, styles.poppinsMedium]}>
            {t('looks_good_keep_Going')}
          </Text>
          <Ionicons
            aria-hidden
            name={rtl ? 'arrow-back' : 'arrow-forward'}
            size={16}
            color="#ffffff"
            style={tw`mx-1`}
          />
        </Pressable>
      </View>
    </View>
  );
}
