/*
 * Draws the outline of the menu with placeholder boxes, in the same order and reading direction as
 * the real parts, so that little moves when the content takes over. It loads nothing and depends
 * only on its props and the theme. The sizes are written out here, so a layout change in MenuParts
 * has to be repeated by hand.
 */
import { View } from 'react-native';

import { Box } from '../../../components/Box';
import { PlaceholderFrame } from '../../../components/PlaceholderFrame';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

/** The Menu while it opens: the profile card, four tiles and the list card of nine rows. */
export function MenuSkeleton({
  navigationTitle,
  isRtl,
}: {
  navigationTitle: string;
  isRtl: boolean;
}) {
  const { palette } = useTheme();
  // Used for the card, the tiles and the list rows alike, which keeps each placeholder on the side
  // where its content will appear.
  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  // The 56 by 56 circle stands for the avatar (h-14 w-14) and the 52 by 28 one for the theme
  // switch (w-13 h-7). The row count is fixed at nine, while informationRows gives nine entries
  // with the language row and eight without.
  return (
    <PlaceholderFrame navigationTitle={navigationTitle}>
      <View testID="menu-skeleton" style={tw`px-4 pt-4`}>
        <View
          style={[
            row,
            tw`items-center gap-3 rounded-2xl border p-4 ${palette.cardBg} ${palette.cardBorder}`,
          ]}
        >
          <Box className="rounded-full" style={{ width: 56, height: 56 }} />
          <View style={tw`flex-1 gap-2`}>
            <Box className="rounded" style={{ width: '60%', height: 14 }} />
            <Box className="rounded" style={{ width: '40%', height: 12 }} />
          </View>
          <Box className="rounded-full" style={{ width: 52, height: 28 }} />
        </View>
        <View style={[row, tw`mt-4 flex-wrap justify-between`]}>
          {[0, 1, 2, 3].map((tile) => (
            <Box key={tile} className="mb-3 rounded-2xl" style={{ width: '48%', height: 76 }} />
          ))}
        </View>
        <View style={tw`rounded-2xl border p-4 ${palette.cardBg} ${palette.cardBorder}`}>
          <Box className="mb-3 rounded" style={{ width: 60, height: 10 }} />
          {Array.from({ length: 9 }, (_, index) => (
            <View key={index} style={[row, tw`items-center gap-3 py-2`]}>
              <Box className="rounded-lg" style={{ width: 32, height: 32 }} />
              <Box className="flex-1 rounded" style={{ height: 12 }} />
              <Box className="rounded" style={{ width: 12, height: 12 }} />
            </View>
          ))}
        </View>
      </View>
    </PlaceholderFrame>
  );
}
