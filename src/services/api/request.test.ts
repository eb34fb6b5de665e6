/*
 * Exercises the request layer against a mocked `fetch`: the headers each mode yields, the address
 * and init that reach the client, how status and body turn into a reply or a `RequestError`, and
 * the text shown for a failure. `buildHeaders` and `userMessage` are called directly, while
 * `callEndpoint` is judged by the recorded `fetch` arguments or by how its promise settles. The
 * mock and the request module's token source are shared state, so both are reset before each test.
 */
import { API_BASE_URL } from '../config';
import {
  buildHeaders,
  callEndpoint,
  defineEndpoint,
  RequestError,
  setTokenSource,
  userMessage,
  type AuthMode,
  type StatusCheck,
} from './request';

/**
 * Has no `ok` member: `callEndpoint` judges success from the numeric `status`, and a switch to
 * `response.ok` would make even the 200 replies here look failed.
 */
function reply(status: number, body: string) {
  return {
    status,
    // Must return a promise, because `readJson` chains `.catch` directly onto the `text()` call.
    text: async () => body,
    arrayBuffer: async () => new ArrayBuffer(0),
  } as Response;
}

const fetchMock = jest.fn();
beforeEach(() => {
  // Drops recorded calls as well as the prepared answer, so `mock.calls[0]` is the current test's
  // first request.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The source lives in a module variable and would otherwise carry a token over into the next
  // test.
  setTokenSource(() => null);
});

describe('Authorization header forms', () => {
  it.each<[AuthMode, string | null, string | undefined]>([
    ['NoAuth', 'tok', undefined],
    ['NoAuth', null, undefined],
    ['BearerAlways', 'tok', 'Bearer tok'],
    ['BearerAlways', null, 'Bearer null'],
    ['BearerOrEmpty', 'tok', 'Bearer tok'],
    ['BearerOrEmpty', null, ''],
    ['BearerIfSignedIn', 'tok', 'Bearer tok'],
    ['BearerIfSignedIn', null, undefined],
  ])('%s with token %p sends %p', (auth, token, expected) => {
    const headers = buildHeaders({ headers: 'json', auth }, token);
    expect(headers.Authorization).toBe(expected);
    // Tells an absent header from one present with the value undefined, which the check above
    // cannot do; the empty `BearerOrEmpty` form must still be present.
    expect('Authorization' in headers).toBe(expected !== undefined);
  });

  it.each([
    ['json', { Accept: 'application/json', 'Content-Type': 'application/json' }],
    ['contentTypeOnly', { 'Content-Type': 'application/json' }],
    ['none', {}],
    ['pdf', { Accept: 'application/pdf', 'Content-Type': 'application/json' }],
    ['multipart', { Accept: 'application/json' }],
  ] as const)('header set %s', (set, expected) => {
    expect(buildHeaders({ headers: set, auth: 'NoAuth' }, null)).toEqual(expected);
  });
});

