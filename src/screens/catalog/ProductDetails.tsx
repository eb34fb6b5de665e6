import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { NoData } from '../../components/NoData';
import { NoInternet } from '../../components/NoInternet';
import { useTranslations } from '../../i18n/useTranslations';
import { ProductPage } from './productDetails/ProductPage';
import { useProductCart } from './productDetails/useProductCart';
import { useProductConnection } from './productDetails/useProductConnection';
import { readProductId, useProductPage } from './productDetails/useProductPage';
import { ProductDetailsSkeleton } from './ProductDetailsSkeleton';

/**
 * One product: its pictures, variants, details, reviews and two strips of related products,
 * with the cart buttons and the order by WhatsApp. Each opened product page has its own data.
 * The placeholder shows until the first product reply; then the page while connected,
 * `NoInternet` while not, and the no-data page when the product could not be loaded.
 */
export function ProductDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'ProductDetails'>>();
  const { t } = useTranslations();
  const page = useProductPage(readProductId(route.params?.product_id));
  const cart = useProductCart(page);
  const { loadAgain } = page;
  const { refreshCartSummary } = cart;
  const reloadAll = useCallback(() => {
    void refreshCartSummary();
    return loadAgain();
  }, [loadAgain, refreshCartSummary]);
  const connection = useProductConnection(reloadAll, page.failed);

  if (page.loading) return <ProductDetailsSkeleton />;
  if (!connection.connected) return <NoInternet reloadPage={connection.reload} />;
  if (page.failed || page.product === undefined) return <NoData navigationTitle={t('details')} />;
  return <ProductPage page={page} product={page.product} cart={cart} />;
}

export default ProductDetails;
