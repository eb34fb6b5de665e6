/*
 * Draws one product as a card in one of three layouts: a fixed-width strip card, a grid card sized
 * as a share of its row, or a list row with the picture beside the texts. The product's first
 * variant supplies the price, the discount tag and the title line, while name, picture, rating and
 * delivery details come from the product record. Shared pieces are built once and then arranged by
 * layout, with the right-to-left flag mirroring corners, rows and text. The card holds no state:
 * opening a product goes through the navigation object it is given, and cart taps belong to the
 * stepper.
 */
import Ionicons from './icons/Ionicons';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View, type DimensionValue, type ViewStyle } from 'react-native';

import { BadgeGradient } from './BadgeGradient';
import { CartItemStepper } from './CartItemStepper';
import { hasRealDiscount, hasVariants, readNumber, sellingPrice } from '../services/catalog/rules';
import type {
  AddToCart,
  ComponentTag,
  FetchProductVarientByProductId,
  Numeric,
  Product,
  ProductCardVariant,
  ProductNavigation,
  ProductVariant,
  RemoveFromCart,
} from '../services/catalog/types';
import { SafeImage } from './SafeImage';
import type { TFunction } from '../i18n/useTranslations';
import type { CountrySettings, CustomerSettings } from '../services/api/settings';
import { formatAmount } from '../services/settings/formatAmount';
import type { Palette } from '../theme/palette';
import { styles } from '../theme/styles';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';

export { CartItemStepper, STEPPER_EXPANDED_WIDTH } from './CartItemStepper';

/**
 * The span below adds the 8-point side margin that a strip card gets from its placement style: 176
 * + 8 = 184. The margin and the span have to change together, or positions worked out from the
 * span drift away from the cards.
 */
const HORIZONTAL_WIDTH = 176;
/** A strip card's width with the gap before it: what each card of a strip takes. */
export const HORIZONTAL_CARD_SPAN = HORIZONTAL_WIDTH + 8;
/**
 * Serves strip cards, full-width grid cards and the picture box of the list layout; only the
 * compact grid has its own height.
 */
const PICTURE_HEIGHT = 144;
const COMPACT_PICTURE_HEIGHT = 112;
const LIST_PICTURE_WIDTH = 112;
const STAR_COLOR = '#f59e0b';
const BADGE_COLOURS = ['#FF3B30', '#FFE2E2'] as const;

// ---------------------------------------------------------------------------------------------
// Inner parts

export interface DeliveryBadgeProps {
  /**
   * Missing or zero minutes are shown as 15.
   */
  minutes?: Numeric | null;
  /**
   * Only "mall" changes the badge; a missing type counts as "both" and shows the time.
   */
  deliveryType?: string | null;
  /** The two colour stops of the gradient. */
  locations?: readonly [number, number];
}

/** "Pan-India" for products sold country-wide, else the delivery time in minutes (15 by default). */
export function DeliveryBadge({ minutes, deliveryType, locations = [0, 0.7] }: DeliveryBadgeProps) {
  if ((deliveryType ?? 'both') === 'mall') {
    return (
      <View
        testID="delivery-badge-mall"
        style={[
          tw`flex-row items-center gap-1 rounded-md border px-1.5 py-0.5`,
          { backgroundColor: '#1f2937', borderColor: 'rgba(249, 115, 22, 0.6)' },
        ]}
      >
        <Text style={tw`text-[10px]`}>🌍</Text>
        <Text style={[tw`text-[10px] text-white`, styles.poppinsMedium]}>Pan-India</Text>
      </View>
    );
  }
  const n = readNumber(minutes);
  // The parsed number only decides whether the value is usable; what is drawn is the received
  // value itself, trimmed. So 12 reads "12 min", while 0 is finite but still gives "15 min".
  const shown = Number.isFinite(n) && n !== 0 ? String(minutes).trim() : '15';
  return (
    <BadgeGradient
      testID="delivery-badge"
      colors={BADGE_COLOURS}
      locations={locations}
      style={tw`flex-row items-center gap-1 rounded-md px-1.5 py-0.5`}
    >
      <MaterialCommunityIcons aria-hidden name="clock-fast" size={12} color="#ffffff" />
      <Text style={[tw`text-[10px] text-white`, styles.poppinsMedium]}>{`${shown} min`}</Text>
    </BadgeGradient>
  );
}

