/**
 * The product listing pages: the sort and filter option lists, products by filters and by
 * subcategory with paging, a category's subcategories (one with a warning), product details with
 * reviews and variants, similar and same-category strips, search and the seller page. Product
 * replies carry the visitor's `cart_quantity`.
 */
import { brandById, categoryById, productById, sellerById, variantById } from '../data/catalog';
import {
  brandItem,
  categoryItem,
  isOffered,
  productDetailsRecord,
  productRecord,
  readView,
  sellerInfo,
  sellersForView,
  variantRecord,
  type ShopView,
} from '../data/catalogRecords';
import {
  ALL_SUBCATEGORIES,
  LISTED_PRODUCTS,
  SORT_OPTIONS,
  WARNING_CATEGORY_ID,
  WARNING_CONTENT,
  matchesFilter,
  pageOf,
  readFilter,
  reviewsOf,
  sellerNumbers,
  sortProducts,
} from '../data/listing';
import { toNumber, type Json } from '../json';
import { bodyOf, type RequestContext, type Router } from '../router';
import { visitorView } from './catalog';

/** The products of the view (mode and place) that a body's filter keeps, sorted as asked. */
function filtered(ctx: RequestContext, view: ShopView, extra: Partial<Json> = {}): Json {
  // The extra fields come last so that they win over the body. fetchProductsByFilters uses this to
  // clear a subcategory_id that the client sent along.
  const body = { ...bodyOf(ctx), ...extra };
  const filter = readFilter(body);
  // Filtering and sorting cover the whole list before the page is cut. Done after paging, the
  // order would hold only within a page and the total would count a single page.
  const list = sortProducts(
    LISTED_PRODUCTS.filter((p) => isOffered(p, view) && matchesFilter(p, filter)),
    body.productSort,
  );
  const { data, pagination } = pageOf(list, body);
  return {
    status: 'success',
    message: 'Products fetched successfully',
    data: data.map((product) => productRecord(product, view)),
    pagination,
  };
}

/** Listed products of a seller (or all sellers), whatever the place: what the option lists cover. */
const productsOfSeller = (sellerId: number | null) =>
  LISTED_PRODUCTS.filter((p) => sellerId === null || p.seller_id === sellerId);

function subcategoryRecord(sub: (typeof ALL_SUBCATEGORIES)[number], siteUrl: string): Json {
  // The picture comes as `subcategory_img` for some, as `img` for others.
  const path = sub.image === '' ? '' : `${siteUrl}${sub.image}`;
  // Even ids carry the picture in `img` and odd ids in `subcategory_img`, the other field being
  // empty. Subcategory 111 is odd and uses `subcategory_img`. Clients therefore have to read both.
  return sub.id % 2 === 0
    ? { id: sub.id, name: sub.name, subcategory_img: '', img: path }
    : { id: sub.id, name: sub.name, subcategory_img: path, img: '' };
}

/** The product of a body's `product_id` offered in the request's view, else null. */
function productOf(ctx: RequestContext) {
  // A missing or unreadable id becomes NaN, which finds nothing in the map, so bad input and an
  // unknown id both end as null.
  const product = productById.get(toNumber(bodyOf(ctx).product_id) ?? NaN);
  return product ?? null;
}

/** Other offered products sharing a trait with the product, the product itself left out. */
function strip(ctx: RequestContext, same: 'subcategory_id' | 'category_id'): Json {
  const product = productOf(ctx);
  const view = visitorView(ctx);
  // An unknown product gives a successful reply with an empty strip, unlike the details page,
  // which refuses it. At most ten products are returned, the first ten in the order of
  // LISTED_PRODUCTS.
  const data = product
    ? LISTED_PRODUCTS.filter(
        (p) => p.id !== product.id && p[same] === product[same] && isOffered(p, view),
      )
        .slice(0, 10)
        .map((p) => productRecord(p, view))
    : [];
  return { status: 'success', message: 'Products fetched successfully', data };
}

