import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Box } from '../../components/Box';
import { PlaceholderFrame } from '../../components/PlaceholderFrame';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

/**
 * A card with a heading block and the given number of label and value pairs. It takes rtl as a
 * prop, so the store is read once by the skeleton and not again in each card.
 */
function RowsCard({
  rows,
  rtl,
  children,
}: {
  rows: number;
  rtl: boolean;
  /**
   * Drawn under the rows, for the wide block that closes the second and third cards; the first
   * card passes nothing and ends with its rows.
   */
  children?: React.ReactNode;
}) {
  const { palette } = useTheme();
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  return (
    <View style={tw`mx-4 mt-4 gap-3 rounded-xl border p-4 ${palette.cardBg} ${palette.cardBorder}`}>
      <Box className="h-4 w-32 rounded" />
      {Array.from({ length: rows }, (_, line) => (
        <View key={line} style={tw`${row} justify-between`}>
          <Box className="h-3 w-20 rounded" />
          <Box className="h-3 w-24 rounded" />
        </View>
      ))}
      {children}
    </View>
  );
}

/** The details page's first load: its header over pulsing blocks laid out like the page. */
export function OrderDetailsSkeleton({ navigationTitle }: { navigationTitle: string }) {
  const { palette } = useTheme();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  // The third RowsCard has seven rows, as many as SummaryCard shows above its grand total: six
  // amounts plus the discount. Change the two together to keep the page from jumping when the data
  // arrives.
  return (
    <PlaceholderFrame navigationTitle={navigationTitle}>
      <ScrollView contentContainerStyle={tw`pb-8`}>
        <View
          style={tw`mx-4 mt-4 ${row} items-center gap-3 rounded-xl border p-4 ${palette.cardBg} ${palette.cardBorder}`}
        >
          <Box className="h-12 w-12 rounded-full" />
          <View style={tw`flex-1 gap-2`}>
            <Box className="h-4 w-32 rounded" />
            <Box className="h-3 w-24 rounded" />
          </View>
          <Box className="h-5 w-16 rounded-full" />
        </View>
        <RowsCard rows={6} rtl={rtl} />
        <RowsCard rows={3} rtl={rtl}>
          <Box className="h-8 w-full rounded" />
        </RowsCard>
        <RowsCard rows={7} rtl={rtl}>
          <Box className="h-8 w-full rounded-lg" />
        </RowsCard>
        <Box className="mx-4 mt-4 h-4 w-28 rounded" />
        {[0, 1, 2, 3].map((item) => (
          <View
            key={item}
            style={tw`mx-4 mt-3 ${row} gap-3 rounded-xl border p-3 ${palette.cardBg} ${palette.cardBorder}`}
          >
            <Box className="h-20 w-20 rounded-lg" />
            <View style={tw`flex-1 gap-2`}>
              <Box className="h-4 w-40 rounded" />
              <Box className="h-3 w-24 rounded" />
              <Box className="h-3 w-16 rounded" />
            </View>
          </View>
        ))}
      </ScrollView>
    </PlaceholderFrame>
  );
}
