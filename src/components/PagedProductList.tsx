import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { useAppSelector } from '../app/store/hooks';
import { useTranslations } from '../i18n/useTranslations';
import { hasVariants } from '../services/catalog/rules';
import type {
  AddToCart,
  ComponentTag,
  FetchProductVarientByProductId,
  Product,
  RemoveFromCart,
} from '../services/catalog/types';
import { useSettings } from '../services/settings/SettingContext';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';
import { ProductCard } from './ProductCard';

/** What a product screen hands its grid or list. */
export interface ProductListProps {
  /** In the order given; a product listed twice gets two cards. */
  productList: readonly Product[];
  addToCart: AddToCart;
  removeFromCart: RemoveFromCart;
  fetchProductVarientByProductId: FetchProductVarientByProductId;
  /** Handed to every card and back with each cart callback ("applyFilter", "searchProduct"). */
  component: ComponentTag;
  /** Bottom margin of the list, in points (none by default). */
  extraBottomMargin?: number;
  /** Asks the host for the next page; without it the list never asks. */
  onLoadMore?: () => void;
  /** The host's loading flag: no new ask, and a spinner under the last card. */
  isLoading?: boolean;
  /** The host's more-pages flag: the list asks only while it is true. */
  hasMoreData?: boolean;
  /** Scrolls above the first card (a store's card, for one). */
  ListHeaderComponent?: ReactElement | null;
}

const columnStyle = { justifyContent: 'space-evenly' } as const;

/** Reaching the end when the unseen rest is shorter than half the visible height. */
export const END_THRESHOLD = 0.5;

/** The end of the list was reached: ask for the next page when the host allows one. */
export function askForMore({
  onLoadMore,
  isLoading,
  hasMoreData,
}: Pick<ProductListProps, 'onLoadMore' | 'isLoading' | 'hasMoreData'>): void {
  if (onLoadMore && isLoading !== true && hasMoreData === true) onLoadMore();
}

interface PagedProductListProps extends ProductListProps {
  layout: 'grid' | 'list';
  numColumns: number;
  isCompact: boolean;
  /** The list's own key: a new column count builds a new list. */
  listKey: string;
}

/** The scrolling column of product cards both the grid and the list are made of. */
function PagedProductListBase({
  productList,
  addToCart,
  removeFromCart,
  fetchProductVarientByProductId,
  component,
  extraBottomMargin = 0,
  onLoadMore,
  isLoading,
  hasMoreData,
  ListHeaderComponent,
  layout,
  numColumns,
  isCompact,
  listKey,
}: PagedProductListProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { customerSettings, countrySettings } = useSettings();
  const is_rtl = useAppSelector((state) => state.LanguageReducer.is_rtl);

  // A product without variants cannot be sold: it takes no place in the grid.
  const products = useMemo(() => productList.filter(hasVariants), [productList]);

  const keyOf = useCallback(
    (product: Product, index: number) => `${layout}-${product.id}-${index}`,
    [layout],
  );

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <ProductCard
        item={item}
        variant={layout}
        isCompact={isCompact}
        is_rtl={is_rtl}
        component={component}
        addToCart={addToCart}
        removeFromCart={removeFromCart}
        fetchProductVarientByProductId={fetchProductVarientByProductId}
        customerSettings={customerSettings}
        countrySettings={countrySettings}
        navigation={navigation}
        t={t}
      />
    ),
    [
      layout,
      isCompact,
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

  const onEndReached = useCallback(
    () => askForMore({ onLoadMore, isLoading, hasMoreData }),
    [onLoadMore, isLoading, hasMoreData],
  );

  const footer =
    isLoading === true ? (
      <View testID="product-list-spinner" style={tw`items-center py-4`}>
        <ActivityIndicator
          size="small"
          color={palette.primaryAccentHex}
          accessibilityLabel={t('loading')}
        />
      </View>
    ) : null;

  return (
    <FlatList
      key={listKey}
      testID={`product-${layout}`}
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={layout === 'grid' ? numColumns : 1}
      // The cards' own widths (a share of the row) and margins make the gutters.
      columnWrapperStyle={layout === 'grid' && numColumns > 1 ? columnStyle : undefined}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      showsVerticalScrollIndicator={false}
      style={tw`flex-1 ${palette.scrollBg}`}
      contentContainerStyle={[tw`pt-1`, { paddingBottom: extraBottomMargin }]}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
    />
  );
}

export const PagedProductList = memo(PagedProductListBase);
