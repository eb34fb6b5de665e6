/*
 * Draws the home header in two forms: an expanded one that moves up with the feed, and a compact
 * bar mounted once the feed has scrolled past it. Store, settings and home-screen data go through
 * the rule functions of headerRules, whose results feed both forms. The scroll value moves the
 * header by interpolation, while a listener on it derives the collapsed flag and the colour
 * reported to the feed. The places that report this colour share one ref of the last value, so
 * repeats are dropped. Typed hints travel through a separate source.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageRequireSource,
  type LayoutChangeEvent,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import type { RootStackParamList } from '../../app/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { commerceModeOf } from '../../app/store/reducers/LocationReducer';
import type { CommerceMode } from '../../app/store/types';
import type { HomeScreenTab } from '../../components/home/types';
import { SafeImage } from '../../components/SafeImage';
import { useTranslations } from '../../i18n/useTranslations';
import { setStatusBar } from '../../platform/statusBar';
import { requireSignIn } from '../../services/auth/navigation';
import { setCommerceMode } from '../../services/location/serviceability';
import { profilePicture } from '../../services/api/profile';
import { useSettings } from '../../services/settings/SettingContext';
import { isOn } from '../../services/settings/switches';
import { Toast } from '../../services/toast/Toast';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { CommerceModeSwitch } from './CommerceModeSwitch';
import {
  MALL_SIGN,
  MALL_TITLE,
  activeScreenOf,
  chooseMode,
  headerGradient,
  headerPicture,
  hintWords,
  isImageMode,
  isKrelUnavailable,
  isSignedIn,
  isTooFar,
  krelNote,
  locationLine,
  overlayTextColor,
  statusBarTarget,
  statusBarTextStyle,
  typewriterWords,
} from './headerRules';
import { HomeScreenTabStrip } from './HomeScreenTabStrip';
import { useProfile, useProxyDeliveryTime } from './useHeaderData';
import { createHintSource, HintTypewriter, TypedHint, type HintSource } from './TypedHint';

/**
 * Shown as the avatar for guests and for profiles without a picture.
 */
const appIcon: ImageRequireSource = require('../../assets/image/icon.png');

/**
 * The parent owns the scroll value and the collapse distance. The measured height goes out through
 * onHeaderLayout, but the header does not use it itself: it collapses by HEADER_HEIGHT alone.
 */
export interface MainHeaderProps {
  /** The feed's animated vertical scroll offset. */
  scrollY: Animated.Value;
  /** Scroll distance over which the header slides away; beyond it the sticky bar shows. */
  HEADER_HEIGHT: number;
  /** Safe-area insets; only `top` is read. */
  insets: { top: number };
  /** Tells the feed which colour its status-bar area takes. */
  setStatusBarColor: (color: string) => void;
  /** Tells the feed the first colour of the header gradient. */
  setGradientStartColor: (color: string) => void;
  /** Opens the feed's location picker. */
  setIsLocatonModalVisible: (visible: boolean) => void;
  /** The settings' header banner is on (`main_header_banner` is 1). */
  isMainHeaderImageActive: boolean;
  homeScreens: HomeScreenTab[];
  /**
   * The header does not switch screens by itself; a tapped tab is passed to onHomeScreenChange,
   * and the new id comes back through this prop.
   */
  activeHomeScreenId: number | null;
  onHomeScreenChange?: (id: number) => void;
  /** Receives the measured height of the expanded header. */
  onHeaderLayout?: (height: number) => void;
}

const WHITE = '#FFFFFF';
/**
 * Runs from left to right behind the "too far" badge, in both text directions.
 */
const TOO_FAR_GRADIENT = ['#FF3B30', '#FFE2E2'] as const;
/**
 * Mirrors an icon that has a direction, for right-to-left rows.
 */
const flipped = { transform: [{ scaleX: -1 }] };

/**
 * The collapsing header of the Home tab: delivery promise and location, wallet and avatar, the
 * search entry with its typed hints, the commerce-mode switch and the home-screen tabs. Once the
 * feed has scrolled `HEADER_HEIGHT` it gives way to a compact sticky bar. It keeps the status
 * bar's colour and text style matched to what is drawn behind it.
 */
