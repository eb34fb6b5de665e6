/*
 * Renders the product page against a fake backend and fake dialogs, linking, sharing and network,
 * then checks what it sends and shows. The tests drive it by hand: they open the page, settle it,
 * then answer the waiting requests one at a time, so the order of reads can be checked between two
 * answers. Replies listed under `auto` arrive without being answered; the product, the selected
 * variant and the cart changes wait for the test. The backend and the console spy are made afresh
 * for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentDialog, pressButton } from '../../platform/dialogs/fake';
import { linking } from '../../platform/linking/fake';
import { networkInfo } from '../../platform/networkInfo/fake';
import { share } from '../../platform/share/fake';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { recordToasts, renderInApp, settle } from '../../services/testing/testApp';
import { ProductDetails } from './ProductDetails';

/**
 * Tests compare this list as a whole, so they depend on it being empty when they start.
 */
const toasts = recordToasts();
let backend: FakeBackend;
let warn: jest.SpyInstance;

/**
 * A variant in stock at 99 instead of 120: 21 off 120 is 17.5%, given here as 18. `more` is spread
 * last, so it overrides any of these fields.
 */
const variant = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  product_id: 5,
  title: `${id} g`,
  price: 120,
  discounted_price: 99,
  discount_percentage: 18,
  stock: 10,
  is_unlimited_stock: 0,
  ...more,
});

/**
 * The variants cover three cases: 51 is discounted, 52 has a discounted price of text '0' and so
 * sells at its full 60, and 53 is out of stock. The ampersand and apostrophe in the name, the
 * space in the mobile number and the half in the refill discount matter to the WhatsApp link test.
 */
const PRODUCT = {
  id: 5,
  product_name: "Rock & Roll's Rice",
  slug: 'rock-rice',
  images: ['http://img/1.png', 'http://img/2.png'],
  variants: [
    variant(51),
    variant(52, { discounted_price: '0', discount_percentage: '0', price: 60 }),
    variant(53, { stock: 0 }),
  ],
  category_name: 'Pantry',
  subcategory_name: 'Rice',
  seller_mobile: '98765 00001',
  is_refill: '1',
  refill_discount: 20.5,
  reviews: [],
};

/**
 * The reply for a selected variant. Quantity and pictures default to nothing in the cart and no
 * pictures of its own.
 */
const selected = (id: number, quantity = 0, images: string[] = []) => ({
  data: { ...variant(id), cart_quantity: quantity, images },
});

/**
 * Opens as a guest: the token is null, so requests carry guest id 77 and an empty Authorization.
 * It returns before anything is answered, so the caller has to settle before looking for requests.
 */
function open(params: { product_id: number | string } = { product_id: '5' }) {
  return renderInApp(<ProductDetails />, {
    navigation: { route: 'ProductDetails', params },
    state: { AuthReducer: { token: null, guest_id: 77 } },
    countrySettings: { country_code: '+91', validation_no: 10, currency_symbol: '₹' },
    customerSettings: { currency_symbol_position: 'left', business_name: 'Venka' },
  });
}

/** Opens the page with the product in and its first variant selected. */
async function openLoaded(quantity = 0) {
  const view = open();
  // The order matters: the variant request needs an id from the product reply, so it does not
  // exist until the product has been answered.
  await settle();
  await backend.last('fetchProductDetailsById').answer({ data: PRODUCT });
  await backend.last('fetchSelectedVarientDetails').answer(selected(51, quantity));
  return view;
}

