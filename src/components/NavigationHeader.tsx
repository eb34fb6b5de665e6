import Ionicons from './icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../app/store/hooks';
import { useTranslations } from '../i18n/useTranslations';
import { useFocusOnOpen } from '../platform/a11y/useFocusOnOpen';
import { styles } from '../theme/styles';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** The back icon of a page: the chevron that points to the start edge of the language. */
export function backIcon(isRtl: unknown): IoniconName {
  return isRtl ? 'chevron-forward' : 'chevron-back';
}

export interface NavigationHeaderProps {
  /** The back icon, at the start edge. */
  leftIcon: IoniconName;
  /** The icon of a second button at the end edge; the empty text draws no second button. */
  rightIcon: IoniconName | '';
  /** Called when the back icon is tapped; without it the tap does nothing. */
  leftNavigation?: () => void;
  /** Called when the second button is tapped. */
  rightNavigation?: () => void;
  title: string;
  /** What a screen reader says for the back icon; "Back" in the shopper's language when not given. */
  leftLabel?: string;
  /** What a screen reader says for the second button; the icon's name when not given. */
  rightLabel?: string;
}

/** Bar padding; the buttons sit this far in from the edges. */
const INSET = 16;
const ICON_SIZE = 24;

/** The title bar every page draws itself: a centred title with a back button and an optional second one. */
export function NavigationHeader({
  leftIcon,
  rightIcon,
  leftNavigation,
  rightNavigation,
  title,
  leftLabel,
  rightLabel,
}: NavigationHeaderProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // A page that opens puts the keyboard focus on its title.
  const titleRef = useFocusOnOpen();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const start = isRtl ? { right: INSET } : { left: INSET };
  const end = isRtl ? { left: INSET } : { right: INSET };

  return (
    <View
      testID="navigation-header"
      style={[
        tw`flex-row items-center border-b px-4 py-3 ${palette.cardBorder}`,
        { backgroundColor: palette.screenBg },
      ]}
    >
      <Text
        ref={titleRef}
        testID="navigation-header-title"
        accessibilityRole="header"
        style={[tw`flex-1 text-center text-lg ${palette.textPrimary}`, styles.poppinsMedium]}
      >
        {title}
      </Text>
      <Pressable
        testID="navigation-header-left"
        accessibilityRole="button"
        accessibilityLabel={leftLabel ?? t('back')}
        hitSlop={8}
        onPress={() => leftNavigation?.()}
        style={[tw`absolute top-0 bottom-0 justify-center`, start]}
      >
        <Ionicons aria-hidden name={leftIcon} size={ICON_SIZE} color={palette.textPrimaryHex} />
      </Pressable>
      {rightIcon !== '' && (
        <Pressable
          testID="navigation-header-right"
          accessibilityRole="button"
          accessibilityLabel={rightLabel ?? rightIcon}
          hitSlop={8}
          onPress={() => rightNavigation?.()}
          style={[tw`absolute top-0 bottom-0 justify-center`, end]}
        >
          <Ionicons aria-hidden name={rightIcon} size={ICON_SIZE} color={palette.textPrimaryHex} />
        </Pressable>
      )}
    </View>
  );
}

export default NavigationHeader;
