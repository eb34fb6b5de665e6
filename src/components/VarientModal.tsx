/*
 * Turns a list of product variants into rows inside a bottom sheet, each with its price and one
 * cart control. The catalog rules answer for price, discount, stock and quantity, and each row
 * turns those answers into a badge, an add button or a minus and plus stepper. A press goes out
 * through addToCart or removeFromCart, and the drawn quantity changes once productVarient comes
 * back with a new one. Language direction is read from the store and currency from the settings,
 * and both shape the rows.
 */
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { useAppSelector } from '../app/store/hooks';
import { fill } from '../i18n/fill';
import { useTranslations } from '../i18n/useTranslations';
import { useSettings } from '../services/settings/SettingContext';
import { formatAmount } from '../services/settings/formatAmount';
import { styles } from '../theme/styles';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';
import { BottomSheet } from './BottomSheet';
import { AddButton, OutOfStockBadge } from './CartControls';
import {
  cartQuantityOf,
  hasRealDiscount,
  isOutOfStock,
  sellingPrice,
} from '../services/catalog/rules';
import type {
  AddToCart,
  ComponentTag,
  ProductVariant,
  RemoveFromCart,
} from '../services/catalog/types';

export interface VarientModalProps {
  isVarientModalVisible: boolean;
  /** Called with false to close. */
  setIsVarientModalVisible: (visible: boolean) => void;
  productName: string;
  /**
   * Rows follow the order of this list. Ids must be unique within it, since they become list keys
   * and test ids.
   */
  productVarient: readonly ProductVariant[];
  addToCart: AddToCart;
  removeFromCart: RemoveFromCart;
  /**
   * Handed back unchanged as the third argument of both cart callbacks.
   */
  component: ComponentTag;
}

const STEPPER_GREEN = '#166534';
/**
 * List keys must be strings, so a numeric id such as 12 becomes "12".
 */
const keyOf = (variant: ProductVariant) => String(variant.id);

/**
 * The bottom sheet for picking among a product's variants. It holds no state: every change goes
 * to the host, which hands a fresh list back.
 */
