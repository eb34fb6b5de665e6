import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../app/store/hooks';
import { preloadTabsWhenIdle } from '../../app/tabScreens';
import { BottomCart } from '../../components/BottomCart';
import { DrawnLater } from '../../components/DrawnLater';
import { MainBanner } from '../../components/home/MainBanner';
import { SubBanner } from '../../components/home/SubBanner';
import { LIST_WINDOW } from '../../components/listWindow';
import { LocationModal } from '../../components/LocationModal';
import { NoInternet } from '../../components/NoInternet';
import { VarientModal } from '../../components/VarientModal';
import { AppStatusBar } from '../../platform/statusBar';
import type { CartRequestForm } from '../../services/api/cart';
import { useCartActions } from '../../services/cart';
import { useSettings } from '../../services/settings/SettingContext';
import { headerBannerOn } from '../../services/settings/switches';
import { Toast } from '../../services/toast/Toast';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { createFeedQuantityBoard } from './feedQuantityBoard';
import { EMPTY_BANNERS, feedRows, isPagedSection, type FeedRow } from './homeFeed';
import { HomeFeedSection } from './HomeFeedSection';
import { HomeSkeleton } from './HomeSkeleton';
import { MainHeader } from './MainHeader';
import { useDefaultLocation } from './useDefaultLocation';
import { useFeedQuantities } from './useFeedQuantities';
import { useFeedScroll } from './useFeedScroll';
import { useHomeConnection } from './useHomeConnection';
import { useHomeFeed, useHomeOwner } from './useHomeFeed';
import { useHomeFocus } from './useHomeFocus';
import { useHomeStatusBar } from './useHomeStatusBar';
import { SectionPagesHold } from './useSectionPaging';

/** The header's scroll distance, and the feed's top padding until the header reports its height. */
export const HEADER_HEIGHT = 200;
/** The cart bar stands this far above the bottom safe-area edge (just above the tab bar). */
const CART_BAR_OFFSET = 55;
/**
 * The feed's last row ends clear of the raised Home tab button and the cart bar above it (button
 * 76, gap 8, bar 64, and a little air).
 */
const FEED_BOTTOM_CLEARANCE = 160;
/** The rows the feed's first render draws: the banner and the sections a phone's screen shows. */
const FEED_FIRST_ROWS = 3;
/** What a row below them shows for the moment before it is drawn: about a product row's height. */
const ROW_PLACEHOLDER = <View style={{ height: 320 }} />;
export const INTERNET_CONNECTION_FAILED = 'Internet Connection Failed';

/** Home sends its cart requests with "Bearer <token>" only while signed in. */
const HOME_CART_FORM: CartRequestForm = { auth: 'BearerIfSignedIn' };

const keyOfRow = (row: FeedRow) => row.key;

/**
 * The home feed, the first bottom tab: the catalogue the backend composes for the delivery
 * location and the commerce mode, under the collapsing header, with the cart bar, the variant
 * sheet and the location picker over it. The loads, the cart quantities, the connection, the
 * focus routine and the status bar each have their own hook.
 */
