/*
 * Draws grey placeholder cards inside the shared page frame, so the layout is already in place
 * before the messages arrive. Nothing is fetched here; the only state read is the language
 * direction, which mirrors the icon row, the indent and the line alignment together.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { Box } from '../../../components/Box';
import { PlaceholderFrame } from '../../../components/PlaceholderFrame';
import { tw } from '../../../theme/tw';

const CARDS = [0, 1, 2, 3, 4, 5];
/**
 * Each width also serves as the React key of its line, so the three values have to stay distinct.
 */
const LINE_WIDTHS = ['95%', '80%', '55%'] as const;

/** The message list while it is awaited: six cards of an icon, a title and three lines. */
export function NotificationSkeleton({ navigationTitle = '' }: { navigationTitle?: string }) {
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const row = { flexDirection: isRtl ? 'row-reverse' : 'row' } as const;
  // 52 is the 40 wide icon plus the 12 column gap, which puts the lines under the title rather
  // than under the icon.
  const indent = isRtl ? { marginRight: 52 } : { marginLeft: 52 };
  const lineAlign = { alignItems: isRtl ? 'flex-end' : 'flex-start' } as const;
  return (
    <PlaceholderFrame navigationTitle={navigationTitle}>
      <View testID="notification-skeleton" style={tw`px-4 pt-4`}>
        {CARDS.map((card) => (
          <View key={card} style={tw`mb-3 rounded-2xl p-4`}>
            <View style={[tw`mb-2 items-center`, row, { columnGap: 12 }]}>
              <Box className="rounded-xl" style={{ width: 40, height: 40 }} />
              <Box className="rounded" style={{ width: '50%', height: 14 }} />
            </View>
            <View style={[indent, lineAlign]}>
              {LINE_WIDTHS.map((width) => (
                <Box key={width} className="mb-1.5 rounded" style={{ width, height: 10 }} />
              ))}
            </View>
          </View>
        ))}
      </View>
    </PlaceholderFrame>
  );
}