export function MainHeader({
  scrollY,
  HEADER_HEIGHT,
  insets,
  setStatusBarColor,
  setGradientStartColor,
  setIsLocatonModalVisible,
  isMainHeaderImageActive,
  homeScreens,
  activeHomeScreenId,
  onHomeScreenChange,
  onHeaderLayout,
}: MainHeaderProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { customerSettings } = useSettings();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // The selector builds a new object on each store change, so shallowEqual is what keeps unrelated
  // changes from redrawing the header. It compares field by field, so a field added here should be
  // a plain value or keep its reference while unchanged.
  const location = useAppSelector(
    (s) => ({
      latitude: s.LocationReducer.latitude,
      longitude: s.LocationReducer.longitude,
      city_id: s.LocationReducer.city_id,
      deliverable_area_id: s.LocationReducer.deliverable_area_id,
      description: s.LocationReducer.description,
      commerce_mode: s.LocationReducer.commerce_mode,
      is_krel_available: s.LocationReducer.is_krel_available,
      is_serviceable: s.LocationReducer.is_serviceable,
      delivery_time: s.LocationReducer.delivery_time,
    }),
    shallowEqual,
  );
  const token = useAppSelector((s) => s.AuthReducer.token);
  const rtl = Boolean(useAppSelector((s) => s.LanguageReducer.is_rtl));

  const signedIn = isSignedIn(token);
  const mode = commerceModeOf(location);
  // Memoised because the status bar effect below depends on it.
  const activeScreen = useMemo(
    () => activeScreenOf(homeScreens, activeHomeScreenId),
    [homeScreens, activeHomeScreenId],
  );
  const [gradientStart, gradientEnd] = headerGradient(activeScreen, palette);
  const imageMode = isImageMode(activeScreen, isMainHeaderImageActive);
  const picture = headerPicture(activeScreen, isMainHeaderImageActive, customerSettings);
  const overlay = overlayTextColor(activeScreen, customerSettings);
  const krelUnavailable = isKrelUnavailable(location);

  // Picked out first so that the word list depends on this one setting and not on the whole
  // settings object.
  const searchContent = customerSettings.app_search_bar_content;
  // The list keeps its identity across redraws, so the typewriter is handed a new one only when
  // the setting's text changes.
  const words = useMemo(
    () => typewriterWords(hintWords({ app_search_bar_content: searchContent })),
    [searchContent],
  );
  // The typewriter writes here; only the hint texts redraw on its steps.
  const [hintSource] = useState(createHintSource);
  // Feeds the title, the "too far" badge and the note on the mode switch. A reply for an earlier
  // location is dropped, so the minutes belong to the latest request that gave an estimate.
  const proxyMinutes = useProxyDeliveryTime(location);
  // A guest passes null, which sends no request and leaves the app icon showing.
  const profile = useProfile(signedIn ? token : null);

  // Kept twice on purpose: the state redraws the header when it changes, and the ref gives the
  // scroll listener and the effects the current value at once, before the redraw.
  const [collapsed, setCollapsed] = useState(false);
  const collapsedRef = useRef(false);
  // The colour last given to setStatusBarColor. Any new code that reports a colour must update it
  // too, or a later change could be taken for a repeat and dropped.
  const lastReported = useRef<string | null>(null);

  // Status bar: the gradient's first colour goes to the feed whenever it changes.
  const reportGradient = useEffectEvent((color: string) => setGradientStartColor(color));
  // Depends on the colour alone. The callback is read through an effect event, so a parent that
  // passes a new function on each render does not cause a new report.
  useEffect(() => {
    reportGradient(gradientStart);
  }, [gradientStart]);

  // Runs once on mount and must stay above the effect that applies the target, since React runs
  // effects in the order they are written. Over a picture the target is also 'transparent', so
  // that effect then finds nothing to do; on a white gradient the feed hears 'transparent' and
  // then '#FFFFFF'.
  const reportOpening = useEffectEvent(() => {
    lastReported.current = 'transparent';
    setStatusBarColor('transparent');
  });
  useEffect(() => {
    reportOpening();
  }, []);

  // Brings the feed's status bar area and the system bar in line with the active screen. It reads
  // the collapsed ref, so a change of screen while the sticky bar shows gets the collapsed colour.
  const applyTarget = useEffectEvent(() => {
    const target = statusBarTarget(imageMode, collapsedRef.current, gradientStart);
    if (target === lastReported.current) return;
    // Recorded before the calls below, so a system bar that throws is not tried again for the same
    // colour.
    lastReported.current = target;
    setStatusBarColor(target);
    try {
      setStatusBar({ backgroundColor: target, barStyle: statusBarTextStyle(target) });
    } catch {
      // The system bar is a courtesy; the header works without it.
    }
  });
  // Runs for more changes than the colour needs; the comparison with the last reported value makes
  // the extra runs free.
  useEffect(() => {
    applyTarget();
  }, [activeScreen, imageMode, gradientStart, gradientEnd, homeScreens]);

  // Runs for each scroll value the listener gets, so it sets state and reports a colour only on a
  // change. With a height of 200, going from 199 to 200 collapses the header, and further
  // scrolling to 300 does nothing.
  const onScrollValue = useEffectEvent((value: number) => {
    const isCollapsed = value >= HEADER_HEIGHT;
    if (isCollapsed !== collapsedRef.current) {
      collapsedRef.current = isCollapsed;
      setCollapsed(isCollapsed);
    }
    // Uses the flag just worked out, not the state, which still holds the old value until the next
    // render. This path tells the feed and leaves the system bar as it is.
    const target = statusBarTarget(imageMode, isCollapsed, gradientStart);
    if (target !== lastReported.current) {
      lastReported.current = target;
      setStatusBarColor(target);
    }
  });
  // The listener must be removed by its id, because the scroll value belongs to the parent and
  // outlives this header.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => onScrollValue(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, HEADER_HEIGHT]);

  // Moves the header up by the scrolled distance: with a height of 200, an offset of 50 gives -50.
  // Clamping keeps it in place when the feed is pulled below its top, and holds it at -200 after
  // that. The minimum of 1 keeps the input range rising while the height is still 0.
  const translateY = useMemo(() => {
    const distance = Math.max(1, HEADER_HEIGHT);
    return scrollY.interpolate({
      inputRange: [0, distance],
      outputRange: [0, -distance],
      extrapolate: 'clamp',
    });
  }, [scrollY, HEADER_HEIGHT]);

  // The tab strip's top in the header: from there on the top edge would cut its labels in half,
  // so the strip fades out until the sticky bar brings its own.
  const [tabsTop, setTabsTop] = useState<number | null>(null);
  // The strip fades over the last 12 points before its top reaches the screen edge: with a top of
  // 150 the opacity is 1 at offset 138, 0.5 at 144 and 0 at 150. Until the top is measured, or if
  // it lies at or beyond the collapse distance, the strip stays fully visible. The lower bound of
  // 0 covers a strip that starts less than 12 from the top.
  const tabsOpacity = useMemo(
    () =>
      tabsTop === null || tabsTop >= HEADER_HEIGHT
        ? 1
        : scrollY.interpolate({
            inputRange: [Math.max(0, tabsTop - 12), tabsTop],
            outputRange: [1, 0],
            extrapolate: 'clamp',
          }),
    [scrollY, tabsTop, HEADER_HEIGHT],
  );

  // Holds the address that failed and not just a flag, so a screen with another picture gets its
  // own try without any reset.
  const [failedPicture, setFailedPicture] = useState<string | null>(null);
  const showPicture = imageMode && picture !== undefined && failedPicture !== picture;
  // Stands in for a picture that would not load, so the header has a background again. While a
  // picture is still loading, the gradient is not drawn behind it.
  const showGradient = !imageMode || (picture !== undefined && failedPicture === picture);

  // Guests come here from the wallet and the avatar in place of the screens behind them.
  const gate = () => void requireSignIn(dispatch);
  const openSearch = () => navigation.navigate('Search');
  // Three outcomes: a tap on the current mode does nothing, a refused mode shows its toast alone,
  // and an allowed one is dispatched and then announced. Both mode switches use it, so the
  // expanded and the sticky one behave alike.
  const selectMode = (chosen: CommerceMode) => {
    const choice = chooseMode(mode, chosen, krelUnavailable);
    if (choice.kind === 'none') return;
    if (choice.kind === 'switch') dispatch(setCommerceMode(choice.mode));
    Toast.show(choice.toast, choice.duration);
  };

  // Mirrored by hand through the row direction, so each row that should follow the text direction
  // has to use it.
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  // White suits the gradient; over a picture the colour comes from the settings and the active
  // screen.
  const titleColor = imageMode ? overlay : WHITE;
  // With the banner on, the header adds the inset itself: an inset of 24 gives a top padding of 24
  // + 8 = 32, and without the banner it is 8. The picture follows the same value: it starts at 0
  // when the header is padded, and otherwise at -24 to reach up under the status bar.
  const padTop = isMainHeaderImageActive ? insets.top : 0;
  const note = krelNote(krelUnavailable, location.delivery_time, proxyMinutes);
  // Undefined when there is no picture, which makes the image below use its fallback.
  const avatar = profilePicture(profile);
  // Shared by both search rows so that they cannot drift apart. The test id and the hint alignment
  // are left out because they differ between the two.
  const searchRowProps = {
    hintSource,
    label: t('search_here'),
    qrLabel: t('scan_QR_code'),
    voiceLabel: t('voice_search'),
    rtl,
    qr: isOn(customerSettings.qr_code_search_status),
    voice: isOn(customerSettings.voice_search_status),
    onPress: openSearch,
    background: palette.isDark ? palette.surfaceBg : WHITE,
    textColor: palette.textSecondaryHex,
  };

  // Reports the laid-out height, which the upward shift does not change, since transforms leave
  // layout alone.
  const onLayout = (event: LayoutChangeEvent) => onHeaderLayout?.(event.nativeEvent.layout.height);

  // The typewriter is mounted once, beside both forms, so one run of steps serves both hints. The
  // expanded header stays mounted when collapsed, keeping its measured tabs, and its tab strip is
  // then taken out of touch, focus and accessibility so that the sticky strip is the one in use.
  // The sticky bar mounts anew on each collapse.
  return (
    <>
      <HintTypewriter words={words} source={hintSource} />
      <Animated.View
        testID="main-header"
        onLayout={onLayout}
        style={[localStyles.expanded, { transform: [{ translateY }] }]}
      >
        {showGradient && (
          <LinearGradient
            testID="main-header-gradient"
            colors={[gradientStart, gradientEnd]}
            style={StyleSheet.absoluteFill}
          />
        )}
        {showPicture && (
          <Image
            testID="main-header-picture"
            source={{ uri: picture }}
            resizeMode="cover"
            onError={() => setFailedPicture(picture ?? null)}
            style={[localStyles.picture, { top: padTop > 0 ? 0 : -insets.top }]}
          />
        )}
        <View style={[tw`px-4 pb-1`, { paddingTop: padTop + 8 }]}>
          <View style={tw`${row} items-start justify-between`}>
            <View style={[tw`flex-1`, rtl ? tw`items-end` : tw`items-start`]}>
              <View style={tw`${row} items-center`}>
                <Text
                  testID="header-delivery-title"
                  style={[tw`text-lg`, styles.poppinsBold, { color: titleColor }]}
                >
                  {mode === 'mall'
                    ? `${MALL_SIGN} ${MALL_TITLE}`
                    : `${proxyMinutes} ${t('minutes')}`}
                </Text>
                {isTooFar(mode, proxyMinutes) && (
                  <LinearGradient
                    testID="header-too-far"
                    colors={TOO_FAR_GRADIENT}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={tw`mx-2 ${row} items-center rounded-full px-2 py-0.5`}
                  >
                    <Ionicons aria-hidden name="time-outline" size={12} color={WHITE} />
                    <Text style={[tw`mx-1 text-[10px] text-white`, styles.poppinsMedium]}>
                      {t('too_far')}
                    </Text>
                  </LinearGradient>
                )}
              </View>
              <Pressable
                testID="header-location"
                accessibilityRole="button"
                hitSlop={30}
                onPress={() => setIsLocatonModalVisible(true)}
                style={tw`${row} items-center`}
              >
                <Text
                  testID="header-location-text"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[
                    tw`shrink text-xs`,
                    styles.poppinsRegular,
                    { color: titleColor, opacity: imageMode ? 1 : 0.8 },
                  ]}
                >
                  {locationLine(mode, location.description)}
                </Text>
                <Ionicons
                  aria-hidden
                  name="chevron-down"
                  size={14}
                  color={titleColor}
                  style={[tw`mx-0.5`, rtl && flipped]}
                />
              </Pressable>
            </View>
            <View style={tw`${row} items-center`}>
              <Pressable
                testID="header-wallet"
                accessibilityRole="button"
                accessibilityLabel={t('wallet')}
                onPress={signedIn ? () => navigation.navigate('Wallet') : gate}
                style={tw`mx-2 p-1`}
              >
                <Ionicons aria-hidden name="wallet-outline" size={24} color={titleColor} />
              </Pressable>
              <Pressable
                testID="header-avatar"
                accessibilityRole="button"
                accessibilityLabel={t('profile')}
                onPress={signedIn ? () => navigation.navigate('Profile') : gate}
              >
                <SafeImage
                  testID="header-avatar-image"
                  aria-hidden
                  source={avatar !== undefined ? { uri: avatar } : undefined}
                  fallbackSource={appIcon}
                  style={localStyles.avatar}
                />
              </Pressable>
            </View>
          </View>
          <SearchRow {...searchRowProps} testID="header-search" alignHintEnd={rtl} />
          <CommerceModeSwitch
            testID="header-mode"
            mode={mode}
            krelNote={note}
            onSelect={selectMode}
            rtl={rtl}
          />
          <Animated.View
            testID="header-tabs-frame"
            onLayout={(event) => setTabsTop(event.nativeEvent.layout.y)}
            style={[tw`mt-2`, { opacity: tabsOpacity }, collapsed && localStyles.hidden]}
            pointerEvents={collapsed ? 'none' : 'auto'}
            aria-hidden={collapsed}
          >
            <HomeScreenTabStrip
              testID="header-tabs"
              hidden={collapsed}
              homeScreens={homeScreens}
              activeHomeScreenId={activeHomeScreenId}
              onHomeScreenChange={onHomeScreenChange}
              overlayColor={imageMode ? overlay : null}
            />
          </Animated.View>
        </View>
      </Animated.View>
      {collapsed && (
        <View testID="main-header-sticky" style={localStyles.sticky}>
          <LinearGradient colors={[gradientStart, gradientEnd]} style={StyleSheet.absoluteFill} />
          <View style={[tw`px-4`, { paddingTop: padTop + 6 }]}>
            <SearchRow {...searchRowProps} testID="sticky-search" alignHintEnd={false} />
            <CommerceModeSwitch
              testID="sticky-mode"
              mode={mode}
              krelNote={note}
              onSelect={selectMode}
              rtl={rtl}
              compact
            />
            <View style={tw`mt-1`}>
              <HomeScreenTabStrip
                testID="sticky-tabs"
                homeScreens={homeScreens}
                activeHomeScreenId={activeHomeScreenId}
                onHomeScreenChange={onHomeScreenChange}
                overlayColor={null}
              />
            </View>
          </View>
        </View>
      )}
    </>
  );
}

