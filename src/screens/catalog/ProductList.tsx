import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { useAppSelector } from '../../app/store/hooks';
import { backIcon, NavigationHeader } from '../../components/NavigationHeader';
import { NoData } from '../../components/NoData';
import { NoInternet } from '../../components/NoInternet';
import { useTranslations } from '../../i18n/useTranslations';
import { AppStatusBar } from '../../platform/statusBar';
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
import { routeId, routeText } from './listing/routeIds';
import { useListingCart } from './listing/useListingCart';
import { useListingVisitor } from './listing/useListingVisitor';
import { useOptionLists } from './listing/useOptionLists';
import { ProductListSkeleton } from './ProductListSkeleton';
import { useListProducts } from './productList/useListProducts';

/** The list keeps its last cards clear of the cart bar. */
const LIST_BOTTOM_MARGIN = 128;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ProductList'>;

/**
 * ProductList: the products of a home section, or of a category, a brand or a seller, page by
 * page, in a list or a grid, with the sort and filter sheets, the cart bar and the variant sheet.
 * Every focus change loads the first page again and reads the option lists and the cart summary
 * afresh (the connection is asked again); cart changes show once the backend has answered.
 */
export function ProductList() {
  const params = useRoute<RouteProp<RootStackParamList, 'ProductList'>>().params ?? { title: '' };
  // New route ids start the screen afresh: selections from the new ids, the first page asked.
  const ids = [params.section_id, params.category_id, params.brand_id, params.seller_id];
  return <ProductListScreen key={JSON.stringify(ids.map(routeId))} />;
}

function ProductListScreen() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<RootStackParamList, 'ProductList'>>().params ?? { title: '' };
  const { palette } = useTheme();
  const { t } = useTranslations();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const owner = useQueryOwner();
  const visitor = useListingVisitor();

  const title = routeText(params.title);
  const sectionId = routeId(params.section_id);
  const categoryId = routeId(params.category_id);
  const brandId = routeId(params.brand_id);
  const sellerId = routeId(params.seller_id);

  const sheets = useSheetsState();
  const actions = useListingActions('list', sheets);
  const filter = useProductFilter({
    params: { category_id: categoryId, brand_id: brandId, seller_id: sellerId },
  });
  const products = useListProducts({
    visitor,
    owner,
    selections: filter.selections,
    sectionId,
  });
  const options = useOptionLists('ProductList', visitor, sellerId ?? null);
  const cart = useListingCart('ProductList', products.queryKey);
  const { refreshCartSummary } = cart;

  const productsFailed = products.query.isError;
  const { connected, showNoInternet, reload } = useConnectedLoad(() => {
    if (productsFailed) products.loadFirstPage();
    void options.askOptionLists();
    void refreshCartSummary();
  });

  // Each focus change: the first page again, and the connection asked afresh.
  useFocusChanges(() => {
    products.loadFirstPage();
    reload();
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  if (!products.firstLoadEnded) {
    return <ProductListSkeleton navigationTitle={title || t('products')} />;
  }
  if (!connected) {
    return showNoInternet ? (
      <NoInternet reloadPage={reload} />
    ) : (
      <ProductListSkeleton navigationTitle={title || t('products')} />
    );
  }
  if (products.productList.length === 0) return <NoData navigationTitle={title} />;

  return (
    <SafeAreaView
      testID="product-list-screen"
      edges={['top']}
      style={[tw`flex-1`, { backgroundColor: palette.screenBg }]}
    >
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <NavigationHeader
        leftIcon={backIcon(rtl)}
        rightIcon=""
        leftNavigation={goBack}
        title={title}
      />
      <ListingActions {...actions} rtl={rtl} />
      <View style={tw`flex-1`}>
        <ListingProducts
          layout={actions.layout}
          pages={products}
          cart={cart}
          extraBottomMargin={LIST_BOTTOM_MARGIN}
        />
      </View>
      <ListingCartViews cart={cart} />
      <ListingSheets
        sheets={sheets}
        filter={filter}
        options={options}
        withSeller
        onApply={products.loadFirstPage}
      />
    </SafeAreaView>
  );
}

export default ProductList;
