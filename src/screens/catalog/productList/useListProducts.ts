import {
  productListFiltersPaging,
  productsByFiltersPagesQuery,
  sectionProductsPagesQuery,
} from '../../../services/api/products';
import type { ProductSelections } from '../../../services/catalog/productFilter';
import { useFirstPageLoads, type AskedLists } from '../../../services/catalog/useFirstPageLoads';
import {
  useProductPages,
  type ProductPages,
  type ProductPagesOptions,
} from '../../../services/catalog/useProductPages';
import type { ListingVisitor } from '../listing/useListingVisitor';

export interface ListProductsInputs {
  visitor: ListingVisitor;
  owner: string;
  selections: ProductSelections;
  /** Section mode when given: a home section's products, 20 a page. */
  sectionId: number | undefined;
}

export interface ListProducts extends ProductPages {
  loadFirstPage: () => void;
  queryKey: readonly unknown[];
}

/**
 * ProductList's products: a home section's (section mode) or those of the chosen filters, page
 * by page; a further page adds only the products not listed yet (ids compared as numbers). A new
 * sort or commerce mode loads page 1 of the new selection at once, and replies for an
 * earlier one never reach the list. The section request carries no filter or sort.
 */
export function useListProducts({
  visitor,
  owner,
  selections,
  sectionId,
}: ListProductsInputs): ListProducts {
  const { location, token, guest_id } = visitor;
  const makeOptions = (lists: AskedLists) =>
    sectionId !== undefined
      ? sectionProductsPagesQuery({
          body: { section_id: sectionId, guest_id, ...location },
          token,
          owner,
        })
      : productsByFiltersPagesQuery(
          {
            body: { guest_id, ...location, ...lists, productSort: selections.productSort },
            token,
            owner,
          },
          productListFiltersPaging,
        );

  const { lists, loadFirstPage } = useFirstPageLoads(
    selections,
    [sectionId, location.commerce_mode],
    (asked) => makeOptions(asked).queryKey,
  );
  const options = makeOptions(lists);
  // Either request's pages: the screen reads them alike.
  const pages = useProductPages(options as ProductPagesOptions, { skipListed: true });
  return { ...pages, loadFirstPage, queryKey: options.queryKey };
}
