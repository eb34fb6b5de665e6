/*
 * Shows the introduction slides in a horizontal pager with one button that moves on or finishes.
 * The button never sets the slide itself: it asks the list to scroll, the list reports what is
 * visible, and that report sets `current`, which picks the icon, the label and the next target.
 * Hand swipes take the same path, so the button and the pager stay in step. Mounting also
 * dispatches `setGuestId`, and finishing dispatches `skipBoardingScreen`.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useTranslations } from '../../i18n/useTranslations';
import { AppStatusBar } from '../../platform/statusBar';
import { setGuestId, skipBoardingScreen } from '../../services/auth/authActions';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

/**
 * One page of the pager. The title doubles as the list key, so two slides must not share one.
 */
export interface Slide {
  title: string;
  text: string;
  picture: ImageSourcePropType;
}

/** The introduction, in English in every language. */
export const SLIDES: readonly Slide[] = [
  {
    title: 'Delivery Location',
    text: 'Set your location for fast delivery to your doorstep.',
    picture: require('../../assets/image/onboarding-1.png'),
  },
  {
    title: 'Fresh Finds',
    text: 'Browse, add to cart, and checkout with ease.',
    picture: require('../../assets/image/onboarding-2.png'),
  },
  {
    title: 'Groceries Delivered',
    text: 'Relax while we deliver fresh groceries to you.',
    picture: require('../../assets/image/onboarding-3.png'),
  },
];

/** A slide is current once at least half of it shows. */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The introduction of a fresh install. Finishing it only sets the flag: the root stack then drops
 * this route and shows the next one by itself.
 */
export function OnBoarding() {
  const dispatch = useAppDispatch();
  // Strictly the number 1 means right-to-left; other values leave the pager running left to right.
  const isRtl = useAppSelector((state) => state.LanguageReducer.is_rtl) === 1;
  const { palette, isDark } = useTheme();
  const { t } = useTranslations();
  const { width } = useWindowDimensions();
  // Zero until the first layout is measured, so the slides have no height on the first draw and
  // get it right after.
  const [height, setHeight] = useState(0);
  const [current, setCurrent] = useState(0);
  const listRef = useRef<FlatList<Slide>>(null);

  useEffect(() => {
    // Runs on mount; an id already in the store is kept, so showing the introduction again doesn't
    // change the guest.
    dispatch(setGuestId());
  }, [dispatch]);

  // FlatList wants the same callback for its whole life; it only uses the state setter.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Nothing may reach the threshold in the middle of a swipe. The last known slide then stays
      // current, so the icon doesn't jump.
      if (viewableItems.length === 0) return;
      // When two slides are half visible the first one counts, and a missing index is taken as
      // slide 0.
      setCurrent(viewableItems[0].index ?? 0);
    },
    [],
  );

  // With three slides this is true from index 2. It also keeps `onNext` from asking for an index
  // past the end.
  const isLast = current >= SLIDES.length - 1;

  const onNext = () => {
    if (isLast) {
      dispatch(skipBoardingScreen());
      return;
    }
    // `current` is left alone here. A second press before the list reports the new slide asks for
    // the same index again, so quick presses can't skip a slide.
    listRef.current?.scrollToIndex({ index: current + 1, animated: true });
  };

  // Measures the space left above the button row. It runs again when that space changes, for
  // example on rotation, and the slides follow.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);

  const strongMark = isDark ? 'bg-green-500' : 'bg-green-700';
  const paleMark = isDark ? 'bg-slate-600' : 'bg-gray-300';

  // Each slide is as wide as the window and as tall as the measured area, so one page holds one
  // slide. With a width of 400 and a height of 500, the picture box is 260 high and the picture
  // 340 wide. The marks belong to the slide and light up by its own `index`, not by `current`, so
  // they are right even while two slides are partly visible.
  const renderSlide = ({ item, index }: { item: Slide; index: number }) => (
    <View
      testID={`onboarding-slide-${index}`}
      style={[tw`items-center justify-center px-6`, { width, height }]}
    >
      <View style={[tw`w-full items-center justify-center`, { height: height * 0.52 }]}>
        <Image
          source={item.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={{ width: width * 0.85, height: '100%' }}
        />
      </View>
      <View style={tw`mt-6 mb-6 flex-row items-center justify-center gap-2`}>
        {SLIDES.map((_, mark) => (
          <View
            key={mark}
            testID={mark === index ? 'onboarding-mark-active' : undefined}
            style={tw.style(
              'rounded-full',
              mark === index ? `h-2 w-8 ${strongMark}` : `h-2 w-2 ${paleMark}`,
            )}
          />
        ))}
      </View>
      <Text style={[tw`text-center text-2xl ${palette.textPrimary}`, styles.poppinsMedium]}>
        {item.title}
      </Text>
      <Text
        style={[tw`mt-2 px-4 text-center text-sm ${palette.textSecondary}`, styles.poppinsLight]}
      >
        {item.text}
      </Text>
    </View>
  );

  // The last slide is tested first, so the check mark wins in both directions; the arrow side
  // matters only before it.
  const icon = isLast ? 'checkmark' : isRtl ? 'arrow-back' : 'arrow-forward';

  // `getItemLayout` tells the list where each slide lies without measuring it: at a width of 400,
  // slide 2 starts at 800. That lets `scrollToIndex` reach a slide that isn't drawn yet, and it
  // holds only while the slides are exactly `width` wide. `extraData` changes with the size and
  // the theme, which `renderSlide` reads besides the item, while `data` stays the same constant.
  return (
    <SafeAreaView testID="route-OnBoarding" style={tw`flex-1 ${palette.cardBg}`}>
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <View style={tw`flex-1`} onLayout={onLayout}>
        <FlatList
          ref={listRef}
          testID="onboarding-pager"
          // A stop of its own on the web, so that the arrow keys can page through the slides.
          tabIndex={0}
          data={SLIDES}
          keyExtractor={(item) => item.title}
          renderItem={renderSlide}
          horizontal
          inverted={isRtl}
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          extraData={`${width}x${height}:${isDark}`}
        />
      </View>
      <View style={tw`flex-row justify-end px-6 pb-6 pt-2`}>
        <Pressable
          testID="onboarding-next"
          accessibilityRole="button"
          accessibilityLabel={isLast ? t('get_started') : t('next_slide')}
          onPress={onNext}
          style={({ pressed }) => [
            tw`h-14 w-14 items-center justify-center rounded-2xl bg-green-700`,
            pressed && tw`opacity-70`,
          ]}
        >
          <Ionicons
            testID="onboarding-next-icon"
            aria-hidden
            name={icon}
            size={26}
            color="#ffffff"
          />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
