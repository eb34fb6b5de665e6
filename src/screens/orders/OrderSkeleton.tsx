/*
 * Draws the loading state of the order list in two sizes that share CardBlocks: OrderSkeleton for
 * the whole page, with its frame and tab stubs, and OrderTabSkeleton for a single tab's body. Both
 * read the reading direction from the store and pass it down, so the cards mirror with the rest of
 * the app.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Box } from '../../components/Box';
import { PlaceholderFrame } from '../../components/PlaceholderFrame';
import { PlaceholderPulse } from '../../components/PlaceholderPulse';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

function CardBlocks({ rtl }: { rtl: boolean }) {
  const { palette } = useTheme();
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  return (
    <View style={tw`mx-4 mb-4 gap-3 rounded-xl border p-4 ${palette.cardBg} ${palette.cardBorder}`}>
      <View style={tw`${row} items-center justify-between`}>
        <View style={tw`gap-2`}>
          <Box className="h-4 w-32 rounded" />
          <Box className="h-3 w-24 rounded" />
        </View>
        <Box className="h-6 w-20 rounded-full" />
      </View>
      <View style={tw`${row} gap-2`}>
        <Box className="h-3 w-20 rounded" />
        <Box className="h-3 w-16 rounded" />
        <Box className="h-3 w-16 rounded" />
      </View>
      <View style={tw`gap-2 rounded-lg p-3 ${palette.scrollBg}`}>
        {[0, 1, 2, 3].map((line) => (
          <View
            key={line}
            style={tw`${row} justify-between ${line === 3 ? 'border-t pt-2' : ''} ${palette.cardBorder}`}
          >
            <Box className="h-3 w-20 rounded" />
            <Box className="h-3 w-14 rounded" />
          </View>
        ))}
      </View>
      <View style={tw`${row} items-center justify-between`}>
        <Box className="h-8 w-28 rounded-lg" />
        <Box className="h-4 w-16 rounded" />
      </View>
    </View>
  );
}

/** Three placeholder cards: the body of a tab whose list is loading. */
export function OrderTabSkeleton() {
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // This version has no PlaceholderFrame around it, so it brings its own PlaceholderPulse and
  // draws no page header, which lets it sit inside a page that already has one.
  return (
    <PlaceholderPulse>
      <View testID="order-tab-placeholder" style={tw`pt-4`}>
        {[0, 1, 2].map((card) => (
          <CardBlocks key={card} rtl={rtl} />
        ))}
      </View>
    </PlaceholderPulse>
  );
}

/** The Order tab's first load: its header, three tab stubs and three placeholder cards. */
export function OrderSkeleton({ navigationTitle }: { navigationTitle: string }) {
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // The tab stubs are mirrored twice, once for the order of the tabs and once inside each tab, so
  // the small round count block stays after its label in both directions.
  return (
    <PlaceholderFrame navigationTitle={navigationTitle}>
      <View style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} justify-around px-4 py-3`}>
        {[0, 1, 2].map((tab) => (
          <View key={tab} style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} items-center gap-2`}>
            <Box className="h-4 w-14 rounded" />
            <Box className="h-4 w-6 rounded-full" />
          </View>
        ))}
      </View>
      <View style={tw`pt-2`}>
        {[0, 1, 2].map((card) => (
          <CardBlocks key={card} rtl={rtl} />
        ))}
      </View>
    </PlaceholderFrame>
  );
}
