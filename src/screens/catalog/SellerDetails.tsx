/*
 * Builds one store's screen out of hooks that feed each other. The route's record goes into
 * `useShownSeller`, the seller it returns gives the id for the products, and the filter's
 * selections shape the product request, which the sheets' Apply starts again from page 1. What is
 * drawn is decided in order: a skeleton until the first load ends, then a skeleton or the
 * no-internet page while disconnected, and only then the card with its products.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { useAppSelector } from '../../app/store/hooks';
import { backIcon, NavigationHeader } from '../../components/NavigationHeader';
import { NoInternet } from '../../components/NoInternet';
import { NoProduct } from '../../components/NoProduct';
import { useTranslations } from '../../i18n/useTranslations';
import { AppStatusBar } from '../../platform/statusBar';
import type { SellerInfo } from '../../services/catalog/types';
import { useFocusChanges } from '../../services/catalog/useFirstPageLoads';
import { useProductFilter } from '../../services/catalog/useProductFilter';
import { useConnectedLoad } from '../../services/connectivityLoad';
import { useQueryOwner } from '../../services/query/keys';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { ListingActions } from './listing/ListingActions';
import { ListingCartViews } from './listing/ListingCartViews';
import { ListingProducts } from './listing/ListingProducts';
import { ListingSheets, useSheetsState } from './listing/ListingSheets';
import { useListingActions } from './listing/useListingActions';
import { useListingCart } from './listing/useListingCart';
import { useListingVisitor } from './listing/useListingVisitor';
import { useOptionLists } from './listing/useOptionLists';
import { SellerCard } from './sellerDetails/SellerCard';
import { storeName } from './sellerDetails/sellerCardRules';
import { useSellerProducts } from './sellerDetails/useSellerProducts';
import { useShownSeller } from './sellerDetails/useShownSeller';
import { SellerDetailsSkeleton } from './SellerDetailsSkeleton';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SellerDetails'>;

/**
 * One shared object, so `useShownSeller` gets the same reference on every render when the route
 * brings no seller.
 */
const NO_SELLER: SellerInfo = { id: '' };

/**
 * SellerDetails: one store's card, then its products page by page in a grid or a list, with the
 * sort sheet and the category and brand filters, the cart bar and the variant sheet. Every
 * connected report reads the store, the option lists and the cart summary again; every focus
 * change loads the first page again and asks the connection afresh.
 */
export function SellerDetails() {
  const navigation = useNavigation<Navigation>();
  // The route may be opened without params; `routeSeller` is then undefined and `NO_SELLER` takes
  // its place.
  const routeSeller = useRoute<RouteProp<RootStackParamList, 'SellerDetails'>>().params?.seller;
  const { palette } = useTheme();
  const { t } = useTranslations();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const owner = useQueryOwner();
  const visitor = useListingVisitor();

  const { seller, askSeller } = useShownSeller(routeSeller ?? NO_SELLER, visitor.location, owner);
  const sheets = useSheetsState();
  const actions = useListingActions('grid', sheets);
  const filter = useProductFilter({ comparison: 'asStored' });
  // Products follow the id of the seller shown, so this call has to come after `useShownSeller`.
  const products = useSellerProducts(visitor, owner, filter.selections, seller.id);
  const routeSellerId = routeSeller?.id;
  // The route's id wins when there is one, and the shown seller's id is used otherwise. The test
  // is explicit, not by truthiness, so an id of 0 would count as given.
  const options = useOptionLists(
    'SellerDetails',
    visitor,
    routeSellerId !== undefined && routeSellerId !== '' ? routeSellerId : seller.id,
  );
  // The cart gets the key of the product pages on screen, so it works on the same cached pages as
  // the list.
  const cart = useListingCart('SellerDetails', products.queryKey);
  const { refreshCartSummary } = cart;

  const productsFailed = products.query.isError;
  // Products are loaded again here only if their last request failed; a good list stays as it is.
  // The option lists and the cart summary are started without waiting, so this load ends when the
  // seller's reply has been dealt with.
  const { connected, showNoInternet, reload } = useConnectedLoad(async () => {
    if (productsFailed) products.loadFirstPage();
    void options.askOptionLists();
    void refreshCartSummary();
    await askSeller();
  });

  useFocusChanges(() => {
    products.loadFirstPage();
    reload();
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const name = storeName(seller);
  // This check comes before the connection check, so a first load still under way shows the
  // skeleton even when offline. Hooks must stay above this line: the returns below would otherwise
  // change how many run between renders, which React does not allow.
  if (!products.firstLoadEnded) {
    return <SellerDetailsSkeleton navigationTitle={name || t('seller')} />;
  }
  // Being offline replaces the whole screen, even when products are already loaded. Until
  // `showNoInternet` turns true, the skeleton is shown instead of the error page.
  if (!connected) {
    return showNoInternet ? (
      <NoInternet reloadPage={reload} />
    ) : (
      <SellerDetailsSkeleton navigationTitle={name || t('seller')} />
    );
  }

  // Shared by both branches below: it stands over the empty message, or scrolls with the products
  // as the list's header.
  const top = (
    <View>
      <SellerCard seller={seller} rtl={rtl} />
      <ListingActions {...actions} rtl={rtl} />
    </View>
  );

  return (
    <SafeAreaView
      testID="seller-details-screen"
      edges={['top', 'bottom']}
      style={[tw`flex-1`, { backgroundColor: palette.screenBg }]}
    >
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <NavigationHeader
        leftIcon={backIcon(rtl)}
        rightIcon=""
        leftNavigation={goBack}
        title={name}
      />
      <View style={tw`flex-1 ${palette.scrollBg}`}>
        {products.productList.length === 0 ? (
          <ScrollView contentContainerStyle={tw`flex-grow`}>
            {top}
            <NoProduct />
          </ScrollView>
        ) : (
          <ListingProducts
            layout={actions.layout}
            pages={products}
            cart={cart}
            ListHeaderComponent={top}
          />
        )}
      </View>
      <ListingCartViews cart={cart} />
      <ListingSheets
        sheets={sheets}
        filter={filter}
        options={options}
        withSeller={false}
        onApply={products.loadFirstPage}
      />
    </SafeAreaView>
  );
}

export default SellerDetails;
