/*
 * Tests `HomeSectionView` from a section record down to the widgets it draws and the navigation
 * they trigger. `renderSection` supplies mock callbacks and the app frame, and stores the
 * navigation in a shared variable that the tap tests read afterwards. The first group covers the
 * choice of widget, headings and background; the second covers product paging and flags; the last
 * presses tiles and checks the route with its parameters.
 */
import Ionicons from '../icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SET_COMMERCE_MODE } from '../../app/store/actionTypes';
import { linking } from '../../platform/linking/fake';
import { BASE_URL } from '../../services/config';
import { darkPalette } from '../../theme/palette';
import { makeProduct } from '../../services/testing/catalogFixtures';
import {
  languageState,
  renderInApp,
  type AppFrameOptions,
  type TestNavigation,
} from '../../services/testing/testApp';
import { HomeSectionView, type HomeSectionViewProps } from './HomeSectionView';
import type { HomeSection, SectionItem, SectionPaging } from './types';

// Reports every font as loaded and keeps the rest of the module real. Jest hoists this call above
// the imports, so components get the mocked module when they load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Uses the section's own field names, `name` and `image`, with a relative picture path. The tap
 * test below expects the name to arrive as `category`, so these records are adapted on the way to
 * the category tile.
 */
const category = { id: 1, name: 'Fruits', image: 'uploads/fruits.png' };

/** The navigation of the section drawn last. */
let navigation: TestNavigation;

/**
 * The defaults come first, so a test can replace a single callback or add `paging` through
 * `extra`. The spread of `options` is shallow: passing `navigation` there replaces the whole
 * default object. The returned `props` hold the mocks, ready for assertions.
 */
function renderSection(
  section: HomeSection,
  extra: Partial<HomeSectionViewProps> = {},
  options: AppFrameOptions = {},
) {
  const props: HomeSectionViewProps = {
    section,
    addToCart: jest.fn(),
    removeFromCart: jest.fn(),
    fetchProductVarientByProductId: jest.fn(),
    onLoadMore: jest.fn(),
    ...extra,
  };
  const view = renderInApp(<HomeSectionView {...props} />, {
    navigation: { route: 'BottomStack' },
    ...options,
  });
  // Replaced on each call, so a test has to render before it reads this, and after two renders it
  // belongs to the second.
  navigation = view.navigation;
  return { props, ...view };
}

/**
 * The test ids of the widgets a section can turn into. A widget missing from this list would go
 * unnoticed by the style table, which compares the full set of those shown.
 */
const WIDGET_IDS = [
  'highlight-section',
  'best-seller-section',
  'brand-section',
  'seller-section',
  'category-section',
  'product-strip-homeSection',
];
const widgetsShown = () => WIDGET_IDS.filter((id) => screen.queryByTestId(id) !== null);

describe('HomeSectionView picks the widget by section_style', () => {
  // The style does not settle everything: `deal_of_the_day` appears twice, giving a product strip
  // for a product and category tiles for a category. With no style at all, a category record still
  // gets the category widget.
  const styleTable: [string | undefined, SectionItem[], string][] = [
    ['highlight', [{ id: 1, title: 'Fresh', image: 'http://img.test/h.png' }], 'highlight-section'],
    [
      'best_seller',
      [{ category_id: 2, category_name: 'Dairy', image: 'http://img.test/d.png' }],
      'best-seller-section',
    ],
    ['shop_by_brand', [{ id: 3, brand: 'Amul', logo: 'uploads/amul.png' }], 'brand-section'],
    ['shop_by_seller', [{ id: 4, name: 'Fresh Mart' }], 'seller-section'],
    ['category_list', [category], 'category-section'],
    [undefined, [category], 'category-section'],
    ['product_list', [makeProduct()], 'product-strip-homeSection'],
    ['deal_of_the_day', [makeProduct()], 'product-strip-homeSection'],
    ['deal_of_the_day', [category], 'category-section'],
  ];
  // Rows become objects so that `$style` and `$widget` can be filled into the test name.
  it.each(styleTable.map(([style, items, widget]) => ({ style, items, widget })))(
    '$style draws $widget',
    ({ style: section_style, items, widget }) => {
      renderSection({ id: 9, title: 'Title', section_style, items });
      // Comparing with a one-element array proves both that the expected widget is there and that
      // none of the others is drawn beside it.
      expect(widgetsShown()).toEqual([widget]);
      expect(screen.getByText('Title')).toBeTruthy();
    },
  );

  it('draws nothing for a section without items', () => {
    // The section has a title, so this also shows that the heading is not left standing alone when
    // there are no items.
    renderSection({ id: 9, title: 'Empty', section_style: 'shop_by_brand', items: [] });
    // The screen's safe area holds nothing.
    expect(screen.toJSON()).toMatchObject({ type: 'RNCSafeAreaProvider', children: null });
  });

  it('hides the widgets own headings under the section title, except for other styles', () => {
    renderSection({ id: 1, title: 'Tiles', section_style: 'category_list', items: [category] });
    expect(screen.queryByText('Category')).toBeNull();
    // After this second render `screen` refers to the new tree, so the queries below no longer see
    // the first section.
    renderSection({ id: 2, title: 'Deal', section_style: 'deal_of_the_day', items: [category] });
    expect(screen.getByText('Category')).toBeTruthy();
    expect(screen.getByText('Deal of the Day')).toBeTruthy();
  });

  // The same section colour is used in both rows: the light theme applies it, while the dark theme
  // ignores it in favour of its own surface colour.
  it.each([
    ['dark', darkPalette.surfaceBg],
    ['light', '#FFEEDD'],
  ] as const)('in the %s theme the background is %s', (theme, colour) => {
    renderSection(
      { id: 5, bg_color: '#FFEEDD', items: [category] },
      {},
      { state: { ThemeReducer: { theme } } },
    );
    expect(screen.getByTestId('home-section-5')).toHaveStyle({ backgroundColor: colour });
  });
});

