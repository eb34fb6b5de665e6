/*
 * Drives the settings provider through a rendered hook, with a fake backend and Jest's fake
 * timers, and checks both when requests go out and what state each reply leaves. A test sets its
 * replies with `answerWith`, mounts, then moves the clock with `advance`, since the provider sends
 * nothing until its start-up timer fires. Every request reaching `nextAnswer` is logged in
 * `callTimes`; that log picks the next reply and, measured from `mountedAt`, gives the attempt
 * times the retry tests compare. The setup before each test empties the log, so reply counting
 * starts at the first entry again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { API_BASE_URL } from '../config';
import { fakeBackend, type Answer, type FakeBackend } from '../testing/fakeBackend';
import { SettingProvider, TIMEOUT_ERROR, useSettings } from './SettingContext';
import { isOn, isOnStrict, validationLength } from './switches';

type Reply = { status: number; raw: string };
/**
 * A string body goes out untouched, which lets a case send HTML or broken JSON; anything else is
 * serialised. The text 'null' therefore arrives as JSON null.
 */
const reply = (status: number, body: unknown): Reply => ({
  status,
  raw: typeof body === 'string' ? body : JSON.stringify(body),
});

let backend: FakeBackend;
let fetchMock: jest.Mock;
let mountedAt = 0;
let callTimes: number[] = [];
/**
 * Milliseconds from mount to each request, so a first attempt after the 1 s delay reads as 1000.
 */
const attemptTimes = () => callTimes.map((time) => time - mountedAt);
let replies: (Reply | 'network' | 'hang')[] = [];

/** Each call answers with the next reply of the list (the last one repeats). */
function answerWith(...list: (Reply | 'network' | 'hang')[]) {
  // Only the list is replaced, not the call log: a second use within one test would go on at the
  // position given by the calls already made.
  replies = list;
}

/** The next reply of the list; a hanging request fails only when it is called off. */
function nextAnswer({ signal }: { signal: AbortSignal | undefined }): Answer | Promise<Answer> {
  // Logged before the reply is picked, so the first call sees length 1 and takes index 0. With two
  // replies, a third call takes min(2, 1) = 1, the last one again.
  callTimes.push(Date.now());
  const next = replies[Math.min(callTimes.length - 1, replies.length - 1)];
  if (next === 'network') return 'fail';
  if (next === 'hang')
    return new Promise((_, reject) => {
      // Without an abort the promise stays pending, so only the loader's time-out, a newer attempt
      // or an unmount can end such a request.
      signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })),
      );
    });
  return next;
}

