import {
  hashKey,
  matchQuery,
  type QueryCacheNotifyEvent,
  type QueryClient,
} from '@tanstack/react-query';

import type { CardQuantitySource } from '../../components/cardQuantity';
import { sectionItemsOf } from '../../components/home/sectionRules';
import type { HomeFeedInputs } from '../../services/api/home';
import { cartQuantityOf } from '../../services/catalog/rules';
import type { Product } from '../../services/catalog/types';
import { isPagedSection, pagingKey, sectionPaging, type HeldFeed } from './homeFeed';
import { feedKeyOf, feedPagesFilter } from './useHomeFeed';
import { sectionPagesKeyOf, type SectionPages } from './useSectionPaging';

/** Section key, product id and variant id -> the cart quantity the feed holds now. */
type QuantityIndex = Map<string, number>;

const entryKey = (sectionKey: string, productId: unknown, variantId: unknown) =>
  `${sectionKey}|${String(productId)}|${String(variantId)}`;

/**
 * The quantities one feed holds now, section by section: a product section's cards show its
 * items and, for a "product_list" section, its Load More pages; in each section the first product
 * holding a variant tells that variant's quantity.
 */
function indexFeed(client: QueryClient, inputs: HomeFeedInputs): QuantityIndex {
  const index: QuantityIndex = new Map();
  const held = client.getQueryData<HeldFeed>(feedKeyOf(inputs));
  if (!held) return index;
  const seen = new Set<string>();
  for (const section of held.sections) {
    const sectionKey = pagingKey(section.id);
    if (seen.has(sectionKey)) continue;
    seen.add(sectionKey);
    const items = isPagedSection(section)
      ? sectionPaging(
          section,
          client.getQueryData<SectionPages>(sectionPagesKeyOf(inputs, section))?.pages,
        ).items
      : (sectionItemsOf(section) as Product[]);
    for (const product of items) {
      if (!Array.isArray(product?.variants)) continue;
      for (const variant of product.variants) {
        const key = entryKey(sectionKey, product.id, variant?.id);
        if (!index.has(key)) index.set(key, cartQuantityOf(variant));
      }
    }
  }
  return index;
}

interface WatchedFeed {
  inputs: HomeFeedInputs;
  feedHash: string;
  /** Null until read, and again after a change of the feed or its pages. */
  index: QuantityIndex | null;
  listeners: Map<string, Set<() => void>>;
}

/** What a change in the query cache tells: a new value of a feed or of one of its pages. */
const changesData = (event: QueryCacheNotifyEvent) =>
  event.type === 'added' ||
  event.type === 'removed' ||
  (event.type === 'updated' && event.action.type === 'success');

export interface FeedQuantityBoard {
  /** The live quantities of one section's cards in a feed. */
  sectionSource(inputs: HomeFeedInputs, sectionId: unknown): CardQuantitySource;
}

/**
 * The cart quantities of the home feed's cards, read live from the feed and its pages in the
 * query cache. A card subscribes to its own variant; a change of the feed (a tap, its undo, a
 * copy of fresh quantities) tells only the cards whose quantity moved.
 */
export function createFeedQuantityBoard(client: QueryClient): FeedQuantityBoard {
  const feeds = new Map<string, WatchedFeed>();
  let stopWatching: (() => void) | null = null;

  /** One record a feed for the board's life, shared by every section of it. */
  const watchedFeed = (inputs: HomeFeedInputs): WatchedFeed => {
    const feedHash = hashKey(feedKeyOf(inputs));
    let feed = feeds.get(feedHash);
    if (!feed) {
      feed = { inputs, feedHash, index: null, listeners: new Map() };
      feeds.set(feedHash, feed);
    }
    return feed;
  };
  let listenerCount = 0;
  /**
   * Indexes are kept only while the cache is watched (from the first read until the last card
   * stops listening), so that every index kept is current.
   */
  const ensureWatching = () => {
    if (stopWatching) return;
    for (const feed of feeds.values()) feed.index = null;
    stopWatching = client.getQueryCache().subscribe(onCacheEvent);
  };
  const indexOf = (feed: WatchedFeed) => {
    ensureWatching();
    return (feed.index ??= indexFeed(client, feed.inputs));
  };

  const onCacheEvent = (event: QueryCacheNotifyEvent) => {
    if (!changesData(event)) return;
    for (const feed of feeds.values()) {
      const { query } = event;
      if (query.queryHash !== feed.feedHash && !matchQuery(feedPagesFilter(feed.inputs), query))
        continue;
      const before = feed.index;
      feed.index = null;
      if (!before) continue;
      const after = indexOf(feed);
      for (const [key, listeners] of feed.listeners) {
        if (before.get(key) !== after.get(key)) listeners.forEach((listener) => listener());
      }
    }
  };

  const subscribe = (feed: WatchedFeed, key: string, onChange: () => void) => {
    ensureWatching();
    let listeners = feed.listeners.get(key);
    if (!listeners) {
      listeners = new Set();
      feed.listeners.set(key, listeners);
    }
    listeners.add(onChange);
    listenerCount += 1;
    return () => {
      if (!listeners.delete(onChange)) return;
      listenerCount -= 1;
      if (listeners.size === 0) feed.listeners.delete(key);
      if (listenerCount === 0 && stopWatching) {
        stopWatching();
        stopWatching = null;
      }
    };
  };

  return {
    sectionSource(inputs, sectionId) {
      const sectionKey = pagingKey(sectionId);
      const feed = watchedFeed(inputs);
      return {
        read: (productId, variantId) =>
          indexOf(feed).get(entryKey(sectionKey, productId, variantId)),
        subscribe: (productId, variantId, onChange) =>
          subscribe(feed, entryKey(sectionKey, productId, variantId), onChange),
      };
    },
  };
}