export function VarientModal({
  isVarientModalVisible,
  setIsVarientModalVisible,
  productName,
  productVarient,
  addToCart,
  removeFromCart,
  component,
}: VarientModalProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { customerSettings, countrySettings } = useSettings();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // The list may take 60 percent of the window height and scrolls beyond that: 480 on a window 800
  // high. The hook follows rotation and resizing.
  const { height } = useWindowDimensions();
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const textAlign = rtl ? tw`text-right` : tw`text-left`;

  // The list is checked at run time despite its type: a value that is not an array gives no rows,
  // and [variant, null] gives one. Without the filter, keyOf would throw on the null entry. The
  // memo keeps the same array between renders while productVarient is unchanged.
  const rows = useMemo(
    () =>
      Array.isArray(productVarient)
        ? productVarient.filter((v): v is ProductVariant => typeof v === 'object' && v !== null)
        : [],
    [productVarient],
  );

  const close = useCallback(() => setIsVarientModalVisible(false), [setIsVarientModalVisible]);

  // FlatList redraws its rows when data or renderItem changes, so the dependency list must name
  // each outer value used here. One left out would keep rows with an old language, currency or
  // callback on screen.
  const renderItem = useCallback<ListRenderItem<ProductVariant>>(
    ({ item: variant }) => {
      // Decides whether the struck-out old price and the percentage badge join the selling price.
      // For a price of 100, a discounted price of 90 and 10 percent, the row shows 90, then 100
      // struck out, then the badge.
      const discounted = hasRealDiscount(variant);
      const quantity = cartQuantityOf(variant);
      // The add button and the stepper's plus share this call, so the first unit and later ones
      // take the same path. Minus at quantity 1 is also a plain remove; the add button returns
      // when a list with quantity 0 arrives.
      const add = () => addToCart(variant.product_id, variant.id, component);
      const remove = () => removeFromCart(variant.product_id, variant.id, component);
      // Fills the spoken labels, so buttons in different rows can be told apart: 'Basmati Rice'
      // and '5 kg' give 'Basmati Rice 5 kg'. The trim removes the trailing space left by a missing
      // title.
      const names = { name: `${productName} ${variant.title ?? ''}`.trim() };

      let control;
      // Stock is tested before quantity, so an out-of-stock variant shows the badge whatever its
      // cart quantity. The other two branches may then assume it can be bought.
      if (isOutOfStock(variant)) {
        control = <OutOfStockBadge testID={`variant-out-of-stock-${variant.id}`} />;
      } else if (quantity <= 0) {
        control = (
          <AddButton
            testID={`variant-add-${variant.id}`}
            accessibilityLabel={fill(t('add_item'), names)}
            onPress={add}
          />
        );
      } else {
        control = (
          <View
            testID={`variant-stepper-${variant.id}`}
            style={[
              tw`h-8 items-center gap-3 rounded-xl px-2 ${row}`,
              { backgroundColor: STEPPER_GREEN },
            ]}
          >
            <Pressable
              testID={`variant-minus-${variant.id}`}
              accessibilityRole="button"
              accessibilityLabel={fill(t('decrease_item'), names)}
              hitSlop={8}
              onPress={remove}
            >
              <MaterialCommunityIcons aria-hidden name="minus" size={16} color="#ffffff" />
            </Pressable>
            <Text
              testID={`variant-quantity-${variant.id}`}
              style={[tw`min-w-4 text-center text-sm text-white`, styles.poppinsMedium]}
            >
              {quantity}
            </Text>
            <Pressable
              testID={`variant-plus-${variant.id}`}
              accessibilityRole="button"
              accessibilityLabel={fill(t('increase_item'), names)}
              hitSlop={8}
              onPress={add}
            >
              <MaterialCommunityIcons aria-hidden name="plus" size={16} color="#ffffff" />
            </Pressable>
          </View>
        );
      }

      // In right-to-left the row is reversed and the control lands on the left, so its margin
      // switches sides to keep the gap next to the text.
      return (
        <View
          testID={`variant-row-${variant.id}`}
          style={tw`items-center border-b px-4 py-3 ${row} ${palette.modalDivider}`}
        >
          <View style={tw`flex-1 gap-1`}>
            <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium, textAlign]}>
              {variant.title ?? ''}
            </Text>
            <View style={tw`items-center gap-2 ${row}`}>
              <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsBold]}>
                {formatAmount(sellingPrice(variant), customerSettings, countrySettings)}
              </Text>
              {discounted && (
                <>
                  <Text
                    style={[
                      tw`text-xs line-through ${palette.textSecondary}`,
                      styles.poppinsRegular,
                    ]}
                  >
                    {formatAmount(variant.price ?? '', customerSettings, countrySettings)}
                  </Text>
                  <View style={tw`rounded-md bg-green-600 px-1.5 py-0.5`}>
                    <Text style={[tw`text-[10px] text-white`, styles.poppinsMedium]}>
                      {`${variant.discount_percentage}% ${t('off')}`}
                    </Text>
                  </View>
                </>
              )}
            </View>
          </View>
          <View style={rtl ? tw`mr-4` : tw`ml-4`}>{control}</View>
        </View>
      );
    },
    [
      addToCart,
      removeFromCart,
      component,
      productName,
      customerSettings,
      countrySettings,
      palette,
      row,
      rtl,
      t,
      textAlign,
    ],
  );

  return (
    <BottomSheet
      visible={isVarientModalVisible}
      onClose={close}
      label={productName}
      title={productName}
      titleTestID="variant-title"
      titleLines={2}
      rtl={rtl}
      testID="variant-sheet"
      backdropTestID="variant-backdrop"
      closeTestID="variant-close"
      style={tw`pb-6`}
    >
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={{ maxHeight: height * 0.6 }}
      />
    </BottomSheet>
  );
}

export default VarientModal;
