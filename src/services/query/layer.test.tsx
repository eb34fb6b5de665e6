/*
 * Drives the query layer through rendered hooks to show which data a screen ends up with when keys
 * change, requests overlap, a page fails or the token changes. The first two groups hold their
 * requests open and release replies by index, so a test can make them arrive late or out of order.
 * The last group sends nothing: it seeds a cache and looks at what a logout leaves in it.
 */
import { QueryClient, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { LOGOUT } from '../../app/store/actionTypes';
import { appWrapper, settle } from '../testing/testApp';
import { askAgain } from './askAgain';
import { endpointKey } from './keys';
import { ShopperQueries } from './ShopperQueries';

/** Requests a test answers when it chooses, in any order. */
function deferredRequests<Reply>() {
  // Requests are kept in the order they were sent, and answer and fail pick them by that index, so
  // a request must have left before it can be settled.
  const asked: { inputs: unknown; resolve: (reply: Reply) => void; reject: (e: Error) => void }[] =
    [];
  const fetcher = (inputs: unknown) =>
    new Promise<Reply>((resolve, reject) => asked.push({ inputs, resolve, reject }));
  // The async act lets the reply pass through the cache and the re-render finish before the test
  // reads the result.
  const answer = (index: number, reply: Reply) =>
    act(async () => {
      asked[index].resolve(reply);
    });
  const fail = (index: number) =>
    act(async () => {
      asked[index].reject(new Error('offline'));
    });
  return { asked, fetcher, answer, fail };
}

describe('replies reach only the screen that still asks for them', () => {
  it('two keys answered out of order: only the current one shows', async () => {
    const requests = deferredRequests<string>();
    const { wrapper } = appWrapper();
    const { result, rerender } = renderHook(
      ({ city }: { city: number }) =>
        useQuery({
          queryKey: endpointKey('fetchFeed', { city }),
          queryFn: () => requests.fetcher({ city }),
        }),
      { wrapper, initialProps: { city: 1 } },
    );
    // The new city makes a new key, so a second request leaves while the first is still out.
    rerender({ city: 2 });
    expect(requests.asked.map((r) => r.inputs)).toEqual([{ city: 1 }, { city: 2 }]);

    await requests.answer(1, 'feed of city 2');
    // This late reply belongs to the city 1 key, which the hook no longer watches.
    await requests.answer(0, 'feed of city 1');
    expect(result.current.data).toBe('feed of city 2');
  });

  it('asking again drops the reply still out and shows only the new one', async () => {
    const requests = deferredRequests<string>();
    const { wrapper, queryClient } = appWrapper();
    const key = endpointKey('fetchGroups', { mode: 'krel' });
    const { result } = renderHook(
      () => useQuery({ queryKey: key, queryFn: () => requests.fetcher('groups') }),
      { wrapper },
    );
    // Not awaited: the promise settles only after the new request is answered, which the test does
    // further down, so waiting here would hang.
    act(() => {
      void askAgain(queryClient, key);
    });
    // The cancel is awaited inside askAgain before the refetch, so the second request is not there
    // until pending work has run.
    await settle();
    expect(requests.asked).toHaveLength(2);
    await requests.answer(1, 'second');
    await requests.answer(0, 'first');
    expect(result.current.data).toBe('second');
  });
});

describe('paged lists', () => {
  // With a page size of 2, two items mean another page follows and a single item ends the paging.
  const PAGE = 2;
  type Page = { items: string[] };
  const usePaged = (filter: string, fetcher: (inputs: unknown) => Promise<Page>) => {
    const paged = useInfiniteQuery({
      queryKey: endpointKey('fetchProductsByFilters', { filter }),
      queryFn: ({ pageParam }) => fetcher({ filter, page: pageParam }),
      initialPageParam: 1,
      // A page shorter than the page size is the last one.
      getNextPageParam: (last: Page, pages: Page[]) =>
        last.items.length < PAGE ? undefined : pages.length + 1,
    });
    // React Query re-renders a hook only for the result fields it has read, so those the tests
    // look at are read here, during render.
    const { data, hasNextPage, isFetchNextPageError, fetchNextPage } = paged;
    return { data, hasNextPage, isFetchNextPageError, fetchNextPage };
  };

  it('a page asked for an older filter is dropped; a short page ends the paging', async () => {
    const requests = deferredRequests<Page>();
    const { wrapper } = appWrapper();
    const { result, rerender } = renderHook(
      ({ filter }: { filter: string }) => usePaged(filter, requests.fetcher),
      { wrapper, initialProps: { filter: 'price' } },
    );
    await requests.answer(0, { items: ['a', 'b'] });
    act(() => {
      void result.current.fetchNextPage();
    });
    // Page 2 of 'price' is still out as request 1; the new filter starts its own list, whose page
    // 1 becomes request 2.
    rerender({ filter: 'name' });
    await requests.answer(1, { items: ['c', 'd'] });
    // The 'price' page has arrived by now, but the 'name' key has no reply of its own yet.
    expect(result.current.data).toBeUndefined();

    await requests.answer(2, { items: ['x'] });
    expect(result.current.data?.pages.flatMap((page) => page.items)).toEqual(['x']);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('a failed page keeps the pages shown and can be asked again', async () => {
    const requests = deferredRequests<Page>();
    const { wrapper } = appWrapper();
    const { result } = renderHook(() => usePaged('price', requests.fetcher), { wrapper });
    await requests.answer(0, { items: ['a', 'b'] });
    act(() => {
      void result.current.fetchNextPage();
    });
    await requests.fail(1);
    expect(result.current.isFetchNextPageError).toBe(true);
    expect(result.current.data?.pages).toHaveLength(1);

    act(() => {
      void result.current.fetchNextPage();
    });
    // The failed page was never added, so the next page number is still 1 loaded page + 1 = 2.
    expect(requests.asked[2].inputs).toEqual({ filter: 'price', page: 2 });
    await requests.answer(2, { items: ['c'] });
    expect(result.current.data?.pages.flatMap((page) => page.items)).toEqual(['a', 'b', 'c']);
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('the shopper signed in now', () => {
  it('logout removes every query asked with the token; guest and public ones stay', async () => {
    // Kept without screens: only the token decides what goes.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const { wrapper, store } = appWrapper({
      queryClient,
      state: { AuthReducer: { token: 'T1' } },
    });
    // The component draws nothing and is called as a hook: its effect runs on mount and again when
    // the store's token changes.
    renderHook(() => ShopperQueries(), { wrapper });
    queryClient.setQueryData(endpointKey('fetchProfileDetails', { token: 'T1' }), 'profile');
    queryClient.setQueryData(endpointKey('fetchAddressList', { token: 'T1', owner: 'a' }), []);
    // Only text tokens are compared with the current one, so an entry with a null token, or none
    // at all as in the next one, outlives the logout.
    queryClient.setQueryData(endpointKey('fetchHomeData', { token: null, guest: 7 }), 'feed');
    queryClient.setQueryData(endpointKey('getActiveDeliveryHubs', {}), 'hubs');

    act(() => {
      store.dispatch({ type: LOGOUT });
    });
    await settle();
    const left = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey[0]);
    // Sorted so that the check does not hang on the order of entries in the cache.
    expect(left.sort()).toEqual(['fetchHomeData', 'getActiveDeliveryHubs']);
  });
});
