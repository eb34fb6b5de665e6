/*
 * Checks how many category tiles `CategorySection` draws and when it offers View All, in both the
 * row and the grid layout. Each test builds numbered categories, renders them through
 * `renderSection` with a language direction, and counts tiles by test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { languageState, renderInApp } from '../../services/testing/testApp';
import type { CategoryItem } from '../../services/catalog/types';
import { CategorySection, type CategorySectionProps } from './CategorySection';

const categories = (n: number): CategoryItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    category_name: `C${i + 1}`,
    category_img: '',
  }));
/**
 * Anchored at both ends because a tile's picture has an id such as `category-card-image-1`; a bare
 * prefix match would count each tile twice.
 */
const tiles = () => screen.queryAllByTestId(/^category-card-\d+$/).length;

function renderSection(props: CategorySectionProps, is_rtl: 0 | 1 = 0) {
  return renderInApp(<CategorySection {...props} />, {
    state: languageState(is_rtl),
    navigation: { route: 'BottomStack' },
  });
}

describe('CategorySection', () => {
  // Covers both sides of the limit of 8: eight categories fit and need no button, nine hide one
  // behind it, and `disableViewAll` shows all nine without it.
  it.each([
    [8, {}, 8, false],
    [9, {}, 8, true],
    [9, { disableViewAll: true }, 9, false],
  ])('row of %i categories with %j: %i tiles, View All %p', (n, props, shown, viewAll) => {
    renderSection({ category: categories(n), ...props });
    expect(tiles()).toBe(shown);
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
  });

  it('View All expands the row to the whole list for good', () => {
    renderSection({ category: categories(9) });
    fireEvent.press(screen.getByText('View All'));
    expect(tiles()).toBe(9);
    expect(screen.queryByText('View All')).toBeNull();
  });

  // The string '2' has to work as a number: two rows of four show 8 of the 9. A value of 1 stays
  // with the row.
  it.each([
    ['2', true],
    [1, false],
  ])('maxRows %j draws a grid: %p', (maxRows, grid) => {
    renderSection({ category: categories(9), maxRows });
    expect(screen.queryByTestId('category-grid') !== null).toBe(grid);
    if (grid) expect(tiles()).toBe(8);
  });

  // Five categories in rows of four split into 4 and 1, so `rows[1]` is the short row.
  it('mirrors grid rows in right-to-left and keeps a short last row in its columns', () => {
    renderSection({ category: categories(5), maxRows: 2, disableViewAll: true }, 1);
    const rows = screen.getAllByTestId('category-grid-row');
    expect(rows).toHaveLength(2);
    expect(rows[1]).toHaveStyle({ flexDirection: 'row-reverse' });
  });

  it('an empty picture path shows the placeholder picture', () => {
    renderSection({ category: categories(1) });
    expect(screen.getByTestId('category-card-image-1').props.source).not.toHaveProperty('uri');
  });

  it.each([[[]], [undefined]])('draws nothing for %j', (category) => {
    renderSection({ category });
    // The screen's safe area holds nothing.
    expect(screen.toJSON()).toMatchObject({ type: 'RNCSafeAreaProvider', children: null });
  });
});
