import {
  queryOptions,
  replaceEqualDeep,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { useAppSelector } from '../../app/store/hooks';
import { commerceModeOf } from '../../app/store/reducers/LocationReducer';
import type { RootState } from '../../app/store/types';
import type { HomeScreenTab } from '../../components/home/types';
import {
  fetchHomeFeed,
  homeFeedQuery,
  homeScreensQuery,
  type FeedRequestBody,
  type HomeData,
  type HomeFeedInputs,
} from '../../services/api/home';
import { useAskAgain } from '../../services/query/askAgain';
import { endpointKey, useQueryOwner } from '../../services/query/keys';
import { fetchForScreen } from '../../services/query/startLoads';
import { chooseHomeScreen, heldFeedOf, type HeldFeed } from './homeFeed';

/** What every feed request carries, as the store holds it now. */
function feedBodyOf(state: RootState): FeedRequestBody {
  const location = state.LocationReducer;
  return {
    guest_id: state.AuthReducer.guest_id,
    city_id: location.city_id,
    deliverable_area_id: location.deliverable_area_id,
    latitude: location.latitude,
    longitude: location.longitude,
    commerce_mode: commerceModeOf(location),
  };
}

/** The key a feed is held under. */
export const feedKeyOf = (inputs: HomeFeedInputs): QueryKey => homeFeedQuery(inputs).queryKey;

/** The Load More pages of every section of one feed. */
export const feedPagesFilter = (inputs: HomeFeedInputs) => ({
  queryKey: endpointKey('fetchSectionProducts', { ...inputs }),
});

/**
 * A cart change on a held feed already keeps what it does not change, so it is taken as it is,
 * without comparing the whole feed again (each tap); a fetched feed keeps what stayed the same.
 */
function shareFeed(old: unknown, next: unknown): unknown {
  const before = old as HeldFeed | undefined;
  const after = next as HeldFeed;
  if (before?.fetched !== undefined && before.fetched === after?.fetched) return next;
  return replaceEqualDeep(old, next);
}

/** The feed as first drawn for each reply: see `drawnFeedOf`. */
const drawnFeeds = new WeakMap<HomeData, HeldFeed>();

/**
 * The feed the screen draws: the first held for its reply. Cart changes move only the quantities
 * held in the cache, which the cards read for themselves (`createFeedQuantityBoard`), so a tap
 * draws neither the screen nor its rows again; a fresh reply is drawn anew.
 */
function drawnFeedOf(held: HeldFeed): HeldFeed {
  let drawn = drawnFeeds.get(held.fetched);
  if (!drawn) {
    drawn = held;
    drawnFeeds.set(held.fetched, drawn);
  }
  return drawn;
}

/** The feed's query: a fresh feed drops the Load More pages of the one it replaces. */
function feedOptions(client: QueryClient, asked: HomeFeedInputs) {
  return queryOptions<HeldFeed>({
    queryKey: feedKeyOf(asked),
    queryFn: async ({ signal }) => {
      const fetched = await fetchHomeFeed(asked, signal).catch((error: unknown) => {
        if (!signal.aborted) console.warn('fetchHomeData failed', error);
        throw error;
      });
      const pages = feedPagesFilter(asked);
      await client.cancelQueries(pages);
      void client.resetQueries(pages);
      return heldFeedOf(fetched);
    },
    structuralSharing: shareFeed,
  });
}

/** The owner of the first Home's queries, which the app may ask for before Home opens. */
export const HOME_START_OWNER = 'home-start';
let startOwnerTaken = false;

/**
 * The owner of a Home's queries: the first Home of the app's life takes what `prefetchHomeStart`
 * asked for it; every later one owns its own (`useQueryOwner`).
 */
export function useHomeOwner(): string {
  const own = useQueryOwner();
  const [owner] = useState(() => {
    if (startOwnerTaken) return own;
    startOwnerTaken = true;
    return HOME_START_OWNER;
  });
  return owner;
}

/**
 * Starts the first Home's loads before it opens, for the visitor and delivery location of `state`
 * (the saved state, once restored): the home screens, then at their arrival the default screen's
 * feed, under the keys the first Home reads. That Home then shows them without asking again.
 * Settles once both are in (a failure is left for Home's own load to ask again).
 */
export async function prefetchHomeStart(client: QueryClient, state: RootState): Promise<void> {
  const token = state.AuthReducer.token;
  const owner = HOME_START_OWNER;
  try {
    const list = await fetchForScreen(client, homeScreensQuery({ owner, token }));
    const asked: HomeFeedInputs = {
      home_screen_id: chooseHomeScreen(list),
      ...feedBodyOf(state),
      token,
      owner,
    };
    await fetchForScreen(client, feedOptions(client, asked));
  } catch (error: unknown) {
    console.warn('fetchHomeScreens failed', error);
  }
}

export interface HomeFeedControl {
  /** The home screens of the latest list (none before the first). */
  homeScreens: HomeScreenTab[];
  /** The screen shown: null with an empty list, or before the first list. */
  chosenId: number | null;
  /** The header's tab switch: another screen's feed, loaded once; the chosen one does nothing. */
  chooseScreen: (id: number) => void;
  /** Everything the feed shown depends on; null until a list came. */
  inputs: HomeFeedInputs | null;
  feed: HeldFeed | undefined;
  /** The placeholder stands in for the feed. */
  feedLoading: boolean;
  /** The full load: the home screens again, then the feed of the default screen. */
  loadAll: () => void;
  /** The screen opened on the list (and feed) asked for it before it opened. */
  openedOnStartList: boolean;
}

const NO_SCREENS: HomeScreenTab[] = [];

/**
 * The home feed's loads. A full load (`loadAll`, on a connected report) asks for the home screens
 * and then for the feed of the default screen, even when that feed is the one shown. The feed
 * is keyed by the chosen screen, the delivery location, the mode and the visitor, so a change of
 * any of them loads it once, and a reply asked for an earlier one never shows. A failed load
 * leaves the feed shown as it was; a fresh one drops the Load More pages of the one it replaces.
 */
export function useHomeFeed(owner: string): HomeFeedControl {
  const client = useQueryClient();
  const store = useStore<RootState>();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const body = useAppSelector(feedBodyOf, shallowEqual);

  const feedOptionsFor = (asked: HomeFeedInputs) => feedOptions(client, asked);

  // ---- Home screens: asked by the first full load, and again by each later one. The list's
  // arrival sends the default screen's feed at once (the only feed load of a full load), for the
  // location and visitor held then.
  const [loadAsked, setLoadAsked] = useState(false);
  const screensOptions = homeScreensQuery({ owner, token }, (list) => {
    const state = store.getState();
    const asked: HomeFeedInputs = {
      home_screen_id: chooseHomeScreen(list),
      ...feedBodyOf(state),
      token: state.AuthReducer.token,
      owner,
    };
    void client.prefetchQuery(feedOptionsFor(asked));
  });
  // The first Home may find its list asked before it opened (`prefetchHomeStart`): it shows it
  // at once, and its first full load asks nothing again.
  const [startHeld] = useState(() => client.getQueryData(screensOptions.queryKey) !== undefined);
  const screensQuery = useQuery({ ...screensOptions, enabled: loadAsked || startHeld });
  useEffect(() => {
    if (screensQuery.error) console.warn('fetchHomeScreens failed', screensQuery.error);
  }, [screensQuery.error]);
  const askScreensAgain = useAskAgain(screensOptions.queryKey);
  const loadAll = useCallback(() => {
    if (loadAsked) void askScreensAgain();
    else setLoadAsked(true);
  }, [askScreensAgain, loadAsked]);

  // ---- The chosen screen: the shopper's choice on the list shown, else the list's default, so
  // a fresh list (a full load) goes back to the default screen.
  const screens = screensQuery.data;
  const [choice, setChoice] = useState<{ id: number; list: HomeScreenTab[] } | null>(null);
  const chosenId =
    screens === undefined
      ? undefined
      : choice !== null && choice.list === screens
        ? choice.id
        : chooseHomeScreen(screens);
  const chooseScreen = useCallback(
    (id: number) => {
      if (id === chosenId || screens === undefined) return;
      setChoice({ id, list: screens });
    },
    [chosenId, screens],
  );

  // ---- The feed's inputs. With no screen chosen nothing but the next full load brings a feed:
  // the inputs stay those of the list's arrival.
  const current: HomeFeedInputs = { home_screen_id: chosenId ?? null, ...body, token, owner };
  const [unchosen, setUnchosen] = useState<{ list: HomeScreenTab[]; inputs: HomeFeedInputs }>();
  let asked: HomeFeedInputs | null = chosenId === undefined ? null : current;
  if (chosenId === null && screens !== undefined) {
    if (unchosen?.list !== screens) setUnchosen({ list: screens, inputs: current });
    else asked = unchosen.inputs;
  }
  const askedHash = JSON.stringify(asked);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs' content, not their identity
  const inputs = useMemo(() => asked, [askedHash]);

  // ---- The feed shown: a change of its inputs loads it once.
  const feedInputs = inputs ?? current;
  const feedQuery = useQuery({
    ...feedOptionsFor(feedInputs),
    enabled: inputs !== null,
    select: drawnFeedOf,
  });
  const feed = feedQuery.data;
  // A failed load leaves banners, sections and pages as they were: a feed that failed to come
  // keeps the one shown before, with the quantities it holds now.
  const shown = useRef<{ inputs: HomeFeedInputs; feed: HeldFeed } | undefined>(undefined);
  useLayoutEffect(() => {
    if (feed) shown.current = { inputs: feedInputs, feed };
  });
  const failed = feedQuery.isError && feed === undefined;
  useEffect(() => {
    if (!failed || !shown.current) return;
    const before = shown.current;
    const held = client.getQueryData<HeldFeed>(feedKeyOf(before.inputs)) ?? before.feed;
    client.setQueryData(feedKeyOf(feedInputs), held);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once a load failed
  }, [failed]);

  const feedLoading =
    inputs === null ? !screensQuery.isError : feedQuery.isFetching || feedQuery.isPending;

  return {
    homeScreens: screens ?? NO_SCREENS,
    chosenId: chosenId ?? null,
    chooseScreen,
    inputs,
    feed,
    feedLoading,
    loadAll,
    openedOnStartList: startHeld,
  };
}
