/*
 * Draws the grey shape of the Category page inside the shared placeholder frame, under the same
 * title. It takes nothing from the request: the layout is fixed, and only the reading direction is
 * read from the store, so that the blocks stand on the side where the real content will appear.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Box } from '../../components/Box';
import { PlaceholderFrame } from '../../components/PlaceholderFrame';
import { tw } from '../../theme/tw';

export interface CategorySkeletonProps {
  navigationTitle: string;
}

/**
 * In these three lists the length sets how many blocks are drawn and the values serve as React
 * keys. Together they give 3 × 2 × 4 = 24 cells.
 */
const GROUPS = [0, 1, 2];
const ROWS = [0, 1];
/**
 * Four cells of 22% take 88% of a row, and the three gaps of 10 need 30 more, so a row fits once
 * it is at least 250 wide.
 */
const CELLS = [0, 1, 2, 3];

/** The Category tab while its first reply is awaited: three pulsing groups of two rows of four. */
export function CategorySkeleton({ navigationTitle }: CategorySkeletonProps) {
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // Shared by the group headings and the cell rows, so both mirror together. `as const` keeps the
  // literal types that a style's `flexDirection` requires.
  const row = { flexDirection: isRtl ? 'row-reverse' : 'row' } as const;
  return (
    <PlaceholderFrame navigationTitle={navigationTitle}>
      <View testID="category-skeleton" style={tw`px-4`}>
        {GROUPS.map((group) => (
          <View key={group} style={tw`pt-4`}>
            <View style={[tw`mb-3 items-center justify-between`, row]}>
              <Box className="rounded" style={{ width: 140, height: 16 }} />
              <Box className="rounded" style={{ width: 70, height: 12 }} />
            </View>
            {ROWS.map((r) => (
              <View key={r} style={[tw`mb-3`, row, { columnGap: 10 }]}>
                {CELLS.map((cell) => (
                  <View key={cell} style={[tw`items-center`, { width: '22%' }]}>
                    <Box className="rounded-xl" style={{ width: 64, height: 64 }} />
                    <Box className="mt-1 rounded" style={{ width: 48, height: 10 }} />
                  </View>
                ))}
              </View>
            ))}
          </View>
        ))}
      </View>
    </PlaceholderFrame>
  );
}

export default CategorySkeleton;
