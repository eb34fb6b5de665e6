/*
 * Draws ProductCard with fixture products and checks both what is on screen and what the host is
 * told: prices, badges, stars, layouts, navigation and the cart stepper. cardProps builds a full
 * set of props with mock callbacks, and renderCard draws the card and hands the same props back,
 * so a test can press by test id and then read the mocks. Fake timers run in each test, so the
 * stepper's animation moves only when a test advances the time. The last test replaces the add
 * callback with a small host that keeps real state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { changeVariantQuantity } from '../services/catalog/cartQuantity';
import { makeProduct, makeVariant } from '../services/testing/catalogFixtures';
import { renderInApp, type TestState } from '../services/testing/testApp';
import type { Product, ProductCardVariant, ProductVariant } from '../services/catalog/types';
import { ProductCard, type ProductCardProps } from './ProductCard';
import { lookupText } from '../i18n';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Reads the English texts, so an expected string such as "20% off" also depends on what the key
 * "off" holds there.
 */
const t = (key: string) => lookupText('en', key);

// The stepper animates on frames; fake timers hold them until a test moves time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Overrides are spread last and replace a whole prop, with no merging inside it: countrySettings:
 * {} really leaves the card without a symbol. Without a variant override the card takes its
 * default, the horizontal layout.
 */
function cardProps(item: Product, overrides: Partial<ProductCardProps> = {}): ProductCardProps {
  return {
    item,
    is_rtl: 0,
    component: 'homeSection',
    addToCart: jest.fn(),
    removeFromCart: jest.fn(),
    fetchProductVarientByProductId: jest.fn(),
    customerSettings: { currency_symbol_position: 'left' },
    countrySettings: { currency_symbol: '₹' },
    navigation: { navigate: jest.fn(), push: jest.fn() },
    t,
    ...overrides,
  };
}

/**
 * The returned rerender reuses the same props object, callbacks included, and changes only the
 * item. The memoised card therefore redraws because of the new product record and nothing else.
 */
function renderCard(item: Product, overrides: Partial<ProductCardProps> = {}, state?: TestState) {
  const props = cardProps(item, overrides);
  const view = renderInApp(<ProductCard {...props} />, { state });
  const rerender = (next: Product) => view.rerender(<ProductCard {...props} item={next} />);
  return { props, ...view, rerender };
}

/** The stepper keeps the control behind the other out of the accessibility tree: found all the same. */
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
/**
 * Gives the children as they were passed, not as drawn text: a quantity stays a number, so it is
 * compared with 2 and not with "2".
 */
const text = (id: string) => byId(id).props.children;
/**
 * Merges a style array into one object in which later entries win, so a single width or corner can
 * be read from it.
 */
const flat = (id: string) => StyleSheet.flatten(byId(id).props.style);

// The first two rows name no price, so their ₹100 comes from the fixture's variant. The last row
// shows that a text amount keeps its own digits: "99.50" must not turn into 99.5.
describe('ProductCard price', () => {
  it.each<
    [
      string,
      Partial<ProductVariant>,
      Partial<ProductCardProps>,
      string,
      string | null,
      string | null,
    ]
  >([
    ['no discount (0)', { discounted_price: 0 }, {}, '₹100', null, null],
    ['no discount ("0")', { discounted_price: '0' }, {}, '₹100', null, null],
    [
      'a discount',
      { price: 100, discounted_price: 80, discount_percentage: 20 },
      {},
      '₹80',
      '₹100',
      '20% off',
    ],
    [
      'symbol $ on the left',
      { price: 100, discounted_price: 80, discount_percentage: 20 },
      { countrySettings: { currency_symbol: '$' } },
      '$80',
      '$100',
      '20% off',
    ],
    [
      'symbol on any other side',
      { price: 100, discounted_price: 80, discount_percentage: 20 },
      {
        customerSettings: { currency_symbol_position: 'right' },
        countrySettings: { currency_symbol: '$' },
      },
      '80$',
      '100$',
      '20% off',
    ],
    [
      'no symbol in the settings',
      { price: 100, discounted_price: 80, discount_percentage: 20 },
      { countrySettings: {} },
      '80',
      '100',
      '20% off',
    ],
    ['amounts as received', { price: '99.50' }, {}, '₹99.50', null, null],
  ])('%s', (_, variant, overrides, amount, struck, tag) => {
    renderCard(makeProduct({}, variant), overrides);
    expect(text('price-amount')).toBe(amount);
    // A null in the table means the element must be absent. queryByTestId is used for that because
    // it returns null where getByTestId would throw.
    if (struck === null) expect(screen.queryByTestId('price-list')).toBeNull();
    else expect(text('price-list')).toBe(struck);
    if (tag === null) expect(screen.queryByTestId('discount-tag')).toBeNull();
    else expect(screen.getByText(tag)).toBeTruthy();
  });

  // A selling price counts only with a real discount behind it.
  it.each<[string, Partial<ProductVariant>]>([
    ['percentage "0"', { discounted_price: 80, discount_percentage: '0' }],
    ['percentage null', { discounted_price: 80, discount_percentage: null }],
    ['percentage missing', { discounted_price: 80, discount_percentage: undefined }],
    ['selling price missing', { discounted_price: undefined, discount_percentage: 20 }],
    ['selling price null', { discounted_price: null, discount_percentage: 20 }],
    ['selling price not below the list price', { discounted_price: 100, discount_percentage: 20 }],
  ])('shows the list price alone for %s', (_, variant) => {
    // The list price is fixed at 100 so that the last row sits exactly on the edge: a selling
    // price of 100 is not below 100 and therefore counts as no discount.
    renderCard(makeProduct({}, { price: 100, ...variant }));
    expect(text('price-amount')).toBe('₹100');
    expect(screen.queryByTestId('price-list')).toBeNull();
    expect(screen.queryByTestId('discount-tag')).toBeNull();
  });
});

