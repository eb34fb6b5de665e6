import { View } from 'react-native';

import { tw } from '../theme/tw';
import { Box } from './Box';

type Width = number | `${number}%`;

const countOf = (count: number) => Array.from({ length: count }, (_, index) => index);

const rowStyle = (rtl: boolean) => ({ flexDirection: rtl ? 'row-reverse' : 'row' }) as const;

/** A row of round buttons in a placeholder: a listing's action row or filter pills. */
export function PlaceholderPills({ count = 3, rtl }: { count?: number; rtl: boolean }) {
  return (
    <View style={[tw`gap-2`, rowStyle(rtl)]}>
      {countOf(count).map((pill) => (
        <Box key={pill} className="flex-1 rounded-full" style={{ height: 32 }} />
      ))}
    </View>
  );
}

export interface PlaceholderCardGridProps {
  rtl: boolean;
  rows?: number;
  pictureHeight: number;
  /** One grey line under the picture a width. */
  lineWidths: Width[];
  lineHeight?: number;
  /** A price and a button under the lines, as a product card has. */
  priceRow?: boolean;
  /** Extra classes of each row and each card. */
  rowClass?: string;
  cardClass?: string;
}

/** Product cards in two columns while a grid loads. */
export function PlaceholderCardGrid({
  rtl,
  rows = 3,
  pictureHeight,
  lineWidths,
  lineHeight = 10,
  priceRow = false,
  rowClass = '',
  cardClass = '',
}: PlaceholderCardGridProps) {
  const row = rowStyle(rtl);
  return countOf(rows).map((r) => (
    <View key={r} style={[tw`gap-2 ${rowClass}`, row]}>
      {countOf(2).map((c) => (
        <View key={c} style={tw`flex-1 gap-2 ${cardClass}`}>
          <Box className="rounded-xl" style={{ width: '100%', height: pictureHeight }} />
          {lineWidths.map((width, line) => (
            <Box key={line} className="rounded" style={{ width, height: lineHeight }} />
          ))}
          {priceRow ? (
            <View style={[tw`items-center justify-between`, row]}>
              <Box className="rounded" style={{ width: 56, height: 14 }} />
              <Box className="rounded-lg" style={{ width: 56, height: 28 }} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  ));
}
