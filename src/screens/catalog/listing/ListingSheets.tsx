/*
 * Holds the open or closed state of a listing's sort and filter sheets and draws both through one
 * modal. The screen calls useSheetsState once and shares the result: useListingActions opens the
 * sheets with its setters, and ListingSheets passes the same state to the modal. Selections come
 * from the filter state and the choices from the option lists. Applying closes the filter sheet
 * and then calls the screen's onApply.
 */
import { useCallback, useMemo, useState } from 'react';

import { FilterSortModal } from '../../../components/FilterSortModal';
import type { ProductFilterState } from '../../../services/catalog/useProductFilter';
import { filterDimensions, type FilterType } from '../../../services/catalog/productFilter';
import { useSettings } from '../../../services/settings/SettingContext';
import type { OptionLists } from './useOptionLists';

export interface SheetsState {
  isSortModalVisible: boolean;
  setIsSortModalVisible: (visible: boolean) => void;
  isFilterModalVisible: boolean;
  setIsFilterModalVisible: (visible: boolean) => void;
  selectedFilterType: FilterType;
  setSelectedFilterType: (type: FilterType) => void;
}

/** Both sheets hidden, the "Category" dimension chosen. */
export function useSheetsState(): SheetsState {
  const [isSortModalVisible, setIsSortModalVisible] = useState(false);
  const [isFilterModalVisible, setIsFilterModalVisible] = useState(false);
  const [selectedFilterType, setSelectedFilterType] = useState<FilterType>('Category');
  // This object is new on each render while the setters inside keep their identity, so hooks
  // should depend on the setters and not on the object.
  return {
    isSortModalVisible,
    setIsSortModalVisible,
    isFilterModalVisible,
    setIsFilterModalVisible,
    selectedFilterType,
    setSelectedFilterType,
  };
}

export interface ListingSheetsProps {
  sheets: SheetsState;
  filter: ProductFilterState;
  /**
   * For SellerDetails, useOptionLists leaves sellerList empty, which goes with withSeller being
   * false.
   */
  options: OptionLists;
  /** SellerDetails offers no "Seller" dimension. */
  withSeller: boolean;
  /** Apply: the filter sheet closes, then a first-page load. */
  onApply: () => void;
}

/** A listing screen's sort and filter sheets on its own selections and option lists. */
export function ListingSheets({
  sheets,
  filter,
  options,
  withSeller,
  onApply,
}: ListingSheetsProps) {
  const { customerSettings } = useSettings();
  // Recomputed when the settings or withSeller change; otherwise the modal gets the same value
  // again.
  const dimensions = useMemo(
    () => filterDimensions(customerSettings, { withSeller }),
    [customerSettings, withSeller],
  );
  // Taken out so that the callback below depends on the stable setter; depending on sheets would
  // rebuild it on each render.
  const { setIsFilterModalVisible } = sheets;
  const applyCurrentFilters = useCallback(() => {
    setIsFilterModalVisible(false);
    onApply();
  }, [setIsFilterModalVisible, onApply]);
  const { selections } = filter;
  // The spread hands over all of SheetsState by name, so renaming a member there also means
  // renaming the modal's prop.
  return (
    <FilterSortModal
      {...sheets}
      sortList={options.sortList}
      selectedSort={selections.productSort}
      setSelectedSort={filter.setProductSort}
      filterType={dimensions}
      categoryList={options.categoryList}
      selectedCategories={selections.categories}
      toggleCategory={filter.toggleCategory}
      brandList={options.brandList}
      selectedBrands={selections.brands}
      toggleBrand={filter.toggleBrand}
      sellerList={options.sellerList}
      selectedSellers={selections.sellers}
      toggleSeller={filter.toggleSeller}
      clearFilter={filter.clearFilter}
      applyCurrentFilters={applyCurrentFilters}
    />
  );
}
