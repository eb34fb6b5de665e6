import { useIsFocused } from '@react-navigation/native';
import {
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductPage } from '../api/productPaging';
import { useLatestRef } from '../lifecycle';
import type { ProductSelections, SelectionKind } from './productFilter';

/** The chosen-id lists a product request carries. */
export type AskedLists = Pick<ProductSelections, SelectionKind>;

const listsOf = ({ categories, brands, sellers }: ProductSelections): AskedLists => ({
  categories,
  brands,
  sellers,
});

const sameLists = (a: AskedLists, b: AskedLists) =>
  JSON.stringify([a.categories, a.brands, a.sellers]) ===
  JSON.stringify([b.categories, b.brands, b.sellers]);

export interface FirstPageLoads {
  /** The lists the product requests carry: the ones chosen at the latest first-page load. */
  lists: AskedLists;
  /**
   * A first-page load now (Apply, a focus change): the lists chosen now go into the request
   * (a new key, asked at once); when they are the ones asked already, page 1 of the same key is
   * asked again and replaces every page held.
   */
  loadFirstPage: () => void;
}

/**
 * When a product screen loads its first page. The selections are live (a toggle or Clear changes
 * them at once) but a request carries them only from the next first-page load on: a new sort, a
 * change of `triggers` (subcategory, commerce mode, route ids) or `loadFirstPage`. Every one of
 * those changes the key, or asks the same key's first page again, so a change made while a page
 * is out is loaded at once and the reply for the earlier selection is dropped.
 */
export function useFirstPageLoads(
  selections: ProductSelections,
  triggers: readonly unknown[],
  queryKeyOf: (lists: AskedLists) => QueryKey,
): FirstPageLoads {
  const client = useQueryClient();
  const triggerHash = JSON.stringify([selections.productSort, ...triggers]);
  const [asked, setAsked] = useState(() => ({ lists: listsOf(selections), triggerHash }));
  // A new sort or trigger takes the lists chosen now, in the same render (one request, not two).
  let lists = asked.lists;
  if (asked.triggerHash !== triggerHash) {
    lists = listsOf(selections);
    setAsked({ lists, triggerHash });
  }

  const latest = useLatestRef({ selections, lists, queryKey: queryKeyOf(lists), triggerHash });
  const loadFirstPage = useCallback(() => {
    const now = latest.current;
    const chosen = listsOf(now.selections);
    if (!sameLists(chosen, now.lists)) {
      setAsked({ lists: chosen, triggerHash: now.triggerHash });
      return;
    }
    void askFirstPageAgain(client, now.queryKey);
  }, [client, latest]);

  return { lists, loadFirstPage };
}

/**
 * Asks page 1 of a paged product query again, now: a page still out is dropped, and the pages
 * held shrink to the first, so the reply replaces the whole list.
 */
export async function askFirstPageAgain(client: QueryClient, queryKey: QueryKey): Promise<void> {
  await client.cancelQueries({ queryKey, exact: true });
  client.setQueryData<InfiniteData<ProductPage, number>>(queryKey, (held) =>
    held && held.pages.length > 1
      ? { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) }
      : held,
  );
  await client.refetchQueries({ queryKey, exact: true });
}

/** Runs `onChange` whenever the screen gains or loses focus (not when it opens). */
export function useFocusChanges(onChange: (isFocused: boolean) => void): boolean {
  const isFocused = useIsFocused();
  const seen = useRef(isFocused);
  const latest = useLatestRef(onChange);
  useEffect(() => {
    if (seen.current === isFocused) return;
    seen.current = isFocused;
    latest.current(isFocused);
  }, [isFocused, latest]);
  return isFocused;
}
