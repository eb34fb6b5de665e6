/*
 * Checks two sides of the home feed and cart calls against a fake backend: what goes out, and how
 * replies are read. The first group starts requests and inspects the recorded method, headers and
 * body, mostly without waiting for an answer. The second sends a request, answers it by endpoint
 * name and compares the decoded result. A request therefore has to be started before its record
 * can be looked up or answered.
 */
import { fakeBackend, type FakeBackend } from '../testing/fakeBackend';
import { cartApi } from './cart';
import { fetchHomeData, fetchHomeScreens, fetchSectionProducts } from './home';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
/**
 * Shared by the feed requests. Each case adds its own fields, such as `home_screen_id` or
 * `section_id`, so the expected body shows them merged with these.
 */
const feedBody = {
  guest_id: 12345678901,
  city_id: 1,
  deliverable_area_id: 2,
  latitude: 23.02,
  longitude: 72.57,
  commerce_mode: 'krel',
};
const cart = cartApi({ auth: 'BearerIfSignedIn' });

let backend: FakeBackend;
// A new backend for each test, so that `of` and `last` find only the requests that test has sent.
beforeEach(() => {
  backend = fakeBackend();
});

describe('home feed and cart requests', () => {
  it.each<
    [string, (token: string | null) => Promise<unknown>, Record<string, unknown> | undefined]
  >([
    ['fetchHomeScreens', (token) => fetchHomeScreens({ token }), undefined],
    [
      'fetchHomeData',
      (token) => fetchHomeData({ home_screen_id: null, ...feedBody }, { token }),
      { home_screen_id: null, ...feedBody },
    ],
    [
      'fetchSectionProducts',
      (token) =>
        fetchSectionProducts({ section_id: 12, page: 2, limit: 10, ...feedBody }, { token }),
      { section_id: 12, page: 2, limit: 10, ...feedBody },
    ],
    [
      'addToCart',
      (token) =>
        cart.addToCart({ guest_id: 1, product_id: 2, variant_id: 3, clear_cart: 1 }, { token }),
      { guest_id: 1, product_id: 2, variant_id: 3, clear_cart: 1 },
    ],
    [
      'removeFromCart',
      (token) => cart.removeFromCart({ guest_id: 1, product_id: 2, variant_id: 3 }, { token }),
      { guest_id: 1, product_id: 2, variant_id: 3 },
    ],
    [
      'isItemInCart',
      (token) => cart.isItemInCart({ guest_id: 1, city_id: 4 }, { token }),
      { guest_id: 1, city_id: 4 },
    ],
    [
      'fetchProductVarientByProductId',
      (token) => cart.fetchProductVarientByProductId({ guest_id: 1, product_id: 2 }, { token }),
      { guest_id: 1, product_id: 2 },
    ],
  ])('%s: POST, JSON headers, bearer only while signed in', async (endpoint, send, body) => {
    // Both promises stay pending, since only the recorded requests matter here. The records are
    // read without an await in between, so a call has to reach the backend synchronously.
    void send(null);
    void send('abc');
    // Records come in sending order: the call with a null token first, then the one with "abc".
    const [guest, shopper] = backend.of(endpoint);
    expect(guest).toMatchObject({ method: 'POST', headers: JSON_HEADERS, body });
    expect(shopper.headers).toEqual({ ...JSON_HEADERS, Authorization: 'Bearer abc' });
  });

  it('reads the reply as JSON whatever the HTTP status', async () => {
    // Not awaited yet: the promise settles only after the answer below, so awaiting it here would
    // hang.
    const pending = fetchHomeData({ home_screen_id: 1, ...feedBody });
    await backend
      .last('fetchHomeData')
      .answer({ status: 'success', sections: [{ id: 1 }] }, { status: 500 });
    // The reply had no `banners`, yet all four groups are present and empty, so a caller can read
    // any group without a check. `status` is not passed on.
    await expect(pending).resolves.toEqual({
      sections: [{ id: 1 }],
      banners: { header: [], dealOfDay: [], home: [], footer: [] },
    });
  });

  it('gives each screen its own Authorization form', () => {
    // The header form belongs to the cart instance, not to the call: this one sends an empty
    // Authorization for a guest, where `BearerIfSignedIn` is meant to leave the header out.
    void cartApi({ auth: 'BearerOrEmpty' }).addToCart(
      { guest_id: 1, product_id: 2, variant_id: 3 },
      { token: null },
    );
    expect(backend.last('addToCart').headers.Authorization).toBe('');
  });
});

describe('feed replies as the home tab reads them', () => {
  // Sends first, because `last` needs a recorded request to answer, then hands back the promise
  // for the caller to check.
  const answerWith = async (endpoint: string, send: () => Promise<unknown>, reply: unknown) => {
    const pending = send();
    await backend.last(endpoint).answer(reply);
    return pending;
  };
  const screens = () => fetchHomeScreens();
  const feed = () => fetchHomeData({ home_screen_id: 1, ...feedBody });
  const page = () => fetchSectionProducts({ section_id: 12, page: 2, limit: 10, ...feedBody });

  // Each row gives a name, the endpoint to answer, the request, the raw reply and its expected
  // reading. Broken entries are dropped without losing their neighbours: `[{ id: 1 }, 2]` keeps
  // the first, and variants `[null, { id: 50 }]` keep the second. Screens are read without a
  // status, whereas a product page with an "error" status is empty even though it carries data.
  it.each<[string, string, () => Promise<unknown>, unknown, unknown]>([
    [
      'screens without a status',
      'fetchHomeScreens',
      screens,
      { data: [{ id: 1 }, 2] },
      [{ id: 1 }],
    ],
    ['screens of a reply that is no object', 'fetchHomeScreens', screens, [{ id: 1 }], []],
    [
      'a feed whose lists are missing or no lists',
      'fetchHomeData',
      feed,
      { status: 'success', sections: [{ id: 1, items: 'none' }, 'x'] },
      {
        sections: [{ id: 1, items: [] }],
        banners: { header: [], dealOfDay: [], home: [], footer: [] },
      },
    ],
    [
      'a product whose variants hold no record',
      'fetchSectionProducts',
      page,
      { status: 'success', data: [{ id: 5, variants: [null, { id: 50 }] }] },
      [{ id: 5, variants: [{ id: 50 }] }],
    ],
    ['a page refused', 'fetchSectionProducts', page, { status: 'error', data: [{ id: 5 }] }, []],
  ])('%s', async (_case, endpoint, send, reply, read) => {
    await expect(answerWith(endpoint, send, reply)).resolves.toEqual(read);
  });

  it('fails a feed that is not a success, as a lost request does', async () => {
    // The expectation is attached before the answer arrives, so the rejection already has a
    // handler when it happens; it is awaited only afterwards.
    const failed = expect(feed()).rejects.toMatchObject({ kind: 'decode' });
    await backend.last('fetchHomeData').answer({ status: 'error' });
    await failed;
  });
});
