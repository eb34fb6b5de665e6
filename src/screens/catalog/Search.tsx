import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { useAppSelector } from '../../app/store/hooks';
import { BottomCart } from '../../components/BottomCart';
import { GridProductList } from '../../components/GridProductList';
import { NoInternet } from '../../components/NoInternet';
import { VarientModal } from '../../components/VarientModal';
import { useTranslations } from '../../i18n/useTranslations';
import { AppStatusBar } from '../../platform/statusBar';
import { isSearchable } from '../../services/api/search';
import { useCartActions } from '../../services/cart';
import { useConnectionWatch } from '../../services/connectivity';
import { useSettings } from '../../services/settings/SettingContext';
import { isOn } from '../../services/settings/switches';
import { Toast } from '../../services/toast/Toast';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { SearchBar } from './SearchBar';
import { SearchSkeleton } from './SearchSkeleton';
import { useSearchResults } from './useSearchResults';
import { useVoiceSearch } from './useVoiceSearch';
import { VoiceSheet } from './VoiceSheet';

/** The cart bar stands this far above the bottom safe-area edge. */
const CART_BAR_OFFSET = 55;

type SearchNavigation = NativeStackNavigationProp<RootStackParamList, 'Search'>;

const readText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Search: the catalogue's products for a text query, sent as the shopper types (each edit that
 * leaves more than 3 characters asks once; shorter ones leave the grid as it is), with the cart
 * steppers, the cart bar, the variant sheet, and the QR scanner and voice search where the
 * business allows them. Every query change asks the connection afresh, and a connected answer
 * searches; the grid shows only the replies of the query last searched.
 */
export function Search() {
  const navigation = useNavigation<SearchNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Search'>>();
  const insets = useSafeAreaInsets();
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { customerSettings } = useSettings();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));

  const [query, setQueryState] = useState(() => readText(route.params?.searchQry));
  // The text the next connection report searches for (set in the same event as the edit).
  const asked = useRef(query);
  const [online, setOnline] = useState(true);

  const results = useSearchResults();
  const { search } = results;
  const cart = useCartActions({ ...results.cartOptions, quantities: results.quantities });
  const { refreshCartSummary } = cart;

  const { reload } = useConnectionWatch((state) => {
    if (state.isConnected !== true) {
      setOnline(false);
      Toast.show(t('internet_Connection_Failed'), Toast.SHORT);
      return;
    }
    setOnline(true);
    if (isSearchable(asked.current)) search(asked.current);
  });

  const setQuery = useCallback(
    (next: string) => {
      asked.current = next;
      setQueryState(next);
      reload();
    },
    [reload],
  );

  const voice = useVoiceSearch({
    speechKey: readText(customerSettings.google_speech_api),
    setQuery,
  });

  // Opening: the cart bar's summary, once.
  useEffect(() => {
    void refreshCartSummary();
  }, [refreshCartSummary]);

  // A search without products closes the voice sheet.
  const { close: closeVoice } = voice;
  useEffect(() => {
    if (results.answeredEmpty) closeVoice();
  }, [results.answeredEmpty, closeVoice]);

  const reloadPage = useCallback(() => {
    // A short query empties the grid; a longer one is searched by the connected answer.
    if (!isSearchable(asked.current)) search(asked.current);
    void refreshCartSummary();
    reload();
  }, [reload, refreshCartSummary, search]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openScanner = useCallback(() => navigation.navigate('Scanner'), [navigation]);
  const showQr = isOn(customerSettings.qr_code_search_status);
  const showVoice = isOn(customerSettings.voice_search_status);

  if (!online) return <NoInternet reloadPage={reloadPage} />;

  return (
    <SafeAreaView
      testID="search-screen"
      edges={['top']}
      style={[tw`flex-1`, { backgroundColor: palette.screenBg }]}
    >
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <SearchBar
        query={query}
        onChangeQuery={setQuery}
        rtl={rtl}
        onBack={goBack}
        onScan={showQr ? openScanner : undefined}
        onVoice={showVoice ? voice.open : undefined}
      />
      <View style={tw`flex-1 ${palette.scrollBg}`}>
        {results.searching ? (
          <SearchSkeleton rtl={rtl} />
        ) : (
          <GridProductList
            productList={results.products}
            numColumns={2}
            component="searchProduct"
            addToCart={cart.addToCart}
            removeFromCart={cart.removeFromCart}
            fetchProductVarientByProductId={cart.fetchProductVarientByProductId}
            extraBottomMargin={insets.bottom + 140}
          />
        )}
      </View>
      <BottomCart
        totalItemCartCount={cart.cartSummary.totalItemCartCount}
        cartItemImages={cart.cartSummary.cartItemImages}
        extraBottomMargin={insets.bottom + CART_BAR_OFFSET}
      />
      <VarientModal
        isVarientModalVisible={cart.variantSheet.isVarientModalVisible}
        setIsVarientModalVisible={cart.variantSheet.setIsVarientModalVisible}
        productName={cart.variantSheet.productName}
        productVarient={cart.variantSheet.productVarient}
        addToCart={cart.addToCart}
        removeFromCart={cart.removeFromCart}
        component="productVarient"
      />
      <VoiceSheet
        voice={voice}
        title={readText(customerSettings.business_name)}
        query={query}
        rtl={rtl}
      />
    </SafeAreaView>
  );
}

export default Search;
