/*
 * Checks how raw network records become the app's state, and how one opening query and the later
 * change reports reach a listener in order. A fake network module plays the platform: tests set
 * its record, make its query fail or wait, emit changes, or take the module away. The hook cases
 * then check the same reports through React state, including the end of the subscription on
 * unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { networkInfo } from '../platform/networkInfo/fake';
import {
  addEventListener,
  CONNECTED_FALLBACK_STATE,
  fetch,
  normalizeNetworkState,
  UNKNOWN_NETWORK_STATE,
  useNetInfo,
  type NetworkState,
} from './connectivity';
import { settle } from './testing/testApp';


/**
 * The defaults match what the normaliser gives for a missing type and for details, so a row spells
 * out only what matters to it.
 */
const state = (
  isConnected: boolean | null,
  isInternetReachable: boolean | null,
  type = 'unknown',
): NetworkState => ({ isConnected, isInternetReachable, type, details: null });

/** Lets pending promise callbacks run. */

describe('normalizeNetworkState', () => {
  // Reachability that is absent or null takes the connected value, while a given one is judged by
  // its own truthiness: `isConnected: false` with 'yes' gives false and true. Only a missing
  // record gives null for both; a record without `isConnected` counts as disconnected. Connection
  // goes by truthiness too, so the text 'true' counts as connected and an empty text does not. A
  // type that is empty or not text becomes 'unknown'.
  it.each<[string, unknown, NetworkState]>([
    ['absent record', undefined, state(null, null)],
    ['null record', null, state(null, null)],
    ['connected, reachability absent', { isConnected: true }, state(true, true)],
    ['disconnected, reachability absent', { isConnected: false }, state(false, false)],
    [
      'connected, reachability null',
      { isConnected: 1, isInternetReachable: null },
      state(true, true),
    ],
    ['reachability told', { isConnected: true, isInternetReachable: 0 }, state(true, false)],
    [
      'reachability truthy text',
      { isConnected: false, isInternetReachable: 'yes' },
      state(false, true),
    ],
    ['isConnected absent', { type: 'wifi' }, state(false, false, 'wifi')],
    ['isConnected null', { isConnected: null }, state(false, false)],
    ['isConnected 0', { isConnected: 0 }, state(false, false)],
    ['isConnected empty text', { isConnected: '' }, state(false, false)],
    ['isConnected text', { isConnected: 'true' }, state(true, true)],
    ['type empty', { isConnected: true, type: '' }, state(true, true, 'unknown')],
    ['type not text', { isConnected: true, type: 3 }, state(true, true, 'unknown')],
    ['type named', { isConnected: true, type: 'cellular' }, state(true, true, 'cellular')],
    ['details given', { isConnected: true, details: { ssid: 'x' } }, state(true, true)],
  ])('%s', (_case, raw, expected) => {
    // The expected details are null in every row, so the row that passes an `ssid` also proves
    // that details are dropped.
    expect(normalizeNetworkState(raw)).toEqual(expected);
  });
});

describe('fetch', () => {
  it('answers the normalised state, the fallback without the module, and passes failures on', async () => {
    networkInfo.setRecord({ isConnected: false, type: 'none' });
    await expect(fetch()).resolves.toEqual(state(false, false, 'none'));

    networkInfo.failFetch(new Error('boom'));
    await expect(fetch()).rejects.toThrow('boom');

    // The record set above says disconnected, yet without the module the answer is the fallback.
    networkInfo.setAvailable(false);
    await expect(fetch()).resolves.toEqual(CONNECTED_FALLBACK_STATE);
  });
});

