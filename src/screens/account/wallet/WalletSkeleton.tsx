/*
 * Draws the outline of the wallet page from plain boxes while the history is awaited. It follows
 * the order of WalletView from top to bottom and borrows that view's card colour, so the dark card
 * does not change shade when the real page replaces it. A change to the layout there needs the
 * same change here.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { Box } from '../../../components/Box';
import { PlaceholderFrame } from '../../../components/PlaceholderFrame';
import { tw } from '../../../theme/tw';
import { WALLET_CARD } from './WalletView';

/**
 * The values serve only as keys; the length of the array sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4];

/** The wallet while its history is awaited: the card, the three tiles, the header row and five rows. */
export function WalletSkeleton({ navigationTitle = '' }: { navigationTitle?: string }) {
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // Shared by the card header, the tiles and the list rows, so all of them mirror together in
  // right-to-left.
  const row = { flexDirection: isRtl ? 'row-reverse' : 'row' } as const;
  // The heights in the tile block belong together: two boxes of 50 with a gap of 12 make 112, the
  // height of the single tile beside them.
  return (
    <PlaceholderFrame navigationTitle={navigationTitle}>
      <View testID="wallet-skeleton" style={tw`px-4 pt-4`}>
        <View style={[tw`mb-4 rounded-2xl p-5`, { height: 180, backgroundColor: WALLET_CARD }]}>
          <View style={[tw`justify-between`, row]}>
            <View>
              <Box className="mb-2 rounded" style={{ width: 60, height: 12 }} />
              <Box className="rounded" style={{ width: 130, height: 18 }} />
            </View>
            <Box className="rounded-lg" style={{ width: 48, height: 48 }} />
          </View>
          <Box className="mt-6 rounded" style={{ width: '60%', height: 16 }} />
          <Box className="mt-6 rounded" style={{ width: 110, height: 12 }} />
        </View>
        <View style={[tw`mb-4`, row, { columnGap: 12 }]}>
          <Box className="flex-1 rounded-xl" style={{ height: 112 }} />
          <View style={[tw`flex-1`, { rowGap: 12 }]}>
            <Box className="rounded-xl" style={{ height: 50 }} />
            <Box className="rounded-xl" style={{ height: 50 }} />
          </View>
        </View>
        <Box className="mb-3 rounded" style={{ height: 16 }} />
        {ROWS.map((key) => (
          <View key={key} style={[tw`mb-3 items-center justify-between`, row]}>
            <Box className="rounded" style={{ width: 90, height: 12 }} />
            <Box className="rounded-full" style={{ width: 64, height: 20 }} />
            <Box className="rounded" style={{ width: 60, height: 12 }} />
          </View>
        ))}
      </View>
    </PlaceholderFrame>
  );
}