beforeEach(() => {
  // The category strip gets text where a list belongs, so the tests that keep this default also
  // show that the page copes with it. The cart count is text too and ends up as "2 Items".
  backend = fakeBackend({
    auto: {
      fetchSimilarProductsByProductId: { body: { data: [] } },
      fetchCategoryProductsByProductId: { body: { data: 'none' } },
      isItemInCart: { body: { status: 'success', data: ['a.png', ''], cartCount: '2' } },
    },
  });
  // Failed loads are logged with `console.warn`; the spy keeps them out of the test output and
  // lets a test check the call.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('ProductDetails', () => {
  it('asks for the product of a text id with the location, guest and an empty Authorization', async () => {
    open({ product_id: '5' });
    expect(screen.getByTestId('product-details-skeleton')).toBeTruthy();
    await settle();
    // The route gives the id as text '5', and the body carries the number 5.
    const asked = backend.last('fetchProductDetailsById');
    expect(asked.headers).toMatchObject({ Authorization: '', Accept: 'application/json' });
    expect(asked.body).toMatchObject({ product_id: 5, guest_id: 77, commerce_mode: 'krel' });
    expect(backend.last('fetchSimilarProductsByProductId').body).toEqual(asked.body);
    // The selected variant is not asked for while the product is still awaited.
    expect(backend.of('fetchSelectedVarientDetails')).toHaveLength(0);

    await asked.answer({ data: PRODUCT });
    // `toEqual` pins the whole body: the guest and the product's first variant, with no further
    // fields.
    expect(backend.last('fetchSelectedVarientDetails').body).toEqual({
      guest_id: 77,
      product_varient_id: 51,
    });
    expect(screen.getByTestId('product-name')).toHaveTextContent("Rock & Roll's Rice");
    // The product is shown already, but the bottom bar waits for the variant reply, since its
    // price and quantity come from there.
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    await backend.last('fetchSelectedVarientDetails').answer(selected(51));
    expect(screen.getByTestId('bottom-bar-price')).toHaveTextContent('₹99');
    expect(screen.getByTestId('bottom-cart-count')).toHaveTextContent('2 Items');
  });

  // Chip 52 has zero discounts sent as text, so it shows no badge and no struck price, and its
  // plain price of 60 stands. The struck price of chip 51 is written without the currency symbol.
  it.each([
    ['51', '18%', '₹99', '120'],
    ['52', null, '₹60', null],
  ])('chip %s: badge %p, price %p, struck %p', async (id, badge, price, struck) => {
    await openLoaded();
    // Reads the raw child, so the text must be one string. An element that is absent gives null,
    // which is what the null cells of the table expect.
    const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
    expect(text(`variant-chip-badge-${id}`)).toBe(badge);
    expect(text(`variant-chip-price-${id}`)).toBe(price);
    expect(text(`variant-chip-struck-${id}`)).toBe(struck);
  });

  it('selects a chip only once its reply is in; its pictures replace the gallery', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('variant-chip-52'));
    await settle();
    // The request for 52 is out but unanswered, so 51 stays checked.
    expect(screen.getByTestId('variant-chip-51').props.accessibilityState.checked).toBe(true);
    await backend.last('fetchSelectedVarientDetails').answer(selected(52, 0, ['http://img/9.png']));
    expect(screen.getByTestId('variant-chip-52').props.accessibilityState.checked).toBe(true);
    // The product has two pictures and the reply one, so both the second page and the dots
    // disappear.
    expect(screen.queryByTestId('gallery-page-1')).toBeNull();
    expect(screen.queryByTestId('gallery-dots')).toBeNull();
    fireEvent.press(screen.getByTestId('variant-chip-53'));
    await settle();
    // Variant 53 has no stock, so pressing it sends nothing. The two requests are the one at
    // opening and the one for chip 52.
    expect(backend.of('fetchSelectedVarientDetails')).toHaveLength(2);
  });

  it('shows the no-data page for a refused product and asks again on the next connected report', async () => {
    open();
    await settle();
    await backend.last('fetchProductDetailsById').answer({ status: 'error' }, { status: 404 });
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('fetchProductDetailsById error:', expect.anything());
    // The failure has to reach the page before the connected report does, because the page hands
    // its failed state to the connection hook.
    await settle();
    networkInfo.setConnected(true);
    await settle();
    // The first request and the one repeated after the report.
    expect(backend.of('fetchProductDetailsById')).toHaveLength(2);
  });

  it('orders by WhatsApp on the web page when the app cannot open', async () => {
    await openLoaded();
    // Forces the fallback from the app's own link to the web address.
    linking.setCanOpen(false);
    fireEvent.press(screen.getByTestId('order-on-whatsapp'));
    await settle();
    // Country code and mobile number are joined without the plus and the space. The refill
    // discount of 20.5 is rounded to 21, the ampersand becomes %26 and the rupee sign %E2%82%B9,
    // while the apostrophes, brackets and exclamation mark stay as they are, as
    // `encodeURIComponent` leaves them.
    expect(linking.opened).toEqual([
      expect.stringMatching(
        /wa\/919876500001\?text=Namaste%20Talvero%20Krel!%20Mujhe%20'Rock%20%26%20Roll's%20Rice'%20order%20karna%20hai\.%20\(Refill%20%E2%82%B921%20Discount%20ke%20sath\)%20URL%3A%20http.*product%2Frock-rice$/,
      ),
    ]);
  });

  it('shares the name, the sentence and the link', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('gallery-share'));
    await settle();
    // Blank lines part the name, the sentence and the link, and the link ends with the product's
    // slug, not its id.
    expect(share.opened[0].content).toEqual({
      title: "Rock & Roll's Rice",
      message: expect.stringMatching(
        /^Rock & Roll's Rice\n\nThis is an awesome product you must check out!\n\nhttp.*\/product\/rock-rice$/,
      ),
    });
  });
});