describe('callEndpoint', () => {
  // The body type includes undefined so that one endpoint can be called both with and without a
  // body.
  const endpoint = (statusCheck: StatusCheck, method: 'GET' | 'POST' = 'POST') =>
    defineEndpoint<{ a: number } | undefined>({
      name: 'fetchThing',
      method,
      headers: 'json',
      auth: 'BearerAlways',
      statusCheck,
    });

  it('posts JSON to the endpoint address with the token held at send time', async () => {
    let token: string | null = 'first';
    setTokenSource(() => token);
    fetchMock.mockResolvedValue(reply(200, '{"status":"success"}'));
    // `callEndpoint` runs synchronously up to `fetch`, so the token is read and the headers are
    // built before this line returns. The change to "second" comes too late, and "Bearer first" is
    // sent.
    const pending = callEndpoint(endpoint('ignore'), { a: 1 });
    token = 'second';
    await expect(pending).resolves.toEqual({ status: 'success' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${API_BASE_URL}fetchThing`);
    expect(init).toMatchObject({ method: 'POST', body: '{"a":1}' });
    expect(init.headers.Authorization).toBe('Bearer first');
  });

  it('sends no body on GET and none when the endpoint has none', async () => {
    fetchMock.mockResolvedValue(reply(200, '{}'));
    // The body is given on purpose: `send` has to drop it because the method is GET.
    await callEndpoint(endpoint('ignore', 'GET'), { a: 1 });
    await callEndpoint(endpoint('ignore'), undefined);
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
    expect(fetchMock.mock.calls[1][1].body).toBeUndefined();
  });

  it('hands a multipart form to the client as it is, leaving the Content-Type to it', async () => {
    fetchMock.mockResolvedValue(reply(200, '{}'));
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'profile.jpg');
    const upload = defineEndpoint<FormData>({
      name: 'sendForm',
      method: 'POST',
      headers: 'multipart',
      auth: 'BearerAlways',
      statusCheck: 'ignore',
    });
    // The explicit token wins over the token source, which returns null here and would give
    // "Bearer null".
    await callEndpoint(upload, form, { token: 'tok' });
    const [, init] = fetchMock.mock.calls[0];
    // Identity matters: a form put through `JSON.stringify` would lose its entries.
    expect(init.body).toBe(form);
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
  });

  // A row whose expectation has a `kind` must reject; the others must resolve with the parsed
  // body. The 502 row shows that an unreadable body under `replyMessage` stays an `http` failure,
  // while the same sort of body with 200 is a `parse` failure.
  it.each<[StatusCheck, number, string, Partial<RequestError> | object]>([
    ['ignore', 500, '{"status":"error","message":"Down"}', { status: 'error', message: 'Down' }],
    [
      'replyMessage',
      401,
      '{"status":"error","message":"Wrong password"}',
      { kind: 'http', serverMessage: 'Wrong password' },
    ],
    ['replyMessage', 422, '{}', { kind: 'http', serverMessage: undefined }],
    ['replyMessage', 502, '<html>Bad gateway</html>', { kind: 'http', serverMessage: undefined }],
    [
      'httpError',
      404,
      '{"message":"x"}',
      { kind: 'http', message: 'HTTP error! status: 404', httpStatus: 404 },
    ],
    ['ignore', 200, '<!doctype html><p>Error</p>', { kind: 'parse' }],
  ])('%s with HTTP %i and %s', async (check, status, body, expected) => {
    fetchMock.mockResolvedValue(reply(status, body));
    // Turns a rejection into a value, so replies and errors go through the same checks.
    const outcome = await callEndpoint(endpoint(check), undefined).catch((e: unknown) => e);
    if ('kind' in expected) {
      expect(outcome).toBeInstanceOf(RequestError);
      expect(outcome).toMatchObject(expected);
    } else {
      expect(outcome).toEqual(expected);
    }
  });

  it('turns a network failure into a request error', async () => {
    // The kind depends on the error's name: "TypeError" gives `network`, and only "AbortError"
    // would give `aborted`.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(callEndpoint(endpoint('ignore'), undefined)).rejects.toMatchObject({
      kind: 'network',
    });
  });
});

describe('userMessage', () => {
  // A `RequestError` is also an `Error`, so `userMessage` has to test for it first or "Invalid
  // OTP" would be lost. A plain `Error` is caught before its `message` can be read like a reply's,
  // and a message of blanks counts as none.
  it.each([
    [new RequestError('parse', 'JSON Parse error: Unexpected token <'), 'Something went wrong'],
    [new RequestError('network', 'TypeError: Network request failed'), 'Something went wrong'],
    [new RequestError('http', 'x', { serverMessage: 'Invalid OTP' }), 'Invalid OTP'],
    [{ status: 'error', message: 'Out of stock' }, 'Out of stock'],
    [{ status: 'error', message: '  ' }, 'Something went wrong'],
    [{ status: 'error' }, 'Something went wrong'],
    [new Error('undefined is not an object'), 'Something went wrong'],
  ])('shows the backend text or the fallback, never a platform text (%#)', (failure, shown) => {
    expect(userMessage(failure, 'Something went wrong')).toBe(shown);
  });
});
