import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useTranslations } from '../../i18n/useTranslations';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { readNumber } from '../catalog/rules';
import type { CategoryItem, Numeric } from '../catalog/types';
import { openTarget, type HomeNavigation } from './bannerTarget';
import { CategoryCard } from './CategoryCard';
import { CATEGORY_GRID_COLUMNS } from './sectionRules';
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

const keyOf = (item: CategoryItem, index: number) =>
  item?.id === undefined || item?.id === null ? `position-${index}` : String(item.id);

function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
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
  const [expanded, setExpanded] = useState(false);

  const list = useMemo(
    () =>
      Array.isArray(category) ? category.filter((c) => typeof c === 'object' && c !== null) : [],
    [category],
  );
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

  if (list.length === 0) return null;

  let body;
  if (isGrid) {
    const shown = disableViewAll ? list : list.slice(0, rows * CATEGORY_GRID_COLUMNS);
    body = (
      <View testID="category-grid" style={[tw`px-3`, { rowGap: 8 }]}>
        {chunk(shown, CATEGORY_GRID_COLUMNS).map((row, r) => (
          <View
            key={`row-${r}`}
            testID="category-grid-row"
            style={[tw`justify-between`, { flexDirection: isRtl ? 'row-reverse' : 'row' }]}
          >
            {row.map((item, i) => (
              <CategoryCard
                key={keyOf(item, r * CATEGORY_GRID_COLUMNS + i)}
                item={item}
                isRtl={isRtl}
                endGap={0}
                onPress={open}
              />
            ))}
            {/* A short last row keeps the columns of the full rows. */}
            {Array.from({ length: CATEGORY_GRID_COLUMNS - row.length }, (_, i) => (
              <View key={`gap-${i}`} style={tw`w-20`} />
            ))}
          </View>
        ))}
      </View>
    );
  } else {
    const showAll = disableViewAll || expanded;
    const shown = showAll ? list : list.slice(0, CATEGORY_ROW_LIMIT);
    body = (
      <View>
        <FlatList
          testID="category-row"
          horizontal
          inverted={isRtl}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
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
