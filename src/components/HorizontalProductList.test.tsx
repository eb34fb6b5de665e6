/*
 * Draws the sideways strip in the app's test wrapper and checks which products get a card, the
 * direction, what the cards receive and how many are drawn again after a quantity change. Draws
 * are counted through the picture: a wrapped SafeImage logs its test id on each render. That log
 * is shared, so it is emptied before each test and once more inside the redraw test, after the
 * first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeVariantQuantity } from '../services/catalog/cartQuantity';
import { makeProduct } from '../services/testing/catalogFixtures';
import { languageState, renderInApp } from '../services/testing/testApp';
import type { Product } from '../services/catalog/types';
import { HorizontalProductList, type HorizontalProductListProps } from './HorizontalProductList';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The stepper animates on frames; fake timers hold them.
// Counts the draws of each card (its picture draws with it).
const mockPictureDraws: string[] = [];
jest.mock('./SafeImage', () => {
  const actual = jest.requireActual('./SafeImage');
  return {
    ...actual,
    SafeImage: (props: { testID: string }) => {
      mockPictureDraws.push(props.testID);
      // Called as a function rather than rendered as an element, so the wrapper and the real
      // picture are one component and one log entry stands for one draw.
      return actual.SafeImage(props);
    },
  };
});

beforeEach(() => {
  mockPictureDraws.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderStrip(productList: Product[], is_rtl: 0 | 1 = 0) {
  // Made once per strip and reused by rerender. Fresh callbacks there would change the props of
  // all the cards, and the redraw test could no longer tell which product caused a draw.
  const props: HorizontalProductListProps = {
    productList,
    addToCart: jest.fn(),
    removeFromCart: jest.fn(),
    fetchProductVarientByProductId: jest.fn(),
    component: 'similarProduct',
  };
  const view = renderInApp(<HorizontalProductList {...props} />, {
    state: languageState(is_rtl),
    navigation: { route: 'ProductDetails' },
  });
  const rerender = (list: Product[]) =>
    view.rerender(<HorizontalProductList {...props} productList={list} />);
  return { ...props, navigation: view.navigation, rerender };
}

/**
 * Test ids in the order the cards stand in the tree, which is what the order check compares.
 */
const cards = () => screen.getAllByTestId(/^product-card-/).map((c) => c.props.testID);

describe('HorizontalProductList', () => {
  // Both forms of "no variants" are covered: product 4 has an empty list and product 5 has none at
  // all.
  it('draws the products in order, skipping those without variants', () => {
    renderStrip([
      makeProduct({ id: 3 }),
      makeProduct({ id: 4, variants: [] }),
      makeProduct({ id: 5, variants: undefined }),
      makeProduct({ id: 6 }),
    ]);
    expect(cards()).toEqual(['product-card-3', 'product-card-6']);
  });

  // it.each spreads each row into arguments, hence the extra brackets: the first row passes an
  // empty list, the second a list whose one product has no variants.
  it.each([[[]], [[makeProduct({ variants: [] })]]])('draws nothing for %j', (list) => {
    renderStrip(list as Product[]);
    // The screen's safe area holds nothing.
    expect(screen.toJSON()).toMatchObject({ type: 'RNCSafeAreaProvider', children: null });
  });

  it.each([
    [0, false],
    [1, true],
  ] as const)('with is_rtl %i the strip is inverted: %p', (is_rtl, inverted) => {
    renderStrip([makeProduct()], is_rtl);
    const strip = screen.getByTestId('product-strip-similarProduct');
    expect(Boolean(strip.props.inverted)).toBe(inverted);
    expect(strip.props.horizontal).toBe(true);
  });

  it('hands the tag and callbacks to every card, and a tap pushes the product', () => {
    // The second argument describes the variant, so adding reports product 8 together with variant
    // 80.
    const props = renderStrip([makeProduct({ id: 8 }, { id: 80, product_id: 8 })]);
    fireEvent.press(screen.getByTestId('stepper-add-8'));
    expect(props.addToCart).toHaveBeenCalledWith(8, 80, 'similarProduct');
    fireEvent.press(screen.getByTestId('product-name-8'));
    expect(props.navigation.push).toHaveBeenCalledWith('ProductDetails', { product_id: 8 });
  });

  it('draws again only the card whose product changed', () => {
    const list = [makeProduct({ id: 1 }, { id: 10 }), makeProduct({ id: 2 }, { id: 20 })];
    const { rerender } = renderStrip(list);
    // Drops the two draws of the first render; what follows counts the update alone.
    mockPictureDraws.length = 0;
    // Sets variant 20 of product 2 to a quantity of 1. Product 1 may not appear in the log, so its
    // card has to receive the same props as before.
    rerender(changeVariantQuantity(list, 2, 20, 1));
    expect(mockPictureDraws).toEqual(['product-image-2']);
    expect(screen.getByTestId('stepper-quantity-2').props.children).toBe(1);
  });
});
