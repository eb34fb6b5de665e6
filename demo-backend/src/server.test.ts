/** @jest-environment node */
import { createDemoServer } from './server';
import type { LoggedRequest } from './state';
import { request as call, setupDemoServer, type RequestOptions } from './testServer';

const server = setupDemoServer({ reset: true });
const { api, control } = server;

/**
 * Replies of this helper offer `json()` as a method and `text` as sent; replies of `control` hold
 * the parsed value in `json`.
 */
const post = (endpoint: string, options?: RequestOptions) => call('POST', api(endpoint), options);

/**
 * The request log as the control endpoint lists it, oldest first; `query` is a filter with its
 * leading `?`, such as `?kind=google`.
 */
async function logged(query = ''): Promise<LoggedRequest[]> {
  return (await control('GET', `requests${query}`)).json.requests;
}

const override = (body: unknown) => control('POST', 'override', body);

describe('CORS', () => {
  it('answers a preflight with the origin and the asked headers, flagged in the log', async () => {
    const res = await call('OPTIONS', api('fetchCustomerSettings'), {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:8081',
      'access-control-allow-headers': 'content-type,authorization',
      'access-control-max-age': '600',
    });
    expect(res.headers['access-control-allow-methods']).toContain('POST');

    // Preflights stay out of the plain list, so tests that count requests or pick one by index are
    // not thrown off by them. They appear only when asked for.
    expect(await logged()).toEqual([]);
    expect(await logged('?preflight=1')).toEqual([
      expect.objectContaining({
        method: 'OPTIONS',
        preflight: true,
        endpoint: 'fetchCustomerSettings',
      }),
    ]);
  });

  it('puts the allow headers on ordinary replies too', async () => {
    const res = await post('fetchCustomerSettings');
    // With no options given, the reply allows `*` and a fixed list of headers, instead of echoing
    // what a preflight asked for.
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-headers']).toBe('Content-Type, Accept, Authorization');
  });
});

describe('request log', () => {
  // A handler's `ctx.token` is null in all three cases, so the log is where a test can tell a
  // client that sent "Bearer null" or an empty value from one that sent no header.
  it.each([
    ['"Bearer null"', { Authorization: 'Bearer null' }, { present: true, value: 'Bearer null' }],
    ['an empty value', { Authorization: '' }, { present: true, value: '' }],
    ['no header', {}, { present: false, value: null }],
  ])('keeps the Authorization header as sent: %s', async (_name, auth, expected) => {
    await post('fetchCustomerSettings', {
      headers: { 'Content-Type': 'application/json', ...auth },
    });
    const [entry] = await logged('?endpoint=fetchCustomerSettings');
    expect(entry.authorization).toEqual(expected);
    // An absent header has no key at all in `headers`, whereas an empty one is there with the
    // value ''.
    expect('authorization' in entry.headers).toBe(expected.present);
  });

  it('keeps the raw body, its JSON, the headers and the reply status', async () => {
    // The id is above the 32-bit range (4294967295) but still exact as a JavaScript number, so
    // text and parsed body must agree on it.
    await post('fetchCustomerSettings', {
      headers: { 'Content-Type': 'application/json' },
      body: '{"guest_id":12345678901}',
    });
    await post('fetchCustomerSettings', {
      headers: { 'Content-Type': 'text/plain' },
      body: 'not json',
    });
    const [json, text] = await logged();
    expect(json).toMatchObject({
      method: 'POST',
      kind: 'api',
      bodyText: '{"guest_id":12345678901}',
      body: { guest_id: 12345678901 },
      headers: { 'content-type': 'application/json' },
      reply: { status: 200, overridden: false, aborted: false },
    });
    // A body that is not JSON is no error: `body` is null and the text is kept.
    expect(text).toMatchObject({ bodyText: 'not json', body: null });
  });
});

