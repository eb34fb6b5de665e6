import { useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { ProductPage } from '../api/productPaging';
import type { ListQuantities } from '../cart';
import { useLatestRef } from '../lifecycle';
import { changeVariantQuantity, replacedCartQuantities, variantQuantityIn } from './cartQuantity';
import type { ComponentTag, Product } from './types';

type HeldPages = InfiniteData<ProductPage, number>;
type ProductsChange = (products: Product[]) => Product[];

/** The pages with `change` applied to each page's products, keeping what stays. */
function changePages(held: HeldPages, change: ProductsChange): HeldPages {
  let changed = false;
  const pages = held.pages.map((page) => {
    const products = change(page.products);
    if (products === page.products) return page;
    changed = true;
    return { ...page, products };
  });
  return changed ? { ...held, pages } : held;
}

export interface PagesQuantities {
  /** The screen's side of the cart actions, on the pages the product query holds. */
  quantities: ListQuantities;
  /** After "Clear & Add": the cart holds that one unit alone; every other product shows 0. */
  onCartReplaced: (productId: number, variantId: number) => void;
}

/**
 * The cart quantities of a product screen's paged list, held in its infinite query (the pages
 * of the key shown now). A tap on a card with one of `tags` moves the quantity there at once;
 * every change is a delta on the latest pages, so quick taps add up and one tap's undo takes back
 * only its own step. Once the key changes (a new sort, filter or subcategory), its fresh pages
 * bring the backend's quantities, and an undo for the earlier pages lands nowhere.
 */
export function usePagesQuantities(
  queryKey: QueryKey,
  tags: readonly ComponentTag[],
): PagesQuantities {
  const client = useQueryClient();
  const latest = useLatestRef({ queryKey, tags });

  const quantities = useMemo<ListQuantities>(() => {
    const heldPages = () => client.getQueryData<HeldPages>(latest.current.queryKey);
    const apply = (key: QueryKey, change: ProductsChange) => {
      const held = client.getQueryData<HeldPages>(key);
      if (held) client.setQueryData<HeldPages>(key, changePages(held, change));
    };
    return {
      read: (productId, variantId, component) => {
        if (!latest.current.tags.includes(component)) return 0;
        const pages = heldPages()?.pages ?? [];
        for (const page of pages) {
          const quantity = variantQuantityIn(page.products, productId, variantId);
          if (quantity > 0) return quantity;
        }
        return 0;
      },
      change: (productId, variantId, component, delta) => {
        const { queryKey: key, tags: moving } = latest.current;
        if (!moving.includes(component) || !client.getQueryData(key)) return null;
        const move = (by: number) => (products: Product[]) =>
          changeVariantQuantity(products, productId, variantId, by);
        apply(key, move(delta));
        return () => apply(key, move(-delta));
      },
    };
  }, [client, latest]);

  const onCartReplaced = useCallback(
    (productId: number, variantId: number) => {
      const key = latest.current.queryKey;
      const held = client.getQueryData<HeldPages>(key);
      if (!held) return;
      client.setQueryData<HeldPages>(
        key,
        changePages(held, (products) => replacedCartQuantities(products, productId, variantId)),
      );
    },
    [client, latest],
  );

  return { quantities, onCartReplaced };
}
