import { useMemo } from 'react';

import {
  categoryFiltersPaging,
  listedProducts,
  type ProductPage,
  productsByFiltersPagesQuery,
  productsBySubcategoryPagesQuery,
} from '../../../services/api/products';
import type { ProductSelections } from '../../../services/catalog/productFilter';
import { useFirstPageLoads, type AskedLists } from '../../../services/catalog/useFirstPageLoads';
import {
  useProductPages,
  type ProductPages,
  type ProductPagesOptions,
} from '../../../services/catalog/useProductPages';
import type { ListingVisitor } from '../listing/useListingVisitor';

type Id = number;

/** A page answered with a `status` other than "success" brings no products. */
const isRefused = (page: ProductPage) => page.status !== undefined && page.status !== 'success';

export interface CategoryProductsInputs {
  visitor: ListingVisitor;
  owner: string;
  selections: ProductSelections;
  /** The route's category, read as a number. */
  categoryId: Id | undefined;
  /** The route's subcategory, read as a number. */
  routeSubcategoryId: Id | undefined;
  /** The rail's selection (none until the shopper or the arriving rail picks one). */
  selectedSubcategoryId: Id | undefined;
}

export interface CategoryProducts extends ProductPages {
  /** A first-page load by the screen's rule (Apply, focus changes). */
  loadFirstPage: () => void;
  /** The key of the pages shown: the cart changes move their quantities. */
  queryKey: readonly unknown[];
}

/**
 * CategoryDetails' products: by subcategory while one is selected or the route gives one, else
 * by filters. The category of the requests is the route's, else the first chosen category. A new
 * sort, subcategory, commerce mode or route id loads page 1 of the new selection at once; replies
 * for an earlier selection never reach the list, so two orderings never mix.
 *
 * With a subcategory and no category (a highlight row), the subcategory's page is asked without
 * a category. With neither, nothing is asked and the list stays empty.
 */
export function useCategoryProducts({
  visitor,
  owner,
  selections,
  categoryId,
  routeSubcategoryId,
  selectedSubcategoryId,
}: CategoryProductsInputs): CategoryProducts {
  const { location, token, guest_id } = visitor;
  const subcategoryId = selectedSubcategoryId ?? routeSubcategoryId;

  const makeOptions = (lists: AskedLists) => {
    const requestCategory = categoryId ?? lists.categories[0] ?? null;
    const common = { guest_id, ...location, ...lists, productSort: selections.productSort };
    if (subcategoryId !== undefined) {
      return productsBySubcategoryPagesQuery({
        body: { ...common, category_id: requestCategory, subcategory_id: subcategoryId },
        token,
        owner,
      });
    }
    return productsByFiltersPagesQuery(
      { body: { ...common, category_id: requestCategory }, token, owner },
      categoryFiltersPaging,
    );
  };

  const { lists, loadFirstPage } = useFirstPageLoads(
    selections,
    [subcategoryId, categoryId, location.commerce_mode],
    (asked) => makeOptions(asked).queryKey,
  );
  const options = makeOptions(lists);
  // Either request's pages: the screen reads them alike.
  const pages = useProductPages(options as ProductPagesOptions);
  const held = pages.query.data?.pages;
  const productList = useMemo(
    () =>
      held?.some(isRefused)
        ? listedProducts(held.map((page) => (isRefused(page) ? { ...page, products: [] } : page)))
        : pages.productList,
    [held, pages.productList],
  );
  return { ...pages, productList, loadFirstPage, queryKey: options.queryKey };
}
