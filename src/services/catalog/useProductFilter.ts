import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import {
  selectionsFromRoute,
  selectionsReducer,
  type ProductSelections,
  type SelectionParams,
  type SortId,
  type ToggleComparison,
} from './productFilter';

export interface UseProductFilterOptions {
  /** The route ids the selections start from (none: all three lists start empty). */
  params?: SelectionParams;
  /** How a toggle finds the id in the chosen list; "numbers" by default. */
  comparison?: ToggleComparison;
  /** Take the lists from `params` again whenever those ids change (ProductList). */
  followParams?: boolean;
}

export interface ProductFilterState {
  /** The current choices; every product request sends them, applied or not. */
  selections: ProductSelections;
  toggleCategory: (id: number | string) => void;
  toggleBrand: (id: number | string) => void;
  toggleSeller: (id: number | string) => void;
  setProductSort: (id: SortId) => void;
  /** Empties the chosen categories, brands and sellers; the sort stays. */
  clearFilter: () => void;
}

/** The sort and filter choices a product screen holds for its sheets and product requests. */
export function useProductFilter({
  params,
  comparison = 'numbers',
  followParams = false,
}: UseProductFilterOptions = {}): ProductFilterState {
  const [selections, dispatch] = useReducer(selectionsReducer, params, selectionsFromRoute);

  const started = selectionsFromRoute(params);
  const startKey = JSON.stringify([started.categories, started.brands, started.sellers]);
  const seenKey = useRef(startKey);
  useEffect(() => {
    if (!followParams || seenKey.current === startKey) return;
    seenKey.current = startKey;
    const [categories, brands, sellers] = JSON.parse(startKey) as number[][];
    dispatch({ type: 'start', lists: { categories, brands, sellers } });
  }, [followParams, startKey]);

  const toggleCategory = useCallback(
    (id: number | string) => dispatch({ type: 'toggle', kind: 'categories', id, comparison }),
    [comparison],
  );
  const toggleBrand = useCallback(
    (id: number | string) => dispatch({ type: 'toggle', kind: 'brands', id, comparison }),
    [comparison],
  );
  const toggleSeller = useCallback(
    (id: number | string) => dispatch({ type: 'toggle', kind: 'sellers', id, comparison }),
    [comparison],
  );
  const setProductSort = useCallback(
    (productSort: SortId) => dispatch({ type: 'sort', productSort }),
    [],
  );
  const clearFilter = useCallback(() => dispatch({ type: 'clear' }), []);

  return useMemo(
    () => ({ selections, toggleCategory, toggleBrand, toggleSeller, setProductSort, clearFilter }),
    [selections, toggleCategory, toggleBrand, toggleSeller, setProductSort, clearFilter],
  );
}