describe('the bottom bar cart buttons', () => {
  // The columns are the kind, the reply to the add, the dialog's message and the toasts. A refusal
  // over a different seller opens a dialog in place of the toast.
  it.each([
    ['success', { status: 'success' }, null, []],
    ['error', { status: 'error', message: 'Sold out' }, null, ['Sold out']],
    [
      'another store',
      { status: 'error', message: 'Other store', is_different_seller: 1 },
      'Other store',
      [],
    ],
  ])(
    'an add answered %s reads the variant, then the summary, then tells',
    async (_kind, reply, dialog, shown) => {
      await openLoaded();
      // Opening the page has already read the summary, so later checks count from here.
      const summaries = backend.of('isItemInCart').length;
      fireEvent.press(screen.getByTestId('bottom-bar-add'));
      await settle();
      // The quantity is not raised ahead of the reply: the stepper is absent while the add is out.
      expect(screen.queryByTestId('bottom-bar-stepper')).toBeNull();
      await backend.last('addToCart').answer(reply);
      // The add's reply sets off a second read of the variant, also when the add was refused. The
      // summary and the dialog both wait until that read is answered.
      expect(backend.of('fetchSelectedVarientDetails')).toHaveLength(2);
      expect(backend.of('isItemInCart')).toHaveLength(summaries);
      expect(currentDialog()).toBeNull();
      // Every row answers with quantity 1, even the refused adds, so the 1 shown below comes from
      // this read and not from the outcome of the add.
      await backend.last('fetchSelectedVarientDetails').answer(selected(51, 1));
      expect(backend.of('isItemInCart')).toHaveLength(summaries + 1);
      expect(screen.getByTestId('bottom-bar-quantity')).toHaveTextContent('1');
      expect(currentDialog()?.message ?? null).toBe(dialog);
      expect(toasts).toEqual(shown);
    },
  );

  it('"Clear & Add" sends the add again with clear_cart 1', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('bottom-bar-add'));
    await settle();
    // The flag is `true` here and 1 in the table above; both lead to the dialog.
    await backend.last('addToCart').answer({ status: 'error', is_different_seller: true });
    // The dialog opens after the variant read, so without this answer there would be no button to
    // press.
    await backend.last('fetchSelectedVarientDetails').answer(selected(51));
    pressButton('Clear & Add');
    await settle();
    // The same product and variant as the first add, now with the order to empty the cart.
    expect(backend.last('addToCart').body).toEqual({
      guest_id: 77,
      product_id: 5,
      variant_id: 51,
      clear_cart: 1,
    });
  });

  // The second case sends a body that says success with status 500: the HTTP status decides, not
  // the body.
  it.each([
    ['lost', (b: FakeBackend) => b.last('removeFromCart').fail()],
    [
      'HTTP 500',
      (b: FakeBackend) => b.last('removeFromCart').answer({ status: 'success' }, { status: 500 }),
    ],
  ])('a %s removal is only logged', async (_kind, fail) => {
    await openLoaded(2);
    const summaries = backend.of('isItemInCart').length;
    fireEvent.press(screen.getByTestId('bottom-bar-minus'));
    await settle();
    await fail(backend);
    // Unlike a refused add, a failed removal sets off no reads: the one variant request is from
    // opening, the summary count stands still and the quantity remains 2.
    expect(backend.of('fetchSelectedVarientDetails')).toHaveLength(1);
    expect(backend.of('isItemInCart')).toHaveLength(summaries);
    expect(screen.getByTestId('bottom-bar-quantity')).toHaveTextContent('2');
    expect(toasts).toEqual([]);
  });
});

