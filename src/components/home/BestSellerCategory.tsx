/*
 * Draws the best-selling categories inside a `WidgetFrame`, as a grid or as one horizontal row.
 * The incoming array goes through `recordsOf`, and the result feeds either `TileGrid` or
 * `TileRow`; both use the same keys and the same card. A press on a card comes back through one
 * shared callback to `openTarget`, which is given the `CategoryDetails` route. With no records
 * nothing is drawn, not even the heading.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useTranslations } from '../../i18n/useTranslations';
import { tw } from '../../theme/tw';
import { readNumber } from '../../services/catalog/rules';
import type { Numeric } from '../../services/catalog/types';
import { openTarget, type HomeNavigation } from './bannerTarget';
import { BestSellerCard } from './BestSellerCard';
import { recordsOf, TileGrid, TileRow } from './widgetParts';
import type { BestSellerItem } from './types';
import { WidgetFrame } from './WidgetFrame';

/** Cards in one row of the grid. */
const GRID_COLUMNS = 3;

export interface BestSellerCategoryProps {
  bestSellerCategory?: readonly BestSellerItem[] | null;
  hideHeader?: boolean;
  /** Above 1: every item in rows of three; otherwise one horizontal row. Compared as a number. */
  noOfRow?: Numeric | null;
  homeInset?: boolean;
}

/**
 * A record without an id is keyed by its place, so two of them do not share the key "undefined".
 * An id of 0 still counts as an id, and the prefix keeps `position-2` apart from category 2.
 */
const keyOf = (item: BestSellerItem, index: number) =>
  item?.category_id === undefined || item?.category_id === null
    ? `position-${index}`
    : String(item.category_id);

/** The best-selling categories, each with a mosaic of its products and an item count. */
function BestSellerCategoryBase({
  bestSellerCategory,
  hideHeader = false,
  noOfRow = 0,
  homeInset = false,
}: BestSellerCategoryProps) {
  const { t } = useTranslations();
  const navigation = useNavigation<HomeNavigation>();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));

  const list = useMemo(() => recordsOf(bestSellerCategory), [bestSellerCategory]);

  const open = useCallback(
    (item: BestSellerItem) =>
      openTarget(
        {
          route: 'CategoryDetails',
          params: { category: item.category_name ?? '', category_id: item.category_id },
        },
        navigation,
      ),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<BestSellerItem>>(
    ({ item }) => <BestSellerCard item={item} isRtl={isRtl} width={120} t={t} onPress={open} />,
    [isRtl, t, open],
  );

  // Stays below the hooks: returning before them would change the number of hooks called once the
  // list fills, which React does not allow.
  if (list.length === 0) return null;

  // The layout goes by the numeric value of `noOfRow`, so the default 0 gives the row. Three grid
  // tiles of 32% take 96% of the width and leave 4% between them.
  return (
    <WidgetFrame
      testID="best-seller-section"
      heading={t('bestsellers')}
      hideHeader={hideHeader}
      homeInset={homeInset}
      shadow
      largeHeading
    >
      {readNumber(noOfRow) > 1 ? (
        <TileGrid
          testID="best-seller-grid"
          rowTestID="best-seller-grid-row"
          items={list}
          columns={GRID_COLUMNS}
          isRtl={isRtl}
          rowGap={16}
          tileWidth="32%"
          keyExtractor={keyOf}
          renderTile={(item) => (
            <BestSellerCard item={item} isRtl={isRtl} width="32%" endGap={0} t={t} onPress={open} />
          )}
        />
      ) : (
        <TileRow
          testID="best-seller-row"
          isRtl={isRtl}
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={tw`px-3`}
        />
      )}
    </WidgetFrame>
  );
}

export const BestSellerCategory = memo(BestSellerCategoryBase);

export default BestSellerCategory;