export interface PriceProps {
  /**
   * The card passes the product's first variant.
   */
  variant: ProductVariant;
  customerSettings: CustomerSettings;
  countrySettings: CountrySettings;
  is_rtl: 0 | 1 | boolean;
  /**
   * Handed in by the caller, so Price calls no hook; Rating reads the theme itself.
   */
  palette: Readonly<Palette>;
}

/** The selling price, and the struck list price when the variant has a real discount. */
export function Price({ variant, customerSettings, countrySettings, is_rtl, palette }: PriceProps) {
  // DiscountTag asks the same rule, so the struck price and the percentage tag appear and vanish
  // together. With a price of 100, a selling price of 80 and 20 percent, 80 is shown beside a
  // struck 100; with a percentage of 0, 100 stands alone.
  const discounted = hasRealDiscount(variant);
  return (
    <View style={tw`items-center gap-2 ${is_rtl ? 'flex-row-reverse' : 'flex-row'}`}>
      <Text testID="price-amount" style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsBold]}>
        {formatAmount(sellingPrice(variant), customerSettings, countrySettings)}
      </Text>
      {discounted && (
        <Text
          testID="price-list"
          style={[tw`text-xs line-through ${palette.textSecondary}`, styles.poppinsRegular]}
        >
          {formatAmount(variant.price ?? '', customerSettings, countrySettings)}
        </Text>
      )}
    </View>
  );
}

export interface RatingProps {
  is_rtl: 0 | 1 | boolean;
  avg?: Numeric | null;
  /**
   * Drawn as received; null or missing reads "(0)".
   */
  total?: Numeric | null;
}

/**
 * Counting starts at 1 so that a position can be compared directly with the filled count: for 3,
 * stars 1 to 3 are filled, and for 0 none is.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars filled up to the rounded average, then the number of ratings in brackets. */
