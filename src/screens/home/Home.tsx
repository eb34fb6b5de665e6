import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { commerceModeOf } from '../../app/store/reducers/LocationReducer';
import type { RootState } from '../../app/store/types';
import { BottomCart } from '../../components/BottomCart';
import type { ComponentTag } from '../../services/catalog/types';
import { HomeSectionView } from '../../components/home/HomeSectionView';
import { MainBanner } from '../../components/home/MainBanner';
import { sectionPageSize } from '../../components/home/sectionRules';
import { SubBanner } from '../../components/home/SubBanner';
import type { HomeScreenTab, HomeSection, SectionPaging } from '../../components/home/types';
import { LocationModal } from '../../components/LocationModal';
import { NoInternet } from '../../components/NoInternet';
import { VarientModal } from '../../components/VarientModal';
import { AppStatusBar, setStatusBar, type StatusBarStyle } from '../../platform/statusBar';
import type { CartRequestForm } from '../../services/api/cart';
import {
  fetchHomeData,
  fetchHomeScreens,
  fetchSectionProducts,
  type FeedRequestBody,
} from '../../services/api/home';
import { setGuestId } from '../../services/auth/authActions';
import { useCartActions, type ListQuantities } from '../../services/cart';
import { useSyncedState } from '../../services/cart/useSyncedState';
import { DEFAULT_DELIVERY_LOCATION } from '../../services/config';
import { updateLocation } from '../../services/location/serviceability';
import { useSettings } from '../../services/settings/SettingContext';
import { headerBannerOn } from '../../services/settings/switches';
import { Toast } from '../../services/toast/Toast';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import {
  changeFeedQuantity,
  chooseHomeScreen,
  copyCartQuantities,
  EMPTY_BANNERS,
  EMPTY_FEED,
  feedFromReply,
  feedRows,
  mergeSectionPage,
  pagingKey,
  quantityInFeed,
  readHomeScreens,
  replaceCartInFeed,
  sectionProductsFromReply,
  withPaging,
  type BannerGroups,
  type FeedRow,
  type FeedState,
} from './homeFeed';
import { HomeSkeleton } from './HomeSkeleton';
import { MainHeader } from './MainHeader';
import { useHomeConnection } from './useHomeConnection';

/** The header's scroll distance, and the feed's top padding until the header reports its height. */
export const HEADER_HEIGHT = 200;
/** The cart bar stands this far above the bottom safe-area edge (just above the tab bar). */
const CART_BAR_OFFSET = 55;
export const INTERNET_CONNECTION_FAILED = 'Internet Connection Failed';

/** Home sends its cart requests with "Bearer <token>" only while signed in. */
const HOME_CART_FORM: CartRequestForm = { auth: 'BearerIfSignedIn' };

/** What every feed request carries, as the store holds it now. */
function feedBodyOf(state: RootState): FeedRequestBody {
  const location = state.LocationReducer;
  return {
    guest_id: state.AuthReducer.guest_id,
    city_id: location.city_id,
    deliverable_area_id: location.deliverable_area_id,
    latitude: location.latitude,
    longitude: location.longitude,
    commerce_mode: commerceModeOf(location),
  };
}

