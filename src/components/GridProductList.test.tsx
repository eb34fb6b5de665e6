/*
 * Runs one set of paging and card checks against both the grid and the list, then checks the
 * grid's column rule and the empty-result view on their own. ProductCard is replaced by a wrapper
 * that logs its props in mockCards and then draws the real card, so a case can compare what was
 * handed down with what reached the screen. The log and the navigation mock are shared by all
 * cases and cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Product } from '../services/catalog/types';
import { makeProduct, renderWithProviders } from './catalog/testUtils';
import { GridProductList, type GridProductListProps } from './GridProductList';
import { ListProductList } from './ListProductList';
import { NoProduct } from './NoProduct';

// Reports each font as loaded from the first render; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The name has to begin with "mock": jest lifts jest.mock calls above the other code and lets
 * their factories refer to outside variables only under that prefix.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when a component calls the hook, not when the factory runs, so the constant
  // is assigned by then.
  useNavigation: () => mockNavigation,
}));

// What each card was drawn with.
const mockCards: { id: unknown; variant?: string; isCompact?: boolean; component: string }[] = [];
jest.mock('./ProductCard', () => {
  const actual = jest.requireActual('./ProductCard');
  // Required inside the factory, because a lifted factory may not use the file's imports.
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    ProductCard: (props: {
      item: Product;
      variant?: string;
      isCompact?: boolean;
      component: string;
    }) => {
      // Logged on each render, so the entries count draws rather than mounted cards.
      mockCards.push({
        id: props.item.id,
        variant: props.variant,
        isCompact: props.isCompact,
        component: props.component,
      });
      // An element works whether the real card is a plain function or wrapped in memo; a direct
      // call would fail for the latter.
      return createElement(actual.ProductCard, props);
    },
  };
});

beforeEach(() => {
  // Emptied in place, since the wrapper and the cases share this one array. clearAllMocks resets
  // only jest's own mocks.
  mockCards.length = 0;
  jest.clearAllMocks();
});

type Layout = 'grid' | 'list';

/**
 * By default there is no onLoadMore and no paging flag, so a case that is about paging has to pass
 * them. Its props come last and win over the defaults.
 */
function renderList(layout: Layout, props: Partial<GridProductListProps> = {}) {
  const all: GridProductListProps = {
    productList: [makeProduct({ id: 1 }), makeProduct({ id: 2 })],
    addToCart: jest.fn(),
    removeFromCart: jest.fn(),
    fetchProductVarientByProductId: jest.fn(),
    component: 'applyFilter',
    ...props,
  };
  const List = layout === 'grid' ? GridProductList : ListProductList;
  renderWithProviders(<List {...all} />);
  return all;
}

/**
 * Fires the event by hand, as nothing is laid out or scrolled in the test renderer.
 */
const reachEnd = (layout: Layout) =>
  fireEvent(screen.getByTestId(`product-${layout}`), 'endReached');
const spinner = () => screen.queryByTestId('product-list-spinner');

describe.each<Layout>(['grid', 'list'])('%s of products', (layout) => {
  it('asks for the next page at the end while more pages follow and none loads', () => {
    const onLoadMore = jest.fn();
    renderList(layout, { onLoadMore, isLoading: false, hasMoreData: true });
    // Half of the visible length: the list asks while that much content is still ahead.
    expect(screen.getByTestId(`product-${layout}`).props.onEndReachedThreshold).toBe(0.5);
    reachEnd(layout);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });

  // Each row has a single reason to stay silent: the first has no more data, the second is still
  // loading. Only the second shows the spinner.
  it.each([
    ['no more pages', { isLoading: false, hasMoreData: false }, false],
    ['a page loading', { isLoading: true, hasMoreData: true }, true],
  ])('sends nothing at the end with %s', (_name, flags, spinning) => {
    const onLoadMore = jest.fn();
    renderList(layout, { onLoadMore, ...flags });
    reachEnd(layout);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(spinner() !== null).toBe(spinning);
  });

  it('never asks and shows no spinner without onLoadMore', () => {
    renderList(layout);
    expect(() => reachEnd(layout)).not.toThrow();
    expect(spinner()).toBeNull();
  });

  it('gives a product listed twice two cards, each in its layout and with the tag', () => {
    // The same object goes in twice, so keys made from the id alone would collide, and React may
    // then drop or repeat a child.
    const rice = makeProduct({ id: 5 });
    renderList(layout, { productList: [rice, makeProduct({ id: 6 }), rice] });
    expect(screen.getAllByTestId('product-card-5')).toHaveLength(2);
    expect(mockCards.filter((card) => card.id === 5)).toEqual([
      { id: 5, variant: layout, isCompact: false, component: 'applyFilter' },
      { id: 5, variant: layout, isCompact: false, component: 'applyFilter' },
    ]);
  });
});

describe('grid columns', () => {
  // Two and three columns sit on either side of the limit at which cards turn compact.
  it.each([
    [2, false],
    [3, true],
  ])('%i columns: compact cards %p', (numColumns, compact) => {
    renderList('grid', { numColumns });
    expect(mockCards.every((card) => card.isCompact === compact)).toBe(true);
  });
});

describe('NoProduct', () => {
  it('shows the picture and "No Data Found" only without a second line', () => {
    renderWithProviders(<NoProduct />);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('no-product-subtext')).toBeNull();
  });

  it('shows the second line when given', () => {
    renderWithProviders(<NoProduct subText="Try another filter" />);
    expect(screen.getByText('Try another filter')).toBeTruthy();
  });
});
