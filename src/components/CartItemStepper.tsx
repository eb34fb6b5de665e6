import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text, View, type Insets } from 'react-native';

import { useCardQuantity } from './cardQuantity';
import { AddButton, OutOfStockBadge } from './CartControls';
import { fill } from '../i18n/fill';
import { useTranslations } from '../i18n/useTranslations';
import { cartQuantityOf, hasVariants, isOutOfStock } from '../services/catalog/rules';
import type {
  AddToCart,
  ComponentTag,
  FetchProductVarientByProductId,
  Product,
  RemoveFromCart,
} from '../services/catalog/types';
import { styles } from '../theme/styles';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';

export const STEPPER_EXPANDED_WIDTH = 80;
export const STEPPER_HEIGHT = 30;
export const STEPPER_ANIMATION_MS = 320;
const stepperEasing = Easing.bezier(0.22, 1, 0.36, 1);
const ICON_SIZE = 18;

/** Touch areas reach 8 beyond a button on its outer side and 4 towards the count. */
const outerLeft: Insets = { top: 8, bottom: 8, left: 8, right: 4 };
const outerRight: Insets = { top: 8, bottom: 8, left: 4, right: 8 };

export interface CartItemStepperProps {
  item: Product;
  is_rtl: 0 | 1 | boolean;
  component: ComponentTag;
  addToCart: AddToCart;
  removeFromCart: RemoveFromCart;
  fetchProductVarientByProductId: FetchProductVarientByProductId;
}

/**
 * The cart control of a product card. A product with several variants opens the variant sheet;
 * a single variant counts in place: the count moves at once on each tap and the host is told.
 */
function CartItemStepperBase(props: CartItemStepperProps) {
  const { item, fetchProductVarientByProductId } = props;
  const { t } = useTranslations();
  if (!hasVariants(item)) return null;
  const variant = item.variants[0];

  if (isOutOfStock(variant)) return <OutOfStockBadge testID={`stepper-out-of-stock-${item.id}`} />;

  if (item.variants.length > 1) {
    return (
      <AddButton
        testID={`stepper-variants-${item.id}`}
        accessibilityLabel={fill(t('add_item'), { name: item.product_name ?? '' })}
        onPress={() => fetchProductVarientByProductId(item.id, item.product_name)}
      />
    );
  }

  return <SingleVariantStepper {...props} />;
}

function SingleVariantStepper({
  item,
  is_rtl,
  component,
  addToCart,
  removeFromCart,
}: CartItemStepperProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const variant = item.variants![0];
  // The host's live quantity where it keeps one (a tap then redraws this control alone).
  const listQuantity = useCardQuantity(item.id, variant.id, cartQuantityOf(variant));

  // The count follows the host's value whenever that changes, and the taps in between.
  const [quantity, setQuantity] = useState(listQuantity);
  const [seenListQuantity, setSeenListQuantity] = useState(listQuantity);
  if (seenListQuantity !== listQuantity) {
    setSeenListQuantity(listQuantity);
    setQuantity(listQuantity);
  }

  const expanded = quantity > 0;
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: STEPPER_ANIMATION_MS,
      easing: stepperEasing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, progress]);

  const add = () => {
    setQuantity((q) => q + 1);
    addToCart(item.id, variant.id, component);
  };
  const remove = () => {
    setQuantity((q) => Math.max(0, q - 1));
    removeFromCart(item.id, variant.id, component);
  };

  const rtl = Boolean(is_rtl);
  const names = { name: item.product_name ?? '' };
  // Only the control in front takes taps, focus and keys; the one behind it is out of reach.
  const hidden = { 'aria-hidden': true, focusable: false, tabIndex: -1 } as const;
  const motion = useMemo(
    () => ({
      pillWidth: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, STEPPER_EXPANDED_WIDTH],
      }),
      // Fully visible from 40 % of the way.
      pillOpacity: progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] }),
      // Gone from half-way.
      addOpacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] }),
      addScale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.7] }),
    }),
    [progress],
  );

  return (
    <View
      testID={`stepper-${item.id}`}
      style={[
        tw`items-end justify-center`,
        { width: STEPPER_EXPANDED_WIDTH, height: STEPPER_HEIGHT },
      ]}
    >
      <Animated.View
        testID={`stepper-pill-${item.id}`}
        aria-hidden={!expanded}
        style={[
          tw`absolute right-0 items-end overflow-hidden rounded-xl`,
          {
            height: STEPPER_HEIGHT,
            width: motion.pillWidth,
            opacity: motion.pillOpacity,
            backgroundColor: palette.primaryAccentHex,
          },
        ]}
      >
        <View
          style={[
            tw`h-full items-center justify-between px-1.5 ${rtl ? 'flex-row-reverse' : 'flex-row'}`,
            { width: STEPPER_EXPANDED_WIDTH },
          ]}
        >
          <Pressable
            testID={`stepper-minus-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={fill(t('decrease_item'), names)}
            {...(expanded ? null : hidden)}
            hitSlop={rtl ? outerRight : outerLeft}
            onPress={remove}
          >
            <MaterialCommunityIcons aria-hidden name="minus" size={ICON_SIZE} color="#ffffff" />
          </Pressable>
          <Text
            testID={`stepper-quantity-${item.id}`}
            style={[tw`text-sm text-white`, styles.poppinsMedium]}
          >
            {quantity}
          </Text>
          <Pressable
            testID={`stepper-plus-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={fill(t('increase_item'), names)}
            {...(expanded ? null : hidden)}
            hitSlop={rtl ? outerLeft : outerRight}
            onPress={add}
          >
            <MaterialCommunityIcons aria-hidden name="plus" size={ICON_SIZE} color="#ffffff" />
          </Pressable>
        </View>
      </Animated.View>
      <Animated.View
        pointerEvents={expanded ? 'none' : 'auto'}
        aria-hidden={expanded}
        style={[
          tw`absolute right-0`,
          { opacity: motion.addOpacity, transform: [{ scale: motion.addScale }] },
        ]}
      >
        <Pressable
          testID={`stepper-add-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={fill(t('add_item'), names)}
          {...(expanded ? hidden : null)}
          onPress={add}
          style={[
            tw`items-center justify-center rounded-lg border ${palette.cardBg}`,
            {
              width: STEPPER_HEIGHT,
              height: STEPPER_HEIGHT,
              borderColor: palette.primaryAccentHex,
            },
          ]}
        >
          <MaterialCommunityIcons
            aria-hidden
            name="plus"
            size={ICON_SIZE}
            color={palette.primaryAccentHex}
          />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** Draws again only when one of its properties changes by identity. */
export const CartItemStepper = memo(CartItemStepperBase);

export default CartItemStepper;
