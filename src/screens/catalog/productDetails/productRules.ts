import type { CountrySettings } from '../../../services/api/settings';
import type { ProductDetails } from '../../../services/api/productDetails';
import { hasRealDiscount, readNumber, sellingPrice } from '../../../services/catalog/rules';
import type { Numeric, ProductVariant } from '../../../services/catalog/types';

/** The refill offer's amount (whole rupees, halves up), or null when the product has none. */
export function refillAmount(product: Pick<ProductDetails, 'is_refill' | 'refill_discount'>) {
  const discount = readNumber(product.refill_discount);
  if (readNumber(product.is_refill) !== 1 || !(discount > 0)) return null;
  return Math.round(discount);
}

/** How a variant's price reads on its chip and in the bottom bar. */
export interface PriceLine {
  /** "15%" for a real discount, else null. */
  badge: string | null;
  /** The amount it sells at; null when the backend sent none. */
  amount: Numeric | null;
  /** The list price, struck through beside the amount, for a real discount only. */
  struck: Numeric | null;
}

const present = (value: unknown): value is Numeric =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * The cards' price rule: only a real discount (a percentage and a selling price above 0, below
 * the list price) shows a badge and a struck list price; anything else sells at the list price.
 */
export function priceLine(
  variant: Pick<ProductVariant, 'price' | 'discounted_price' | 'discount_percentage'>,
): PriceLine {
  const amount = sellingPrice(variant);
  if (!hasRealDiscount(variant)) {
    return { badge: null, amount: present(amount) ? amount : null, struck: null };
  }
  return {
    badge: `${variant.discount_percentage}%`,
    amount,
    struck: present(variant.price) ? variant.price : null,
  };
}

// ---- Sharing and WhatsApp ------------------------------------------------------------------------

/** The product's page on the site: the base address, "product/" and the slug. */
export function productLink(baseUrl: string, slug: string): string {
  return `${baseUrl}product/${encodeURIComponent(slug)}`;
}

/** The shared text: the name, the button's sentence and the link, a blank line between. */
export function shareMessage(productName: string, sentence: string, link: string): string {
  return [productName, sentence, link].join('\n\n');
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The number a WhatsApp order goes to: the product's seller number, else its seller record's,
 * else the business's; digits only. A number as long as the country's mobile numbers
 * (`validation_no`, 10 until the settings are in) gets the country's code in front (91 until
 * then); any other length already carries its prefix and is used as it stands.
 */
export function whatsAppNumber(
  product: Pick<ProductDetails, 'seller_mobile' | 'sellerRecordMobile'>,
  countrySettings: CountrySettings,
  defaultNumber: string,
): string {
  const given = [product.seller_mobile, product.sellerRecordMobile, defaultNumber].find(
    (number) => digitsOf(number ?? '') !== '',
  );
  const digits = digitsOf(given ?? '');
  const length = readNumber(countrySettings.validation_no);
  const national = Number.isInteger(length) && length > 0 ? length : 10;
  const code = digitsOf(String(countrySettings.country_code ?? '')) || '91';
  return digits.length === national ? `${code}${digits}` : digits;
}

/** The order message: the product, the refill note when it has one, and its link. */
export function whatsAppMessage(productName: string, refill: number | null, link: string): string {
  const note = refill === null ? '' : ` (Refill ₹${refill} Discount ke sath)`;
  return `Namaste Talvero Krel! Mujhe '${productName}' order karna hai.${note} URL: ${link}`;
}

/** The app's link and the click-to-chat web link for a number and a message. */
export function whatsAppLinks(number: string, message: string, webBase: string) {
  const text = encodeURIComponent(message);
  return {
    app: `whatsapp://send?phone=${number}&text=${text}`,
    web: `${webBase}${number}?text=${text}`,
  };
}

// ---- Review dates --------------------------------------------------------------------------------

const PLAIN = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/;
const ZONED =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})$/i;

const two = (n: number) => String(n).padStart(2, '0');

function validParts(y: number, m: number, d: number, h: number, mi: number, s: number) {
  const days = new Date(Date.UTC(y, m, 0)).getUTCDate();
  return m >= 1 && m <= 12 && d >= 1 && d <= days && h <= 23 && mi <= 59 && s <= 59;
}

const millis = (fraction: string | undefined) =>
  fraction ? Math.floor(Number(`0.${fraction.slice(0, 3).padEnd(3, '0')}`) * 1000) : 0;

/** The device zone's distance from UTC at an instant, in minutes (east positive). */
export const deviceZoneOffset = (instant: Date) => -instant.getTimezoneOffset();

/**
 * A review's `created_at` as the device's date: "dd-mm-yyyy". The backend writes a plain date and
 * time ("2026-12-05 09:12:44", local time, so the date as written) or an ISO text with a zone
 * ("2026-11-28T16:40:00.000000Z", "...+05:30"), shown on the device's calendar. Anything else
 * gives the empty text (no date is shown).
 */
export function reviewDate(createdAt: string, zoneOffset = deviceZoneOffset): string {
  const text = createdAt.trim();
  const zoned = ZONED.exec(text);
  const parts = zoned ?? PLAIN.exec(text);
  if (!parts) return '';
  const [y, m, d, h = 0, mi = 0, s = 0] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  if (!validParts(y, m, d, h, mi, s)) return '';
  if (!zoned) return `${two(d)}-${two(m)}-${y}`;
  const zone = zoned[8].toUpperCase();
  let offset = 0;
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const hm = zone.slice(1).replace(':', '');
    offset = sign * (Number(hm.slice(0, 2)) * 60 + Number(hm.slice(2)));
  }
  const instant = new Date(Date.UTC(y, m - 1, d, h, mi, s, millis(zoned[7])) - offset * 60_000);
  if (Number.isNaN(instant.getTime())) return '';
  const local = new Date(instant.getTime() + zoneOffset(instant) * 60_000);
  return `${two(local.getUTCDate())}-${two(local.getUTCMonth() + 1)}-${local.getUTCFullYear()}`;
}
