/*
 * Runs Search against a fake backend and checks the requests it sends, the cards it shows and how
 * cart changes reach the screen. Searches and cart changes wait until a test answers them, which
 * lets a test look at the screen before a reply or send replies out of order. The cart summary is
 * answered automatically, because Search reads it on opening. Helpers open the screen, type into
 * its field and read back requests and cards; settling after each action lets the connection check
 * and its follow-up requests run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../app/routes';
import { networkInfo } from '../../platform/networkInfo/fake';
import type { CustomerSettings } from '../../services/api/settings';
import type { Product } from '../../services/catalog/types';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle } from '../../services/testing/testApp';
import { Search } from './Search';

const GUEST = 4242;
/**
 * A search sends all of these fields, while the cart summary sends just the city, latitude and
 * longitude. The last two fields are here to make that difference visible.
 */
const LOCATION = {
  city_id: 3,
  deliverable_area_id: 7,
  latitude: 23.02,
  longitude: 72.57,
  commerce_mode: 'mall',
};

/**
 * Builds a product with a single variant whose id is ten times the product's, so product 5 has
 * variant 50. The single variant gives the card a plain add and minus stepper instead of the
 * button for the variant sheet. The cast allows the remaining fields to be left out.
 */
const product = (id: number, name: string, quantity = 0): Product =>
  ({
    id,
    product_name: name,
    main_img: 'http://img.test/p.png',
    variants: [{ id: id * 10, product_id: id, price: 50, stock: 9, cart_quantity: quantity }],
  }) as Product;

const found = (...products: Product[]) => ({ status: 'success', data: products });
const SUMMARY = { status: 'success', data: ['uploads/a.png'], cartCount: 2 };

