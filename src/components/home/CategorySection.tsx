/*
 * Draws category tiles in a frame, either as a grid cut to a number of rows or as a single row
 * that can be expanded. `maxRows` picks the layout, and `disableViewAll` lifts the cut in both.
 * The chosen slice of the list goes to `TileGrid` or `TileRow`, and a pressed tile returns its
 * record to `open` for navigation. The one piece of local state records whether the row has been
 * expanded.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useTranslations } from '../../i18n/useTranslations';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { readNumber } from '../../services/catalog/rules';
import type { CategoryItem, Numeric } from '../../services/catalog/types';
import { openTarget, type HomeNavigation } from './bannerTarget';
import { CategoryCard } from './CategoryCard';
import { CATEGORY_GRID_COLUMNS } from './sectionRules';
import { keyById, recordsOf, TileGrid, TileRow } from './widgetParts';
import { WidgetFrame } from './WidgetFrame';

/** Tiles of the single row before View All. */
export const CATEGORY_ROW_LIMIT = 8;

export interface CategorySectionProps {
  category?: readonly CategoryItem[] | null;
  hideHeader?: boolean;
  disableViewAll?: boolean;
  /** Above 1: a grid of that many rows of four; otherwise one row. Compared as a number. */
  maxRows?: Numeric | null;
  homeInset?: boolean;
}

/**
 * Category tiles of the home feed: one horizontal row (the first eight, with View All for the
 * rest) or, with `maxRows` above 1, a grid of rows of four. A tile opens the category's products.
 */
function CategorySectionBase({
  category,
  hideHeader = false,
  disableViewAll = false,
  maxRows = 0,
  homeInset = false,
}: CategorySectionProps) {
  const { t } = useTranslations();
  const navigation = useNavigation<HomeNavigation>();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // Goes from false to true and is not set back, so the row stays expanded while the component is
  // mounted, even if `category` changes. The grid does not read it.
  const [expanded, setExpanded] = useState(false);

  const list = useMemo(() => recordsOf(category), [category]);
  // Converted once, because the same number both chooses the layout and sizes the grid's slice
  // below.
  const rows = readNumber(maxRows);
  const isGrid = rows > 1;

  const open = useCallback(
    (item: CategoryItem) =>
      openTarget(
        {
          route: 'CategoryDetails',
          params: { category: item.category_name, category_id: item.id },
        },
        navigation,
      ),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<CategoryItem>>(
    ({ item }) => <CategoryCard item={item} isRtl={isRtl} onPress={open} />,
    [isRtl, open],
  );

  // Placed after every hook, since a list that is empty on one render may be filled on the next.
  if (list.length === 0) return null;

  let body;
  if (isGrid) {
    // With `maxRows` 2 and four columns the slice ends at 8, so a ninth category is left out. The
    // grid has no View All button; `disableViewAll` is what shows the rest here.
    const shown = disableViewAll ? list : list.slice(0, rows * CATEGORY_GRID_COLUMNS);
    body = (
      <TileGrid
        testID="category-grid"
        rowTestID="category-grid-row"
        items={shown}
        columns={CATEGORY_GRID_COLUMNS}
        isRtl={isRtl}
        rowGap={8}
        tileWidth={80}
        keyExtractor={keyById}
        renderTile={(item) => <CategoryCard item={item} isRtl={isRtl} endGap={0} onPress={open} />}
      />
    );
  } else {
    // Either flag shows the full list and also removes the button. The button needs more than
    // eight records as well, so a list of exactly eight does not offer to expand to nothing new.
    const showAll = disableViewAll || expanded;
    const shown = showAll ? list : list.slice(0, CATEGORY_ROW_LIMIT);
    body = (
      <View>
        <TileRow
          testID="category-row"
          isRtl={isRtl}
          data={shown}
          keyExtractor={keyById}
          renderItem={renderItem}
          contentContainerStyle={tw`px-3`}
        />
        {!showAll && list.length > CATEGORY_ROW_LIMIT && (
          <Pressable
            testID="category-view-all"
            accessibilityRole="button"
            onPress={() => setExpanded(true)}
            style={tw`items-center py-1`}
          >
            <Text style={[tw`text-xs text-blue-500`, styles.poppinsMedium]}>{t('view_all')}</Text>
          </Pressable>
        )}
      </View>
    );
  }

  return (
    <WidgetFrame
      testID="category-section"
      heading={t('category')}
      hideHeader={hideHeader}
      homeInset={homeInset}
    >
      {body}
    </WidgetFrame>
  );
}

export const CategorySection = memo(CategorySectionBase);

export default CategorySection;