/** A feed request as a key: its reply counts only while the same request would be sent now. */
function feedKeyOf(state: RootState, screenId: number | null): string {
  return JSON.stringify([screenId, state.AuthReducer.token, feedBodyOf(state)]);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const keyOfRow = (row: FeedRow) => row.key;

/**
 * The home feed, the first bottom tab: the catalogue the backend composes for the delivery
 * location and the commerce mode, under the collapsing header, with the cart bar, the variant
 * sheet and the location picker over it.
 *
 * Replies are taken only while they still answer the question the screen would ask now: a feed,
 * page or quantity reply asked for another home screen, location, mode or visitor is dropped.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { palette } = useTheme();
  const { customerSettings } = useSettings();
  const isMainHeaderImageActive = headerBannerOn(customerSettings);

  const token = useAppSelector((state) => state.AuthReducer.token);
  const guest_id = useAppSelector((state) => state.AuthReducer.guest_id);
  const latitude = useAppSelector((state) => state.LocationReducer.latitude);
  const longitude = useAppSelector((state) => state.LocationReducer.longitude);
  const city_id = useAppSelector((state) => state.LocationReducer.city_id);
  const deliverable_area_id = useAppSelector((state) => state.LocationReducer.deliverable_area_id);
  const commerce_mode = useAppSelector((state) => commerceModeOf(state.LocationReducer));

  const [homeScreens, setHomeScreens] = useState<HomeScreenTab[]>([]);
  const [chosenId, chosenRef, setChosenId] = useSyncedState<number | null>(null);
  const [banners, setBanners] = useState<BannerGroups>(EMPTY_BANNERS);
  const [feed, feedRef, setFeed] = useSyncedState<FeedState>(EMPTY_FEED);
  const [feedLoading, setFeedLoading] = useState(true);
  const [screenLoading, setScreenLoading] = useState(true);
  const [isInternetConnected, setIsInternetConnected] = useState(false);
  const [statusBarColor, setStatusBarColor] = useState('transparent');
  const [isLocationModalVisible, setIsLocationModalVisible] = useState(false);
  const [gradientStartColor, setGradientStartColor] = useState(palette.primaryAccentHex);
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<FeedRow>>(null);
  const lastOffset = useRef(0);
  const lastScrollColor = useRef('transparent');

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Feed loads: the latest one asked, the latest one shown, whether the latest is still out, and
  // how many feeds were shown (an undo or a page asked for an earlier feed is dropped).
  const feedAsked = useRef(0);
  const feedShown = useRef(0);
  const feedPending = useRef(false);
  const feedGeneration = useRef(0);
  const fullLoads = useRef(0);

  // ---- Feed loads ------------------------------------------------------------------------------

  const fetchHomeDataForScreen = useCallback(
    async (screenId: number | null) => {
      const ticket = ++feedAsked.current;
      feedPending.current = true;
      setFeedLoading(true);
      const state = store.getState();
      const asked = feedKeyOf(state, screenId);
      let shown = false;
      try {
        const reply = await fetchHomeData(
          { home_screen_id: screenId, ...feedBodyOf(state) },
          { token: state.AuthReducer.token },
        );
        const next = feedFromReply(reply);
        const current =
          mounted.current &&
          ticket > feedShown.current &&
          feedKeyOf(store.getState(), chosenRef.current) === asked;
        if (next && current) {
          feedShown.current = ticket;
          feedGeneration.current += 1;
          shown = true;
          setFeed(next.feed);
          setBanners(next.banners);
        }
      } catch (error) {
        console.warn('fetchHomeData failed', error);
      } finally {
        const latest = ticket === feedAsked.current;
        if (latest) feedPending.current = false;
        if (mounted.current && (latest || shown)) setFeedLoading(false);
      }
    },
    [chosenRef, setFeed, store],
  );

  const fetchAllData = useCallback(async () => {
    const ticket = ++fullLoads.current;
    const isLatest = () => mounted.current && ticket === fullLoads.current;
    setScreenLoading(true);
    try {
      let screens: HomeScreenTab[];
      try {
        screens = readHomeScreens(
          await fetchHomeScreens({ token: store.getState().AuthReducer.token }),
        );
      } catch (error) {
        console.warn('fetchHomeScreens failed', error);
        if (isLatest() && !feedPending.current) setFeedLoading(false);
        return;
      }
      if (!isLatest()) return;
      const screenId = chooseHomeScreen(screens);
      setHomeScreens(screens);
      setChosenId(screenId);
      await fetchHomeDataForScreen(screenId);
    } finally {
      if (isLatest()) setScreenLoading(false);
    }
  }, [fetchHomeDataForScreen, setChosenId, store]);

  const onHomeScreenChange = useCallback(
    (id: number) => {
      if (id === chosenRef.current) return;
      setChosenId(id);
      void fetchHomeDataForScreen(id);
    },
    [chosenRef, fetchHomeDataForScreen, setChosenId],
  );

  /** Copies the cart quantities of a fresh feed into the one shown, without the placeholder. */
  const refreshCartQuantities = useCallback(() => {
    const screenId = chosenRef.current;
    // Nothing chosen yet, or a feed load is under way that brings fresh quantities itself.
    if (screenId === null || feedPending.current) return;
    const state = store.getState();
    const asked = feedKeyOf(state, screenId);
    const generation = feedGeneration.current;
    fetchHomeData(
      { home_screen_id: screenId, ...feedBodyOf(state) },
      { token: state.AuthReducer.token },
    ).then(
      (reply) => {
        if (!mounted.current || generation !== feedGeneration.current) return;
        if (feedKeyOf(store.getState(), chosenRef.current) !== asked) return;
        if (!isRecord(reply) || reply.status !== 'success') return;
        setFeed((held) => copyCartQuantities(held, reply.sections));
      },
      (error: unknown) => {
        console.warn('fetchHomeData (cart quantities) failed', error);
      },
    );
  }, [chosenRef, setFeed, store]);

  const loadMoreSectionProducts = useCallback(
    (section: HomeSection) => {
      const key = pagingKey(section.id);
      const record = feedRef.current.paging.get(key);
      if (!record || record.isLoading || !record.hasMore) return;
      const page = (record.page || 1) + 1;
      const limit = sectionPageSize(section);
      const generation = feedGeneration.current;
      const state = store.getState();
      const asked = feedKeyOf(state, chosenRef.current);
      const update = (change: (held: SectionPaging) => SectionPaging) =>
        setFeed((held) => {
          const latest = held.paging.get(key);
          return latest ? withPaging(held, key, change(latest)) : held;
        });
      const stopLoading = () => update((latest) => ({ ...latest, isLoading: false }));
      update((latest) => ({ ...latest, isLoading: true }));
      fetchSectionProducts(
        { section_id: section.id, page, limit, ...feedBodyOf(state) },
        { token: state.AuthReducer.token },
      ).then(
        (reply) => {
          // A page for a feed that has since been replaced has no record to go to.
          if (!mounted.current || generation !== feedGeneration.current) return;
          if (feedKeyOf(store.getState(), chosenRef.current) !== asked) {
            stopLoading();
            return;
          }
          const received = sectionProductsFromReply(reply);
          update((latest) => mergeSectionPage(latest, received, page, limit));
        },
        (error: unknown) => {
          console.warn('fetchSectionProducts failed', error);
          if (mounted.current && generation === feedGeneration.current) stopLoading();
        },
      );
    },
    [chosenRef, feedRef, setFeed, store],
  );

  // ---- Cart ------------------------------------------------------------------------------------

  const quantities = useMemo<ListQuantities>(
    () => ({
      read: (productId, variantId, component: ComponentTag) =>
        component === 'homeSection' ? quantityInFeed(feedRef.current, productId, variantId) : 0,
      change: (productId, variantId, component: ComponentTag, delta) => {
        if (component !== 'homeSection') return null;
        const generation = feedGeneration.current;
        setFeed((held) => changeFeedQuantity(held, productId, variantId, delta));
        return () => {
          // A feed shown since then already holds the backend's quantities.
          if (!mounted.current || generation !== feedGeneration.current) return;
          setFeed((held) => changeFeedQuantity(held, productId, variantId, -delta));
        };
      },
    }),
    [feedRef, setFeed],
  );

  const onCartReplaced = useCallback(
    (productId: number, variantId: number) => {
      // The cart now holds that one unit alone: no other card may keep its earlier quantity.
      setFeed((held) => replaceCartInFeed(held, productId, variantId));
      refreshCartQuantities();
    },
    [refreshCartQuantities, setFeed],
  );

  const visitor = useMemo(() => ({ token, guest_id, city_id }), [token, guest_id, city_id]);
  const {
    addToCart,
    removeFromCart,
    fetchProductVarientByProductId,
    refreshCartSummary,
    cartSummary,
    variantSheet,
  } = useCartActions({ form: HOME_CART_FORM, visitor, quantities, onCartReplaced });

  // ---- Connectivity ----------------------------------------------------------------------------

  const { reload } = useHomeConnection({
    onConnected: () => {
      setIsInternetConnected(true);
      void fetchAllData();
    },
    onLost: () => {
      setIsInternetConnected(false);
      setScreenLoading(false);
      Toast.show(INTERNET_CONNECTION_FAILED, Toast.SHORT);
    },
  });

  // ---- Location, reloads and focus -------------------------------------------------------------

  // Without coordinates the feed has nothing to be composed for: check the default location.
  useEffect(() => {
    if (latitude && longitude) return;
    dispatch(
      updateLocation({
        latitude: DEFAULT_DELIVERY_LOCATION.latitude ?? 0,
        longitude: DEFAULT_DELIVERY_LOCATION.longitude ?? 0,
        description: DEFAULT_DELIVERY_LOCATION.description,
        token,
        guest_id,
      }),
    ).catch(() => {
      // The picker in the header is still there; a later change tries again.
    });
  }, [dispatch, latitude, longitude, token, guest_id]);

  // A new location, mode or visitor brings a fresh feed of the chosen screen.
  const changeKey = JSON.stringify([
    commerce_mode,
    city_id,
    deliverable_area_id,
    latitude,
    longitude,
    token,
    guest_id,
  ]);
  const seenChangeKey = useRef(changeKey);
  useEffect(() => {
    if (seenChangeKey.current === changeKey) return;
    seenChangeKey.current = changeKey;
    if (chosenRef.current !== null) void fetchHomeDataForScreen(chosenRef.current);
  }, [changeKey, chosenRef, fetchHomeDataForScreen]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setGuestId());
    }, [dispatch]),
  );

  const refreshOnFocus = useEffectEvent(() => {
    refreshCartSummary();
    refreshCartQuantities();
    listRef.current?.scrollToOffset({ offset: lastOffset.current, animated: false });
  });
  useEffect(() => {
    if (isFocused) refreshOnFocus();
  }, [isFocused, changeKey, chosenId]);

  // ---- Status bar ------------------------------------------------------------------------------

  const statusBarStyleFor = useCallback(
    (color: string): StatusBarStyle =>
      color === 'transparent' ? 'light-content' : palette.statusBarStyle,
    [palette.statusBarStyle],
  );
  const applySystemStatusBar = useCallback(
    (color: string) => {
      try {
        setStatusBar({ backgroundColor: color, barStyle: statusBarStyleFor(color) });
      } catch {
        // The system bar is a courtesy.
      }
    },
    [statusBarStyleFor],
  );

  // When the gradient's first colour or the header-image flag changes, the status bar follows:
  // transparent over the header's picture, else the gradient's first colour.
  const headerColour = isMainHeaderImageActive ? 'transparent' : gradientStartColor;
  const [seenHeaderColour, setSeenHeaderColour] = useState(headerColour);
  if (seenHeaderColour !== headerColour) {
    setSeenHeaderColour(headerColour);
    setStatusBarColor(headerColour);
  }
  const appliedHeaderColour = useRef(headerColour);
  useEffect(() => {
    if (appliedHeaderColour.current === headerColour) return;
    appliedHeaderColour.current = headerColour;
    applySystemStatusBar(headerColour);
  }, [applySystemStatusBar, headerColour]);

  const scrollState = useRef({ isMainHeaderImageActive, gradientStartColor, applySystemStatusBar });
  useLayoutEffect(() => {
    scrollState.current = { isMainHeaderImageActive, gradientStartColor, applySystemStatusBar };
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollY.setValue(offset);
      lastOffset.current = offset;
      const {
        isMainHeaderImageActive: imageOn,
        gradientStartColor: colour,
        applySystemStatusBar: apply,
      } = scrollState.current;
      if (imageOn || colour === lastScrollColor.current) return;
      lastScrollColor.current = colour;
      setStatusBarColor(colour);
      apply(colour);
    },
    [scrollY],
  );

  // ---- Feed rows -------------------------------------------------------------------------------

  const rows = useMemo(() => feedRows(feedLoading, feed, banners), [feedLoading, feed, banners]);

  const renderRow = useCallback<ListRenderItem<FeedRow>>(
    ({ item }) => {
      switch (item.kind) {
        case 'skeleton':
          return <HomeSkeleton />;
        case 'mainBanner':
          return <MainBanner banner={item.banners} />;
        case 'banner':
          return <SubBanner banner={item.banners} />;
        case 'section':
          return (
            <HomeSectionView
              section={item.section}
              paging={item.paging}
              onLoadMore={loadMoreSectionProducts}
              addToCart={addToCart}
              removeFromCart={removeFromCart}
              fetchProductVarientByProductId={fetchProductVarientByProductId}
            />
          );
      }
    },
    [addToCart, fetchProductVarientByProductId, loadMoreSectionProducts, removeFromCart],
  );

  const contentStyle = useMemo(
    () => ({ paddingTop: headerHeight ?? HEADER_HEIGHT, paddingBottom: insets.bottom + 140 }),
    [headerHeight, insets.bottom],
  );
  const headerInsets = useMemo(() => ({ top: insets.top }), [insets.top]);

  if (!isInternetConnected && !screenLoading) return <NoInternet reloadPage={reload} />;

  return (
    <View testID="home-screen" style={tw`flex-1 ${palette.scrollBg}`}>
      <AppStatusBar backgroundColor={statusBarColor} barStyle={statusBarStyleFor(statusBarColor)} />
      {!isMainHeaderImageActive && (
        <View
          testID="home-status-bar-area"
          style={{ height: insets.top, backgroundColor: statusBarColor }}
        />
      )}
      <View style={tw`flex-1`}>
        {/* Drawn over the feed (it is absolute); first in the tree, so the keyboard meets it first. */}
        <MainHeader
          scrollY={scrollY}
          HEADER_HEIGHT={HEADER_HEIGHT}
          insets={headerInsets}
          setStatusBarColor={setStatusBarColor}
          setGradientStartColor={setGradientStartColor}
          setIsLocatonModalVisible={setIsLocationModalVisible}
          isMainHeaderImageActive={isMainHeaderImageActive}
          homeScreens={homeScreens}
          activeHomeScreenId={chosenId}
          onHomeScreenChange={onHomeScreenChange}
          onHeaderLayout={setHeaderHeight}
        />
        <FlatList
          ref={listRef}
          testID="home-feed"
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderRow}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={contentStyle}
          showsVerticalScrollIndicator={false}
          initialNumToRender={5}
          windowSize={7}
        />
      </View>
      <BottomCart
        totalItemCartCount={cartSummary.totalItemCartCount}
        cartItemImages={cartSummary.cartItemImages}
        extraBottomMargin={insets.bottom + CART_BAR_OFFSET}
      />
      <VarientModal
        isVarientModalVisible={variantSheet.isVarientModalVisible}
        setIsVarientModalVisible={variantSheet.setIsVarientModalVisible}
        productName={variantSheet.productName}
        productVarient={variantSheet.productVarient}
        addToCart={addToCart}
        removeFromCart={removeFromCart}
        component="productVarient"
      />
      <LocationModal
        isLocationModalVisible={isLocationModalVisible}
        setIsLocatonModalVisible={setIsLocationModalVisible}
      />
    </View>
  );
}

export default Home;