/**
 * The async timer call lets promises settle between timers, which the retries need: a retry timer
 * is set only after the failed request has settled. Wrapping it in `act` applies the resulting
 * state before the test reads it.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function mount() {
  // Read before rendering, because the provider starts its 1 s timer in the mount effect.
  mountedAt = Date.now();
  return renderHook(() => useSettings(), { wrapper: SettingProvider });
}

const good = {
  status: 'success',
  customerSettings: { business_name: 'Fresh Basket', currency_symbol_position: 'left' },
  countrySettings: { currency_symbol: '₹', validation_no: 10 },
};

beforeEach(() => {
  // Must come before any mount, so that the provider's timers and `Date.now` both run on the fake
  // clock.
  jest.useFakeTimers();
  callTimes = [];
  replies = [];
  backend = fakeBackend({ otherwise: nextAnswer });
  fetchMock = backend.fetch;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SettingProvider', () => {
  it('starts empty and loading, and asks 1 s after mount with the settings request', async () => {
    answerWith(reply(200, good));
    const { result } = mount();
    expect(result.current).toMatchObject({
      customerSettings: {},
      countrySettings: {},
      loading: true,
      error: null,
      isSettingsLoaded: false,
    });

    // One millisecond short of the delay, then the last one: together they pin the first attempt
    // to exactly 1000 ms.
    await advance(999);
    expect(fetchMock).not.toHaveBeenCalled();
    await advance(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${API_BASE_URL}fetchCustomerSettings`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init.body).toBeUndefined();

    // Moves no time, but gives the reply's remaining promise steps and the state update a chance
    // to finish.
    await advance(0);
    expect(result.current).toMatchObject({
      customerSettings: good.customerSettings,
      countrySettings: good.countrySettings,
      loading: false,
      error: null,
      isSettingsLoaded: true,
    });
    // A success leaves no timer behind, so a further minute brings no second request.
    await advance(60000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('makes no request when unmounted before the first attempt', async () => {
    answerWith(reply(200, good));
    const { unmount } = mount();
    // Halfway through the start-up wait, so unmounting has to cancel a timer that is still
    // pending.
    await advance(500);
    unmount();
    await advance(60000);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  describe('unusable replies', () => {
    // The same bad reply repeats, so the first attempt and its three retries all fail: 4 requests.
    const failed = { attempts: 4, loading: false };
    // Columns: name, reply, expected outcome, then the customer and country records left in the
    // state. Rows with one attempt count as successes even when a record is missing or of the
    // wrong type; that record is then empty.
    it.each<
      [string, Reply, { attempts: number; loading: boolean; error?: unknown }, object, object]
    >([
      [
        'a body that is not JSON',
        reply(200, 'oops'),
        { ...failed, error: expect.any(String) },
        {},
        {},
      ],
      [
        'an HTML error page with 500',
        reply(500, '<html><body>Internal Server Error</body></html>'),
        { ...failed, error: 'HTTP error! status: 500' },
        {},
        {},
      ],
      ['a 404', reply(404, good), { ...failed, error: 'HTTP error! status: 404' }, {}, {}],
      [
        '200 with an HTML page',
        reply(200, '<!DOCTYPE html><html></html>'),
        { ...failed, error: expect.any(String) },
        {},
        {},
      ],
      [
        'status "error"',
        reply(200, { ...good, status: 'error', message: 'Maintenance' }),
        { ...failed, error: 'Maintenance' },
        {},
        {},
      ],
      ['JSON null', reply(200, 'null'), { ...failed, error: expect.any(String) }, {}, {}],
      ['a JSON list', reply(200, [good]), { ...failed, error: expect.any(String) }, {}, {}],
      ['an empty record', reply(200, {}), { attempts: 1, loading: false, error: null }, {}, {}],
      [
        'no countrySettings',
        reply(200, { customerSettings: good.customerSettings }),
        { attempts: 1, loading: false, error: null },
        good.customerSettings,
        {},
      ],
      [
        'records sent as texts',
        reply(200, { customerSettings: 'business_name=x', countrySettings: '{}' }),
        { attempts: 1, loading: false, error: null },
        {},
        {},
      ],
      [
        'records sent as a list and null',
        reply(200, { customerSettings: [good.customerSettings], countrySettings: null }),
        { attempts: 1, loading: false, error: null },
        {},
        {},
      ],
    ])('%s', async (_, answer, expected, customerSettings, countrySettings) => {
      answerWith(answer);
      const { result } = mount();
      // Long enough for the whole chain, whose last attempt comes at 13 s.
      await advance(20000);
      expect(fetchMock).toHaveBeenCalledTimes(expected.attempts);
      // The loaded flag follows the customer record: an empty record is a success without error,
      // yet still not loaded.
      expect(result.current).toMatchObject({
        loading: expected.loading,
        error: expected.error,
        customerSettings,
        countrySettings,
        isSettingsLoaded: Object.keys(customerSettings).length > 0,
      });
    });

    it('retries an "error" reply like any failed attempt', async () => {
      answerWith(reply(200, { status: 'error', message: 'Maintenance' }), reply(200, good));
      const { result } = mount();
      await advance(1000);
      // The error shows while `loading` stays true, because a retry is still to come.
      expect(result.current).toMatchObject({
        loading: true,
        error: 'Maintenance',
        customerSettings: {},
      });
      await advance(2000);
      expect(result.current).toMatchObject({ loading: false, error: null, isSettingsLoaded: true });
    });

    it('keeps the records it has when a later attempt gets an "error" reply', async () => {
      answerWith(
        reply(200, good),
        reply(200, { status: 'error', customerSettings: {}, countrySettings: {} }),
      );
      const { result } = mount();
      await advance(1000);
      await act(async () => {
        result.current.retryFetch();
      });
      await advance(20000);
      // One success at 1 s, then the manual attempt and its three retries, all failing: 1 + 4 = 5.
      expect(fetchMock).toHaveBeenCalledTimes(5);
      // A failure reports only `error` and `loading`, which are merged into the earlier state, so
      // the records survive. The loaded flag still turns false because an error is set.
      expect(result.current).toMatchObject({
        loading: false,
        error: 'Settings reply reported an error',
        customerSettings: good.customerSettings,
        countrySettings: good.countrySettings,
        isSettingsLoaded: false,
      });
    });

    it('passes texts for numbers on to the switches unchanged', async () => {
      answerWith(
        reply(200, {
          customerSettings: { phone_login: '1', direct_login: 1, user_can_select_language: '1' },
          countrySettings: { validation_no: '10' },
        }),
      );
      const { result } = mount();
      await advance(1000);
      const { customerSettings, countrySettings } = result.current;
      expect(isOn(customerSettings.phone_login)).toBe(true);
      expect(isOn(customerSettings.direct_login)).toBe(true);
      // The text "1" must arrive as a text: had it been turned into a number on the way, the
      // strict switch would be on.
      expect(isOnStrict(customerSettings.user_can_select_language)).toBe(false);
      expect(validationLength(countrySettings)).toBe(10);
    });
  });

  describe('retries', () => {
    it('tries at about 1 s, 3 s, 7 s and 13 s while the backend is down, then stops', async () => {
      answerWith('network');
      const { result } = mount();
      // The waits add up to 1000 + 2000 + 4000 + 6000 = 13000 ms, so this stops just before the
      // fourth attempt.
      await advance(12999);
      expect(attemptTimes()).toEqual([1000, 3000, 7000]);
      expect(result.current.loading).toBe(true);
      await advance(1);
      expect(attemptTimes()).toEqual([1000, 3000, 7000, 13000]);
      await advance(120000);
      expect(fetchMock).toHaveBeenCalledTimes(4);
      expect(result.current).toMatchObject({
        loading: false,
        error: expect.stringContaining('Network request failed'),
        customerSettings: {},
        countrySettings: {},
        isSettingsLoaded: false,
      });
    });

    it('aborts a reply that has not come after 10 s and tries again 2 s later', async () => {
      answerWith('hang', reply(200, good));
      const { result } = mount();
      // The attempt starts at 1000 ms and its clock runs 10000 ms, so one millisecond is left
      // here.
      await advance(1000 + 9999);
      expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(false);
      expect(result.current.error).toBeNull();
      await advance(1);
      expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
      // The time-out has its own text, in place of the abort error's message.
      expect(result.current).toMatchObject({ loading: true, error: TIMEOUT_ERROR });
      await advance(2000);
      // Aborted at 11000 ms, plus the first retry wait of 2000 ms, gives 13000.
      expect(attemptTimes()).toEqual([1000, 13000]);
      expect(result.current).toMatchObject({ loading: false, error: null, isSettingsLoaded: true });
    });

    it('retryFetch tries at once with the count reset, after the retries ran out', async () => {
      // Four failures use up the first chain, two more follow the manual retry, and the seventh
      // request succeeds.
      answerWith(
        'network',
        'network',
        'network',
        'network',
        'network',
        'network',
        reply(200, good),
      );
      const { result } = mount();
      await advance(14000);
      expect(result.current.loading).toBe(false);

      await act(async () => {
        result.current.retryFetch();
      });
      // The fifth request is out without the clock moving, so a manual retry skips the start-up
      // delay.
      expect(fetchMock).toHaveBeenCalledTimes(5);
      // A fresh count: the next waits are 2 s and 4 s again.
      await advance(2000);
      expect(fetchMock).toHaveBeenCalledTimes(6);
      await advance(4000);
      expect(fetchMock).toHaveBeenCalledTimes(7);
      expect(result.current).toMatchObject({ loading: false, error: null, isSettingsLoaded: true });
    });

    it('retryFetch during a wait replaces the pending retry instead of adding a second chain', async () => {
      answerWith('network');
      const { result } = mount();
      await advance(1500); // first attempt failed, retry due at 3 s
      await act(async () => {
        result.current.retryFetch();
      });
      expect(attemptTimes()).toEqual([1000, 1500]);
      await advance(60000);
      // The waits count from the manual attempt: 1500 + 2000, + 4000, + 6000. No entry at 3000
      // shows that the earlier retry was cancelled.
      expect(attemptTimes()).toEqual([1000, 1500, 3500, 7500, 13500]);
    });

    // The two failures leave different things to stop: after 'network' a retry timer is pending,
    // while with 'hang' the request itself is still out.
    it.each(['network', 'hang'] as const)(
      'stops for good once unmounted (%s failure)',
      async (failure) => {
        answerWith(failure);
        const { unmount } = mount();
        await advance(1000);
        unmount();
        if (failure === 'hang') expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
        await advance(60000);
        expect(fetchMock).toHaveBeenCalledTimes(1);
      },
    );
  });
});