export function Home() {
  const insets = useSafeAreaInsets();
  const { palette } = useTheme();
  const { customerSettings } = useSettings();
  const isMainHeaderImageActive = headerBannerOn(customerSettings);
  const owner = useHomeOwner();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const guest_id = useAppSelector((state) => state.AuthReducer.guest_id);
  const city_id = useAppSelector((state) => state.LocationReducer.city_id);

  const [isLocationModalVisible, setIsLocationModalVisible] = useState(false);
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);

  const home = useHomeFeed(owner);
  const client = useQueryClient();
  const [quantityBoard] = useState(() => createFeedQuantityBoard(client));
  const { quantities, refreshCartQuantities, onCartReplaced } = useFeedQuantities(home.inputs);

  const visitor = useMemo(() => ({ token, guest_id, city_id }), [token, guest_id, city_id]);
  const {
    addToCart,
    removeFromCart,
    fetchProductVarientByProductId,
    refreshCartSummary,
    cartSummary,
    variantSheet,
  } = useCartActions({ form: HOME_CART_FORM, visitor, quantities, onCartReplaced });

  const { reload, offline } = useHomeConnection({
    onConnected: home.loadAll,
    onLost: () => Toast.show(INTERNET_CONNECTION_FAILED, Toast.SHORT),
  });

  const statusBar = useHomeStatusBar(isMainHeaderImageActive);
  const { scrollY, listRef, onScroll, restoreScroll } = useFeedScroll<FeedRow>(
    statusBar.onFeedScroll,
  );

  useDefaultLocation();
  useHomeFocus({
    chosenId: home.chosenId,
    refreshCartSummary,
    refreshCartQuantities,
    restoreScroll,
    openedOnFreshFeed: home.openedOnStartList,
  });

  // ---- Feed rows -------------------------------------------------------------------------------

  const sections = home.feed?.sections;
  const feedShown = home.feed !== undefined;
  // With the feed drawn, the other tabs' code comes while the shopper looks at it.
  useEffect(() => {
    if (feedShown) preloadTabsWhenIdle();
  }, [feedShown]);
  const banners = home.feed?.banners ?? EMPTY_BANNERS;
  const rows = useMemo(
    () => feedRows(home.feedLoading, sections ?? [], banners),
    [home.feedLoading, sections, banners],
  );
  const pagedSections = useMemo(() => (sections ?? []).filter(isPagedSection), [sections]);

  const { inputs } = home;
  const renderRow = useCallback<ListRenderItem<FeedRow>>(
    ({ item, index }) => {
      switch (item.kind) {
        case 'skeleton':
          return <HomeSkeleton />;
        case 'mainBanner':
          return <MainBanner banner={item.banners} />;
        case 'banner':
          return <SubBanner banner={item.banners} />;
        case 'section': {
          const row = (
            <HomeFeedSection
              section={item.section}
              feed={inputs}
              addToCart={addToCart}
              removeFromCart={removeFromCart}
              fetchProductVarientByProductId={fetchProductVarientByProductId}
              quantityBoard={quantityBoard}
            />
          );
          // Rows below the first screen come in as the feed scrolls, each in a render that gives
          // way to the scroll's frames.
          if (index < FEED_FIRST_ROWS) return row;
          return <DrawnLater placeholder={ROW_PLACEHOLDER}>{row}</DrawnLater>;
        }
      }
    },
    [addToCart, fetchProductVarientByProductId, inputs, quantityBoard, removeFromCart],
  );

  const contentStyle = useMemo(
    () => ({
      paddingTop: headerHeight ?? HEADER_HEIGHT,
      paddingBottom: insets.bottom + FEED_BOTTOM_CLEARANCE,
    }),
    [headerHeight, insets.bottom],
  );
  const headerInsets = useMemo(() => ({ top: insets.top }), [insets.top]);

  // The same elements while their inputs stay: a change of the cart bar's count (each tap) draws
  // the cart bar alone, not the header, the feed's rows or the sheet.
  const { setStatusBarColor, setGradientStartColor } = statusBar;
  const { homeScreens, chosenId, chooseScreen } = home;
  const header = useMemo(
    () => (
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
        onHomeScreenChange={chooseScreen}
        onHeaderLayout={setHeaderHeight}
      />
    ),
    [
      scrollY,
      headerInsets,
      setStatusBarColor,
      setGradientStartColor,
      isMainHeaderImageActive,
      homeScreens,
      chosenId,
      chooseScreen,
    ],
  );
  const sheet = useMemo(
    () => (
      <VarientModal
        isVarientModalVisible={variantSheet.isVarientModalVisible}
        setIsVarientModalVisible={variantSheet.setIsVarientModalVisible}
        productName={variantSheet.productName}
        productVarient={variantSheet.productVarient}
        addToCart={addToCart}
        removeFromCart={removeFromCart}
        component="productVarient"
      />
    ),
    [variantSheet, addToCart, removeFromCart],
  );
  const pageHolds = useMemo(
    () =>
      inputs !== null &&
      pagedSections.map((section, index) => (
        <SectionPagesHold key={`${String(section.id)}-${index}`} feed={inputs} section={section} />
      )),
    [inputs, pagedSections],
  );
  const feedList = useMemo(
    () => (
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
        initialNumToRender={FEED_FIRST_ROWS}
        {...LIST_WINDOW}
        windowSize={7}
      />
    ),
    [contentStyle, listRef, onScroll, renderRow, rows],
  );

  if (offline) return <NoInternet reloadPage={reload} />;

  return (
    <View testID="home-screen" style={tw`flex-1 ${palette.scrollBg}`}>
      <AppStatusBar backgroundColor={statusBar.statusBarColor} barStyle={statusBar.barStyle} />
      {!isMainHeaderImageActive && (
        <View
          testID="home-status-bar-area"
          style={{ height: insets.top, backgroundColor: statusBar.statusBarColor }}
        />
      )}
      {pageHolds}
      <View style={tw`flex-1`}>
        {/* Drawn over the feed (it is absolute); first in the tree, so the keyboard meets it first. */}
        {header}
        {feedList}
      </View>
      <BottomCart
        totalItemCartCount={cartSummary.totalItemCartCount}
        cartItemImages={cartSummary.cartItemImages}
        extraBottomMargin={insets.bottom + CART_BAR_OFFSET}
      />
      {sheet}
      <LocationModal
        isLocationModalVisible={isLocationModalVisible}
        setIsLocatonModalVisible={setIsLocationModalVisible}
      />
    </View>
  );
}

export default Home;
