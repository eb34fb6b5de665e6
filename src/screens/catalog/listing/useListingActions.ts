import { useCallback, useState } from 'react';

import type { ListingActionsProps, ListingLayout } from './ListingActions';
import type { SheetsState } from './ListingSheets';

/**
 * The listing's action row: the layout it starts in and toggles, and the filter and sort sheets
 * it opens (the props of `ListingActions`, but for the direction).
 */
export function useListingActions(
  initialLayout: ListingLayout,
  sheets: SheetsState,
): Omit<ListingActionsProps, 'rtl'> {
  const [layout, setLayout] = useState<ListingLayout>(initialLayout);
  const onToggleLayout = useCallback(
    () => setLayout((held) => (held === 'grid' ? 'list' : 'grid')),
    [],
  );
  const { setIsFilterModalVisible, setIsSortModalVisible } = sheets;
  const onFilters = useCallback(() => setIsFilterModalVisible(true), [setIsFilterModalVisible]);
  const onSort = useCallback(() => setIsSortModalVisible(true), [setIsSortModalVisible]);
  return { layout, onFilters, onSort, onToggleLayout };
}