describe('addEventListener', () => {
  // Some cases switch to fake timers; restoring the real ones keeps that from reaching the cases
  // after them.
  afterEach(() => jest.useRealTimers());

  it('without the module reports the connected fallback once, after returning, and never again', () => {
    jest.useFakeTimers();
    networkInfo.setAvailable(false);
    const listener = jest.fn();
    const unsubscribe = addEventListener(listener);
    // The report must not come during the call itself, so the caller already holds its unsubscribe
    // function when the first one arrives.
    expect(listener).not.toHaveBeenCalled();

    jest.advanceTimersByTime(0);
    // The first step runs the report that is already due; the further minute shows that nothing
    // repeats it.
    jest.advanceTimersByTime(60_000);
    expect(listener.mock.calls).toEqual([[CONNECTED_FALLBACK_STATE]]);
    expect(() => unsubscribe()).not.toThrow();
  });

  it('without the module reports nothing once unsubscribed before the next turn', () => {
    jest.useFakeTimers();
    networkInfo.setAvailable(false);
    const listener = jest.fn();
    // Subscribes and unsubscribes in the same statement, while the fallback report is still
    // pending.
    addEventListener(listener)();
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports the query first, then every change, until unsubscribed', async () => {
    networkInfo.setRecord({ isConnected: true, type: 'wifi' });
    const listener = jest.fn();
    const unsubscribe = addEventListener(listener);
    expect(listener).not.toHaveBeenCalled();
    // The query has to answer before the first change is emitted, since a change that comes first
    // makes its answer stale.
    await settle();

    networkInfo.emit({ isConnected: false, type: 'none' });
    // A change without a record is still reported, as the unknown state.
    networkInfo.emit(undefined);
    unsubscribe();
    networkInfo.emit({ isConnected: true });

    expect(listener.mock.calls).toEqual([
      [state(true, true, 'wifi')],
      [state(false, false, 'none')],
      [UNKNOWN_NETWORK_STATE],
    ]);
    // Unsubscribing also has to release the listener held on the module, not just silence the
    // callback.
    expect(networkInfo.listenerCount()).toBe(0);
  });

  it('ignores a failed query and still passes later changes on', async () => {
    networkInfo.failFetch();
    const listener = jest.fn();
    addEventListener(listener);
    await settle();
    // A direct `fetch` rejects on failure, but here the listener simply gets no first report.
    expect(listener).not.toHaveBeenCalled();

    networkInfo.emit({ isConnected: true });
    expect(listener.mock.calls).toEqual([[state(true, true)]]);
  });

  it('drops a slow query answer once a change has been reported, and any answer after unsubscribe', async () => {
    networkInfo.holdFetches();
    networkInfo.setRecord({ isConnected: false });
    const listener = jest.fn();
    addEventListener(listener);
    // The held query would answer disconnected, which is older than this change. Once released it
    // must not overwrite the newer connected state, so the listener is called once.
    networkInfo.emit({ isConnected: true });
    networkInfo.releaseFetches();
    await settle();
    expect(listener.mock.calls).toEqual([[state(true, true)]]);

    networkInfo.holdFetches();
    const late = jest.fn();
    // Unsubscribed while the query is held, so its answer finds no one to tell.
    addEventListener(late)();
    networkInfo.releaseFetches();
    await settle();
    expect(late).not.toHaveBeenCalled();
  });
});

describe('useNetInfo', () => {
  it('starts with the unknown state and follows the reports', async () => {
    networkInfo.setRecord({ isConnected: false });
    const { result } = renderHook(() => useNetInfo({ reachabilityUrl: 'https://example.test/' }));
    // The first render comes before any report, so both flags are null, which is not the same as
    // offline.
    expect(result.current).toEqual(UNKNOWN_NETWORK_STATE);

    await settle();
    expect(result.current).toEqual(state(false, false));
    // The change sets React state, so it runs inside `act` to have the new render in place before
    // the check.
    act(() => networkInfo.setConnected(true));
    expect(result.current).toEqual(state(true, true, 'wifi'));
  });

  it('ends its subscription on unmount and ignores a report that arrives later', async () => {
    networkInfo.holdFetches();
    const { result, unmount } = renderHook(() => useNetInfo());
    unmount();
    networkInfo.releaseFetches();
    await settle();
    // The result stays at the last value rendered before the unmount, so the late answer left no
    // trace.
    expect(result.current).toEqual(UNKNOWN_NETWORK_STATE);
    expect(networkInfo.listenerCount()).toBe(0);
  });
});
