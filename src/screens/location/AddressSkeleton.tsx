/*
 * Draws grey shapes laid out like the real address page, so the content does not jump much when
 * the list replaces them. It reads the text direction from the store itself and mirrors its rows
 * accordingly; the page passes in only the title.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Box } from '../../components/Box';
import { PlaceholderFrame } from '../../components/PlaceholderFrame';
import { tw } from '../../theme/tw';

export interface AddressSkeletonProps {
  navigationTitle?: string;
}

const CARDS = [0, 1, 2, 3];
/**
 * Each width is also the React key of its line, so the values must stay distinct.
 */
const LINE_WIDTHS = ['80%', '65%', '45%'] as const;

/** The address book while its first list is awaited: a header row and four card shapes. */
export function AddressSkeleton({ navigationTitle = '' }: AddressSkeletonProps) {
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // `as const` keeps the literal types; without it `flexDirection` would widen to string and no
  // longer fit the style type.
  const row = { flexDirection: isRtl ? 'row-reverse' : 'row' } as const;
  // The lines stack in a column, so this moves the shorter ones to the reading edge: right in a
  // right-to-left layout, left otherwise.
  const lineAlign = { alignItems: isRtl ? 'flex-end' : 'flex-start' } as const;
  return (
    <PlaceholderFrame navigationTitle={navigationTitle}>
      <View testID="address-skeleton" style={tw`px-4 pt-4`}>
        <View style={[tw`mb-4 items-center justify-between`, row]}>
          <Box className="rounded" style={{ width: 120, height: 18 }} />
          <Box className="rounded-lg" style={{ width: 90, height: 30 }} />
        </View>
        {CARDS.map((card) => (
          <View key={card} style={[tw`mb-3 rounded-2xl p-4`, row, { columnGap: 12 }]}>
            <Box className="rounded-xl" style={{ width: 40, height: 40 }} />
            <View style={[tw`flex-1`, lineAlign]}>
              <View style={[tw`mb-2 items-center`, row, { columnGap: 8 }]}>
                <Box className="rounded" style={{ width: 130, height: 14 }} />
                <Box className="rounded-full" style={{ width: 48, height: 16 }} />
              </View>
              {LINE_WIDTHS.map((width) => (
                <Box key={width} className="mb-1.5 rounded" style={{ width, height: 10 }} />
              ))}
            </View>
            <Box className="rounded-lg" style={{ width: 32, height: 32 }} />
          </View>
        ))}
      </View>
    </PlaceholderFrame>
  );
}

/**
 * The same component under a second export; the address page imports the named one.
 */
export default AddressSkeleton;