describe('ProductCard badges and rating', () => {
  // Zero minutes and missing minutes both fall back to 15, while "mall" replaces the time
  // altogether.
  it.each<[string, Partial<Product>, string]>([
    ['mall', { delivery_type: 'mall' }, 'Pan-India'],
    ['krel with 0 minutes', { delivery_type: 'krel', delivery_time: 0 }, '15 min'],
    ['both with 12 minutes', { delivery_type: 'both', delivery_time: 12 }, '12 min'],
    ['no type, no minutes', { delivery_type: undefined, delivery_time: undefined }, '15 min'],
  ])('delivery badge for %s', (_, product, label) => {
    renderCard(makeProduct(product));
    expect(screen.getByText(label)).toBeTruthy();
  });

  // 3.5 and 3.49 lie on either side of the rounding step, giving 4 and 3 stars. A missing average
  // fills none, and an average received as text counts like a number.
  it.each<[Product['avg_rating'], number]>([
    [3.5, 4],
    [3.49, 3],
    [undefined, 0],
    ['5', 5],
  ])('avg_rating %p fills %i stars', (avg, filled) => {
    renderCard(makeProduct({ avg_rating: avg, total_ratings: 7 }));
    // The stars are pictures of the count beside them: found although out of the accessibility tree.
    const stars = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true });
    expect(stars('star-filled')).toHaveLength(filled);
    // The filled and empty stars must add up to five: for 3.5 that is 4 filled and 1 empty.
    expect(stars('star-empty')).toHaveLength(5 - filled);
    expect(screen.getByText('(7)')).toBeTruthy();
  });

  // Both conditions are needed: is_refill equal to 1, as a number or as text, and a discount above
  // 0. The amount is rounded, so 19.6 reads ₹20.
  it.each<[Partial<Product>, string | null]>([
    [{ is_refill: '1', refill_discount: 19.6 }, '₹20 Refill OFF'],
    [{ is_refill: 1, refill_discount: '5' }, '₹5 Refill OFF'],
    [{ is_refill: 1, refill_discount: 0 }, null],
    [{ is_refill: 0, refill_discount: 10 }, null],
  ])('refill tag for %p', (product, label) => {
    renderCard(makeProduct(product));
    if (label === null) expect(screen.queryByTestId('refill-tag')).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  // The discount tag takes the start side, the refill tag and the stepper the end side, and is_rtl
  // 1 swaps the two. The last two can share a side because the tag hangs at the top of the picture
  // and the stepper at the bottom.
  it.each([
    [0, { left: 8 }, { right: 8 }],
    [1, { right: 8 }, { left: 8 }],
  ] as const)(
    'with is_rtl %i the tags and the stepper take their corners',
    (is_rtl, start, end) => {
      renderCard(
        makeProduct(
          { is_refill: 1, refill_discount: 10 },
          { discounted_price: 80, discount_percentage: 20 },
        ),
        { is_rtl },
      );
      expect(flat('discount-tag')).toMatchObject(start);
      expect(flat('refill-tag')).toMatchObject(end);
      expect(flat('stepper-slot')).toMatchObject(end);
    },
  );
});

