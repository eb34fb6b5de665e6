import { queryOptions } from '@tanstack/react-query';

import type { Product, ProductVariant } from '../catalog/types';
import { endpointKey } from '../query/keys';
import type { CatalogLocationBody } from './catalog';
import { decodeReply, envelope, isRecord, listOf, readText, z, type Json } from './decode';
import {
  callEndpoint,
  defineEndpoint,
  RequestError,
  type ApiReply,
  type RequestOptions,
} from './request';

/**
 * The product page's requests. All are POSTs with Accept and Content-Type "application/json" and
 * the "Bearer <token>" Authorization (an empty value for a guest); a reply whose HTTP status is
 * outside 200-299 fails ("HTTP error! status: <n>"). Of every reply only `data` is read.
 */

/** What the product and its two strips are composed for. */
export interface ProductDetailsBody extends CatalogLocationBody {
  guest_id: number | null;
  product_id: number;
}

export interface SelectedVariantBody {
  guest_id: number | null;
  product_varient_id: number;
}

const pageEndpoint = <Body>(name: string) =>
  defineEndpoint<Body, ApiReply>({
    name,
    method: 'POST',
    headers: 'json',
    auth: 'BearerOrEmpty',
    statusCheck: 'httpError',
  });

export const fetchProductDetailsByIdEndpoint =
  pageEndpoint<ProductDetailsBody>('fetchProductDetailsById');
export const fetchSimilarProductsByProductIdEndpoint = pageEndpoint<ProductDetailsBody>(
  'fetchSimilarProductsByProductId',
);
export const fetchCategoryProductsByProductIdEndpoint = pageEndpoint<ProductDetailsBody>(
  'fetchCategoryProductsByProductId',
);
export const fetchSelectedVarientDetailsEndpoint = pageEndpoint<SelectedVariantBody>(
  'fetchSelectedVarientDetails',
);

// ---- Records -------------------------------------------------------------------------------------

/** One shopper's review of the product. */
export interface ProductReview {
  id: number | string;
  /** Avatar address, used unchanged. */
  user_img: string;
  user_name: string;
  /** Stars given, 0 when unreadable. */
  rate: number;
  /** As sent: "2026-12-05 09:12:44" or an ISO text with a zone. */
  created_at: string;
  title: string;
  review: string;
}

/** The product page's record: a product with its detail fields, every text read as a text. */
export interface ProductDetails extends Product {
  product_name: string;
  slug: string;
  /** Picture addresses, used unchanged. */
  images: string[];
  variants: ProductVariant[];
  category_name: string;
  subcategory_name: string;
  refill_details: string;
  description: string;
  seller_name: string;
  seller_mobile: string;
  /** The `mobile` of the product's `seller` record ("" without one). */
  sellerRecordMobile: string;
  fssai_lic_no: string;
  manufacturer: string;
  made_in: string;
  brand: string;
  brand_id: number | string | null;
  brand_image: string;
  reviews: ProductReview[];
}

/** A variant as the page selects it: its own pictures and the shopper's quantity. */
export interface SelectedVariant extends ProductVariant {
  images: string[];
}

const textOr = z.transform((value) => readText(value) ?? '');
const picture = z.custom<string>((value) => typeof value === 'string' && value.trim() !== '');
const hasId = (entry: Json) => entry.id !== undefined && entry.id !== null && entry.id !== '';
/** A record with an `id` (an entry without one is left out of its list). */
const withId = z.custom<Json>((value) => isRecord(value) && hasId(value));

const variantEntry = z.pipe(
  withId,
  z.transform((entry) => entry as unknown as ProductVariant),
);

const reviewEntry = z.pipe(
  withId,
  z.transform((entry): ProductReview => ({
    id: entry.id as number | string,
    user_img: readText(entry.user_img) ?? '',
    user_name: readText(entry.user_name) ?? '',
    rate: Number(entry.rate) || 0,
    created_at: readText(entry.created_at) ?? '',
    title: readText(entry.title) ?? '',
    review: readText(entry.review) ?? '',
  })),
);

/** A product of a strip: a record with an `id`; variants keep only their records. */
const stripProduct = z.pipe(
  withId,
  z.transform((item) => {
    const variants = Array.isArray(item.variants) ? item.variants.filter(isRecord) : item.variants;
    return { ...item, variants } as Product;
  }),
);

const productRecord = z.pipe(
  z.looseObject({
    id: z.union([z.number(), z.string()]),
    product_name: textOr,
    slug: textOr,
    images: listOf(picture),
    variants: listOf(variantEntry),
    category_name: textOr,
    subcategory_name: textOr,
    refill_details: textOr,
    description: textOr,
    seller_name: textOr,
    seller_mobile: textOr,
    fssai_lic_no: textOr,
    manufacturer: textOr,
    made_in: textOr,
    brand: textOr,
    brand_image: textOr,
    reviews: listOf(reviewEntry),
  }),
  z.transform((data): ProductDetails => {
    const seller = isRecord(data.seller) ? data.seller : {};
    const brandId = data.brand_id;
    return {
      ...data,
      id: Number(data.id),
      sellerRecordMobile: readText(seller.mobile) ?? '',
      brand_id: typeof brandId === 'number' || typeof brandId === 'string' ? brandId : null,
    } as ProductDetails;
  }),
);

