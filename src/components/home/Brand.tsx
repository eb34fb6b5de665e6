import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useTranslations } from '../../i18n/useTranslations';
import { resolveImagePath } from '../../services/imagePath';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import type { BrandItem } from '../catalog/types';
import { SafeImage } from '../SafeImage';
import { openTarget, type HomeNavigation } from './bannerTarget';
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

const BrandTile = memo(function BrandTile({ item, isRtl, onPress }: BrandTileProps) {
  const { palette } = useTheme();
  const uri = resolveImagePath(item.logo);
  return (
    <Pressable
      testID={`brand-tile-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={item.brand}
      onPress={() => onPress(item)}
      style={[tw`w-24 items-center`, isRtl ? { marginLeft: 10 } : { marginRight: 10 }]}
    >
      <View
        style={tw`h-24 w-24 items-center justify-center overflow-hidden rounded-xl border ${palette.cardBorder} ${palette.cardBg}`}
      >
        <SafeImage
          testID={`brand-logo-${String(item.id)}`}
          source={uri ? { uri } : undefined}
          resizeMode="contain"
          style={tw`h-20 w-20`}
        />
      </View>
      <Text
        numberOfLines={2}
        style={[
          tw`mt-2 text-center text-xs ${palette.textPrimary}`,
          { writingDirection: isRtl ? 'rtl' : 'ltr' },
          styles.poppinsRegular,
        ]}
      >
        {item.brand}
      </Text>
    </Pressable>
  );
});

const keyOf = (item: BrandItem, index: number) =>
  item?.id === undefined || item?.id === null ? `position-${index}` : String(item.id);

/** Brand logos in a horizontal row; a tile opens the brand's products. */
function BrandBase({ brand, hideHeader = false, homeInset = false }: BrandProps) {
  const { t } = useTranslations();
  const navigation = useNavigation<HomeNavigation>();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));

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

  const list = Array.isArray(brand) ? brand : [];
  if (list.length === 0) return null;

  return (
    <WidgetFrame
      testID="brand-section"
      heading={t('shop_by_Brand')}
      hideHeader={hideHeader}
      homeInset={homeInset}
      shadow
    >
      <FlatList
        testID="brand-row"
        horizontal
        inverted={isRtl}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`px-3`}
      />
    </WidgetFrame>
  );
}

export const Brand = memo(BrandBase);

export default Brand;
