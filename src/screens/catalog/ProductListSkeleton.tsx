/*
 * Draws a still picture of the product list for the times when ProductList has nothing to show:
 * the titled frame, a line of pills, and rows of grey boxes standing in for image, text, price and
 * button. ProductList returns it until the first load has ended, and again while the connection is
 * not confirmed but its no-internet page is not yet due.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Box } from '../../components/Box';
import { PlaceholderFrame } from '../../components/PlaceholderFrame';
import { PlaceholderPills } from '../../components/PlaceholderGrid';
import { tw } from '../../theme/tw';

/**
 * Serves as row count and React keys; the rows are identical and never reorder, so plain numbers
 * will do.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** ProductList during its first load: the action row and six list rows. */
export function ProductListSkeleton({ navigationTitle }: { navigationTitle: string }) {
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // "as const" keeps the two values as literals, since a widened string would not fit the
  // flexDirection style type. The outer row and its bottom line share this object, so both mirror
  // together.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  return (
    <PlaceholderFrame navigationTitle={navigationTitle}>
      <View testID="product-list-skeleton" style={tw`flex-1 gap-3 p-2`}>
        <PlaceholderPills rtl={rtl} />
        {ROWS.map((r) => (
          <View key={r} style={[tw`items-center gap-3`, row]}>
            <Box className="rounded-xl" style={{ width: 88, height: 88 }} />
            <View style={tw`flex-1 gap-2`}>
              <Box className="rounded" style={{ width: '90%', height: 10 }} />
              <Box className="rounded" style={{ width: '70%', height: 10 }} />
              <Box className="rounded" style={{ width: '50%', height: 10 }} />
              <View style={[tw`items-center justify-between`, row]}>
                <Box className="rounded" style={{ width: 56, height: 14 }} />
                <Box className="rounded-lg" style={{ width: 64, height: 28 }} />
              </View>
            </View>
          </View>
        ))}
      </View>
    </PlaceholderFrame>
  );
}

export default ProductListSkeleton;
