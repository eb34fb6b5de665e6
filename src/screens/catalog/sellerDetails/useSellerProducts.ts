import { productsByFiltersPagesQuery, sellerFiltersPaging } from '../../../services/api/products';
import type { ProductSelections } from '../../../services/catalog/productFilter';
import { useFirstPageLoads } from '../../../services/catalog/useFirstPageLoads';
import { useProductPages, type ProductPages } from '../../../services/catalog/useProductPages';
import type { ListingVisitor } from '../listing/useListingVisitor';

type Id = number | string;

export interface SellerProducts extends ProductPages {
  loadFirstPage: () => void;
  queryKey: readonly unknown[];
}

/**
 * SellerDetails' products: the shown store's alone (its `id` as the record holds it) with the
 * chosen categories, brands and sort, page by page, a further page added as received. Paging
 * ends with a reply without `pagination`. A new sort or commerce mode loads page 1 at once.
 */
export function useSellerProducts(
  visitor: ListingVisitor,
  owner: string,
  selections: ProductSelections,
  sellerId: Id,
): SellerProducts {
  const { location, token, guest_id } = visitor;
  const makeOptions = (lists: Pick<ProductSelections, 'categories' | 'brands'>) =>
    productsByFiltersPagesQuery(
      {
        body: {
          guest_id,
          ...location,
          categories: lists.categories,
          brands: lists.brands,
          sellers: [sellerId],
          productSort: selections.productSort,
        },
        token,
        owner,
      },
      sellerFiltersPaging,
    );
  const { lists, loadFirstPage } = useFirstPageLoads(
    selections,
    [location.commerce_mode, sellerId],
    (asked) => makeOptions(asked).queryKey,
  );
  const options = makeOptions(lists);
  const pages = useProductPages(options);
  return { ...pages, loadFirstPage, queryKey: options.queryKey };
}
