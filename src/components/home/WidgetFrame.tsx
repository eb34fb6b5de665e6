import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { cardShadow, textDirection } from './widgetParts';

export interface WidgetFrameProps {
  /** The heading of the widget's own card; not drawn (nor the card) when `hideHeader` is set. */
  heading: string;
  hideHeader: boolean;
  /** A horizontal inset of 8, for a widget without its header placed straight on a page. */
  homeInset?: boolean;
  /** A light shadow under the card. */
  shadow?: boolean;
  /** The heading in the large size. */
  largeHeading?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of a home widget: with its header, a rounded bordered card headed by the widget's
 * own title at the start edge; without it, the content alone.
 */
export function WidgetFrame({
  heading,
  hideHeader,
  homeInset = false,
  shadow = false,
  largeHeading = false,
  testID,
  children,
}: WidgetFrameProps) {
  const { palette } = useTheme();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));

  if (hideHeader) {
    return (
      <View testID={testID} style={homeInset ? tw`mx-2` : undefined}>
        {children}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      style={[
        tw`m-2 rounded-xl border py-3 ${palette.cardBorder}`,
        { backgroundColor: palette.surfaceBg },
        shadow && cardShadow,
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[
          tw`mb-2 px-3 ${largeHeading ? 'text-lg' : 'text-base'} ${palette.textPrimary}`,
          textDirection(isRtl),
          styles.poppinsMedium,
        ]}
      >
        {heading}
      </Text>
      {children}
    </View>
  );
}