describe('endpoints', () => {
  it('serves the business settings with relative image paths that the backend serves', async () => {
    const reply = (await post('fetchCustomerSettings')).json();
    expect(reply).toMatchObject({
      status: 'success',
      customerSettings: { business_name: 'Talvero Venka', currency_symbol_position: 'left' },
      countrySettings: { currency_symbol: '₹', country_code: '+91', validation_no: 10 },
    });
    // `social_login` is JSON text within the JSON reply, so it has to be parsed a second time.
    expect(JSON.parse(reply.customerSettings.social_login)).toContainEqual({
      login_medium: 'google',
      status: '1',
    });
    for (const path of [
      reply.customerSettings.logo,
      reply.customerSettings.main_header_banner_img,
    ]) {
      // The paths are appended to a base address that ends in `/`, so they may start neither with
      // a slash nor with a scheme.
      expect(path).not.toMatch(/^http|^\//);
      const image = await call('GET', `${server.url}${path}`);
      expect(image.status).toBe(200);
      expect(image.headers['content-type']).toBe('image/png');
    }
  });

  // An unknown name gives 404. A known name with another method gives 405, and the message lists
  // the methods that are registered for it.
  it.each([
    ['an unknown endpoint', 'POST', 'fetchNothing', 404, 'Unknown endpoint'],
    ['a wrong method', 'GET', 'fetchCustomerSettings', 405, 'Method not allowed, use POST'],
  ])('answers %s with an error reply', async (_name, method, endpoint, status, message) => {
    const res = await call(method, api(endpoint));
    expect(res.status).toBe(status);
    expect(res.json()).toEqual({ status: 'error', message });
  });

  it('answers Google web services with no results', async () => {
    const res = await call('GET', `${server.url}google/geocode/json?latlng=23,72&key=k`);
    expect(res.json()).toEqual({ status: 'ZERO_RESULTS', results: [] });
    // The logged endpoint keeps its `google/` prefix but not the query.
    expect((await logged('?kind=google'))[0].endpoint).toBe('google/geocode/json');
  });

  it('refuses paths outside the public folder', async () => {
    // The encoded slashes keep the client from collapsing the `..` itself, so the path reaches the
    // server intact. Once decoded, two steps up from `uploads/` leave the public folder.
    expect((await call('GET', `${server.url}uploads/..%2f..%2fsrc%2fserver.ts`)).status).toBe(404);
  });
});

describe('overrides', () => {
  it('replies with the given status and body for `times` requests, then normally', async () => {
    await override({
      endpoint: 'fetchCustomerSettings',
      status: 500,
      body: { status: 'error', message: 'Down' },
      times: 2,
    });
    const replies = [];
    // The requests run one after another, so the two that use up `times` are the first two and the
    // third gets the normal reply.
    for (let i = 0; i < 3; i++) replies.push(await post('fetchCustomerSettings'));
    expect(replies.map((r) => r.status)).toEqual([500, 500, 200]);
    expect(replies[0].json()).toEqual({ status: 'error', message: 'Down' });
    expect((await logged()).map((r) => r.reply.overridden)).toEqual([true, true, false]);
  });

  it('sends raw text such as an HTML error page', async () => {
    const page = '<html><body>Bad gateway</body></html>';
    await override({ endpoint: 'fetchCustomerSettings', status: 502, raw: page });
    const res = await post('fetchCustomerSettings');
    expect(res.status).toBe(502);
    expect(res.headers['content-type']).toContain('text/html');
    // `raw` goes out byte for byte as HTML, not as a quoted JSON text.
    expect(res.text).toBe(page);
  });

  it('merges into the normal reply and can answer endpoints that have no handler', async () => {
    await override({
      endpoint: 'fetchCustomerSettings',
      merge: { customerSettings: { user_can_select_language: '1' } },
    });
    await override({ endpoint: 'fetchHomeScreens', body: { status: 'success', data: [] } });
    // The merge goes into nested objects: `business_name` survives beside the changed key, where a
    // shallow merge would have replaced all of `customerSettings`.
    expect((await post('fetchCustomerSettings')).json().customerSettings).toMatchObject({
      user_can_select_language: '1',
      business_name: 'Talvero Venka',
    });
    expect((await post('fetchHomeScreens')).json()).toEqual({ status: 'success', data: [] });
  });

  it('applies only to its method when one is given', async () => {
    await override({
      endpoint: 'fetchCustomerSettings',
      method: 'get',
      body: { status: 'success' },
    });
    // Without the override a GET here is answered with 405, so the 200 shows that it applied and
    // that 'get' matches in lower case. The POST below still brings `customerSettings`, which the
    // override's body lacks.
    expect((await call('GET', api('fetchCustomerSettings'))).status).toBe(200);
    expect((await post('fetchCustomerSettings')).json().customerSettings).toBeDefined();
  });

  it('delays the reply; a client that gives up first is logged as aborted', async () => {
    await override({ endpoint: 'fetchCustomerSettings', delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await post('fetchCustomerSettings')).status).toBe(200);
    // 290 instead of 300 leaves some slack between the timer and the clock that `Date.now` reads.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    // The first override was used up by its single request, so only this one applies now. Its 20
    // seconds lie far beyond the client's limit of 100 ms.
    await override({ endpoint: 'fetchCustomerSettings', delayMs: 20000 });
    await expect(post('fetchCustomerSettings', { timeoutMs: 100 })).rejects.toThrow('timed out');
    // The server learns of the closed connection a little after the client gives up, so the log is
    // read only after a short wait.
    await new Promise((r) => setTimeout(r, 50));
    // Index 1 is the second request of this test; its status is null because no reply was sent.
    expect((await logged())[1].reply).toMatchObject({ status: null, aborted: true });
  });

  it('can drop the connection without a reply', async () => {
    await override({ endpoint: 'fetchCustomerSettings', drop: true });
    await expect(post('fetchCustomerSettings')).rejects.toThrow();
  });

  // The last row shows that an empty `raw` counts as given, so it clashes with `body`. In the
  // third, 0 is refused as a count because `times` starts at 1.
  it.each([
    [{}, 'endpoint must be a non-empty text'],
    [{ endpoint: 'x', status: 42 }, 'status must be an HTTP status number'],
    [{ endpoint: 'x', times: 0 }, 'times must be a whole number above 0'],
    [{ endpoint: 'x', body: {}, raw: '' }, 'give either body or raw, not both'],
  ])('refuses a malformed override %j', async (body, message) => {
    const res = await override(body);
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ status: 'error', message });
  });
});

