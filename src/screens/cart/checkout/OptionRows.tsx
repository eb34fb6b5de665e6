/*
 * Draws one pressable row of the checkout and keeps no state: the parent passes the texts, the
 * flags and the press handler, and the theme supplies the colours, apart from one fixed green. Two
 * optional flags recolour the row, while the direction flag mirrors the order of its parts, the
 * text alignment and the chevron.
 */
import Ionicons from '../../../components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

const GREEN = '#2E9E4F';

export interface OptionRowProps {
  testID: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  subtitle: string;
  /** The subtitle in the accent colour (a tip added). */
  accent?: boolean;
  /** Green border and texts (a coupon applied). */
  done?: boolean;
  /**
   * The caller decides the direction, since the row reads no locale itself. The flex order and the
   * chevron's name both depend on it, so the chevron keeps pointing away from the texts.
   */
  rtl: boolean;
  onPress: () => void;
}

/** An option of the checkout: icon, title, one-line subtitle and a chevron pointing on. */
export function OptionRow({
  testID,
  icon,
  title,
  subtitle,
  accent,
  done,
  rtl,
  onPress,
}: OptionRowProps) {
  const { palette } = useTheme();
  const align = rtl ? 'text-right' : 'text-left';
  const titleColor = done ? GREEN : palette.textPrimaryHex;
  // The done flag outranks accent: with both set the subtitle is green, with accent alone it takes
  // the accent colour, and with neither the secondary text colour.
  const subtitleColor = done ? GREEN : accent ? palette.primaryAccentHex : palette.textSecondaryHex;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        tw`mx-4 mb-2 ${rtl ? 'flex-row-reverse' : 'flex-row'} items-center gap-3 rounded-xl border p-3 ${palette.cardBg}`,
        done ? { borderColor: GREEN } : tw`${palette.cardBorder}`,
      ]}
    >
      <View style={tw`h-9 w-9 items-center justify-center rounded-full ${palette.iconBg}`}>
        <Ionicons
          aria-hidden
          name={icon}
          size={18}
          color={done ? GREEN : palette.primaryAccentHex}
        />
      </View>
      <View style={tw`flex-1`}>
        <Text style={[styles.poppinsMedium, tw`text-sm ${align}`, { color: titleColor }]}>
          {title}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.poppinsRegular, tw`text-xs ${align}`, { color: subtitleColor }]}
        >
          {subtitle}
        </Text>
      </View>
      <Ionicons
        aria-hidden
        name={rtl ? 'chevron-back' : 'chevron-forward'}
        size={18}
        color={palette.chevronHex}
      />
    </Pressable>
  );
}