describe('the strips and the variant sheet', () => {
  // Variant ids are the product id times ten plus the position, so product 9 with two variants has
  // 90 and 91. With one variant the card has an add button; with two it has the button that opens
  // the sheet.
  const stripProduct = (id: number, variants: number) => ({
    id,
    product_name: `Product ${id}`,
    main_img: '',
    variants: Array.from({ length: variants }, (_, i) => ({
      ...variant(id * 10 + i),
      product_id: id,
    })),
  });

  it.each([
    ['similarProduct', 'fetchSimilarProductsByProductId'],
    ['categoryProduct', 'fetchCategoryProductsByProductId'],
  ])(
    'an add from the %s strip reads that strip again before the summary',
    async (tag, endpoint) => {
      backend.on(endpoint, { body: { data: [stripProduct(8, 1)] } });
      await openLoaded();
      const strip = within(screen.getByTestId(`strip-${tag}`));
      // The strip's first read had to be answered at once for its card to appear. From here on the
      // endpoint waits, so the test can look at the state between the repeated read and the
      // summary.
      backend.hold(endpoint);
      fireEvent.press(strip.getByTestId('stepper-add-8'));
      await settle();
      const summaries = backend.of('isItemInCart').length;
      const reads = backend.of(endpoint).length;
      await backend.last('addToCart').answer({ status: 'success' });
      // The strip is being read again, and the summary has to wait for its reply.
      expect(backend.of(endpoint)).toHaveLength(reads + 1);
      expect(backend.of('isItemInCart')).toHaveLength(summaries);
      await backend.last(endpoint).answer({ data: [stripProduct(8, 1)] });
      expect(backend.of('isItemInCart')).toHaveLength(summaries + 1);
    },
  );

  it("a change in the sheet reads the sheet's variants again, awaited, and keeps it open", async () => {
    backend.on('fetchSimilarProductsByProductId', { body: { data: [stripProduct(9, 2)] } });
    await openLoaded();
    fireEvent.press(screen.getByTestId('stepper-variants-9'));
    await settle();
    // The sheet asks for the variants itself when it opens; its rows come from this reply, not
    // from the strip's product.
    await backend
      .last('fetchProductVarientByProductId')
      .answer({ data: [variant(90, { product_id: 9 })] });
    expect(screen.getByTestId('variant-title')).toHaveTextContent('Product 9');
    const summaries = backend.of('isItemInCart').length;
    fireEvent.press(screen.getByTestId('variant-add-90'));
    await settle();
    // A refused add is used on purpose: it too must read the variants again and then the summary.
    await backend.last('addToCart').answer({ status: 'error', message: 'Sold out' });
    expect(backend.of('fetchProductVarientByProductId')).toHaveLength(2);
    expect(backend.of('isItemInCart')).toHaveLength(summaries);
    // The new quantity of 1 arrives with this second read. The sheet is still open, as the check
    // on its quantity shows.
    await backend
      .last('fetchProductVarientByProductId')
      .answer({ data: [variant(90, { product_id: 9, cart_quantity: 1 })] });
    expect(backend.of('isItemInCart')).toHaveLength(summaries + 1);
    expect(screen.getByTestId('variant-quantity-90')).toHaveTextContent('1');
    expect(toasts).toEqual(['Sold out']);
  });
});

