import { useAppSelector } from '../app/store/hooks';
import type {
  FilterDimension,
  FilterType,
  SortId,
  SortOption,
} from '../services/catalog/productFilter';
import type { BrandItem, CategoryItem, SellerInfo } from '../services/catalog/types';
import { FilterSheet } from './filterSort/FilterSheet';
import { SortSheet } from './filterSort/SortSheet';

export type {
  FilterDimension,
  FilterType,
  SortId,
  SortOption,
} from '../services/catalog/productFilter';

type Id = number | string;

/** The host's side of the sort and filter sheets: every selection and list is the host's. */
export interface FilterSortModalProps {
  isSortModalVisible: boolean;
  setIsSortModalVisible: (visible: boolean) => void;
  /** Absent counts as empty. */
  sortList?: readonly SortOption[];
  /** The chosen option's id; an option is chosen only when its id is identical. */
  selectedSort?: SortId;
  setSelectedSort: (id: SortId) => void;

  isFilterModalVisible: boolean;
  setIsFilterModalVisible: (visible: boolean) => void;
  /** The dimensions the settings switch on, in order (absent counts as empty). */
  filterType?: readonly FilterDimension[];
  selectedFilterType: FilterType | string;
  setSelectedFilterType: (type: FilterType) => void;

  categoryList?: readonly CategoryItem[];
  selectedCategories?: readonly unknown[];
  toggleCategory?: (id: Id) => void;
  brandList?: readonly BrandItem[];
  selectedBrands?: readonly unknown[];
  toggleBrand?: (id: Id) => void;
  sellerList?: readonly SellerInfo[];
  selectedSellers?: readonly unknown[];
  toggleSeller?: (id: Id) => void;

  /** Clear Filters. */
  clearFilter?: () => void;
  /** Apply Filters. */
  applyCurrentFilters?: () => void;
}

const NONE: readonly never[] = [];
const nothing = () => {};

/** The sort sheet and the filter sheet of the product screens; they hold no state. */
export function FilterSortModal({
  isSortModalVisible,
  setIsSortModalVisible,
  sortList,
  selectedSort,
  setSelectedSort,
  isFilterModalVisible,
  setIsFilterModalVisible,
  filterType,
  selectedFilterType,
  setSelectedFilterType,
  categoryList,
  selectedCategories,
  toggleCategory,
  brandList,
  selectedBrands,
  toggleBrand,
  sellerList,
  selectedSellers,
  toggleSeller,
  clearFilter,
  applyCurrentFilters,
}: FilterSortModalProps) {
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  return (
    <>
      <SortSheet
        visible={isSortModalVisible}
        setVisible={setIsSortModalVisible}
        sortList={listOr(sortList)}
        selectedSort={selectedSort}
        setSelectedSort={setSelectedSort}
        rtl={rtl}
      />
      <FilterSheet
        visible={isFilterModalVisible}
        setVisible={setIsFilterModalVisible}
        filterType={listOr(filterType)}
        selectedFilterType={selectedFilterType}
        setSelectedFilterType={setSelectedFilterType}
        categoryList={listOr(categoryList)}
        selectedCategories={listOr(selectedCategories)}
        toggleCategory={toggleCategory ?? nothing}
        brandList={listOr(brandList)}
        selectedBrands={listOr(selectedBrands)}
        toggleBrand={toggleBrand ?? nothing}
        sellerList={listOr(sellerList)}
        selectedSellers={listOr(selectedSellers)}
        toggleSeller={toggleSeller ?? nothing}
        clearFilter={clearFilter ?? nothing}
        applyCurrentFilters={applyCurrentFilters ?? nothing}
        rtl={rtl}
      />
    </>
  );
}

/** A list as given; anything else (absent, a reply's non-list) as an empty one. */
function listOr<T>(list: readonly T[] | undefined): readonly T[] {
  return Array.isArray(list) ? list : NONE;
}

export default FilterSortModal;
