/*
 * Draws the shape of the cart page from boxes of set sizes and reads no cart data. `Cart` returns
 * it in place of its own page while its reads report loading. The title comes from the caller, the
 * direction from the store and the bar's background from the theme, and one row style is shared by
 * the horizontal groups so that they all mirror together.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Box } from '../../components/Box';
import { PlaceholderFrame } from '../../components/PlaceholderFrame';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

export interface CartSkeletonProps {
  /**
   * Text ready to show: `Cart` translates it and gives the loaded page the same title, so the
   * heading stays put when the skeleton is replaced.
   */
  navigationTitle: string;
}

/**
 * Only the length matters to the layout; the values serve as React keys, which are stable because
 * the list never changes.
 */
const LINES = [0, 1, 2, 3];

/** The cart while its first read runs: address card, items row, four lines and the bottom bar. */
export function CartSkeleton({ navigationTitle }: CartSkeletonProps) {
  const { palette } = useTheme();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // `as const` keeps the two values as literal types; widened to `string` they wouldn't be
  // accepted as a `flexDirection`. Right-to-left gives `row-reverse`, which puts the picture box
  // on the right.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  return (
    <PlaceholderFrame navigationTitle={navigationTitle}>
      <View testID="cart-skeleton" style={tw`flex-1`}>
        <View style={tw`px-4 pt-4`}>
          <Box className="rounded-xl" style={{ width: '100%', height: 96 }} />
          <View style={[tw`my-4 items-center justify-between`, row]}>
            <Box className="rounded" style={{ width: 110, height: 16 }} />
            <Box className="rounded-full" style={{ width: 64, height: 20 }} />
          </View>
          {LINES.map((line) => (
            <View key={line} style={[tw`mb-3 items-center`, row, { columnGap: 12 }]}>
              <Box className="rounded-lg" style={{ width: 80, height: 80 }} />
              <View style={[tw`flex-1`, { rowGap: 8 }]}>
                <Box className="rounded" style={{ width: '80%', height: 14 }} />
                <Box className="rounded" style={{ width: '40%', height: 12 }} />
                <View style={[tw`items-center justify-between`, row]}>
                  <Box className="rounded" style={{ width: 60, height: 14 }} />
                  <Box className="rounded-lg" style={{ width: 80, height: 28 }} />
                </View>
              </View>
            </View>
          ))}
        </View>
        <View style={[tw`absolute bottom-0 left-0 right-0 px-4 pb-4 pt-3 ${palette.cardBg}`]}>
          <Box className="rounded-lg" style={{ width: '100%', height: 44 }} />
          <View style={[tw`mt-3 items-center justify-between`, row]}>
            <View style={{ rowGap: 6 }}>
              <Box className="rounded" style={{ width: 70, height: 12 }} />
              <Box className="rounded" style={{ width: 90, height: 18 }} />
            </View>
            <Box className="rounded-xl" style={{ width: 170, height: 44 }} />
          </View>
        </View>
      </View>
    </PlaceholderFrame>
  );
}

export default CartSkeleton;
