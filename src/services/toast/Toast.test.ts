/*
 * Exercises `Toast` without rendering anything: a bare object with a jest mock as its `show` is
 * registered as host, so the calls it receives are what the label would have been told to show.
 * `Toast` keeps its host in a module variable that outlives a test, hence the registration before
 * each test and the release after it. The cases cover which text gets through, the two durations,
 * host replacement and a throwing host.
 */
import { Toast, type ToastHost } from './Toast';

const host: ToastHost & { show: jest.Mock } = { show: jest.fn() };

// `mockClear` forgets recorded calls but keeps any implementation, so a test that installs one has
// to remove it itself.
beforeEach(() => {
  host.show.mockClear();
  Toast.setHost(host);
});
afterEach(() => {
  Toast.clearHost(host);
});

describe('Toast.show', () => {
  // Each row gives the message, the fallback and the text expected at the host, where null means
  // the host is not called. For ' null ' the trimmed, lower-cased text is "null", which counts as
  // no message; the fallback is undefined too, so nothing is shown.
  it.each<[string, unknown, string | undefined, string | null]>([
    ['a text', 'Item added to cart', undefined, 'Item added to cart'],
    ['a number', 42, undefined, '42'],
    ['zero', 0, undefined, '0'],
    ['undefined', undefined, undefined, null],
    ['null', null, undefined, null],
    ['the text "undefined"', 'undefined', undefined, null],
    ['the text "null"', 'null', undefined, null],
    ['the text " null " padded', ' null ', undefined, null],
    ['an empty text', '', undefined, null],
    ['a blank text', '   ', undefined, null],
    ['NaN', Number.NaN, undefined, null],
    ['a record', { message: 'x' }, undefined, null],
    ['undefined with a fallback', undefined, 'Something went wrong', 'Something went wrong'],
    ['"undefined" with a fallback', 'undefined', 'Something went wrong', 'Something went wrong'],
    ['blank with a fallback', ' ', 'Something went wrong', 'Something went wrong'],
    ['null with an empty fallback', null, '', null],
    ['null with a "null" fallback', null, 'null', null],
    ['a text with a fallback', 'Done', 'Something went wrong', 'Done'],
  ])('%s shows %p', (_, message, fallback, expected) => {
    Toast.show(message, Toast.SHORT, fallback);
    if (expected === null) expect(host.show).not.toHaveBeenCalled();
    else expect(host.show).toHaveBeenCalledWith(expected, Toast.SHORT);
  });

  it('holds SHORT by default and LONG when asked', () => {
    expect([Toast.SHORT, Toast.LONG]).toEqual([2000, 4000]);
    Toast.show('a');
    Toast.show('b', Toast.LONG);
    expect(host.show.mock.calls).toEqual([
      ['a', 2000],
      ['b', 4000],
    ]);
  });

  it('does nothing without a host, and the last host registered receives the messages', () => {
    Toast.clearHost(host);
    expect(() => Toast.show('nobody listens')).not.toThrow();
    expect(host.show).not.toHaveBeenCalled();

    const later: ToastHost & { show: jest.Mock } = { show: jest.fn() };
    Toast.setHost(host);
    Toast.setHost(later);
    Toast.clearHost(host); // a stale host clearing itself leaves the newer one in place
    Toast.show('to the newest');
    expect(later.show).toHaveBeenCalledWith('to the newest', 2000);
    expect(host.show).not.toHaveBeenCalled();
    Toast.clearHost(later);
  });

  it('never throws, even when the host does', () => {
    host.show.mockImplementation(() => {
      throw new Error('boom');
    });
    expect(() => Toast.show('x')).not.toThrow();
    // `mockReset` also drops the throwing implementation, which the `mockClear` in `beforeEach`
    // would leave in place for a later test.
    host.show.mockReset();
  });
});
