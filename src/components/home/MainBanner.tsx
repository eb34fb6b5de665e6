import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fill } from '../../i18n/fill';
import { useTranslations } from '../../i18n/useTranslations';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { bannerTarget, openTarget, type HomeNavigation } from './bannerTarget';
import type { Banner } from './types';

/** Width divided by height of a banner whose picture is not measured (yet, or at all). */
export const DEFAULT_BANNER_RATIO = 16 / 9;
/** Time between two automatic page steps. */
export const AUTO_ADVANCE_MS = 3000;

export interface MainBannerProps {
  banner?: readonly Banner[];
  /** The screen's navigator; the one of the surrounding screen when not given. */
  navigation?: HomeNavigation;
}

/** The page shown for a scroll offset: the first page that is at least half visible. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0) return 0;
  const position = Math.max(0, offset) / width;
  const whole = Math.floor(position);
  const page = position - whole <= 0.5 ? whole : whole + 1;
  return Math.min(page, count - 1);
}

/** A measured ratio, remembered with the address it was measured for. */
interface Measured {
  image: string;
  ratio: number;
}

const imageOf = (banner: Banner | undefined) =>
  typeof banner?.image === 'string' ? banner.image.trim() : '';

const EMPTY: readonly Banner[] = [];

/**
 * The banner pager at the top of the home feed: one banner a page, each as tall as its
 * picture's proportions ask, stepping on by itself every 3 seconds, with a dot per page.
 */
function MainBannerBase({ banner = EMPTY, navigation }: MainBannerProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const screenNavigation = useContext(NavigationContext) as HomeNavigation | undefined;
  const nav = navigation ?? screenNavigation;
  const list = Array.isArray(banner) ? banner : EMPTY;
  const count = list.length;

  const [width, setWidth] = useState(() => Math.round(Dimensions.get('window').width));
  const [index, setIndex] = useState(0);
  const [measured, setMeasured] = useState<Record<number, Measured>>({});
  const scrollRef = useRef<ScrollView>(null);
  const indexRef = useRef(0);
  const widthRef = useRef(width);

  useEffect(() => {
    widthRef.current = width;
  }, [width]);

  // Measure each picture not measured yet at its position.
  useEffect(() => {
    let live = true;
    list.forEach((item, position) => {
      const image = imageOf(item);
      if (image === '' || measured[position]?.image === image) return;
      const record = (ratio: number) => {
        if (!live) return;
        setMeasured((held) =>
          held[position]?.image === image ? held : { ...held, [position]: { image, ratio } },
        );
      };
      Image.getSize(
        image,
        (w, h) => record(w > 0 && h > 0 ? w / h : DEFAULT_BANNER_RATIO),
        () => record(DEFAULT_BANNER_RATIO),
      );
    });
    return () => {
      live = false;
    };
    // Measured positions are skipped by the check above; a new list is what starts measuring.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  // Step on every 3 seconds while there is more than one page.
  useEffect(() => {
    if (count <= 1) return;
    const timer = setInterval(() => {
      const next = (indexRef.current + 1) % count;
      indexRef.current = next;
      setIndex(next);
      scrollRef.current?.scrollTo({ x: next * widthRef.current, y: 0, animated: true });
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (count === 0) return null;

  const ratioAt = (position: number) => {
    const held = measured[position];
    return held && held.image === imageOf(list[position]) ? held.ratio : DEFAULT_BANNER_RATIO;
  };
  const shown = Math.min(index, count - 1);
  const pageName = (position: number) => fill(t('banner_number'), { number: position + 1, count });
  const showPage = (position: number) => {
    indexRef.current = position;
    setIndex(position);
    scrollRef.current?.scrollTo({ x: position * widthRef.current, y: 0, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, widthRef.current, count);
    if (page !== indexRef.current) {
      indexRef.current = page;
      setIndex(page);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = Math.round(event.nativeEvent.layout.width);
    if (laidOut !== 0 && laidOut !== widthRef.current) {
      widthRef.current = laidOut;
      setWidth(laidOut);
    }
  };

  return (
    <View testID="main-banner" onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        testID="main-banner-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height: width / ratioAt(shown) }}
      >
        {list.map((item, position) => {
          const image = imageOf(item);
          return (
            <Pressable
              key={`banner-${position}`}
              testID={`main-banner-page-${position}`}
              accessibilityRole="button"
              accessibilityLabel={pageName(position)}
              onPress={() => openTarget(bannerTarget(item), nav)}
              style={{ width, height: width / ratioAt(position) }}
            >
              {image !== '' && (
                <Image
                  aria-hidden
                  source={{ uri: image }}
                  resizeMode="cover"
                  style={tw`h-full w-full`}
                />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      {count > 1 && (
        <View
          testID="main-banner-dots"
          accessibilityRole="tablist"
          style={[tw`mt-2 flex-row justify-center`, { gap: 8 }]}
        >
          {list.map((_, position) => (
            <Pressable
              key={`dot-${position}`}
              testID={`main-banner-dot-${position}`}
              accessibilityRole="tab"
              accessibilityLabel={pageName(position)}
              aria-selected={position === shown}
              hitSlop={6}
              onPress={() => showPage(position)}
              style={[
                tw`h-2 w-2 rounded-full`,
                {
                  backgroundColor: position === shown ? palette.textPrimaryHex : palette.chevronHex,
                },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

export const MainBanner = memo(MainBannerBase);

export default MainBanner;
