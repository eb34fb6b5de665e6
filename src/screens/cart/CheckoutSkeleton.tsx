/*
 * Draws a fixed arrangement of blocks that stands in for the checkout. It takes no props and reads
 * no store or query, so what it shows depends on the theme helpers and the two shared components
 * alone. The blocks run from top to bottom in normal flow, while the price and button bar is laid
 * over the bottom edge.
 */
import { View } from 'react-native';

import { Box } from '../../components/Box';
import { PlaceholderFrame } from '../../components/PlaceholderFrame';
import { tw } from '../../theme/tw';

/** The checkout's layout in pulsing blocks while its first summary read runs. */
export function CheckoutSkeleton() {
  // The five cards wrap three to a line: 3 × 30.5% plus two gaps of 4% is 99.5%, just inside the
  // width, so a wider card or gap would drop the third one to the next line. In the last group the
  // row with index 5 is 36 high and the others 20. The bottom bar is absolutely placed, so it
  // takes no room in the flow and needs the flex-1 parent to reach the bottom edge.
  return (
    <PlaceholderFrame>
      <View testID="checkout-skeleton" style={tw`flex-1`}>
        <Box className="mx-4 mt-3 rounded-lg" style={{ height: 44 }} />
        <Box className="mx-4 mt-5 rounded" style={{ width: 140, height: 18 }} />
        {[0, 1].map((row) => (
          <Box key={row} className="mx-4 mt-2 rounded-xl" style={{ height: 64 }} />
        ))}
        <Box className="mx-4 mt-5 rounded" style={{ width: 140, height: 18 }} />
        <View style={tw`mx-4 mt-2 flex-row flex-wrap gap-[4%]`}>
          {[0, 1, 2, 3, 4].map((card) => (
            <Box key={card} className="mb-3 rounded-xl" style={{ width: '30.5%', height: 72 }} />
          ))}
        </View>
        {[0, 1, 2, 3].map((row) => (
          <Box key={row} className="mx-4 mb-2 rounded-xl" style={{ height: 56 }} />
        ))}
        <Box className="mx-4 mt-3 rounded" style={{ width: 140, height: 18 }} />
        <View style={tw`mx-4 mt-2 gap-2`}>
          {[0, 1, 2, 3, 4, 5].map((row) => (
            <Box key={row} className="rounded" style={{ height: row === 5 ? 36 : 20 }} />
          ))}
        </View>
        <View
          style={tw`absolute bottom-0 left-0 right-0 flex-row items-center justify-between p-4`}
        >
          <View style={tw`gap-1`}>
            <Box className="rounded" style={{ width: 80, height: 12 }} />
            <Box className="rounded" style={{ width: 100, height: 20 }} />
          </View>
          <Box className="rounded-full" style={{ width: 130, height: 44 }} />
        </View>
      </View>
    </PlaceholderFrame>
  );
}

export default CheckoutSkeleton;
