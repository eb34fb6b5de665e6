import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useTranslations } from '../../i18n/useTranslations';
import { tw } from '../../theme/tw';
import { readNumber } from '../catalog/rules';
import type { Numeric } from '../catalog/types';
import { openTarget, type HomeNavigation } from './bannerTarget';
import { BestSellerCard } from './BestSellerCard';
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

  const list = useMemo(
    () =>
      Array.isArray(bestSellerCategory)
        ? bestSellerCategory.filter((c) => typeof c === 'object' && c !== null)
        : [],
    [bestSellerCategory],
  );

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

  if (list.length === 0) return null;

  const rows: BestSellerItem[][] = [];
  if (readNumber(noOfRow) > 1) {
    for (let i = 0; i < list.length; i += GRID_COLUMNS) rows.push(list.slice(i, i + GRID_COLUMNS));
  }

  return (
    <WidgetFrame
      testID="best-seller-section"
      heading={t('bestsellers')}
      hideHeader={hideHeader}
      homeInset={homeInset}
      shadow
      largeHeading
    >
      {rows.length > 0 ? (
        <View testID="best-seller-grid" style={[tw`px-3`, { rowGap: 16 }]}>
          {rows.map((row, r) => (
            <View
              key={`row-${r}`}
              testID="best-seller-grid-row"
              style={[tw`justify-between`, { flexDirection: isRtl ? 'row-reverse' : 'row' }]}
            >
              {row.map((item, i) => (
                <BestSellerCard
                  key={keyOf(item, r * GRID_COLUMNS + i)}
                  item={item}
                  isRtl={isRtl}
                  width="32%"
                  endGap={0}
                  t={t}
                  onPress={open}
                />
              ))}
              {Array.from({ length: GRID_COLUMNS - row.length }, (_, i) => (
                <View key={`gap-${i}`} style={{ width: '32%' }} />
              ))}
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          testID="best-seller-row"
          horizontal
          inverted={isRtl}
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw`px-3`}
        />
      )}
    </WidgetFrame>
  );
}

export const BestSellerCategory = memo(BestSellerCategoryBase);

export default BestSellerCategory;
