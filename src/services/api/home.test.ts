import { installFakeBackend, type FakeBackend } from '../cart/testFetch';
import { cartApi } from './cart';
import { fetchHomeData, fetchHomeScreens, fetchSectionProducts } from './home';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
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
beforeEach(() => {
  backend = installFakeBackend();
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
    void send(null);
    void send('abc');
    const [guest, shopper] = backend.of(endpoint);
    expect(guest).toMatchObject({ method: 'POST', headers: JSON_HEADERS, body });
    expect(shopper.headers).toEqual({ ...JSON_HEADERS, Authorization: 'Bearer abc' });
  });

  it('reads the reply as JSON whatever the HTTP status', async () => {
    const pending = fetchHomeData({ home_screen_id: 1, ...feedBody });
    await backend.last('fetchHomeData').answer({ status: 'success', sections: [{ id: 1 }] }, 500);
    await expect(pending).resolves.toEqual({
      sections: [{ id: 1 }],
      banners: { header: [], dealOfDay: [], home: [], footer: [] },
    });
  });

  it('gives each screen its own Authorization form', () => {
    void cartApi({ auth: 'BearerOrEmpty' }).addToCart(
      { guest_id: 1, product_id: 2, variant_id: 3 },
      { token: null },
    );
    expect(backend.last('addToCart').headers.Authorization).toBe('');
  });
});
