import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/store/hooks';
import { groupCategoriesBody } from '../../../components/home/categoryGroups';
import {
  categoryProductsQuery,
  productDetailsQuery,
  similarProductsQuery,
  variantChoiceQuery,
  type ProductDetails,
  type ProductPageInputs,
  type SelectedVariant,
  type VariantChoiceInputs,
} from '../../../services/api/productDetails';
import type { Product } from '../../../services/catalog/types';
import { askAgain } from '../../../services/query/askAgain';
import { useQueryOwner } from '../../../services/query/keys';

/** The route's `product_id` as a number (a web reload hands it over as its text); NaN if none. */
export function readProductId(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return Number.NaN;
}

const NO_PRODUCTS: Product[] = [];

export interface ProductPage {
  visitor: { token: string | null; guest_id: number | null; city_id: number };
  /** The product, once a reply has brought it (the one shown before while a new one loads). */
  product: ProductDetails | undefined;
  /** Until the first product request has ended. */
  loading: boolean;
  /** The last product request failed or its reply held no product, and none is shown. */
  failed: boolean;
  similar: Product[];
  category: Product[];
  /** The selected variant, once its reply is in. */
  selected: SelectedVariant | undefined;
  /** The gallery: the latest chosen variant's own pictures, else the product's. */
  images: string[];
  /** Reads a variant and selects it once its reply is in; settles then (also on failure). */
  selectVariant: (variantId: number) => Promise<void>;
  /** The three loads again, now (Reload, a connected report after a failed load). */
  loadAgain: () => Promise<void>;
  rereadSimilar: () => Promise<void>;
  rereadCategory: () => Promise<void>;
}

/**
 * The product page's data: the product, its two strips and the selected variant, each asked for
 * the product, the delivery location and mode, the visitor and this page. All three load when
 * the page opens and again whenever one of those changes; each product reply selects its first
 * variant.
 */
export function useProductPage(productId: number): ProductPage {
  const client = useQueryClient();
  const owner = useQueryOwner();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const guest_id = useAppSelector((state) => state.AuthReducer.guest_id);
  const location = useAppSelector(
    (state) => groupCategoriesBody(state.LocationReducer),
    shallowEqual,
  );
  const { city_id, deliverable_area_id, latitude, longitude, commerce_mode } = location;

  const inputs = useMemo<ProductPageInputs>(
    () => ({
      body: {
        guest_id,
        city_id,
        deliverable_area_id,
        latitude,
        longitude,
        commerce_mode,
        product_id: productId,
      },
      token,
      owner,
    }),
    [
      guest_id,
      city_id,
      deliverable_area_id,
      latitude,
      longitude,
      commerce_mode,
      productId,
      token,
      owner,
    ],
  );
  const valid = Number.isFinite(productId);

  const productOptions = useMemo(() => productDetailsQuery(inputs), [inputs]);
  const productQuery = useQuery({
    ...productOptions,
    placeholderData: keepPreviousData,
    enabled: valid,
  });
  const similarOptions = useMemo(() => similarProductsQuery(inputs), [inputs]);
  const similarQuery = useQuery({
    ...similarOptions,
    placeholderData: keepPreviousData,
    enabled: valid,
  });
  const categoryOptions = useMemo(() => categoryProductsQuery(inputs), [inputs]);
  const categoryQuery = useQuery({
    ...categoryOptions,
    placeholderData: keepPreviousData,
    enabled: valid,
  });

  const choiceInputs = useMemo<VariantChoiceInputs>(
    () => ({ guest_id, token, page: inputs }),
    [guest_id, token, inputs],
  );
  // Filled by the selections only; until this page's first one, the earlier choice shows.
  const choiceQuery = useQuery({
    ...variantChoiceQuery(choiceInputs, 0),
    enabled: false,
    placeholderData: keepPreviousData,
  });

  const selectVariant = useCallback(
    async (variantId: number) => {
      const options = variantChoiceQuery(choiceInputs, variantId);
      // The latest choice wins: one still out is dropped.
      await client.cancelQueries({ queryKey: options.queryKey, exact: true });
      // A failed choice leaves the one shown; its failure is in the log.
      await client.fetchQuery(options).catch(() => undefined);
    },
    [client, choiceInputs],
  );

  // Each product reply selects its first variant (not awaited).
  const product = productQuery.isPlaceholderData ? undefined : productQuery.data;
  useEffect(() => {
    const first = product?.variants[0];
    if (first !== undefined) void selectVariant(Number(first.id));
    // The reply, not the choice function, starts a selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  const productKey = productOptions.queryKey;
  const similarKey = similarOptions.queryKey;
  const categoryKey = categoryOptions.queryKey;
  const rereadSimilar = useCallback(() => askAgain(client, similarKey), [client, similarKey]);
  const rereadCategory = useCallback(() => askAgain(client, categoryKey), [client, categoryKey]);
  const loadAgain = useCallback(async () => {
    await Promise.all([
      askAgain(client, productKey),
      askAgain(client, similarKey),
      askAgain(client, categoryKey),
    ]);
  }, [client, productKey, similarKey, categoryKey]);

  const shown = productQuery.data;
  const choice = choiceQuery.data;
  const images = choice?.gallery ?? shown?.images ?? [];

  return {
    visitor: { token, guest_id, city_id },
    product: shown,
    loading: valid && productQuery.isPending,
    failed: !valid || (shown === undefined && productQuery.isError),
    similar: similarQuery.data ?? NO_PRODUCTS,
    category: categoryQuery.data ?? NO_PRODUCTS,
    selected: choice?.variant,
    images,
    selectVariant,
    loadAgain,
    rereadSimilar,
    rereadCategory,
  };
}
