/*
 * Draws the bar at the foot of the product screen, with the chosen variant's price, its cart
 * control and the WhatsApp order button. Stock and quantity are worked out from the variant on
 * each render and decide which of three controls appears. Cart presses go to the caller's
 * handlers, and nothing here counts up or down by itself. The WhatsApp button does not touch the
 * cart: it builds a message from the product and the refill amount and opens a link.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { fill } from '../../../i18n/fill';
import { useTranslations } from '../../../i18n/useTranslations';
import { canOpenUrl, openUrl } from '../../../platform/linking';
import type { CountrySettings } from '../../../services/api/settings';
import type { ProductDetails, SelectedVariant } from '../../../services/api/productDetails';
import { cartQuantityOf, isOutOfStock } from '../../../services/catalog/rules';
import type { AddToCart, RemoveFromCart } from '../../../services/catalog/types';
import { BASE_URL, DEFAULT_WHATSAPP_NUMBER, WHATSAPP_WEB_URL } from '../../../services/config';
import { useSettings } from '../../../services/settings/SettingContext';
import { formatAmount } from '../../../services/settings/formatAmount';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import {
  priceLine,
  productLink,
  whatsAppLinks,
  whatsAppMessage,
  whatsAppNumber,
} from './productRules';

const WHATSAPP_GREEN = '#15803d';
const STEPPER_GREEN = '#166534';

/**
 * Orders the product by WhatsApp: the app when the device can open its link, else WhatsApp's
 * web page. Nothing is told when neither opens.
 */
export async function orderOnWhatsApp(
  product: ProductDetails,
  countrySettings: CountrySettings,
  refill: number | null,
): Promise<void> {
  // The configured default goes in as the last argument, beside the product and the country
  // settings that the number is chosen from.
  const number = whatsAppNumber(product, countrySettings, DEFAULT_WHATSAPP_NUMBER);
  const message = whatsAppMessage(
    product.product_name,
    refill,
    productLink(BASE_URL, product.slug),
  );
  // Both links are built from the same number and message, so the order reads the same whichever
  // one opens.
  const { app, web } = whatsAppLinks(number, message, WHATSAPP_WEB_URL);
  // The second handler answers just a failed canOpenUrl check, and then the web page is tried. A
  // failed openUrl goes to the catch instead, with no second attempt. Because the catch swallows
  // that failure, the button can drop the promise with void.
  await canOpenUrl(app)
    .then(
      (can) => openUrl(can ? app : web),
      () => openUrl(web),
    )
    .catch(() => undefined);
}

