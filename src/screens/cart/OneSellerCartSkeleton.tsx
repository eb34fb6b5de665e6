/*
 * Holds the place of the store list with a header block and rows shaped like its cards. The one
 * thing it reads is the language direction, so that the rows already run the way the real ones
 * will.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Box } from '../../components/Box';
import { PlaceholderFrame } from '../../components/PlaceholderFrame';
import { tw } from '../../theme/tw';

export interface OneSellerCartSkeletonProps {
  /**
   * Passed straight to the frame, so the caller gives the finished, translated title and the
   * heading stays the same when the list takes over.
   */
  navigationTitle: string;
}

/**
 * The values serve only as React keys and their number sets how many rows are drawn; the list
 * never changes order, so plain indexes will do.
 */
const ROWS = [0, 1, 2, 3, 4];

/** The seller carts while the first list is awaited: the header card and five store rows. */
export function OneSellerCartSkeleton({ navigationTitle }: OneSellerCartSkeletonProps) {
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // Right to left, the round picture block moves to the right and the button block to the left.
  // Without the const assertion the direction would widen to string, which the style type does not
  // accept.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  return (
    <PlaceholderFrame navigationTitle={navigationTitle}>
      <View testID="one-seller-cart-skeleton" style={tw`px-4 pt-4`}>
        <View style={[tw`mb-4 rounded-xl p-3`, { rowGap: 8 }]}>
          <Box className="rounded" style={{ width: 120, height: 16 }} />
          <Box className="rounded" style={{ width: 90, height: 12 }} />
        </View>
        {ROWS.map((r) => (
          <View key={r} style={[tw`mb-4 items-center`, row, { columnGap: 12 }]}>
            <Box className="rounded-full" style={{ width: 48, height: 48 }} />
            <View style={[tw`flex-1`, { rowGap: 8 }]}>
              <Box className="rounded" style={{ width: '70%', height: 14 }} />
              <Box className="rounded" style={{ width: '40%', height: 12 }} />
            </View>
            <Box className="rounded-lg" style={{ width: 84, height: 40 }} />
          </View>
        ))}
      </View>
    </PlaceholderFrame>
  );
}

export default OneSellerCartSkeleton;
