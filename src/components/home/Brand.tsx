/*
 * Draws brands as a horizontal row of logo tiles under a framed heading. Records pass from the
 * `brand` prop through `recordsOf` to `TileRow`, whose `renderItem` builds one memoised tile for
 * each. A press hands the whole record back to `open`, which turns it into a `ProductList` target
 * for that brand.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useTranslations } from '../../i18n/useTranslations';
import { resolveImagePath } from '../../services/imagePath';
import { tw } from '../../theme/tw';
import type { BrandItem } from '../../services/catalog/types';
import { openTarget, type HomeNavigation } from './bannerTarget';
import { endSpace, keyById, PictureTile, recordsOf, TileRow } from './widgetParts';
import { WidgetFrame } from './WidgetFrame';

export interface BrandProps {
  brand: readonly BrandItem[];
  hideHeader?: boolean;
  homeInset?: boolean;
}

interface BrandTileProps {
  item: BrandItem;
  isRtl: boolean;
  onPress: (item: BrandItem) => void;
}

/**
 * Memoised on its three props, so a tile skips rendering while its record, the direction and
 * `onPress` stay the same objects. The parent therefore has to pass a stable `onPress`, not a new
 * closure for each tile.
 */
const BrandTile = memo(function BrandTile({ item, isRtl, onPress }: BrandTileProps) {
  return (
    <PictureTile
      testID={`brand-tile-${String(item.id)}`}
      pictureTestID={`brand-logo-${String(item.id)}`}
      name={item.brand}
      uri={resolveImagePath(item.logo)}
      isRtl={isRtl}
      frameClass="h-24 w-24"
      pictureClass="h-20 w-20"
      tone="card"
      nameGapClass="mt-2"
      onPress={() => onPress(item)}
      style={[tw`w-24 items-center`, endSpace(isRtl, 10)]}
    />
  );
});

/** Brand logos in a horizontal row; a tile opens the brand's products. */
function BrandBase({ brand, hideHeader = false, homeInset = false }: BrandProps) {
  const { t } = useTranslations();
  const navigation = useNavigation<HomeNavigation>();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));

  // Changes only with `navigation`, which keeps the memoised tiles valid between renders. A brand
  // without a name still opens its list, with an empty title.
  const open = useCallback(
    (item: BrandItem) =>
      openTarget(
        { route: 'ProductList', params: { brand_id: item.id, title: item.brand ?? '' } },
        navigation,
      ),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<BrandItem>>(
    ({ item }) => <BrandTile item={item} isRtl={isRtl} onPress={open} />,
    [isRtl, open],
  );

  // Computed after the hooks so that the early return for an empty list cannot alter their order
  // between renders.
  const list = recordsOf(brand);
  if (list.length === 0) return null;

  return (
    <WidgetFrame
      testID="brand-section"
      heading={t('shop_by_Brand')}
      hideHeader={hideHeader}
      homeInset={homeInset}
      shadow
    >
      <TileRow
        testID="brand-row"
        isRtl={isRtl}
        data={list}
        keyExtractor={keyById}
        renderItem={renderItem}
        contentContainerStyle={tw`px-3`}
      />
    </WidgetFrame>
  );
}

export const Brand = memo(BrandBase);

export default Brand;