describe('product section', () => {
  // Ids run from 1 to `n` so that cards can be found by id. `overrides` is spread after the id, so
  // an id given there would be shared by every product.
  const products = (n: number, overrides = {}) =>
    Array.from({ length: n }, (_, i) => makeProduct({ id: i + 1, ...overrides }));
  // Both flags are on by default, so a test that expects a button to be absent has to switch it
  // off or supply paging that hides it.
  const productSection = (overrides: Partial<HomeSection> = {}): HomeSection => ({
    id: 7,
    title: 'Daily picks',
    section_style: 'product_list',
    items: products(3),
    view_all: 1,
    load_more: 1,
    ...overrides,
  });

  it('View All opens the section list; Load More asks the feed for the next page', () => {
    const { props } = renderSection(productSection());
    fireEvent.press(screen.getByText('View All'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      title: 'Daily picks',
      section_id: 7,
    });
    fireEvent.press(screen.getByText('Load More'));
    expect(props.onLoadMore).toHaveBeenCalledWith(props.section);
  });

  it('draws the paging record: Loading... is not tappable, no more pages hides the button', () => {
    // Five products here against three in the section: finding five cards shows that the paging
    // items replace the section's own and are not added to them.
    const paging: SectionPaging = { items: products(5), page: 2, hasMore: true, isLoading: true };
    const { props, rerender } = renderSection(productSection(), { paging });
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(5);
    // The label is still on screen while loading, but pressing it must not request a page a second
    // time.
    fireEvent.press(screen.getByText('Loading...'));
    expect(props.onLoadMore).not.toHaveBeenCalled();

    // Only the paging changes. The section still has `load_more` set to 1, so the missing button
    // comes from `hasMore` being false.
    rerender(
      <HomeSectionView {...props} paging={{ ...paging, hasMore: false, isLoading: false }} />,
    );
    expect(screen.queryByText('Load More')).toBeNull();
  });

  // The flags come as numbers or strings. '0' is the case to watch: as a non-empty string it is
  // truthy in JavaScript, so a plain truth test would show the button.
  it.each([
    [{ view_all: 0, load_more: '0' }, false, false],
    [{ view_all: '1', load_more: 1 }, true, true],
  ])('%j: View All %p, Load More %p', (flags, viewAll, loadMore) => {
    renderSection(productSection(flags));
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
    expect(screen.queryByText('Load More') !== null).toBe(loadMore);
  });

  // One product is visible in the starting mode and filtered out in the other. Checking the card
  // first makes sure the later empty tree results from the switch and not from a failed first
  // render.
  it('keeps the products of the commerce mode and draws nothing when none is left', () => {
    const { store } = renderSection(
      productSection({ items: [makeProduct({ id: 1, delivery_type: 'KREL' })] }),
    );
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
    // Wrapped in `act` so that the render caused by the store change is finished before the tree
    // is read.
    act(() => {
      store.dispatch({ type: SET_COMMERCE_MODE, payload: 'mall' });
    });
    // The screen's safe area holds nothing.
    expect(screen.toJSON()).toMatchObject({ type: 'RNCSafeAreaProvider', children: null });
  });
});

