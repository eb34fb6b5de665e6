import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { useAppSelector } from '../../app/store/hooks';
import { backIcon, NavigationHeader } from '../../components/NavigationHeader';
import { NoInternet } from '../../components/NoInternet';
import { NoProduct } from '../../components/NoProduct';
import { useTranslations } from '../../i18n/useTranslations';
import { AppStatusBar } from '../../platform/statusBar';
import { useFocusChanges } from '../../services/catalog/useFirstPageLoads';
import { useProductFilter } from '../../services/catalog/useProductFilter';
import { useConnectedLoad } from '../../services/connectivityLoad';
import { useQueryOwner } from '../../services/query/keys';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { CategoryDetailsSkeleton } from './CategoryDetailsSkeleton';
import { SubcategoryRail } from './categoryDetails/SubcategoryRail';
import { useCategoryProducts } from './categoryDetails/useCategoryProducts';
import { useCategoryRail } from './categoryDetails/useCategoryRail';
import { WarningDialog } from './categoryDetails/WarningDialog';
import { ListingActions } from './listing/ListingActions';
import { ListingCartViews } from './listing/ListingCartViews';
import { ListingProducts } from './listing/ListingProducts';
import { ListingSheets, useSheetsState } from './listing/ListingSheets';
import { useListingActions } from './listing/useListingActions';
import { routeId, routeText } from './listing/routeIds';
import { useListingCart } from './listing/useListingCart';
import { useListingVisitor } from './listing/useListingVisitor';
import { useOptionLists } from './listing/useOptionLists';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'CategoryDetails'>;

/**
 * CategoryDetails: a category's subcategories in a rail beside the chosen one's products, in a
 * grid or a list that pages as the shopper scrolls, with the sort and filter sheets, the cart bar
 * and the variant sheet. A category marked with a warning opens with a confirmation first.
 * Each connected report (and a new category or commerce mode) reads the rail, the option lists
 * and the cart summary again; the product pages follow the selection (see `useCategoryProducts`).
 */
export function CategoryDetails() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<RootStackParamList, 'CategoryDetails'>>().params ?? {};
  const { palette } = useTheme();
  const { t } = useTranslations();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const owner = useQueryOwner();
  const visitor = useListingVisitor();

  const categoryId = routeId(params.category_id);
  const routeSubcategoryId = routeId(params.subcategory_id);
  const sellerId = routeId(params.seller_id);
  const title = routeText(params.category) || t('category');

  const sheets = useSheetsState();
  const actions = useListingActions('grid', sheets);
  const filter = useProductFilter({ params: { ...params, category_id: categoryId } });
  const rail = useCategoryRail(categoryId, routeSubcategoryId, owner);
  const products = useCategoryProducts({
    visitor,
    owner,
    selections: filter.selections,
    categoryId,
    routeSubcategoryId,
    selectedSubcategoryId: rail.selectedId,
  });
  const options = useOptionLists('CategoryDetails', visitor, sellerId ?? null);
  const cart = useListingCart('CategoryDetails', products.queryKey);
  const { refreshCartSummary } = cart;

  const productsFailed = products.query.isError;
  const { connected, showNoInternet, reload } = useConnectedLoad(async () => {
    // A first page that failed for want of a connection is asked again once it is back.
    if (productsFailed) products.loadFirstPage();
    void options.askOptionLists();
    void refreshCartSummary();
    await rail.askRail();
  });

  // A new category or commerce mode: the watch reports afresh (the rail and lists again).
  const watched = JSON.stringify([categoryId, visitor.location.commerce_mode]);
  const lastWatched = useRef(watched);
  useEffect(() => {
    if (lastWatched.current === watched) return;
    lastWatched.current = watched;
    reload();
  }, [watched, reload]);

  const isFocused = useFocusChanges((focused) => {
    products.loadFirstPage();
    if (focused) void refreshCartSummary();
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openTerms = useCallback(() => navigation.navigate('TermsCondition'), [navigation]);

  if (!products.firstLoadEnded) return <CategoryDetailsSkeleton navigationTitle={title} />;
  if (!connected) {
    // Until the first report says otherwise, the page keeps its placeholder.
    return showNoInternet ? (
      <NoInternet reloadPage={reload} />
    ) : (
      <CategoryDetailsSkeleton navigationTitle={title} />
    );
  }

  const count = products.productList.length;

  return (
    <SafeAreaView
      testID="category-details-screen"
      edges={['top', 'bottom']}
      style={[tw`flex-1`, { backgroundColor: palette.screenBg }]}
    >
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <NavigationHeader
        leftIcon={backIcon(rtl)}
        rightIcon=""
        leftNavigation={goBack}
        title={title}
      />
      <View style={[tw`flex-1`, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <SubcategoryRail
          subcategories={rail.subcategories}
          selectedId={rail.selectedId ?? routeSubcategoryId}
          onSelect={rail.select}
          rtl={rtl}
        />
        <View style={tw`flex-1`}>
          <ListingActions {...actions} rtl={rtl} />
          {count > 0 && (
            <Text
              testID="category-product-count"
              style={[
                tw`px-3 pb-1 text-xs ${palette.textSecondary} ${rtl ? 'text-right' : 'text-left'}`,
                styles.poppinsRegular,
              ]}
            >
              {`${count} ${count === 1 ? t('product') : t('products')}`}
            </Text>
          )}
          {count === 0 ? (
            <NoProduct />
          ) : (
            <ListingProducts layout={actions.layout} pages={products} cart={cart} />
          )}
        </View>
      </View>
      <ListingCartViews cart={cart} />
      <ListingSheets
        sheets={sheets}
        filter={filter}
        options={options}
        withSeller
        onApply={products.loadFirstPage}
      />
      <WarningDialog
        // Over this screen only: the terms page it opens shows on its own.
        visible={rail.warning.visible && isFocused}
        text={rail.warning.text}
        rtl={rtl}
        onCancel={goBack}
        onConfirm={rail.closeWarning}
        onReadTerms={openTerms}
      />
    </SafeAreaView>
  );
}

export default CategoryDetails;