export interface BottomBarProps {
  product: ProductDetails;
  variant: SelectedVariant;
  /**
   * Null means no refill offer: the chip on the button is then left out. The same value goes into
   * the message.
   */
  refill: number | null;
  rtl: boolean;
  addToCart: AddToCart;
  removeFromCart: RemoveFromCart;
  /**
   * Lets the parent measure the bar, whose height depends on its content.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The selected variant's price and its cart button (or "Out of Stock"), and the order by
 * WhatsApp. The quantity shown is the backend's: it changes when the variant has been read again.
 */
export function BottomBar({
  product,
  variant,
  refill,
  rtl,
  addToCart,
  removeFromCart,
  onLayout,
}: BottomBarProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { customerSettings, countrySettings } = useSettings();
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? tw`text-right` : tw`text-left`;
  // Amount and struck price are each tested against null below, so an amount of 0 is still printed
  // and a missing one leaves no gap.
  const line = priceLine(variant);
  const quantity = cartQuantityOf(variant);
  // The trim removes the space left by a missing title: "Rice" with a null title gives "Rice", and
  // with "1 kg" it gives "Rice 1 kg". It is an object because fill takes it as the values for the
  // stepper labels.
  const name = { name: `${product.product_name} ${variant.title ?? ''}`.trim() };
  // With || a product_id of 0 or an empty one also falls back, not just null: 0 on the variant and
  // 12 on the product gives 12.
  const productId = variant.product_id || product.id;
  // Serves both the first add and the plus button. The tag must stay the same in add and remove,
  // as both act on the variant selected on this screen.
  const add = () => addToCart(productId, variant.id, 'selectedVarient');
  const remove = () => removeFromCart(productId, variant.id, 'selectedVarient');

  let control;
  // Stock is tested before quantity, so a variant with 2 in the cart that has run out shows the
  // text and no stepper. Swapping the tests would offer plus on it.
  if (isOutOfStock(variant)) {
    control = (
      <Text
        testID="bottom-bar-out-of-stock"
        style={[tw`text-sm ${palette.dangerText}`, styles.poppinsMedium]}
      >
        {t('out_of_Stock')}
      </Text>
    );
  } else if (quantity <= 0) {
    // Reached with a quantity of 0 or less, so the stepper below starts at 1.
    control = (
      <Pressable
        testID="bottom-bar-add"
        accessibilityRole="button"
        // The visible words first, then what they add.
        accessibilityLabel={`${t('add_to_Cart')}, ${name.name}`}
        onPress={add}
        style={tw`items-center gap-2 rounded-xl px-4 py-3 ${palette.primaryBg} ${row}`}
      >
        <MaterialCommunityIcons aria-hidden name="cart-outline" size={18} color="#ffffff" />
        <Text style={[tw`text-sm text-white`, styles.poppinsMedium]}>{t('add_to_Cart')}</Text>
      </Pressable>
    );
  } else {
    // Minus at a quantity of 1 calls the same remove handler as at any higher one; the add button
    // returns once the variant passed in carries 0.
    control = (
      <View
        testID="bottom-bar-stepper"
        style={[
          tw`items-center gap-4 rounded-xl px-3 py-2 ${row}`,
          { backgroundColor: STEPPER_GREEN },
        ]}
      >
        <Pressable
          testID="bottom-bar-minus"
          accessibilityRole="button"
          accessibilityLabel={fill(t('decrease_item'), name)}
          hitSlop={8}
          onPress={remove}
        >
          <MaterialCommunityIcons aria-hidden name="minus" size={18} color="#ffffff" />
        </Pressable>
        <Text testID="bottom-bar-quantity" style={[tw`text-base text-white`, styles.poppinsBold]}>
          {quantity}
        </Text>
        <Pressable
          testID="bottom-bar-plus"
          accessibilityRole="button"
          accessibilityLabel={fill(t('increase_item'), name)}
          hitSlop={8}
          onPress={add}
        >
          <MaterialCommunityIcons aria-hidden name="plus" size={18} color="#ffffff" />
        </Pressable>
      </View>
    );
  }

  // The upper row changes with the variant, while the WhatsApp button below it is drawn in all
  // three cases, out of stock included.
  return (
    <View
      testID="bottom-bar"
      onLayout={onLayout}
      style={tw`border-t px-4 pb-3 pt-3 ${palette.cardBg} ${palette.cardBorder}`}
    >
      <View style={tw`items-center justify-between gap-3 ${row}`}>
        <View style={tw`flex-1`}>
          <Text style={[tw`text-sm ${palette.textSecondary}`, styles.poppinsRegular, align]}>
            {variant.title ?? ''}
          </Text>
          <View style={tw`items-center gap-2 ${row}`}>
            {line.amount !== null && (
              <Text
                testID="bottom-bar-price"
                style={[tw`text-lg ${palette.textPrimary}`, styles.poppinsBold]}
              >
                {formatAmount(line.amount, customerSettings, countrySettings)}
              </Text>
            )}
            {line.struck !== null && (
              <Text
                testID="bottom-bar-struck"
                style={[tw`text-xs line-through ${palette.textSecondary}`, styles.poppinsRegular]}
              >
                {formatAmount(line.struck, customerSettings, countrySettings)}
              </Text>
            )}
          </View>
        </View>
        {control}
      </View>
      <Pressable
        testID="order-on-whatsapp"
        accessibilityRole="button"
        onPress={() => void orderOnWhatsApp(product, countrySettings, refill)}
        style={[
          tw`mt-3 items-center justify-center gap-2 rounded-xl py-3 ${row}`,
          { backgroundColor: WHATSAPP_GREEN },
        ]}
      >
        <MaterialCommunityIcons aria-hidden name="whatsapp" size={20} color="#ffffff" />
        <Text style={[tw`text-sm text-white`, styles.poppinsBold]}>Order on WhatsApp</Text>
        {refill !== null && (
          <Text
            testID="whatsapp-refill-chip"
            style={[tw`rounded-full bg-white/25 px-2 text-[10px] text-white`, styles.poppinsMedium]}
          >
            {`₹${refill} Refill OFF`}
          </Text>
        )}
      </Pressable>
    </View>
  );
}
