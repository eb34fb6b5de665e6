/*
 * Turns a product list into a horizontal FlatList of cards with one fixed width. Products without
 * variants are filtered out first; translations, settings, direction and navigation are read once
 * here and handed to the cards as props. The first screenful is drawn directly, while later cards
 * go through DrawnLater with a placeholder. The memoised list and render function spare unchanged
 * cards work, but only as long as the caller passes the same callbacks and product objects.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { useAppSelector } from '../app/store/hooks';
import { useTranslations } from '../i18n/useTranslations';
import { useSettings } from '../services/settings/SettingContext';
import { tw } from '../theme/tw';
import { hasVariants } from '../services/catalog/rules';
import type {
  AddToCart,
  ComponentTag,
  FetchProductVarientByProductId,
  Product,
  RemoveFromCart,
} from '../services/catalog/types';
import { DrawnLater } from './DrawnLater';
import { fixedItemLayout, itemsThatFit, LIST_WINDOW } from './listWindow';
import { HORIZONTAL_CARD_SPAN, ProductCard } from './ProductCard';

export interface HorizontalProductListProps {
  /** In the order given; products without variants are left out. */
  productList: readonly Product[];
  /**
   * Keep this and the two callbacks below stable between renders: a new function rebuilds
   * renderItem and changes the props of the cards.
   */
  addToCart: AddToCart;
  removeFromCart: RemoveFromCart;
  fetchProductVarientByProductId: FetchProductVarientByProductId;
  /**
   * Goes to each card and also ends the strip's test id.
   */
  component: ComponentTag;
}

/**
 * List keys must be strings and unique, so a product id may occur only once in a strip.
 */
const keyOf = (product: Product) => String(product.id);
const contentStyle = tw`pb-4`;
/**
 * Lets the list place a card from its index without measuring it, which holds only while cards
 * really take up this span. Built once, so its identity never changes.
 */
const cardLayout = fixedItemLayout(HORIZONTAL_CARD_SPAN);
/**
 * As wide as a card, so neighbours do not move when the real one replaces it.
 */
const cardPlaceholder = <View style={{ width: HORIZONTAL_CARD_SPAN }} />;

/** A sideways strip of product cards; mirrored in right-to-left. An empty list draws nothing. */
function HorizontalProductListBase({
  productList,
  addToCart,
  removeFromCart,
  fetchProductVarientByProductId,
  component,
}: HorizontalProductListProps) {
  const { t } = useTranslations();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { customerSettings, countrySettings } = useSettings();
  const is_rtl = useAppSelector((state) => state.LanguageReducer.is_rtl);
  // The first render draws the cards that fit across the screen; the rest come as it scrolls.
  const firstCards = itemsThatFit(useWindowDimensions().width, HORIZONTAL_CARD_SPAN);

  // Filtering creates a new array, so it is redone only when productList changes. The index that
  // renderItem gets counts within this filtered list.
  const products = useMemo(() => productList.filter(hasVariants), [productList]);

  // Each dependency is either a card prop or the limit for direct drawing; one left out would
  // leave cards working with an old value.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item, index }) => {
      const card = (
        <ProductCard
          item={item}
          is_rtl={is_rtl}
          component={component}
          addToCart={addToCart}
          removeFromCart={removeFromCart}
          fetchProductVarientByProductId={fetchProductVarientByProductId}
          customerSettings={customerSettings}
          countrySettings={countrySettings}
          navigation={navigation}
          t={t}
          variant="horizontal"
          isCompact={false}
        />
      );
      // Cards beyond the first screen come in as the strip scrolls: each in a render that gives
      // way to the scroll's frames.
      if (index < firstCards) return card;
      // With firstCards at 3, indexes 0 to 2 return the bare card and index 3 is the first to be
      // wrapped.
      return <DrawnLater placeholder={cardPlaceholder}>{card}</DrawnLater>;
    },
    [
      firstCards,
      is_rtl,
      component,
      addToCart,
      removeFromCart,
      fetchProductVarientByProductId,
      customerSettings,
      countrySettings,
      navigation,
      t,
    ],
  );

  // Has to stay below the hooks, whose calls must be the same on each render. It tests the
  // filtered list, so products that all lack variants draw nothing either.
  if (products.length === 0) return null;

  return (
    <FlatList
      testID={`product-strip-${component}`}
      horizontal
      inverted={Boolean(is_rtl)}
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={cardLayout}
      initialNumToRender={firstCards}
      {...LIST_WINDOW}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentStyle}
    />
  );
}

/**
 * Compares props by identity, so a parent render with the same list and callbacks skips the strip.
 */
export const HorizontalProductList = memo(HorizontalProductListBase);

export default HorizontalProductList;