export function Rating({ is_rtl, avg, total }: RatingProps) {
  const { palette } = useTheme();
  const n = readNumber(avg);
  // An average that is not a finite number fills no star. 3.5 gives 4 and 3.49 gives 3; a value
  // above 5 needs no cap, because there are only five stars to fill.
  const filled = Number.isFinite(n) ? Math.round(n) : 0;
  return (
    <View
      testID="rating"
      style={tw`items-center gap-0.5 ${is_rtl ? 'flex-row-reverse' : 'flex-row'}`}
    >
      {STARS.map((i) => (
        <Ionicons
          key={i}
          aria-hidden
          testID={i <= filled ? 'star-filled' : 'star-empty'}
          name={i <= filled ? 'star' : 'star-outline'}
          size={12}
          color={STAR_COLOR}
        />
      ))}
      <Text style={[tw`ml-1 text-[10px] ${palette.textSecondary}`, styles.poppinsRegular]}>
        {`(${total ?? 0})`}
      </Text>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Tags

function DiscountTag({
  variant,
  t,
  style,
}: {
  variant: ProductVariant;
  t: TFunction;
  /**
   * Carries the left or right offset; the tag itself fixes only its distance from the top.
   */
  style: ViewStyle;
}) {
  // Leaving here keeps a null or zero percentage from being printed as a tag.
  if (!hasRealDiscount(variant)) return null;
  return (
    <View
      testID="discount-tag"
      style={[tw`absolute top-2 rounded-md bg-green-600 px-1.5 py-0.5`, style]}
    >
      <Text style={[tw`text-[10px] text-white`, styles.poppinsMedium]}>
        {`${variant.discount_percentage}% ${t('off')}`}
      </Text>
    </View>
  );
}

function RefillTag({ item, style }: { item: Product; style: ViewStyle }) {
  const discount = readNumber(item.refill_discount);
  // Written as !(discount > 0) and not as discount <= 0 because NaN fails every comparison: this
  // form also hides the tag for an amount that is not a number.
  if (readNumber(item.is_refill) !== 1 || !(discount > 0)) return null;
  return (
    <View
      testID="refill-tag"
      style={[tw`absolute top-2 rounded-md bg-emerald-500 px-1.5 py-0.5`, style]}
    >
      <Text style={[tw`text-[10px] text-white`, styles.poppinsBold]}>
        {`₹${Math.round(discount)} Refill OFF`}
      </Text>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Card

export interface ProductCardProps {
  item: Product;
  is_rtl: 0 | 1 | boolean;
  component: ComponentTag;
  addToCart: AddToCart;
  removeFromCart: RemoveFromCart;
  /**
   * Called by the stepper for a product with several variants, with the product's id and name, so
   * that the host can let the user choose one.
   */
  fetchProductVarientByProductId: FetchProductVarientByProductId;
  customerSettings: CustomerSettings;
  countrySettings: CountrySettings;
  navigation: ProductNavigation;
  t: TFunction;
  /**
   * Horizontal when not given. A value other than "horizontal" and "list" is drawn as a grid card.
   */
  variant?: ProductCardVariant;
  /** Grid only: the narrow three-column form. */
  isCompact?: boolean;
}

/**
 * The tile every product list shows a product with. It sends nothing itself: cart changes go to
 * the host through the callbacks, with the list's tag. A product without variants is not drawn.
 */
function ProductCardBase(props: ProductCardProps) {
  const {
    item,
    is_rtl,
    component,
    addToCart,
    removeFromCart,
    fetchProductVarientByProductId,
    customerSettings,
    countrySettings,
    navigation,
    t,
    variant: layout = 'horizontal',
    isCompact = false,
  } = props;
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, also when a product gains or loses its variants.
  const { palette } = useTheme();
  if (!hasVariants(item)) return null;

  const rtl = Boolean(is_rtl);
  // Exists because of the check above. The other variants do not affect the price, tag or title
  // shown here.
  const first = item.variants[0];
  // The sides are mirrored by hand from the flag. Discount and refill tags both hang 8 points from
  // the top, so they must take opposite corners or they would cover each other.
  const startCorner: ViewStyle = rtl ? { right: 8 } : { left: 8 };
  const endCorner: ViewStyle = rtl ? { left: 8 } : { right: 8 };
  const textAlign = rtl ? tw`text-right` : tw`text-left`;

  const open = () => {
    const params = { product_id: item.id };
    // A strip always stacks a new details page, even on a details page.
    if (layout === 'horizontal' && typeof navigation.push === 'function') {
      navigation.push('ProductDetails', params);
    } else {
      // Grid and list cards come here, and so does a strip card whose navigation object has no
      // push.
      navigation.navigate('ProductDetails', params);
    }
  };

  // The picture opens the product as its name does: a button named after the product.
  const pictureButton = {
    accessibilityRole: 'button',
    accessibilityLabel: item.product_name,
  } as const;
  // This element and the ones after it are placed by whichever layout is returned, so a change to
  // one shows in all three.
  const stepper = (
    <CartItemStepper
      item={item}
      is_rtl={is_rtl}
      component={component}
      addToCart={addToCart}
      removeFromCart={removeFromCart}
      fetchProductVarientByProductId={fetchProductVarientByProductId}
    />
  );
  const name = (
    <Pressable testID={`product-name-${item.id}`} accessibilityRole="link" onPress={open}>
      <Text
        numberOfLines={2}
        style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium, textAlign]}
      >
        {item.product_name}
      </Text>
    </Pressable>
  );
  // In the strip and grid cards this line shares a row with the delivery badge; being allowed to
  // shrink, a long title is cut to one line and does not push the badge out.
  const title = (
    <Text
      numberOfLines={1}
      style={[tw`shrink text-xs ${palette.textSecondary}`, styles.poppinsRegular, textAlign]}
    >
      {first.title ?? ''}
    </Text>
  );
  const price = (
    <Price
      variant={first}
      customerSettings={customerSettings}
      countrySettings={countrySettings}
      is_rtl={is_rtl}
      palette={palette}
    />
  );
  const rating = <Rating is_rtl={is_rtl} avg={item.avg_rating} total={item.total_ratings} />;
  const cardFrame = tw`rounded-xl border ${palette.cardBg} ${palette.cardBorder}`;

  // The picture box keeps its fixed 112 by 144 and the text column takes the remaining width. The
  // stepper stands in the bottom row beside the price here, not hanging from the picture as in the
  // other layouts.
  if (layout === 'list') {
    return (
      <View
        testID={`product-card-${item.id}`}
        style={[cardFrame, tw`m-1 p-2 ${rtl ? 'flex-row-reverse' : 'flex-row'}`]}
      >
        <View style={{ width: LIST_PICTURE_WIDTH, height: PICTURE_HEIGHT }}>
          <Pressable
            testID={`product-picture-${item.id}`}
            {...pictureButton}
            onPress={open}
            style={tw`h-full w-full`}
          >
            <SafeImage
              testID={`product-image-${item.id}`}
              aria-hidden
              source={{ uri: item.main_img }}
              style={tw`h-full w-full rounded-lg`}
            />
          </Pressable>
          <DiscountTag variant={first} t={t} style={startCorner} />
          <RefillTag item={item} style={endCorner} />
          <View style={tw`absolute bottom-2 left-2`}>
            <DeliveryBadge minutes={item.delivery_time} deliveryType={item.delivery_type} />
          </View>
        </View>
        <View style={[tw`flex-1 gap-1`, rtl ? tw`mr-2` : tw`ml-2`]}>
          {name}
          {rating}
          {title}
          <View
            style={tw`mt-auto items-center justify-between ${rtl ? 'flex-row-reverse' : 'flex-row'}`}
          >
            {price}
            {stepper}
          </View>
        </View>
      </View>
    );
  }

  const horizontal = layout === 'horizontal';
  let width: DimensionValue = HORIZONTAL_WIDTH;
  // Percentages of the row: two cards at 48% take 96% and three at 31% take 93%, which leaves room
  // for the 4-point margins.
  if (!horizontal) width = isCompact ? '31%' : '48%';
  // The check for horizontal matters because isCompact is meant for the grid: a strip card given
  // it keeps both its width and its 144-point picture.
  const pictureHeight = !horizontal && isCompact ? COMPACT_PICTURE_HEIGHT : PICTURE_HEIGHT;
  // A strip card has its gap only on the side where reading starts, so neighbours stand 8 points
  // apart and not 16; grid cards have 4 points all round.
  const placement: ViewStyle = horizontal
    ? rtl
      ? { marginRight: 8 }
      : { marginLeft: 8 }
    : { margin: 4 };

  // The stepper's slot ends 20 points below the picture. The texts start after a top padding of 24
  // points (pt-6), which leaves 4 points between the slot and the name, so the offset and the
  // padding have to change together.
  return (
    <View testID={`product-card-${item.id}`} style={[cardFrame, { width }, placement]}>
      {/* Above the texts: the stepper reaches below the picture and must take its taps there. */}
      <View style={{ height: pictureHeight, zIndex: 1 }}>
        <Pressable
          testID={`product-picture-${item.id}`}
          {...pictureButton}
          onPress={open}
          style={tw`h-full w-full`}
        >
          <SafeImage
            testID={`product-image-${item.id}`}
            aria-hidden
            source={{ uri: item.main_img }}
            style={tw`h-full w-full rounded-t-xl`}
          />
        </Pressable>
        <DiscountTag variant={first} t={t} style={startCorner} />
        <RefillTag item={item} style={endCorner} />
        <View testID="stepper-slot" style={[tw`absolute`, { bottom: -20 }, endCorner]}>
          {stepper}
        </View>
      </View>
      <View style={tw`gap-1 px-2 pb-2 pt-6`}>
        {name}
        <View style={tw`flex-row items-center justify-between gap-1`}>
          {title}
          <DeliveryBadge
            minutes={item.delivery_time}
            deliveryType={item.delivery_type}
            locations={horizontal ? [0, 1] : [0, 0.7]}
          />
        </View>
        {price}
        {rating}
      </View>
    </View>
  );
}

/**
 * Memoised: a card draws again only when one of its properties changes by identity, so a host
 * that keeps its callbacks stable redraws only the card whose product record changed.
 */
export const ProductCard = memo(ProductCardBase);

export default ProductCard;