/** A product reply needs a `data` record with an `id`: anything else fails like a lost request. */
const productDetailsReply = envelope({ data: productRecord });

/** `data` of a strip; a reply without a list shows an empty strip. */
const stripReply = envelope({ data: listOf(stripProduct) });

/** The selected variant: `data` (an empty record when missing), with its own pictures. */
const selectedVariantReply = envelope({
  data: z.pipe(
    z.transform((value) => (isRecord(value) ? value : {})),
    z.transform((data): SelectedVariant => ({
      ...(data as Partial<ProductVariant>),
      id: Number(data.id) || 0,
      product_id: Number(data.product_id) || 0,
      images: z.parse(listOf(picture), data.images),
    })),
  ),
});

// ---- Requests ------------------------------------------------------------------------------------

export async function fetchProductDetailsById(
  body: ProductDetailsBody,
  options?: RequestOptions,
): Promise<ProductDetails> {
  const reply = await callEndpoint(fetchProductDetailsByIdEndpoint, body, options);
  return decodeReply('fetchProductDetailsById', productDetailsReply, reply).data;
}

export async function fetchSimilarProductsByProductId(
  body: ProductDetailsBody,
  options?: RequestOptions,
): Promise<Product[]> {
  const reply = await callEndpoint(fetchSimilarProductsByProductIdEndpoint, body, options);
  return decodeReply('fetchSimilarProductsByProductId', stripReply, reply).data;
}

export async function fetchCategoryProductsByProductId(
  body: ProductDetailsBody,
  options?: RequestOptions,
): Promise<Product[]> {
  const reply = await callEndpoint(fetchCategoryProductsByProductIdEndpoint, body, options);
  return decodeReply('fetchCategoryProductsByProductId', stripReply, reply).data;
}

export async function fetchSelectedVarientDetails(
  body: SelectedVariantBody,
  options?: RequestOptions,
): Promise<SelectedVariant> {
  const reply = await callEndpoint(fetchSelectedVarientDetailsEndpoint, body, options);
  return decodeReply('fetchSelectedVarientDetails', selectedVariantReply, reply).data;
}

// ---- Queries -------------------------------------------------------------------------------------

/** Writes a failed request to the log under its endpoint's name; a dropped one is not told. */
async function logged<Data>(endpoint: string, request: Promise<Data>): Promise<Data> {
  try {
    return await request;
  } catch (error) {
    if (!(error instanceof RequestError && error.kind === 'aborted'))
      console.warn(`${endpoint} error:`, error);
    throw error;
  }
}

/** Who asks: the page's body, the token it is sent with and the page that shows the reply. */
export interface ProductPageInputs {
  body: ProductDetailsBody;
  token: string | null;
  owner: string;
}

export const productDetailsQuery = (inputs: ProductPageInputs) =>
  queryOptions({
    queryKey: endpointKey('fetchProductDetailsById', { ...inputs }),
    queryFn: ({ signal }) =>
      logged(
        'fetchProductDetailsById',
        fetchProductDetailsById(inputs.body, { signal, token: inputs.token }),
      ),
  });

export const similarProductsQuery = (inputs: ProductPageInputs) =>
  queryOptions({
    queryKey: endpointKey('fetchSimilarProductsByProductId', { ...inputs }),
    queryFn: ({ signal }) =>
      logged(
        'fetchSimilarProductsByProductId',
        fetchSimilarProductsByProductId(inputs.body, { signal, token: inputs.token }),
      ),
  });

export const categoryProductsQuery = (inputs: ProductPageInputs) =>
  queryOptions({
    queryKey: endpointKey('fetchCategoryProductsByProductId', { ...inputs }),
    queryFn: ({ signal }) =>
      logged(
        'fetchCategoryProductsByProductId',
        fetchCategoryProductsByProductId(inputs.body, { signal, token: inputs.token }),
      ),
  });

/** The page's choice: the selected variant and the pictures the gallery shows for it. */
export interface VariantChoice {
  variant: SelectedVariant;
  /** The latest chosen variant's own pictures that were not empty; null: the product's. */
  gallery: string[] | null;
}

/** What a page's choice depends on. */
export interface VariantChoiceInputs {
  guest_id: number | null;
  token: string | null;
  /** The product (and its location) the page shows: a new one starts without a choice. */
  page: ProductPageInputs;
}

/**
 * The page's selected variant: one entry per page and product, filled by each selection. A
 * selection whose reply has pictures shows them; one without keeps the pictures shown before. A
 * failed selection leaves the choice as it was.
 */
export const variantChoiceQuery = (inputs: VariantChoiceInputs, product_varient_id: number) => {
  const queryKey = endpointKey('fetchSelectedVarientDetails', { ...inputs });
  return queryOptions({
    queryKey,
    queryFn: async ({ signal, client }): Promise<VariantChoice> => {
      const variant = await logged(
        'fetchSelectedVarientDetails',
        fetchSelectedVarientDetails(
          { guest_id: inputs.guest_id, product_varient_id },
          { signal, token: inputs.token },
        ),
      );
      const before = client.getQueryData<VariantChoice>(queryKey);
      const gallery = variant.images.length > 0 ? variant.images : (before?.gallery ?? null);
      return { variant, gallery };
    },
  });
};
