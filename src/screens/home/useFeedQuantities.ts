import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { HomeSection } from '../../components/home/types';
import { fetchHomeFeed, type HomeData, type HomeFeedInputs } from '../../services/api/home';
import type { ListQuantities } from '../../services/cart';
import type { ComponentTag } from '../../services/catalog/types';
import { useLatestRef } from '../../services/lifecycle';
import { inputsOf } from '../../services/query/keys';
import {
  buildPagingMap,
  cartReplacedChange,
  changePages,
  changeSections,
  pagingKey,
  quantitiesCopy,
  quantityChange,
  quantityInFeed,
  type HeldFeed,
  type ProductsChange,
} from './homeFeed';
import { feedKeyOf, feedPagesFilter } from './useHomeFeed';
import { sectionPagesKeyOf, type SectionPages } from './useSectionPaging';

const heldFeed = (client: QueryClient, inputs: HomeFeedInputs) =>
  client.getQueryData<HeldFeed>(feedKeyOf(inputs));

/**
 * Applies `change` to the feed held for `inputs` and to its Load More pages, on their latest
 * data, as long as that feed still grew from the reply `fetched` (when given): once a fresh feed
 * was fetched, it already holds the backend's quantities.
 */
function changeFeed(
  client: QueryClient,
  inputs: HomeFeedInputs,
  change: ProductsChange,
  fetched?: HomeData,
): void {
  const held = heldFeed(client, inputs);
  if (!held || (fetched !== undefined && held.fetched !== fetched)) return;
  const sections = changeSections(held.sections, change);
  if (sections !== held.sections) client.setQueryData(feedKeyOf(inputs), { ...held, sections });
  for (const query of client.getQueryCache().findAll(feedPagesFilter(inputs))) {
    const data = query.state.data as SectionPages | undefined;
    if (!data) continue;
    const pages = changePages(data.pages, pagingKey(inputsOf(query.queryKey)?.section_id), change);
    if (pages !== data.pages) client.setQueryData<SectionPages>(query.queryKey, { ...data, pages });
  }
}

export interface FeedQuantities {
  /** The feed's side of the cart actions: quick taps move the latest quantities by deltas. */
  quantities: ListQuantities;
  /** Copies the cart quantities of a fresh feed into the one shown, without the placeholder. */
  refreshCartQuantities: () => void;
  /** After "Clear & Add": the cart holds that one unit alone, and the quantities are read again. */
  onCartReplaced: (productId: number, variantId: number) => void;
}

/**
 * The cart quantities the home feed holds, in the query cache: in the feed's sections and in the
 * Load More pages of its product sections. Every change is a delta on the latest data, so quick
 * taps add up and one tap's undo takes back only its own step.
 */
export function useFeedQuantities(inputs: HomeFeedInputs | null): FeedQuantities {
  const client = useQueryClient();
  const latest = useLatestRef(inputs);

  const quantities = useMemo<ListQuantities>(
    () => ({
      read: (productId, variantId, component: ComponentTag) => {
        const asked = latest.current;
        const held = asked && component === 'homeSection' ? heldFeed(client, asked) : undefined;
        if (!asked || !held) return 0;
        const pagesOf = (section: HomeSection) =>
          client.getQueryData<SectionPages>(sectionPagesKeyOf(asked, section))?.pages;
        const feed = { sections: held.sections, paging: buildPagingMap(held.sections, pagesOf) };
        return quantityInFeed(feed, productId, variantId);
      },
      change: (productId, variantId, component: ComponentTag, delta) => {
        const asked = latest.current;
        const held = asked && component === 'homeSection' ? heldFeed(client, asked) : undefined;
        if (!asked || !held) return null;
        changeFeed(client, asked, quantityChange(productId, variantId, delta));
        return () =>
          changeFeed(client, asked, quantityChange(productId, variantId, -delta), held.fetched);
      },
    }),
    [client, latest],
  );

  const refreshCartQuantities = useCallback(() => {
    const asked = latest.current;
    // Nothing chosen, or a feed load is under way that brings fresh quantities itself.
    if (!asked || asked.home_screen_id === null) return;
    if (client.isFetching({ queryKey: feedKeyOf(asked), exact: true }) > 0) return;
    const fetched = heldFeed(client, asked)?.fetched;
    fetchHomeFeed(asked).then(
      (fresh) => {
        if (fetched) changeFeed(client, asked, quantitiesCopy(fresh.sections), fetched);
      },
      (error: unknown) => {
        console.warn('fetchHomeData (cart quantities) failed', error);
      },
    );
  }, [client, latest]);

  const onCartReplaced = useCallback(
    (productId: number, variantId: number) => {
      // The cart now holds that one unit alone: no other card may keep its earlier quantity.
      if (latest.current)
        changeFeed(client, latest.current, cartReplacedChange(productId, variantId));
      refreshCartQuantities();
    },
    [client, latest, refreshCartQuantities],
  );

  return { quantities, refreshCartQuantities, onCartReplaced };
}
