/*
 * Draws the waiting state of a category page: a narrow column of tiles, each a picture with a
 * label, beside pills and a card grid. The layout direction comes from the store and the title
 * from the caller, so the frame can carry the category's name before its products are in.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Box } from '../../components/Box';
import { PlaceholderFrame } from '../../components/PlaceholderFrame';
import { PlaceholderCardGrid, PlaceholderPills } from '../../components/PlaceholderGrid';
import { tw } from '../../theme/tw';

/**
 * Fixed at eight tiles; the numbers serve as React keys and carry no data.
 */
const TILES = [0, 1, 2, 3, 4, 5, 6, 7];

/** CategoryDetails during its first load: the rail's tiles and the product area's pills and cards. */
export function CategoryDetailsSkeleton({ navigationTitle }: { navigationTitle: string }) {
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // `as const` keeps the two directions as literal types, which `flexDirection` accepts where a
  // plain `string` would not type-check.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  return (
    <PlaceholderFrame navigationTitle={navigationTitle}>
      <View testID="category-details-skeleton" style={[tw`flex-1`, row]}>
        <View style={[tw`items-center gap-3 py-2`, { width: '20%' }]}>
          {TILES.map((tile) => (
            <View key={tile} style={tw`items-center gap-1`}>
              <Box className="rounded-xl" style={{ width: 64, height: 64 }} />
              <Box className="rounded" style={{ width: 48, height: 8 }} />
            </View>
          ))}
        </View>
        <View style={tw`flex-1 gap-2 p-2`}>
          <PlaceholderPills rtl={rtl} />
          <PlaceholderCardGrid rtl={rtl} pictureHeight={112} lineWidths={['90%', '60%', '40%']} />
        </View>
      </View>
    </PlaceholderFrame>
  );
}

export default CategoryDetailsSkeleton;
