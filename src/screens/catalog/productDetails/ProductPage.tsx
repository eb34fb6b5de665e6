/*
 * Puts the product page together from data its caller has already loaded: a scrolling column of
 * gallery, cards, reviews and product strips, with bars, sheets and the picture viewer laid around
 * it. The page keeps only view state, namely the current picture, which overlay is open and the
 * measured height of the bottom bar. Gallery and viewer share the picture index, and the open
 * viewer stops the gallery's turning. Scrolling writes to one animated value that the fixed top
 * bar reads. Cart actions and the variant sheet's state come from the cart object and are passed
 * on to the strips, the bottom bar and the modal.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Animated, Platform, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/routes';
import { useAppSelector } from '../../../app/store/hooks';
import { BottomCart } from '../../../components/BottomCart';
import { HorizontalProductList } from '../../../components/HorizontalProductList';
import { VarientModal } from '../../../components/VarientModal';
import { useTranslations } from '../../../i18n/useTranslations';
import { AppStatusBar } from '../../../platform/statusBar';
import type { ProductDetails } from '../../../services/api/productDetails';
import type { CartActions } from '../../../services/cart';
import type { ComponentTag, Product } from '../../../services/catalog/types';
import { useSettings } from '../../../services/settings/SettingContext';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { BottomBar } from './BottomBar';
import { Gallery, GALLERY_HEIGHT } from './Gallery';
import { ImageZoomViewer } from './ImageZoomViewer';
import { BrandCard, DetailsCard } from './DetailsCards';
import { InfoCard } from './InfoCards';
import { KeyFeatures } from './KeyFeatures';
import { refillAmount } from './productRules';
import { ReviewsSection, ReviewsSheet } from './Reviews';
import { FixedTopBar, GalleryRow, shareProduct } from './TopBars';
import type { ProductPage as PageData } from './useProductPage';

/**
 * Scroll events are handled by the native driver where there is one; on the web they go through
 * script.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A titled row of products with their number in a badge. An empty list draws nothing, heading
 * included, so the caller needs no check of its own.
 */
function Strip({
  title,
  products,
  component,
  cart,
  rtl,
}: {
  title: string;
  products: readonly Product[];
  /**
   * Passed on to the product list and also part of the test id, as in "strip-similarProduct".
   */
  component: ComponentTag;
  cart: CartActions;
  rtl: boolean;
}) {
  const { palette } = useTheme();
  // Comes after the theme hook, so the hooks run in the same order whether or not there are
  // products.
  if (products.length === 0) return null;
  return (
    <View testID={`strip-${component}`} style={tw`mt-5`}>
      <View
        style={tw`mb-2 items-center justify-between px-3 ${rtl ? 'flex-row-reverse' : 'flex-row'}`}
      >
        <Text
          accessibilityRole="header"
          style={[tw`text-base ${palette.textPrimary}`, styles.poppinsBold]}
        >
          {title}
        </Text>
        <Text
          style={[
            tw`rounded-full px-2 py-0.5 text-xs ${palette.lightAccentBg} ${palette.primaryAccent}`,
            styles.poppinsMedium,
          ]}
        >
          {products.length}
        </Text>
      </View>
      <HorizontalProductList
        productList={products}
        addToCart={cart.addToCart}
        removeFromCart={cart.removeFromCart}
        fetchProductVarientByProductId={cart.fetchProductVarientByProductId}
        component={component}
      />
    </View>
  );
}

export interface ProductPageProps {
  page: PageData;
  /**
   * Already loaded: the page has no loading or error view of its own.
   */
  product: ProductDetails;
  cart: CartActions;
}

