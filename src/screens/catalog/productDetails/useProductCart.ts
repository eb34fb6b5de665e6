import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useCartActions, type CartActions } from '../../../services/cart';
import type { ComponentTag } from '../../../services/catalog/types';
import type { ProductPage } from './useProductPage';

/** The product page's requests judge the HTTP status: one outside 200-299 is a failure. */
const PAGE_FORM = { auth: 'BearerOrEmpty', statusCheck: 'httpError' } as const;

/**
 * The product page's cart buttons (bottom bar, strips, variant sheet). Nothing moves before the
 * backend answers: after every reply the page first reads again what the button's list shows
 * (the selected variant, a strip, the sheet's variants) and waits for it, then the cart summary;
 * then a refusal shows the replace-cart question or the backend's message. A failed request is
 * only logged.
 */
export function useProductCart(page: ProductPage): CartActions {
  const { visitor, selectVariant, rereadSimilar, rereadCategory } = page;

  // The sheet belongs to the cart actions made below; its reload is handed back once they are.
  const reloadSheet = useRef<(product_id: number) => Promise<void>>(async () => {});
  const rereadFirst = useCallback(
    async (product_id: number, variant_id: number, component: ComponentTag) => {
      if (component === 'similarProduct') await rereadSimilar();
      else if (component === 'categoryProduct') await rereadCategory();
      else if (component === 'productVarient') await reloadSheet.current(product_id);
      else await selectVariant(variant_id);
    },
    [selectVariant, rereadSimilar, rereadCategory],
  );

  const cart = useCartActions({
    form: PAGE_FORM,
    visitor,
    listsChange: 'afterReply',
    differentSeller: 'dialog',
    rereadFirst,
  });

  const { reloadVariantSheet } = cart;
  useLayoutEffect(() => {
    reloadSheet.current = reloadVariantSheet;
  }, [reloadVariantSheet]);

  // At opening, and again for another visitor or city.
  const { refreshCartSummary } = cart;
  const { token, guest_id, city_id } = visitor;
  useEffect(() => {
    void refreshCartSummary();
  }, [refreshCartSummary, token, guest_id, city_id]);

  return useMemo(() => cart, [cart]);
}
