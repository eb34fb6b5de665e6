import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { textDirection } from './widgetParts';

export interface SectionHeaderProps {
  title: string;
  /** Drawn at the end of the title row (a View All link, a chip). */
  end?: ReactNode;
  /** Lines under the title; an empty text draws no line. */
  shortTitle?: string;
  description?: string;
}

/**
 * The title block of a home section: the title in the medium font with an optional element at the
 * row's end, then the short title and the description in small light text. Mirrored in
 * right-to-left, with the texts aligned right.
 */
export function SectionHeader({
  title,
  end,
  shortTitle = '',
  description = '',
}: SectionHeaderProps) {
  const { palette } = useTheme();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const align = textDirection(isRtl);

  return (
    <View testID="section-header" style={tw`px-3 pb-2`}>
      <View
        style={[tw`items-center justify-between`, { flexDirection: isRtl ? 'row-reverse' : 'row' }]}
      >
        <Text
          accessibilityRole="header"
          style={[tw`flex-1 text-base ${palette.textPrimary}`, align, styles.poppinsMedium]}
        >
          {title}
        </Text>
        {end}
      </View>
      {shortTitle !== '' && (
        <Text style={[tw`text-xs ${palette.textSecondary}`, align, styles.poppinsLight]}>
          {shortTitle}
        </Text>
      )}
      {description !== '' && (
        <Text style={[tw`text-xs ${palette.textSecondary}`, align, styles.poppinsLight]}>
          {description}
        </Text>
      )}
    </View>
  );
}