/** The product page once its product is in: gallery, cards, reviews, strips and the bottom bar. */
export function ProductPage({ page, product, cart }: ProductPageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { palette } = useTheme();
  const { t } = useTranslations();
  // The store's flag becomes a plain boolean here, and the cards, bars, strips and the review
  // sheet take their direction from it.
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const insets = useSafeAreaInsets();
  const { customerSettings } = useSettings();
  // Made once and kept for the life of the page, so the scroll event and the top bar hold the same
  // value across renders.
  const scrollY = useState(() => new Animated.Value(0))[0];
  // Moved by the gallery's timer and swipes and by a tap that opens the viewer. Swiping inside the
  // viewer does not report back, so the gallery still shows the tapped picture after closing.
  const [imageIndex, setImageIndex] = useState(0);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [reviewsVisible, setReviewsVisible] = useState(false);
  // Zero until the bottom bar has been laid out; only the floating cart bar's margin depends on
  // it.
  const [barHeight, setBarHeight] = useState(0);

  // Worked out once for both the info card and the bottom bar, so the two show the same offer.
  const refill = refillAmount(product);
  // A selection without a positive id counts as none: no chip is marked as selected, the bottom
  // bar is left out and the cart bar takes its other margin.
  const variant = page.selected && page.selected.id > 0 ? page.selected : undefined;

  // With nothing beneath this page in the navigation history there is no way back, so the Home tab
  // is opened instead.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('BottomStack', { screen: 'Home' });
  }, [navigation]);
  // The setting is not certain to be a string; anything else gives an empty name rather than its
  // printed form in the shared text.
  const businessName =
    typeof customerSettings.business_name === 'string' ? customerSettings.business_name : '';
  // The two share buttons send the same product name and slug and differ only in the message; this
  // one ends with the business name.
  const shareFromBar = () =>
    shareProduct(
      product.product_name,
      product.slug,
      `${t('check_out_this_product_on')} ${businessName}`,
    );
  const shareFromGallery = () =>
    shareProduct(
      product.product_name,
      product.slug,
      t('this_is_an_awesome_product_you_must_check_out'),
    );
  // Both states change in the same press, so the viewer becomes visible with the new index already
  // in place. Its jump to a picture runs only when visibility changes, so an index arriving later
  // would not move it. The callback keeps its identity, which lets the memoized gallery skip
  // renders that don't concern it.
  const openViewer = useCallback(
    (index: number) => {
      setImageIndex(index);
      setViewerVisible(true);
    },
    [setImageIndex, setViewerVisible],
  );
  // Measured rather than fixed, as the bar's height depends on its content.
  const onBarLayout = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);
  const openBrand = (brand_id: number | string, title: string) =>
    navigation.navigate('ProductList', { brand_id, title });

  // Writes the vertical offset straight into the animated value, so scrolling sets no state and
  // does not redraw the page. The native driver needs the animated scroll view below for this.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver,
  });
  // The sheet's visibility and content live in the cart object, not in this page.
  const sheet = cart.variantSheet;

  // Siblings drawn later lie over earlier ones, which puts the top bar above the scrolling
  // content. The cart bar's margin depends on the bottom bar: with a measured height of 72 it is
  // 80, and without a variant and a bottom inset of 34 it is 89. The viewer and both sheets stay
  // in the tree and are shown through their visible flags.
  return (
    <SafeAreaView
      testID="product-details"
      edges={['top']}
      style={[tw`flex-1`, { backgroundColor: palette.screenBg }]}
    >
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <View style={tw`flex-1`}>
        <Animated.ScrollView
          testID="product-scroll"
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={tw`flex-1 ${palette.scrollBg}`}
          // Room under the last strip for the floating cart bar while it shows.
          contentContainerStyle={{
            paddingBottom: cart.cartSummary.totalItemCartCount > 0 ? 96 : 24,
          }}
        >
          <View style={{ height: GALLERY_HEIGHT }}>
            <Gallery
              images={page.images}
              index={imageIndex}
              onIndexChange={setImageIndex}
              onOpen={openViewer}
              productName={product.product_name}
              turning={!viewerVisible}
            />
            <KeyFeatures product={product} height={GALLERY_HEIGHT} />
            <GalleryRow rtl={rtl} onBack={goBack} onShare={shareFromGallery} />
          </View>
          <InfoCard
            product={product}
            rtl={rtl}
            refill={refill}
            selected={variant}
            onSelect={page.selectVariant}
          />
          <DetailsCard product={product} rtl={rtl} />
          <BrandCard product={product} rtl={rtl} onOpen={openBrand} />
          <ReviewsSection
            reviews={product.reviews}
            rtl={rtl}
            onSeeAll={() => setReviewsVisible(true)}
          />
          <Strip
            title={t('similar_Products')}
            products={page.similar}
            component="similarProduct"
            cart={cart}
            rtl={rtl}
          />
          <Strip
            title={t('top_Products_in_this_category')}
            products={page.category}
            component="categoryProduct"
            cart={cart}
            rtl={rtl}
          />
        </Animated.ScrollView>
        <FixedTopBar
          productName={product.product_name}
          rtl={rtl}
          onBack={goBack}
          onShare={shareFromBar}
          scrollY={scrollY}
        />
      </View>
      {variant && (
        <BottomBar
          product={product}
          variant={variant}
          refill={refill}
          rtl={rtl}
          addToCart={cart.addToCart}
          removeFromCart={cart.removeFromCart}
          onLayout={onBarLayout}
        />
      )}
      <ReviewsSheet
        visible={reviewsVisible}
        reviews={product.reviews}
        rtl={rtl}
        onClose={() => setReviewsVisible(false)}
      />
      <BottomCart
        totalItemCartCount={cart.cartSummary.totalItemCartCount}
        cartItemImages={cart.cartSummary.cartItemImages}
        // Above the bottom bar while it shows, so the bar's buttons stay free.
        extraBottomMargin={variant ? barHeight + 8 : insets.bottom + 55}
      />
      <ImageZoomViewer
        visible={viewerVisible}
        images={page.images}
        initialIndex={imageIndex}
        onClose={() => setViewerVisible(false)}
        productName={product.product_name}
      />
      <VarientModal
        isVarientModalVisible={sheet.isVarientModalVisible}
        setIsVarientModalVisible={sheet.setIsVarientModalVisible}
        productName={sheet.productName}
        productVarient={sheet.productVarient}
        addToCart={cart.addToCart}
        removeFromCart={cart.removeFromCart}
        component="productVarient"
      />
    </SafeAreaView>
  );
}
