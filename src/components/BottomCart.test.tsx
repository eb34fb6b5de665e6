/*
 * Renders the floating cart bar inside the app's test frame and checks when it appears, what it
 * shows and where a tap leads. Settings and language state are passed in as frame options, so each
 * case chooses its cart route or text direction without touching the component. The distance rule
 * is tested apart, as a plain function, because it needs no rendering.
 */
import Ionicons from './icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomCart, cartBarBottom, type BottomCartProps } from './BottomCart';
import { BASE_URL } from '../services/config';
import { languageState, renderInApp, type AppFrameOptions } from '../services/testing/testApp';

// Reports every font as loaded and keeps the rest of the module real; the chevron test reads the
// icon's glyph, which an icon still waiting for its font may not draw.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The options are spread last, so a test can replace the default navigation as well as add
 * settings or state.
 */
function renderBar(props: BottomCartProps, options?: AppFrameOptions) {
  return renderInApp(<BottomCart {...props} />, {
    navigation: { route: 'BottomStack' },
    ...options,
  });
}

/** The pictures and the chevron are out of the accessibility tree: found all the same. */
const hidden = { includeHiddenElements: true } as const;

describe('BottomCart', () => {
  it.each([[0], ['0'], [undefined], [null], [-1], ['abc']])(
    'draws nothing for the count %p',
    (count) => {
      // A picture is supplied on purpose: the count alone decides whether the bar shows.
      renderBar({ totalItemCartCount: count, cartItemImages: ['a.png'] });
      // The screen's safe area holds nothing.
      expect(screen.toJSON()).toMatchObject({ type: 'RNCSafeAreaProvider', children: null });
    },
  );

  it.each([
    [1, '1 Item'],
    [2, '2 Items'],
    ['3', '3 Items'],
  ])('reads the count %p as %p under "View Cart"', (count, label) => {
    renderBar({ totalItemCartCount: count });
    expect(screen.getByText('View Cart')).toBeTruthy();
    expect(screen.getByTestId('bottom-cart-count').props.children).toBe(label);
  });

  it('shows the first three pictures by the image-path rule', () => {
    // Five paths go in and three come out. The relative one gains the base URL and the absolute
    // one stays as it is, while the empty one keeps its place and shows the bundled picture
    // instead of letting 'd.png' move up.
    renderBar({
      totalItemCartCount: 5,
      cartItemImages: ['uploads/a.png', 'http://cdn.test/b.png', '', 'd.png', 'e.png'],
    });
    const sources = screen
      .getAllByTestId(/^bottom-cart-picture-/, hidden)
      .map((p) => p.props.source);
    expect(sources).toEqual([
      { uri: `${BASE_URL}uploads/a.png` },
      { uri: 'http://cdn.test/b.png' },
      require('../assets/image/product.png'),
    ]);
  });

  it('sits at the given distance from the bottom', () => {
    renderBar({ totalItemCartCount: 1, extraBottomMargin: 89 });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-cart-frame').props.style)).toMatchObject({
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 89,
    });
  });

  // The bar takes the larger of the host's distance and the tab bar's height plus 8: 76 + 8 = 84
  // beats 55, but 120 beats 84. Without a tab bar the host's 89 stands.
  it.each([
    [89, undefined, 89],
    [55, 76, 84],
    [55, 110, 118],
    [120, 76, 120],
  ])(
    'with the distance %p over a tab bar %p high stands %p from the bottom',
    (margin, tabBar, bottom) => expect(cartBarBottom(margin, tabBar)).toBe(bottom),
  );

  it.each([
    [1, 'OneSellerCart', undefined],
    ['1', 'OneSellerCart', undefined],
    [0, 'Cart', { seller_id: 0 }],
    [undefined, 'Cart', { seller_id: 0 }],
  ])('with seller_only_one_seller_cart %p a tap opens %s', (flag, route, params) => {
    const { navigation } = renderBar(
      { totalItemCartCount: 2 },
      { customerSettings: { seller_only_one_seller_cart: flag } },
    );
    fireEvent.press(screen.getByTestId('bottom-cart'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that the one-seller route is opened without a
    // params argument.
    expect(navigation.navigate.mock.calls[0]).toEqual(params ? [route, params] : [route]);
  });

  // The second picture has index 1 and a step of 16, so it is offset by 16 from the left edge, or
  // from the right when the row is reversed.
  it.each([
    [0, 'row', 'chevron-forward-outline', { left: 16 }],
    [1, 'row-reverse', 'chevron-back-outline', { right: 16 }],
  ] as const)('with is_rtl %i runs the row as %s', (is_rtl, direction, chevron, second) => {
    renderBar(
      { totalItemCartCount: 2, cartItemImages: ['a.png', 'b.png'] },
      { state: languageState(is_rtl) },
    );
    expect(screen.getByTestId('bottom-cart-row').props.style).toMatchObject({
      flexDirection: direction,
    });
    // The glyph map holds a code point, while the rendered icon holds the character itself, hence
    // the conversion.
    expect(screen.getByTestId('bottom-cart-chevron', hidden).props.children).toContain(
      String.fromCodePoint(Number(Ionicons.glyphMap[chevron])),
    );
    const frame = screen.getByTestId('bottom-cart-frame-1', hidden);
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject(second);
  });
});