describe('what the page shows', () => {
  // Four ways to end without a product. The first carries a complete product under status 500, so
  // a good body does not rescue a failed status.
  it.each([
    [
      'an HTTP error',
      (b: FakeBackend) =>
        b.last('fetchProductDetailsById').answer({ data: PRODUCT }, { status: 500 }),
    ],
    [
      'a reply without a product',
      (b: FakeBackend) => b.last('fetchProductDetailsById').answer({ data: {} }),
    ],
    [
      'an HTML page',
      (b: FakeBackend) => b.last('fetchProductDetailsById').answerRaw('<html>Bad gateway</html>'),
    ],
    ['a lost request', (b: FakeBackend) => b.last('fetchProductDetailsById').fail()],
  ])('the no-data page for %s', async (_kind, answer) => {
    open();
    await settle();
    await answer(backend);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });

  it('shows NoInternet while not connected, without a toast; Reload reads the connection once', async () => {
    // Set before the page opens, so that it starts out disconnected.
    networkInfo.setRecord({ isConnected: false, isInternetReachable: false, type: 'none' });
    open();
    await settle();
    // The product is in, which ends the placeholder, yet the missing connection takes precedence
    // over showing it.
    await backend.last('fetchProductDetailsById').answer({ data: PRODUCT });
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(toasts).toEqual([]);
    fireEvent.press(screen.getByTestId('no-internet-reload'));
    await settle();
    // The toast belongs to pressing Reload while still disconnected; opening the page in that
    // state gave none. The product is not asked for again either.
    expect(toasts).toEqual(['Internet Connection Failed']);
    expect(backend.of('fetchProductDetailsById')).toHaveLength(1);

    act(() => networkInfo.setConnected(true));
    await settle();
    expect(screen.getByTestId('product-name')).toBeTruthy();
    // The product loaded while disconnected is kept, so becoming connected shows it without a
    // second request.
    expect(backend.of('fetchProductDetailsById')).toHaveLength(1);
    act(() => networkInfo.setConnected(false));
    await settle();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    networkInfo.setRecord({ isConnected: true, isInternetReachable: true, type: 'wifi' });
    fireEvent.press(screen.getByTestId('no-internet-reload'));
    await settle();
    // Reload now finds a connection, and that does ask for the product again.
    expect(backend.of('fetchProductDetailsById')).toHaveLength(2);
    await settle();
  });

  // At most three reviews appear on the page; the fourth brings the button that opens them all.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('%i reviews: %i cards, the way to all of them %p', async (count, cards, more) => {
    // All reviews share the text "Good", so counting that text counts the cards.
    const reviews = Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      user_name: `Shopper ${i + 1}`,
      rate: 4,
      created_at: '2026-03-05 10:00:00',
      title: '',
      review: 'Good',
    }));
    backend.on('fetchProductDetailsById', { body: { data: { ...PRODUCT, reviews } } });
    open();
    await settle();
    await backend.last('fetchSelectedVarientDetails').answer(selected(51));
    expect(within(screen.getByTestId('reviews')).getAllByText('Good')).toHaveLength(cards);
    // The date is shown day first and without its time.
    expect(screen.getByTestId('review-date-1')).toHaveTextContent('05-03-2026');
    expect(screen.queryByTestId('reviews-see-all-chip') !== null).toBe(more);
    if (!more) return;
    // The number is the total of four, not the one review left off the page.
    expect(screen.getByTestId('reviews-see-all-chip')).toHaveTextContent('See all (4)');
    fireEvent.press(screen.getByTestId('reviews-see-all-button'));
    expect(within(screen.getByTestId('reviews-sheet')).getAllByText('Good')).toHaveLength(4);
  });

  // An empty `made_in` leaves its row out, while the brand and seller rows appear.
  it('lists only the key features that have a value', async () => {
    backend.on('fetchProductDetailsById', {
      body: { data: { ...PRODUCT, brand: 'Venka Farms', seller_name: 'Fresh Mart', made_in: '' } },
    });
    open();
    await settle();
    fireEvent.press(screen.getByTestId('key-features-tab'));
    const panel = within(screen.getByTestId('key-features-panel'));
    expect(panel.getByText('Venka Farms')).toBeTruthy();
    expect(panel.getByText('Fresh Mart')).toBeTruthy();
    expect(panel.queryByText('Made in')).toBeNull();
    expect(screen.getByTestId('key-features-tab').props.accessibilityState.expanded).toBe(true);
  });
});