/**
 * What one search row needs from the header; it reads no store or settings of its own.
 */
interface SearchRowProps {
  /**
   * The row passes this on without reading it, so a typing step redraws the hint text and not the
   * row.
   */
  hintSource: HintSource;
  label: string;
  qrLabel: string;
  voiceLabel: string;
  rtl: boolean;
  /**
   * Whether each extra button is drawn; the header works both flags out from the settings.
   */
  qr: boolean;
  voice: boolean;
  /**
   * Used by the field and by both buttons, so a tap on any of them opens Search in the same way.
   */
  onPress: () => void;
  background: string;
  textColor: string;
  /**
   * Separate from rtl because the sticky row keeps its hint on the left even in right-to-left
   * languages.
   */
  alignHintEnd: boolean;
  testID: string;
}

/** The search entry: a button that opens Search, with the QR and voice buttons the settings allow. */
function SearchRow({
  hintSource,
  label,
  qrLabel,
  voiceLabel,
  rtl,
  qr,
  voice,
  onPress,
  background,
  textColor,
  alignHintEnd,
  testID,
}: SearchRowProps) {
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  // Builds a button inside the field, which is itself a button: the inner one takes the touch, so
  // Search opens once. The flip flag mirrors the QR icon in right-to-left rows, while the
  // microphone is left as it is. The test id grows from the row's, as in 'header-search-qr'.
  const iconButton = (
    icon: 'qr-code-outline' | 'mic-outline',
    id: string,
    flip: boolean,
    name: string,
  ): ReactNode => (
    <Pressable
      testID={`${testID}-${id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={8}
      onPress={onPress}
      style={tw`px-1.5`}
    >
      <Ionicons
        aria-hidden
        name={icon}
        size={20}
        color={textColor}
        style={flip && rtl ? flipped : undefined}
      />
    </Pressable>
  );
  // The fixed height of 44 keeps the row steady while the hint text grows and shrinks.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="search"
      onPress={onPress}
      style={[
        tw`mt-3 ${row} items-center rounded-xl px-3`,
        { height: 44, backgroundColor: background },
      ]}
    >
      <Ionicons
        aria-hidden
        name="search"
        size={18}
        color={textColor}
        style={rtl ? flipped : undefined}
      />
      <TypedHint
        source={hintSource}
        label={label}
        testID={`${testID}-text`}
        style={[
          tw`mx-2 flex-1 text-sm`,
          styles.poppinsRegular,
          { color: textColor, textAlign: alignHintEnd ? 'right' : 'left' },
        ]}
      />
      {qr && iconButton('qr-code-outline', 'qr', true, qrLabel)}
      {voice && iconButton('mic-outline', 'mic', false, voiceLabel)}
    </Pressable>
  );
}

/**
 * The sticky bar's higher zIndex puts it above the expanded header. The hidden style must come
 * last in its style list, so that its opacity of 0 overrides the animated one. The picture is
 * pinned on three sides and gets its top where it is drawn, and a radius of half the width makes
 * the avatar round.
 */
const localStyles = StyleSheet.create({
  expanded: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, paddingBottom: 2 },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  hidden: { opacity: 0 },
});
