/*
 * Checks how a request sent before its screen exists hands its reply to the first screen asking
 * with the same key, and what happens when no screen comes or the request fails. Replies carry the
 * number of their request, so the text shown tells which one a screen drew. The tests share one
 * key, so each starts with a fresh client.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { appWrapper } from '../testing/testApp';
import { askAgain } from './askAgain';
import { endpointKey } from './keys';
import { fetchForScreen, START_HOLD_MS } from './startLoads';

const key = endpointKey('fetchHomeScreens', { owner: 'home-start' });

/** A query whose requests are counted; each answers with its number. */
function counted() {
  let asked = 0;
  const options = { queryKey: key, queryFn: async () => `reply ${++asked}` };
  return { options, asked: () => asked };
}

/**
 * Waits on a real timer, so the test with fake timers cannot use it.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

function mountScreen(options: ReturnType<typeof counted>['options'], enabled = true) {
  return renderHook(({ on }: { on: boolean }) => useQuery({ ...options, enabled: on }), {
    wrapper: appWrapper({ queryClient: client }).wrapper,
    initialProps: { on: enabled },
  });
}

let client: ReturnType<typeof appWrapper>['queryClient'];
beforeEach(() => {
  client = appWrapper().queryClient;
});

it.each([
  ['mounted with its query on', true],
  ['turning its query on later', false],
])('the first screen %s draws the early reply without asking again', async (_, enabled) => {
  const query = counted();
  await act(() => fetchForScreen(client, query.options));
  const screen = mountScreen(query.options, enabled);
  if (!enabled) screen.rerender({ on: true });
  await settle();
  expect(screen.result.current.data).toBe('reply 1');
  expect(query.asked()).toBe(1);

  // Taken over: the screen's own asking again sends a request, and the entry goes with it.
  await act(() => askAgain(client, key));
  expect(screen.result.current.data).toBe('reply 2');
  screen.unmount();
  await settle();
  expect(client.getQueryCache().find({ queryKey: key })).toBeUndefined();
});

it('a screen opened while the early request is out waits for it', async () => {
  const query = counted();
  let done!: Promise<string>;
  act(() => {
    // The promise is kept, not awaited, so that the screen mounts while the request is still out.
    done = fetchForScreen(client, query.options);
  });
  const screen = mountScreen(query.options);
  await act(() => done);
  expect(screen.result.current.data).toBe('reply 1');
  expect(query.asked()).toBe(1);
});

it('an early reply no screen took goes after the hold', async () => {
  jest.useFakeTimers();
  try {
    await act(() => fetchForScreen(client, counted().options));
    // One millisecond short of the hold the reply must still be there; the next one ends it.
    act(() => jest.advanceTimersByTime(START_HOLD_MS - 1));
    expect(client.getQueryData(key)).toBe('reply 1');
    act(() => jest.advanceTimersByTime(1));
    // Runs the timers still pending once the hold is over, before the entry is expected to be
    // gone.
    await act(async () => jest.runOnlyPendingTimers());
    expect(client.getQueryCache().find({ queryKey: key })).toBeUndefined();
  } finally {
    // Restored even when an expectation fails, since later tests settle on real timers.
    jest.useRealTimers();
  }
});

it('a failed early request leaves the screen to ask itself', async () => {
  let asked = 0;
  const options = {
    queryKey: key,
    queryFn: async () => {
      asked += 1;
      if (asked === 1) throw new Error('offline');
      return 'reply 2';
    },
  };
  // A rejection is swallowed here so the test can go on to the screen, which sends request 2
  // itself.
  await act(() => fetchForScreen(client, options).catch(() => {}));
  const screen = mountScreen(options);
  await settle();
  expect(screen.result.current.data).toBe('reply 2');
  expect(asked).toBe(2);
});
