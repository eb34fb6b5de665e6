/*
 * Checks the pure selection rules first and then the hook that holds selections for a screen. The
 * rule tests feed ids and switches as both numbers and texts, because each rule has its own way of
 * comparing them. The hook tests drive the same toggles, sort and clear through `act`, reading
 * `result.current` afresh after each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  filterDimensions,
  isChosen,
  selectionsFromRoute,
  selectionsReducer,
  toggleId,
  type SelectionParams,
} from './productFilter';
import { useProductFilter } from './useProductFilter';

describe('the filter selections', () => {
  it.each<[string, SelectionParams | undefined, object]>([
    ['no route ids', undefined, { categories: [], brands: [], sellers: [] }],
    [
      'ids as numbers or texts',
      { category_id: '11', brand_id: 4, seller_id: 2 },
      { categories: [11], brands: [4], sellers: [2] },
    ],
    [
      'an id that is no number',
      { category_id: 'pantry', brand_id: '' },
      { categories: [], brands: [] },
    ],
  ])('start from %s, the sort as the text "1"', (_name, params, lists) => {
    // `toMatchObject` checks just the lists a row names, so the "pantry" row says nothing about
    // sellers. The sort must be the text, since sorts are compared strictly.
    expect(selectionsFromRoute(params)).toMatchObject({ ...lists, productSort: '1' });
  });

  // The two comparisons part ways on stored texts: with `['12']` and the id 12, `numbers` finds 12
  // === 12 and removes it, while `asStored` finds '12' !== 12 and appends, giving `['12', 12]`.
  // The tapped id itself is turned into a number in both modes.
  it.each<[string, unknown[], unknown, 'numbers' | 'asStored', unknown[]]>([
    ['appends a new id as a number', [3], '12', 'numbers', [3, 12]],
    ['removes an id sent as text', [12, 3], '12', 'numbers', [3]],
    ['removes a stored text id, compared as numbers', ['12'], 12, 'numbers', []],
    ['keeps a stored text id when compared as stored', ['12'], 12, 'asStored', ['12', 12]],
    ['removes the stored number when compared as stored', [12], '12', 'asStored', []],
  ])('toggle %s', (_name, chosen, id, comparison, after) => {
    expect(toggleId(chosen as number[], id, comparison)).toEqual(after);
  });

  it('checks a row whose id arrives as text when the number was chosen', () => {
    expect(isChosen([12], '12')).toBe(true);
    expect(isChosen([12], 13)).toBe(false);
    expect(isChosen(undefined, 12)).toBe(false);
  });

  // A switch missing from the settings counts as off, which is why the "only Brand" row yields one
  // dimension.
  it.each([
    [
      'all on',
      { frontend_category_section: 1, frontend_brand_section: '1', frontend_seller_section: 1 },
      true,
      ['Category', 'Brand', 'Seller'],
    ],
    ['all off', { frontend_category_section: 0, frontend_brand_section: '0' }, true, []],
    ['only Brand', { frontend_brand_section: '1' }, true, ['Brand']],
    [
      'no Seller on a store page',
      { frontend_category_section: 1, frontend_seller_section: 1 },
      false,
      ['Category'],
    ],
    ['a flag of 2 is off', { frontend_category_section: 2 }, true, []],
  ])('offers the dimensions: %s', (_name, settings, withSeller, types) => {
    expect(filterDimensions(settings, { withSeller }).map((d) => d.filterType)).toEqual(types);
  });

  it('keeps the state when the chosen sort is picked again', () => {
    const state = selectionsFromRoute();
    // `toBe` demands the same object, as a new one would look like a change to whatever depends on
    // the state. The number 1 differs strictly from the text "1", so it does replace the sort.
    expect(selectionsReducer(state, { type: 'sort', productSort: '1' })).toBe(state);
    expect(selectionsReducer(state, { type: 'sort', productSort: 1 }).productSort).toBe(1);
  });
});

describe('useProductFilter', () => {
  it('toggles, clears the three lists and keeps the sort', () => {
    const { result } = renderHook(() => useProductFilter({ params: { category_id: 11 } }));
    act(() => result.current.toggleBrand('4'));
    act(() => result.current.toggleSeller(2));
    // The list starts as [11] from the route, so this tap removes the id although it comes as
    // text.
    act(() => result.current.toggleCategory('11'));
    act(() => result.current.setProductSort(3));
    expect(result.current.selections).toEqual({
      categories: [],
      brands: [4],
      sellers: [2],
      productSort: 3,
    });
    act(() => result.current.clearFilter());
    expect(result.current.selections).toEqual({
      categories: [],
      brands: [],
      sellers: [],
      productSort: 3,
    });
  });

  // When followed, new route ids replace all three lists: category 11 goes because the second
  // params lack it. The sort of 5 survives in both cases.
  it.each([
    [true, { categories: [], brands: [7], sellers: [] }],
    [false, { categories: [11], brands: [], sellers: [] }],
  ])('following the route ids: %s', (followParams, lists) => {
    const { result, rerender } = renderHook(
      (params: SelectionParams) => useProductFilter({ params, followParams }),
      { initialProps: { category_id: 11 } },
    );
    act(() => result.current.setProductSort(5));
    rerender({ brand_id: '7' });
    expect(result.current.selections).toEqual({ ...lists, productSort: 5 });
  });
});