describe('widget taps', () => {
  // The relative path `uploads/fruits.png` is expected directly after `BASE_URL`, with no
  // separator added.
  it('a category tile opens its category with the image path under the site address', () => {
    renderSection({ id: 1, section_style: 'category_list', items: [category] });
    expect(screen.getByTestId('category-card-image-1').props.source).toEqual({
      uri: `${BASE_URL}uploads/fruits.png`,
    });
    fireEvent.press(screen.getByTestId('category-card-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('CategoryDetails', {
      category: 'Fruits',
      category_id: 1,
    });
  });

  it('a best-seller card opens its category', () => {
    renderSection({
      id: 1,
      section_style: 'best_seller',
      items: [
        {
          category_id: 2,
          category_name: 'Dairy',
          images: ['http://img.test/1.png'],
          total_count: 3,
        },
      ],
    });
    // One picture is given against a `total_count` of 3, and the card is expected to announce the
    // other 2.
    expect(screen.getByText('+2 more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('best-seller-card-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('CategoryDetails', {
      category: 'Dairy',
      category_id: 2,
    });
  });

  // The logo is empty on purpose: the tile must still be drawn and pressable, with `brand`
  // supplying the title of the list.
  it('a brand tile opens the brand list titled with its name', () => {
    renderSection({
      id: 1,
      section_style: 'shop_by_brand',
      items: [{ id: 3, brand: 'Amul', logo: '' }],
    });
    fireEvent.press(screen.getByTestId('brand-tile-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      brand_id: 3,
      title: 'Amul',
    });
  });

  // The ids on the card end in 0, its position in the list, and not in the store's id 4. The
  // currency symbol and its side come from the two settings objects, which is how 20 becomes ₹20.
  it('a store card shows its price and distance and opens the store with the whole record', () => {
    const store = {
      id: 4,
      name: 'Fresh Mart',
      banner: '',
      avg_rating: 4.5,
      total_ratings: 12,
      smallest_price: 20,
      distance: 1.2,
      email: 'a@b.c',
    };
    renderSection(
      { id: 1, section_style: 'shop_by_seller', items: [store] },
      {},
      {
        customerSettings: { currency_symbol_position: 'left' },
        countrySettings: { currency_symbol: '₹' },
      },
    );
    expect(screen.getByTestId('seller-banner-blank-0')).toBeTruthy();
    expect(screen.getByTestId('seller-price-0')).toHaveTextContent('Start From ₹20');
    expect(screen.getByTestId('seller-distance-0')).toHaveTextContent('1.2 Km');
    expect(screen.getByTestId('seller-rating-0')).toHaveTextContent('4.5/5');
    fireEvent.press(screen.getByTestId('seller-card-0'));
    // Expects the full record, including fields such as `email` that the card is not checked for,
    // so trimming the record on the way would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('SellerDetails', { seller: store });
  });

  // The first item has a video and an empty picture and gets the video tile. The second has both,
  // and its picture wins, which is why exactly one tile is expected.
  it('a video highlight opens the encoded watch page; a picture highlight shows no video tile', async () => {
    renderSection({
      id: 1,
      section_style: 'highlight',
      items: [
        { id: 1, title: 'Video', image: '', video: 'ab c', redirect_type: 'none', seller_id: 7 },
        {
          id: 2,
          title: 'Both',
          image: 'http://img.test/p.png',
          video: 'xyz',
          redirect_type: 'brand',
          redirect_id: 2,
        },
      ],
    });
    expect(screen.getAllByTestId('video-tile')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('video-tile'));
    // Lets pending promise callbacks run before the opened address is checked. The space in the id
    // `ab c` must come out as %20.
    await act(async () => {});
    expect(linking.opened).toEqual(['https://www.youtube.com/watch?v=ab%20c']);

    // The link row is separate from the video tile: with `redirect_type` set to none, the
    // `seller_id` of 7 leads to that seller's product list.
    fireEvent.press(screen.getByTestId('highlight-link-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      seller_id: 7,
      title: 'Video',
    });
  });

  it('in right-to-left the lists are inverted and the link arrow points back', () => {
    renderSection(
      {
        id: 1,
        section_style: 'highlight',
        items: [{ id: 1, title: 'A', image: 'http://img.test/a.png' }],
      },
      {},
      { state: languageState(1) },
    );
    // An inverted horizontal list starts from the right edge, so the first card is where a
    // right-to-left reader begins.
    expect(screen.getByTestId('highlight-row').props.inverted).toBe(true);
    // The glyph map holds a code point, so it is turned into a character before it is compared
    // with the text the icon draws.
    expect(screen.getByTestId('action-row-arrow')).toHaveTextContent(
      String.fromCodePoint(Number(Ionicons.glyphMap['arrow-back'])),
    );
  });
});
