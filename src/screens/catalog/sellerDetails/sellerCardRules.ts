import type { SellerInfo } from '../../../services/catalog/types';
import { readNumber } from '../../../services/api/decode';
import { resolveImagePath, siteAssetUrl } from '../../../services/imagePath';

/** The store's name: `store_name`, else `name` (empty when neither). */
export function storeName(seller: Pick<SellerInfo, 'store_name' | 'name'>): string {
  const store = typeof seller.store_name === 'string' ? seller.store_name : '';
  if (store !== '') return store;
  return typeof seller.name === 'string' ? seller.name : '';
}

/** Filled stars: `avg_rating` as a number to the nearest whole (halves up), 0 to 5. */
export function filledStars(avgRating: unknown): number {
  const rating = readNumber(avgRating) ?? 0;
  return Math.min(5, Math.max(0, Math.floor(rating + 0.5)));
}

/** A value the card shows when present: not absent, null or the empty text (0 is shown). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The store's logo, or the business logo when the record has none. */
export function sellerLogo(
  seller: Pick<SellerInfo, 'logo'>,
  businessLogo: unknown,
): string | undefined {
  return resolveImagePath(seller.logo) ?? siteAssetUrl(businessLogo);
}
