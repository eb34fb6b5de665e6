/*
 * Builds a static picture of the product page from fixed-size blocks that pulse together. The
 * theme gives the colours and the store the layout direction; no product data goes in. Two shared
 * styles carry the mirroring, `row` for blocks side by side and `start` for stacked ones, so a
 * block added without them would stay put in right-to-left.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../app/store/hooks';
import { Box } from '../../components/Box';
import { PlaceholderPulse } from '../../components/PlaceholderPulse';
import { AppStatusBar } from '../../platform/statusBar';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

/**
 * These four lists fix how many blocks are repeated; their numbers are used as React keys.
 */
const CHIPS = [0, 1, 2];
const DETAIL_ROWS = [0, 1, 2];
/**
 * One for each of the page's two strips of related products.
 */
const STRIPS = [0, 1];
const CARDS = [0, 1, 2, 3];

/**
 * The product page while its product is awaited: the gallery, the information, details and
 * brand cards and two strips as pulsing blocks, mirrored in right-to-left. No back button.
 */
export function ProductDetailsSkeleton() {
  const { palette } = useTheme();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // Reversing the row mirrors the blocks while their order in the code stays the same. `as const`
  // keeps the literal types that the style needs.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  // Lines up stacked blocks on the reading side. It shows on blocks narrower than their card, such
  // as the 120-wide one; those at full width look the same either way.
  const start = { alignItems: rtl ? 'flex-end' : 'flex-start' } as const;
  // The frame shared by the information, details and brand cards. The brand card adds its own
  // alignment and `row` after it, since later entries in a style array win.
  const card = tw`mx-3 mt-3 rounded-2xl border p-4 ${palette.cardBg} ${palette.cardBorder}`;
  // The busy state and the label tell a screen reader that the page is loading. Scrolling is off,
  // so blocks below the screen's edge are cut off. The four cards in a strip take 4 × 176 = 704
  // before their gaps, so on a narrower screen the row runs past the edge. In the details card the
  // third text line is 70% wide, like the end of a paragraph.
  return (
    <SafeAreaView
      testID="product-details-skeleton"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      edges={['top']}
      style={[tw`flex-1`, { backgroundColor: palette.screenBg }]}
    >
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <PlaceholderPulse>
        <ScrollView scrollEnabled={false}>
          <Box style={{ width: '100%', height: 384 }} />
          <View style={[card, start]}>
            <Box className="rounded" style={{ width: 120, height: 10 }} />
            <View style={[tw`mt-2 w-full items-center justify-between`, row]}>
              <Box className="rounded" style={{ width: '60%', height: 20 }} />
              <Box className="rounded-lg" style={{ width: 56, height: 22 }} />
            </View>
            <Box className="my-3" style={{ width: '100%', height: 1 }} />
            <Box className="rounded" style={{ width: 80, height: 12 }} />
            <View style={[tw`mt-2 gap-2`, row]}>
              {CHIPS.map((chip) => (
                <Box key={chip} className="rounded-xl" style={{ width: 88, height: 52 }} />
              ))}
            </View>
          </View>
          <View style={[card, start]}>
            <Box className="rounded" style={{ width: 90, height: 16 }} />
            {[0, 1, 2].map((line) => (
              <Box
                key={line}
                className="mt-2 rounded"
                style={{ width: line === 2 ? '70%' : '100%', height: 10 }}
              />
            ))}
            {DETAIL_ROWS.map((r) => (
              <View key={r} style={[tw`mt-3 w-full items-center gap-2`, row]}>
                <Box className="rounded" style={{ width: 18, height: 18 }} />
                <Box className="rounded" style={{ width: 90, height: 10 }} />
                <Box className="rounded" style={{ width: 120, height: 10 }} />
              </View>
            ))}
          </View>
          <View style={[card, tw`items-center gap-3`, row]}>
            <Box className="rounded-lg" style={{ width: 48, height: 48 }} />
            <View style={[tw`flex-1 gap-2`, start]}>
              <Box className="rounded" style={{ width: 100, height: 12 }} />
              <Box className="rounded" style={{ width: 140, height: 10 }} />
            </View>
            <Box className="rounded" style={{ width: 20, height: 20 }} />
          </View>
          {STRIPS.map((strip) => (
            <View key={strip} style={[tw`mt-4 px-3`, start]}>
              <Box className="mb-3 rounded" style={{ width: 160, height: 16 }} />
              <View style={[tw`gap-2`, row]}>
                {CARDS.map((c) => (
                  <View key={c} style={{ width: 176 }}>
                    <Box className="rounded-xl" style={{ width: 176, height: 144 }} />
                    <Box className="mt-2 rounded" style={{ width: 140, height: 10 }} />
                    <Box className="mt-1 rounded" style={{ width: 100, height: 10 }} />
                    <Box className="mt-1 rounded" style={{ width: 60, height: 10 }} />
                  </View>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      </PlaceholderPulse>
    </SafeAreaView>
  );
}

export default ProductDetailsSkeleton;
