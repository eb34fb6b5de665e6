/*
 * Shows one set of product pages either as a grid or as a list. Products, cart handlers and paging
 * all come from the caller, and both layouts get the same props, so they differ just in how cards
 * are arranged.
 */
import type { ReactElement } from 'react';

import { GridProductList } from '../../../components/GridProductList';
import { ListProductList } from '../../../components/ListProductList';
import type { CartActions } from '../../../services/cart';
import type { ProductPages } from '../../../services/catalog/useProductPages';
import type { ListingLayout } from './ListingActions';

export interface ListingProductsProps {
  layout: ListingLayout;
  pages: ProductPages;
  cart: CartActions;
  extraBottomMargin?: number;
  ListHeaderComponent?: ReactElement | null;
}

/** A listing screen's products in two columns or one card a row, paging near the end. */
export function ListingProducts({
  layout,
  pages,
  cart,
  extraBottomMargin,
  ListHeaderComponent,
}: ListingProductsProps) {
  // The 'applyFilter' tag also stands in LIST_TAGS of useListingCart, so change the two together.
  const props = {
    productList: pages.productList,
    component: 'applyFilter' as const,
    addToCart: cart.addToCart,
    removeFromCart: cart.removeFromCart,
    fetchProductVarientByProductId: cart.fetchProductVarientByProductId,
    onLoadMore: pages.loadMoreProducts,
    isLoading: pages.isLoading,
    hasMoreData: pages.hasMoreData,
    extraBottomMargin,
    ListHeaderComponent,
  };
  // The two branches are different component types, so React mounts a new list on a switch and
  // state inside the old one, such as its scroll position, is lost.
  return layout === 'grid' ? (
    <GridProductList {...props} numColumns={2} />
  ) : (
    <ListProductList {...props} />
  );
}