describe('ProductCard drawing', () => {
  it.each<[string, Partial<Product>]>([
    ['empty', { variants: [] }],
    ['missing', { variants: undefined }],
    ['null', { variants: null }],
  ])('draws nothing for a product whose variants are %s', (_, product) => {
    renderCard(makeProduct(product));
    // The whole tree is null, so such a product leaves not even an empty frame in its list.
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[ProductCardVariant, 'push' | 'navigate']>([
    ['horizontal', 'push'],
    ['grid', 'navigate'],
    ['list', 'navigate'],
  ])('a %s card opens the product with %s', (variant, method) => {
    const { props } = renderCard(makeProduct({ id: 5 }), { variant });
    fireEvent.press(screen.getByTestId('product-picture-5'));
    fireEvent.press(screen.getByTestId('product-name-5'));
    const other = method === 'push' ? 'navigate' : 'push';
    // Two calls, one for each press: the picture and the name open the same page with the same
    // parameter.
    expect(props.navigation[method]).toHaveBeenCalledTimes(2);
    expect(props.navigation[method]).toHaveBeenCalledWith('ProductDetails', { product_id: 5 });
    expect(props.navigation[other]).not.toHaveBeenCalled();
  });

  // A strip card has a fixed width in points, while the grid forms take a share of the row. Two
  // cards at 48% or three at 31% leave some of the row for their margins.
  it.each<[string, Partial<ProductCardProps>, number | string]>([
    ['horizontal', {}, 176],
    ['grid', { variant: 'grid' }, '48%'],
    ['compact grid', { variant: 'grid', isCompact: true }, '31%'],
  ])('a %s card has its width', (_, overrides, width) => {
    renderCard(makeProduct(), overrides);
    expect(flat('product-card-1').width).toBe(width);
  });

  it.each(['dark', 'light'] as const)('draws in the %s theme', (theme) => {
    renderCard(makeProduct(), {}, { ThemeReducer: { theme } });
    expect(screen.getByText('Basmati Rice')).toBeTruthy();
  });
});

describe('CartItemStepper', () => {
  // The first variant alone decides. Its stock is "0" and not unlimited, so the card is sold out
  // although variant 12 has 9 left, and neither the variant sheet nor the add button is offered.
  it('shows "Out of\\nStock" for an out-of-stock first variant, even with others in stock', () => {
    const product = makeProduct({
      variants: [
        makeVariant({ stock: '0', is_unlimited_stock: 0 }),
        makeVariant({ id: 12, stock: 9 }),
      ],
    });
    const { props } = renderCard(product);
    expect(screen.getByText('Out of\nStock')).toBeTruthy();
    expect(screen.queryByTestId('stepper-variants-1')).toBeNull();
    expect(screen.queryByTestId('stepper-add-1')).toBeNull();
    expect(props.fetchProductVarientByProductId).not.toHaveBeenCalled();
  });

  // The unlimited flag outweighs the stock figure, so a stock of 0 does not block the sale here.
  it('shows the add button for unlimited stock of 0', () => {
    renderCard(makeProduct({}, { stock: 0, is_unlimited_stock: 1 }));
    expect(screen.getByTestId('stepper-add-1')).toBeTruthy();
  });

  // With several variants one number could not say which of them is in the cart. The quantities 3
  // and 1 stay hidden, and the tap passes the product's id and name to the host instead of adding
  // anything.
  it('opens the variant sheet for several variants and never shows a quantity', () => {
    const product = makeProduct({
      variants: [makeVariant({ cart_quantity: 3 }), makeVariant({ id: 12, cart_quantity: 1 })],
    });
    const { props } = renderCard(product);
    expect(screen.queryByTestId('stepper-quantity-1')).toBeNull();
    fireEvent.press(screen.getByTestId('stepper-variants-1'));
    expect(props.fetchProductVarientByProductId).toHaveBeenCalledWith(1, 'Basmati Rice');
    expect(props.addToCart).not.toHaveBeenCalled();
  });

  // Missing, null and unreadable quantities all start at 0, and the text "2" becomes the number 2.
  it.each<[ProductVariant['cart_quantity'], number]>([
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    ['2', 2],
    [4, 4],
  ])('starts from cart_quantity %p as %i', (cart_quantity, shown) => {
    renderCard(makeProduct({}, { cart_quantity }));
    expect(text('stepper-quantity-1')).toBe(shown);
  });

  it('moves by 1 per tap, never below 0, and tells the host with three arguments', () => {
    const { props } = renderCard(makeProduct({ id: 7 }, { id: 70, product_id: 7 }), {
      component: 'applyFilter',
    });
    fireEvent.press(screen.getByTestId('stepper-add-7'));
    expect(text('stepper-quantity-7')).toBe(1);
    fireEvent.press(screen.getByTestId('stepper-minus-7'));
    // The count is already 0 here, so the minus button is hidden from accessibility and has to be
    // found through byId.
    fireEvent.press(byId('stepper-minus-7'));
    expect(text('stepper-quantity-7')).toBe(0);

    // The shown count goes 0, 1, 0 and stays at 0, yet the host hears of both minus taps. A host
    // must therefore cope with a remove for a variant whose count is already 0. The arguments are
    // the product id, the variant id and the list's tag.
    expect((props.addToCart as jest.Mock).mock.calls).toEqual([[7, 70, 'applyFilter']]);
    expect((props.removeFromCart as jest.Mock).mock.calls).toEqual([
      [7, 70, 'applyFilter'],
      [7, 70, 'applyFilter'],
    ]);
  });

  it('grows the pill over 320 ms on the first add and folds it after the last remove', () => {
    renderCard(makeProduct());
    const pill = () => flat('stepper-pill-1');
    expect(pill()).toMatchObject({ width: 0, opacity: 0 });
    fireEvent.press(screen.getByTestId('stepper-add-1'));
    // 400 ms is longer than the 320 ms animation, so the pill has reached its final width when it
    // is read.
    act(() => jest.advanceTimersByTime(400));
    expect(pill()).toMatchObject({ width: 80, opacity: 1 });
    fireEvent.press(screen.getByTestId('stepper-minus-1'));
    act(() => jest.advanceTimersByTime(400));
    expect(pill()).toMatchObject({ width: 0, opacity: 0 });
  });

  // The add button stays in the tree behind the pill, so a press can still be aimed at it. It must
  // reach no callback, or a tap there would add an item beside the plus button.
  it('takes no touch on the add button while the count is above 0', () => {
    const { props } = renderCard(makeProduct({}, { cart_quantity: 2 }));
    fireEvent.press(byId('stepper-add-1'));
    expect(props.addToCart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stepper-plus-1'));
    expect(text('stepper-quantity-1')).toBe(3);
  });

  // The host sends no new cart_quantity between the two taps and no time passes. The second tap
  // must therefore build on the stepper's own running count: 0, 1, 2.
  it('counts a quick double tap twice', () => {
    const { props } = renderCard(makeProduct());
    fireEvent.press(screen.getByTestId('stepper-add-1'));
    fireEvent.press(screen.getByTestId('stepper-plus-1'));
    expect(props.addToCart).toHaveBeenCalledTimes(2);
    expect(text('stepper-quantity-1')).toBe(2);
  });

  // The tap has already brought the count to 1, so the host's matching 1 must not be added on top
  // of it. The later "3" and 0 are changes from the host and replace the count.
  it('follows cart_quantity whenever the host changes it', () => {
    const { rerender } = renderCard(makeProduct({}, { cart_quantity: 0 }));
    fireEvent.press(screen.getByTestId('stepper-add-1'));
    rerender(makeProduct({}, { cart_quantity: 1 }));
    expect(text('stepper-quantity-1')).toBe(1);
    rerender(makeProduct({}, { cart_quantity: '3' }));
    expect(text('stepper-quantity-1')).toBe(3);
    rerender(makeProduct({}, { cart_quantity: 0 }));
    expect(text('stepper-quantity-1')).toBe(0);
  });

  it('lets a host undo one refused tap without losing the taps after it', () => {
    const undo: (() => void)[] = [];
    function Host() {
      const [list, setList] = useState([makeProduct()]);
      const addToCart = useCallback((p: number, v: number) => {
        // Updating from the current list, not from one captured at render, lets quick taps add up
        // although this callback is created only once.
        setList((current) => changeVariantQuantity(current, p, v, 1));
        // The undo takes 1 off whatever the list holds when it runs. Restoring a saved list would
        // also wipe out the taps made since: three taps less the refused first one must give 2,
        // not 0.
        undo.push(() => setList((current) => changeVariantQuantity(current, p, v, -1)));
      }, []);
      return <ProductCard {...cardProps(list[0], { addToCart })} />;
    }
    renderInApp(<Host />);
    fireEvent.press(screen.getByTestId('stepper-add-1'));
    fireEvent.press(screen.getByTestId('stepper-plus-1'));
    fireEvent.press(screen.getByTestId('stepper-plus-1'));
    expect(text('stepper-quantity-1')).toBe(3);

    act(() => undo[0]()); // the first tap is refused
    expect(text('stepper-quantity-1')).toBe(2);
  });
});
