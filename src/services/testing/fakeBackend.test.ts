/*
 * Exercises the fake backend through the global fetch it installs, in the two ways a request gets
 * settled: by hand from the test, or from a table keyed by endpoint. Each case first calls
 * fakeBackend, which replaces fetch, and only then sends requests. No network is used, so the
 * replies asserted are the ones the test supplied.
 */
import { API_BASE_URL, GOOGLE_API_BASE_URL } from '../config';
import { fakeBackend } from './fakeBackend';

const post = (endpoint: string, body?: unknown, headers: Record<string, string> = {}) =>
  fetch(`${API_BASE_URL}${endpoint}`, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('answered by hand', () => {
  it('keeps each request waiting with what was sent until the test answers it', async () => {
    const backend = fakeBackend();
    const first = post('fetchCart', { page: 1 }, { Authorization: 'Bearer tok' });
    const second = post('fetchCart', { page: 2 });
    expect(backend.pending('fetchCart').map((r) => r.body)).toEqual([{ page: 1 }, { page: 2 }]);
    expect(backend.last('fetchCart')).toMatchObject({
      endpoint: 'fetchCart',
      url: `${API_BASE_URL}fetchCart`,
      method: 'POST',
      bodyText: '{"page":2}',
    });
    expect(backend.of('fetchCart')[0].headers).toEqual({ Authorization: 'Bearer tok' });

    // Answers the second request while the first still waits, so replies need not arrive in the
    // order of sending.
    await backend.last('fetchCart').answer({ status: 'error' }, { status: 422 });
    // The expectation is attached before fail() rejects the first request; awaiting fail() first
    // would leave that rejection without a handler.
    const lost = expect(first).rejects.toThrow('Network request failed');
    await backend.of('fetchCart')[0].fail();
    await lost;
    const reply = await second;
    expect([reply.status, await reply.text()]).toEqual([422, '{"status":"error"}']);
    expect(backend.pending()).toEqual([]);
    await expect(backend.of('fetchCart')[0].answer({})).rejects.toThrow('answered already');
  });

  it('names the endpoint of a Google service by its path', async () => {
    const backend = fakeBackend();
    // The request is logged synchronously during the fetch call, so sent can be read without
    // awaiting a reply that never comes.
    void fetch(`${GOOGLE_API_BASE_URL}maps/api/geocode/json?latlng=1,2`);
    expect(backend.sent.map((r) => [r.endpoint, r.method])).toEqual([
      ['google/maps/api/geocode/json', 'GET'],
    ]);
  });
});

describe('answered from a table', () => {
  it.each<[string, Parameters<typeof fakeBackend>[0], number, string]>([
    ['a JSON body', { auto: { login: { body: { ok: 1 } } } }, 200, '{"ok":1}'],
    ['a status and text', { auto: { login: { status: 502, raw: '<html>' } } }, 502, '<html>'],
    ['a handler', { auto: { login: (r) => ({ body: r.body }) } }, 200, '{"a":1}'],
    ['the answer of every other endpoint', { otherwise: { body: [] } }, 200, '[]'],
  ])('answers with %s', async (_, options, status, text) => {
    fakeBackend(options);
    const reply = await post('login', { a: 1 });
    expect([reply.status, await reply.text()]).toEqual([status, text]);
  });

  it('fails an endpoint told to, and holds one until released or answered by hand', async () => {
    const backend = fakeBackend({ auto: { a: 'fail', b: { body: 'b' }, c: 'hold' } });
    await expect(post('a')).rejects.toThrow('Network request failed');

    // hold has to come before post: the count it raises is read when the request is sent, and
    // otherwise the table would answer b at once.
    const held = backend.hold('b');
    const b = post('b');
    const c = post('c');
    expect(backend.pending().map((r) => r.endpoint)).toEqual(['b', 'c']);
    await held.release();
    await backend.last('c').answer('c');
    expect(await (await b).json()).toBe('b');
    expect(await (await c).json()).toBe('c');

    backend.on('b', { body: 'new' });
    expect(await (await post('b')).json()).toBe('new');
    // Four calls: a, then b and c, then b again.
    expect(backend.fetch).toHaveBeenCalledTimes(4);
  });
});
