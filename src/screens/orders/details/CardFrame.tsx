/*
 * Holds the building blocks the cards of the order details page are made from: a bordered frame
 * with a title row, a label and value row, and a small pill. CardFrame takes its body as children,
 * typically a run of FactRow items, and a FactRow can in turn hold plain text or Chip items.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

/** A card of the details page: its title row (with an optional control at the end) and body. */
export function CardFrame({
  title,
  rtl,
  end,
  children,
  testID,
}: {
  title: string;
  rtl: boolean;
  /**
   * Sits opposite the title; with null or undefined the title simply stays alone at its edge.
   */
  end?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  const { palette } = useTheme();
  return (
    <View
      testID={testID}
      style={tw`mx-4 mt-4 rounded-xl border p-4 ${palette.cardBg} ${palette.cardBorder}`}
    >
      <View
        style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} mb-3 items-center justify-between gap-2`}
      >
        <Text
          accessibilityRole="header"
          style={[tw`text-base ${palette.textPrimary}`, styles.poppinsMedium]}
        >
          {title}
        </Text>
        {end}
      </View>
      {children}
    </View>
  );
}

/** A label and its value on one row. */
export function FactRow({
  label,
  rtl,
  children,
}: {
  label: string;
  rtl: boolean;
  /**
   * A plain string gets its text style from the row; other content, such as chips, has to bring
   * its own Text.
   */
  children: ReactNode;
}) {
  const { palette } = useTheme();
  // React Native accepts raw strings just inside Text, hence the two branches. The value is
  // aligned away from its label: right in a left-to-right row, left in a mirrored one. Chips wrap
  // onto further lines.
  return (
    <View
      style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} items-center justify-between gap-3 py-1`}
    >
      <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular]}>{label}</Text>
      {typeof children === 'string' ? (
        <Text
          style={[
            tw`flex-1 text-xs ${palette.textPrimary}`,
            styles.poppinsMedium,
            rtl ? tw`text-left` : tw`text-right`,
          ]}
        >
          {children}
        </Text>
      ) : (
        <View
          style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} flex-1 flex-wrap justify-end gap-1`}
        >
          {children}
        </View>
      )}
    </View>
  );
}

/**
 * The tone is two classes parted by one space, background first and text colour second:
 * "bg-gray-100 text-gray-700" puts bg-gray-100 on the pill and text-gray-700 on its text. A third
 * class would be dropped.
 */
export function Chip({ text, tone, testID }: { text: string; tone: string; testID?: string }) {
  return (
    <View testID={testID} style={tw`rounded-full px-2 py-0.5 ${tone.split(' ')[0]}`}>
      <Text style={[tw`text-xs ${tone.split(' ')[1]}`, styles.poppinsMedium]}>{text}</Text>
    </View>
  );
}