it('reset clears the log, the overrides and the per-run state', async () => {
  await override({ endpoint: 'fetchCustomerSettings', status: 503, body: {} });
  // Puts an entry into the log, so that the empty log after the reset proves something.
  await post('fetchCustomerSettings');
  server.state.run.bucket('carts', () => new Map([[1, 'x']]));
  await control('POST', 'reset');
  expect(await logged()).toEqual([]);
  // `bucket` takes a function that makes the initial value. Had the old bucket survived, its one
  // entry would still be there and the size would be 1.
  expect(server.state.run.bucket('carts', () => new Map()).size).toBe(0);
  expect((await post('fetchCustomerSettings')).status).toBe(200);
});

it('closes at once even with a delayed reply under way', async () => {
  // A server of its own, since the test closes it and the shared one must stay up. Port 0 lets the
  // system pick a free port.
  const other = await createDemoServer({ port: 0 });
  // Set directly on this server's state, because `control` talks to the shared server.
  other.state.addOverride({ endpoint: 'fetchCustomerSettings', delayMs: 60000 });
  // The catch is attached at once: the request fails while `close` is still awaited, and the
  // rejection would otherwise be unhandled at that moment.
  const pending = call('POST', `${other.url}api/v1_6/customer/fetchCustomerSettings`).catch(
    () => 'failed',
  );
  // Gives the request time to arrive, so that its delayed reply is under way when the server
  // closes.
  await new Promise((r) => setTimeout(r, 50));
  const started = Date.now();
  await other.close();
  // Far below the 60 seconds of the delay, so `close` cannot have waited for the reply; the client
  // sees its connection fail instead.
  expect(Date.now() - started).toBeLessThan(1000);
  expect(await pending).toBe('failed');
});