let backend: FakeBackend;
let warn: jest.SpyInstance;
beforeEach(() => {
  // A new backend for each test keeps request counts from carrying over. Only the summary has a
  // standing answer.
  backend = fakeBackend({ auto: { isItemInCart: { body: SUMMARY } } });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Without a token the shopper is a guest, known by guest_id alone. Recorded toasts can be read
 * from the returned view.
 */
async function open(
  params?: RootStackParamList['Search'],
  customerSettings: CustomerSettings = {},
  token: string | null = null,
) {
  const view = renderInApp(<Search />, {
    navigation: { route: 'Search', params },
    customerSettings,
    state: { LocationReducer: LOCATION, AuthReducer: { token, guest_id: GUEST } },
    toasts: 'record',
  });
  await settle();
  return view;
}

/**
 * An edit does not search directly: it asks for the connection, and the connected answer starts
 * the search. Without settling, the request would not exist yet.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await settle();
};
/**
 * The endpoint's odd spelling is the name the requests are recorded under, so it has to stay as it
 * is.
 */
const searches = () => backend.of('fetchSerachProducts');
const asked = () => searches().map((request) => request.body.searchQry);
const cardIds = () =>
  screen.queryAllByTestId(/^product-card-/).map((card) => card.props.testID as string);

describe('Search', () => {
  it('sends one search per edit that leaves more than 3 characters, exactly as typed', async () => {
    await open();
    for (const text of ['m', 'mi', 'mil']) await type(text);
    expect(searches()).toHaveLength(0);
    await type('milk');
    await type('milk ');
    // The trailing space is kept, so "milk " counts as a query of its own with its own request.
    expect(asked()).toEqual(['milk', 'milk ']);
    expect(searches()[0].body).toEqual({
      guest_id: GUEST,
      ...LOCATION,
      searchQry: 'milk',
    });
    expect(searches()[0].headers.Authorization).toBe('');
  });

  it('shows only the reply of the text in the field, whatever order the replies come in', async () => {
    await open();
    await type('brea');
    await type('bread');
    // Requests are listed in the order they were sent. The newer one is answered first, so the
    // late reply for "brea" would overwrite the grid if replies were shown as they arrive.
    const [older, newer] = searches();
    await newer.answer(found(product(2, 'Brown bread')));
    await older.answer(found(product(1, 'Bread rolls')));
    expect(cardIds()).toEqual(['product-card-2']);

    // Shorter edits leave the grid as it is.
    await type('bre');
    await type('');
    expect(cardIds()).toEqual(['product-card-2']);
    expect(searches()).toHaveLength(2);
  });

  // "abc" has 3 characters and falls just short of the limit; "apple" has 5 and is searched
  // without any edit.
  it.each([
    ['abc', 'shows the text and sends nothing', []],
    ['apple', 'searches it at once', ['apple']],
  ])('opened with "%s" %s', async (searchQry, _what, expected) => {
    await open({ searchQry });
    expect(screen.getByTestId('search-input').props.value).toBe(searchQry);
    expect(asked()).toEqual(expected);
  });

  it('an error reply, a reply without a list and a failed search leave the grid empty', async () => {
    await open({ searchQry: 'apple' });
    await searches()[0].answer({ status: 'error', message: 'Nope' });
    expect(cardIds()).toEqual([]);
    await type('apples');
    // This body is plain text rather than an object with a status and a list. "apples" is a new
    // query, hence the second request at index 1.
    await searches()[1].answerRaw('<html>busy</html>');
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('search-input').props.value).toBe('apples');
  });

  // A switch is on for 1 or "1" and off for 0, "0" or a missing value. The last row shows that the
  // two buttons do not depend on each other.
  it.each([
    [{}, false, false],
    [{ qr_code_search_status: 0, voice_search_status: '0' }, false, false],
    [{ qr_code_search_status: 1, voice_search_status: '1' }, true, true],
    [{ qr_code_search_status: '1' }, true, false],
  ])('settings %j: QR button %s, microphone %s', async (settings, qr, mic) => {
    await open(undefined, settings as CustomerSettings);
    expect(screen.queryByTestId('search-qr') !== null).toBe(qr);
    expect(screen.queryByTestId('search-mic') !== null).toBe(mic);
  });

  it('opens the scanner from the QR button', async () => {
    const { navigation } = await open(undefined, { qr_code_search_status: 1 });
    fireEvent.press(screen.getByTestId('search-qr'));
    expect(navigation.navigate).toHaveBeenCalledWith('Scanner');
  });

  it('offline shows the no-connection page; Reload with a short query empties the grid and sends nothing', async () => {
    await open();
    await type('bread');
    await searches()[0].answer(found(product(2, 'Brown bread')));
    await type('bre');
    networkInfo.setConnected(false);
    await settle();
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    // The field now holds "bre" while the grid still belongs to "bread". Reload passes the short
    // text to search, which clears the grid without a request. When the connection returns, "bre"
    // is still too short to be sent, so the count stays at the one search for "bread".
    fireEvent.press(screen.getByTestId('no-internet-reload'));
    await settle();
    networkInfo.setConnected(true);
    await settle();
    expect(cardIds()).toEqual([]);
    expect(searches()).toHaveLength(1);
    // Opening and Reload each read the summary.
    expect(backend.of('isItemInCart')).toHaveLength(2);
  });

  it('reads the cart summary once when it opens, with the position and "Bearer" or nothing', async () => {
    await open();
    const [summary] = backend.of('isItemInCart');
    expect(backend.of('isItemInCart')).toHaveLength(1);
    expect(summary.body).toEqual({
      guest_id: GUEST,
      city_id: 3,
      latitude: 23.02,
      longitude: 72.57,
    });
    expect(summary.headers.Authorization).toBe('');
    expect(screen.getByTestId('bottom-cart')).toBeTruthy();
  });
});

describe('Search cart changes', () => {
  // Reads the quantity from the query cache rather than from the screen. Entries without data are
  // dropped, and the first one left is used, so this suits tests with a single answered search.
  const quantityShown = (view: Awaited<ReturnType<typeof open>>) => {
    const [products] = view.queryClient
      .getQueriesData<Product[]>({ queryKey: ['fetchSerachProducts'] })
      .map(([, data]) => data)
      .filter((data) => data !== undefined);
    return products?.[0].variants?.[0]?.cart_quantity;
  };

  // After the reply come the quantity before, the quantity after, the number of summary reads and
  // the toasts. Opening accounts for one read. A successful change adds a second; a refused add
  // does not, but a refused removal does, even though the quantity stays at 2.
  it.each([
    ['an added unit', 'stepper-add-5', 'addToCart', { status: 'success' }, 0, 1, 2, []],
    [
      'a refused add',
      'stepper-add-5',
      'addToCart',
      { status: 'error', message: 'Out of stock' },
      0,
      0,
      1,
      ['Out of stock'],
    ],
    [
      'a refused removal',
      'stepper-minus-5',
      'removeFromCart',
      { status: 'error', message: 'Cannot remove' },
      2,
      2,
      2,
      ['Cannot remove'],
    ],
    ['a removed unit', 'stepper-minus-5', 'removeFromCart', { status: 'success' }, 2, 1, 2, []],
  ])(
    '%s: nothing moves before the reply; then the list, the summary and the toast as the reply says',
    async (_what, control, endpoint, reply, before, after, summaries, toastsShown) => {
      const view = await open({ searchQry: 'bread' });
      await searches()[0].answer(found(product(5, 'Bread', before)));
      fireEvent.press(screen.getByTestId(control));
      await settle();
      const change = backend.last(endpoint);
      // Without a token, cart changes carry the text "Bearer null", whereas searches and the
      // summary send an empty header. The two forms must not be merged.
      expect(change.headers.Authorization).toBe('Bearer null');
      expect(change.body).toEqual({ guest_id: GUEST, product_id: 5, variant_id: 50 });
      // The reply is still pending, so a quantity changed ahead of the backend would fail here.
      expect(quantityShown(view)).toBe(before);

      await change.answer(reply);
      expect(quantityShown(view)).toBe(after);
      expect(backend.of('isItemInCart')).toHaveLength(summaries);
      expect(view.toasts).toEqual(toastsShown);
    },
  );

  it('a summary other than a "success" leaves the cart bar as it was', async () => {
    // Replaces the standing answer before the screen opens, so the opening read already fails to
    // bring up the cart bar.
    backend.on('isItemInCart', { body: { status: 'error', cartCount: 0, data: [] } });
    const view = await open({ searchQry: 'bread' });
    expect(screen.queryByTestId('bottom-cart')).toBeNull();
    backend.on('isItemInCart', { body: SUMMARY });
    await searches()[0].answer(found(product(5, 'Bread')));
    fireEvent.press(screen.getByTestId('stepper-add-5'));
    await settle();
    await backend.last('addToCart').answer({ status: 'success' });
    expect(screen.getByTestId('bottom-cart')).toBeTruthy();

    // The bar is now visible, and the next summary reports a count of 0 with an error status. If
    // the status were ignored, the bar would take over that count.
    backend.on('isItemInCart', { body: { status: 'error', cartCount: 0, data: [] } });
    // The first add raised the quantity from 0 to 1, so the card now offers plus in place of add.
    fireEvent.press(screen.getByTestId('stepper-plus-5'));
    await settle();
    await backend.last('addToCart').answer({ status: 'success' });
    // One read on opening and one after each of the two successful adds.
    expect(backend.of('isItemInCart')).toHaveLength(3);
    expect(screen.getByTestId('bottom-cart')).toBeTruthy();
    expect(view.toasts).toEqual([]);
  });

  it('the variant sheet is asked with "Bearer <token>" for a signed-in shopper', async () => {
    await open({ searchQry: 'bread' }, {}, 'tok-1');
    // Two variants override the single one from product(), which makes the card show the button
    // that opens the variant sheet.
    const withVariants = {
      ...product(6, 'Rice'),
      variants: [
        { id: 61, product_id: 6, price: 10, stock: 3 },
        { id: 62, product_id: 6, price: 20, stock: 3 },
      ],
    } as Product;
    await searches()[0].answer(found(withVariants));
    expect(searches()[0].headers.Authorization).toBe('Bearer tok-1');
    fireEvent.press(screen.getByTestId('stepper-variants-6'));
    await settle();
    const variants = backend.last('fetchProductVarientByProductId');
    expect(variants.headers.Authorization).toBe('Bearer tok-1');
    expect(variants.body).toEqual({ guest_id: GUEST, product_id: 6 });
    // Index 0 is the read made on opening, so the token is already in use before any search is
    // answered.
    expect(backend.of('isItemInCart')[0].headers.Authorization).toBe('Bearer tok-1');
  });
});
