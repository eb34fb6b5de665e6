import type { CustomerSettings } from '../api/settings';
import { readNumber } from '../api/decode';

/**
 * The sort and filter choices of the product screens (CategoryDetails, ProductList and
 * SellerDetails): records of the sort and filter sheets, and the pure rules of the selections.
 */

/** A sort option's id as the backend sends it (number or text); compared strictly. */
export type SortId = number | string;

/** An entry of `fetchSorting`: its `id` and its label `sort`, shown as sent. */
export interface SortOption {
  id: SortId;
  sort: string;
  [key: string]: unknown;
}

/** The dimensions the filter sheet offers, named as shown (not translated). */
export type FilterType = 'Category' | 'Brand' | 'Seller';

export interface FilterDimension {
  filterType: FilterType;
}

/** The sort a product screen starts with: the text "1" (an option with the number 1 is not it). */
export const INITIAL_PRODUCT_SORT: SortId = '1';

/** The page size of the filtered product requests. */
export const PRODUCT_PAGE_LIMIT = 10;

/** The filter and paging fields a product request carries. */
export interface ProductFilter {
  categories: number[];
  brands: number[];
  sellers: number[];
  productSort: SortId;
  /** From 1. */
  page: number;
  limit: number;
}

/** What the shopper chose in the sheets; the page is the paged list's own. */
export type ProductSelections = Pick<
  ProductFilter,
  'categories' | 'brands' | 'sellers' | 'productSort'
>;

/** The three chosen-id lists. */
export type SelectionKind = 'categories' | 'brands' | 'sellers';

/**
 * How a toggle looks for the id in the chosen list: `numbers` compares both sides as numbers
 * (CategoryDetails, ProductList); `asStored` compares the number with the stored values as they
 * are (SellerDetails).
 */
export type ToggleComparison = 'numbers' | 'asStored';

/** The route parameters that start the selections. */
export interface SelectionParams {
  category_id?: unknown;
  brand_id?: unknown;
  seller_id?: unknown;
}

/** A one-element list of the id as a number, or empty when there is none. */
function startingList(id: unknown): number[] {
  const n = readNumber(id);
  return n === undefined ? [] : [n];
}

/** The selections a screen opens with: each route id as a one-element list, or empty. */
export function selectionsFromRoute(params: SelectionParams = {}): ProductSelections {
  return {
    categories: startingList(params.category_id),
    brands: startingList(params.brand_id),
    sellers: startingList(params.seller_id),
    productSort: INITIAL_PRODUCT_SORT,
  };
}

/**
 * The chosen list after a tap on the row of `id`: the id, as a number, is removed when the list
 * holds it, else appended at the end.
 */
export function toggleId(
  chosen: readonly number[],
  id: unknown,
  comparison: ToggleComparison = 'numbers',
): number[] {
  const n = Number(id);
  const holds =
    comparison === 'numbers'
      ? (value: unknown) => Number(value) === n
      : (value: unknown) => value === n;
  return chosen.some(holds) ? chosen.filter((value) => !holds(value)) : [...chosen, n];
}

/** A row is checked when its id, as a number, is one of the chosen ids. */
export function isChosen(chosen: readonly unknown[] | undefined, id: unknown): boolean {
  const n = Number(id);
  return (chosen ?? []).some((value) => Number(value) === n);
}

/** A settings switch compared loosely with 1 (1, "1", true). */
export function isSwitchedOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return readNumber(value) === 1;
}

/**
 * The filter sheet's dimensions, in the order Category, Brand, Seller, each only when its settings
 * switch is on; `withSeller: false` (SellerDetails) never offers "Seller".
 */
export function filterDimensions(
  settings: Pick<
    CustomerSettings,
    'frontend_category_section' | 'frontend_brand_section' | 'frontend_seller_section'
  >,
  { withSeller = true }: { withSeller?: boolean } = {},
): FilterDimension[] {
  const dimensions: FilterDimension[] = [];
  if (isSwitchedOn(settings.frontend_category_section)) dimensions.push({ filterType: 'Category' });
  if (isSwitchedOn(settings.frontend_brand_section)) dimensions.push({ filterType: 'Brand' });
  if (withSeller && isSwitchedOn(settings.frontend_seller_section)) {
    dimensions.push({ filterType: 'Seller' });
  }
  return dimensions;
}

// ---- The selections as a reducer --------------------------------------------------------------

export type SelectionAction =
  | { type: 'toggle'; kind: SelectionKind; id: unknown; comparison: ToggleComparison }
  | { type: 'sort'; productSort: SortId }
  | { type: 'clear' }
  | { type: 'start'; lists: Pick<ProductSelections, SelectionKind> };

export function selectionsReducer(
  state: ProductSelections,
  action: SelectionAction,
): ProductSelections {
  switch (action.type) {
    case 'toggle':
      return {
        ...state,
        [action.kind]: toggleId(state[action.kind], action.id, action.comparison),
      };
    case 'sort':
      // Picking the chosen option again changes nothing (no reload).
      return action.productSort === state.productSort
        ? state
        : { ...state, productSort: action.productSort };
    case 'clear':
      return { ...state, categories: [], brands: [], sellers: [] };
    case 'start':
      return { ...state, ...action.lists };
  }
}