export function registerProducts(router: Router): void {
  router.post('fetchSorting', () => ({
    status: 'success',
    message: 'Sorting options fetched successfully',
    data: SORT_OPTIONS,
  }));

  router.post('fetchAllCategories', (ctx) => {
    // Without a readable seller_id this is null, which productsOfSeller takes as all sellers.
    const sellerId = toNumber(bodyOf(ctx).seller_id);
    // The list is built from the products, so a category without any listed product of the seller
    // does not appear. The set keeps each id once.
    const ids = new Set(productsOfSeller(sellerId).map((p) => p.category_id));
    const data = [...ids]
      .sort((a, b) => a - b)
      .flatMap((id) => {
        // An id without a category record is dropped by returning an empty array, which flatMap
        // removes.
        const category = categoryById.get(id);
        return category ? [categoryItem(category, ctx.siteUrl)] : [];
      });
    return { status: 'success', message: 'Categories fetched successfully', data };
  });

  router.post('fetchAllNearbySeller', (ctx) => ({
    status: 'success',
    message: 'Sellers fetched successfully',
    data: sellersForView(readView(ctx.body, ctx.siteUrl)),
  }));

  router.post('fetchAllBrand', (ctx) => {
    const sellerId = toNumber(bodyOf(ctx).seller_id);
    const ids = new Set(productsOfSeller(sellerId).map((p) => p.brand_id));
    // Products may have no brand. The null is removed before the numeric sort and the lookup, both
    // of which need real ids.
    const data = [...ids]
      .filter((id): id is number => id !== null)
      .sort((a, b) => a - b)
      .flatMap((id) => {
        const brand = brandById.get(id);
        return brand ? [brandItem(brand)] : [];
      });
    return { status: 'success', message: 'Brands fetched successfully', data };
  });

  router.post('fetchProductsByFilters', (ctx) =>
    // CategoryDetails sends its own `category_id`; the lists narrow it further.
    filtered(ctx, visitorView(ctx), { subcategory_id: null }),
  );

  router.post('fetchSubCategoriesByCategoryId', (ctx) => {
    const category = categoryById.get(toNumber(bodyOf(ctx).category_id) ?? NaN);
    if (!category) return { status: 'error', message: 'Category not found', data: [] };
    // The flag is the text "1" when there is a warning and the number 0 when there is none, so a
    // client must not compare by type. The content is empty without a warning.
    const warned = category.id === WARNING_CATEGORY_ID;
    return {
      status: 'success',
      message: 'Subcategories fetched successfully',
      data: ALL_SUBCATEGORIES.filter((sub) => sub.category_id === category.id).map((sub) =>
        subcategoryRecord(sub, ctx.siteUrl),
      ),
      category: {
        id: category.id,
        category_name: category.name,
        is_it_have_warning: warned ? '1' : 0,
        warning_content: warned ? WARNING_CONTENT : '',
      },
    };
  });

  router.post('fetchProductBySubcategoryId', (ctx) => {
    const body = bodyOf(ctx);
    // The id has to be refused here when it is missing, because a null subcategory_id is what
    // fetchProductsByFilters passes to leave the list open to every subcategory.
    if (toNumber(body.subcategory_id) === null)
      return { status: 'error', message: 'Subcategory is required', data: [] };
    return filtered(ctx, visitorView(ctx));
  });

  router.post('fetchProductDetailsById', (ctx) => {
    const product = productOf(ctx);
    if (!product) return { status: 'error', message: 'Product not found', data: {} };
    const view = visitorView(ctx);
    const seller = sellerById.get(product.seller_id);
    // The seller numbers are spread after the details, so they replace fields of the same name. A
    // seller that is not found, or has no mobile, passes on an empty text.
    return {
      status: 'success',
      message: 'Product fetched successfully',
      data: {
        ...productDetailsRecord(product, view),
        ...sellerNumbers(product, seller?.mobile ?? ''),
        reviews: reviewsOf(product.id, ctx.siteUrl),
      },
    };
  });

  router.post('fetchSimilarProductsByProductId', (ctx) => strip(ctx, 'subcategory_id'));
  router.post('fetchCategoryProductsByProductId', (ctx) => strip(ctx, 'category_id'));

  router.post('fetchSelectedVarientDetails', (ctx) => {
    // The map entry holds both the variant and its product, so the request needs only the
    // variant's id.
    const found = variantById.get(toNumber(bodyOf(ctx).product_varient_id) ?? NaN);
    if (!found) return { status: 'error', message: 'Variant not found', data: {} };
    return {
      status: 'success',
      message: 'Variant fetched successfully',
      data: variantRecord(found.product, found.variant, visitorView(ctx)),
    };
  });

  router.post('fetchSerachProducts', (ctx) => {
    const asked = bodyOf(ctx).searchQry;
    // Anything that is not a text counts as an empty search. The query and the product names are
    // both lower-cased, so " APPLE " finds "Apple".
    const query = typeof asked === 'string' ? asked.trim().toLowerCase() : '';
    const view = visitorView(ctx);
    // The empty query is handled apart because every name includes "", so it would otherwise
    // return products for a blank search. Matches are cut to 40 before their records are built.
    const data =
      query === ''
        ? []
        : LISTED_PRODUCTS.filter(
            (p) => isOffered(p, view) && p.product_name.toLowerCase().includes(query),
          )
            .slice(0, 40)
            .map((p) => productRecord(p, view));
    // Finding nothing is still a success. Only the message differs, so clients should go by the
    // empty list.
    return {
      status: 'success',
      message: data.length ? 'Products fetched successfully' : 'No products found',
      data,
    };
  });

  router.post('fetchSellerById', (ctx) => {
    const seller = sellerById.get(toNumber(bodyOf(ctx).seller_id) ?? NaN);
    if (!seller) return { status: 'error', message: 'Seller not found' };
    return {
      status: 'success',
      message: 'Seller fetched successfully',
      data: sellerInfo(seller, readView(ctx.body, ctx.siteUrl)),
    };
  });
}
