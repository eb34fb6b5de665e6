/*
 * Draws the product page's back and share controls twice, as a bar that fades in with scrolling
 * and as round buttons laid over the gallery, and opens the share sheet. The parent owns the
 * scroll value and the back and share handlers; the bars only report taps. The scroll value drives
 * the fixed bar along two paths: an interpolation sets its opacity, and a listener keeps a boolean
 * that switches its touch and accessibility behaviour.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { backIcon } from '../../../components/NavigationHeader';
import { useTranslations } from '../../../i18n/useTranslations';
import { ShareSheet } from '../../../services/shareSheet';
import { BASE_URL } from '../../../services/config';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { productLink, shareMessage } from './productRules';

/** The scroll distance over which the fixed bar fades in. */
export const TOP_BAR_FADE = 200;

/** Shares the product: its name, the button's sentence and its link. A dismissal is only logged. */
export function shareProduct(productName: string, slug: string, sentence: string): void {
  const message = shareMessage(productName, sentence, productLink(BASE_URL, slug));
  // The promise is not returned, so callers cannot wait for the sheet, and this catch keeps a
  // rejection from going unhandled.
  ShareSheet.open({ title: productName, message }).catch((error: unknown) => {
    console.warn('Error sharing:', error);
  });
}

interface BarProps {
  productName: string;
  rtl: boolean;
  onBack: () => void;
  onShare: () => void;
}

/**
 * The bar fixed over the page: transparent at the top, fully drawn 200 points down. While it is
 * transparent it takes no taps and screen readers skip it (the row over the gallery serves).
 */
export function FixedTopBar({
  productName,
  rtl,
  onBack,
  onShare,
  scrollY,
}: BarProps & { scrollY: Animated.Value }) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // Kept as state because `pointerEvents`, `aria-hidden` and `focusable` need a plain boolean at
  // render, which an animated value cannot give.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Taps are accepted from the first point of scrolling, not from full opacity. A negative
    // value, as in an overscroll, counts as hidden. Setting the same boolean again changes
    // nothing, so long scrolls don't keep redrawing the bar.
    const id = scrollY.addListener(({ value }) => setShown(value > 0));
    // Without this, a replaced scroll value or an unmounted bar would still have its listener
    // called.
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  // 50 points give 0.25 and 200 give 1. Without the clamp the line would run on: 400 points would
  // give 2.
  const opacity = scrollY.interpolate({
    inputRange: [0, TOP_BAR_FADE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  return (
    <Animated.View
      testID="fixed-top-bar"
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      style={[
        tw`absolute left-0 right-0 top-0 z-10 h-14 items-center gap-3 border-b px-3 ${row}`,
        { opacity, backgroundColor: palette.screenBg, borderColor: palette.borderHex },
      ]}
    >
      <Pressable
        testID="top-bar-back"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        focusable={shown}
        onPress={onBack}
        style={tw`h-10 w-10 items-center justify-center`}
      >
        <Ionicons aria-hidden name={backIcon(rtl)} size={24} color={palette.textPrimaryHex} />
      </Pressable>
      <Text
        numberOfLines={1}
        style={[tw`flex-1 text-base ${palette.textPrimary}`, styles.poppinsMedium]}
      >
        {productName}
      </Text>
      <Pressable
        testID="top-bar-share"
        accessibilityRole="button"
        accessibilityLabel={t('share')}
        focusable={shown}
        onPress={onShare}
        style={tw`h-10 w-10 items-center justify-center`}
      >
        <Ionicons
          aria-hidden
          name="share-social-outline"
          size={22}
          color={palette.textPrimaryHex}
        />
      </Pressable>
    </Animated.View>
  );
}

/** The round back and share buttons over the gallery; they scroll away with the page. */
export function GalleryRow({ rtl, onBack, onShare }: Omit<BarProps, 'productName'>) {
  const { t } = useTranslations();
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const round = [
    tw`h-10 w-10 items-center justify-center rounded-full`,
    { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  ];
  // The row spans the full width, so `box-none` lets touches between the two buttons reach what
  // lies beneath while the buttons still take theirs.
  return (
    <View
      pointerEvents="box-none"
      style={tw`absolute left-0 right-0 top-3 z-10 justify-between px-3 ${row}`}
    >
      <Pressable
        testID="gallery-back"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={onBack}
        style={round}
      >
        <Ionicons aria-hidden name={backIcon(rtl)} size={22} color="#ffffff" />
      </Pressable>
      <Pressable
        testID="gallery-share"
        accessibilityRole="button"
        accessibilityLabel={t('share')}
        onPress={onShare}
        style={round}
      >
        <Ionicons aria-hidden name="share-social-outline" size={20} color="#ffffff" />
      </Pressable>
    </View>
  );
}
