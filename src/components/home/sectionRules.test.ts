/*
 * Checks the pure rules that turn a loosely typed home section into what is drawn: its widget, the
 * items shown, the starting page, the background, link targets and chip text. Small builders
 * supply a valid section, category and product, and each table overrides just the fields its rule
 * reads. The functions take plain data and return plain data, so nothing is rendered and the cases
 * can run in any order.
 */
import { darkPalette, lightPalette } from '../../theme/palette';
import { makeProduct } from '../../services/testing/catalogFixtures';
import {
  bestSellerChipText,
  filterByCommerceMode,
  highlightTarget,
  initialSectionPaging,
  sectionBackground,
  sectionWidget,
  shownItems,
} from './sectionRules';
import type { HomeSection } from './types';

const product = makeProduct();
const category = { id: 1, name: 'Fruits', image: 'uploads/fruits.png' };
/**
 * Overrides are spread last, so even an explicit undefined replaces a default. With no
 * section_style given, the section counts as a category list, which the row-limit cases below
 * depend on.
 */
const section = (overrides: Partial<HomeSection>): HomeSection => ({
  id: 1,
  title: 'Section',
  items: [category],
  ...overrides,
});

describe('sectionWidget', () => {
  // Styles without a case of their own, deal_of_the_day included, are decided by the first shown
  // item: a variants field means products, otherwise categories. An empty or missing list gives
  // null before the style is looked at.
  it.each([
    ['highlight', [{ id: 1, title: 'A' }], 'highlight'],
    ['best_seller', [{ category_id: 1 }], 'bestSeller'],
    ['shop_by_brand', [{ id: 1, brand: 'B' }], 'brand'],
    ['shop_by_seller', [{ id: 1, name: 'S' }], 'seller'],
    ['category_list', [category], 'categoryList'],
    [undefined, [category], 'categoryList'],
    ['', [category], 'categoryList'],
    ['product_list', [product], 'productList'],
    ['deal_of_the_day', [product], 'otherProducts'],
    ['deal_of_the_day', [category], 'otherCategories'],
    ['spotlight', [product], 'otherProducts'],
    ['spotlight', [category], 'otherCategories'],
    ['product_list', [], null],
    ['highlight', undefined, null],
  ])('%j with %j is drawn by %j', (style, items, widget) => {
    expect(sectionWidget(section({ section_style: style, items }))).toBe(widget);
  });
});

describe('shownItems', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => ({ ...category, id: i + 1 }));
  // Both limits apply in turn: a no_of_content of 0 cuts nothing, then 2 rows of 4 tiles keep 8 of
  // the 12 items. The row limit needs a category list and more than one row.
  it.each([
    ['no_of_content cuts the items', { no_of_content: 3, items: many(5) }, 3],
    ['no_of_content 0 shows all', { no_of_content: 0, items: many(15) }, 15],
    ['numeric text counts', { no_of_content: '2', items: many(5) }, 2],
    ['category_list with 2 rows shows 8', { no_of_row: 2, no_of_content: 0, items: many(12) }, 8],
    [
      'rows only cut category lists',
      { section_style: 'product_list', no_of_row: 2, items: many(12) },
      12,
    ],
    ['one row does not cut', { no_of_row: 1, items: many(12) }, 12],
  ])('%s', (_name, overrides, count) => {
    expect(shownItems(section(overrides as Partial<HomeSection>))).toHaveLength(count);
  });

  it('starts a product section at page 1 with its first page and Load More by load_more', () => {
    // Fifteen items exceed the default page size of 10, which applies because no_of_content is 0,
    // so ids 11 to 15 must be left out of the first page.
    const items = Array.from({ length: 15 }, (_, i) => makeProduct({ id: i + 1 }));
    const paging = initialSectionPaging(
      section({ section_style: 'product_list', items, no_of_content: 0, load_more: '1' }),
    );
    expect(paging).toMatchObject({ page: 1, hasMore: true, isLoading: false });
    expect(paging.items.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('filterByCommerceMode', () => {
  // Ids follow list order, so the expected arrays name positions: 2 is the upper-case "KREL",
  // matched after lower-casing; 5 has no delivery type and counts as "both"; 6 matches neither
  // mode.
  const list = ['krel', 'KREL', 'mall', 'both', undefined, 'other'].map((type, i) =>
    makeProduct({ id: i + 1, delivery_type: type }),
  );
  it.each([
    ['krel', [1, 2, 4, 5]],
    ['mall', [3, 4, 5]],
  ])('in mode %s keeps %j', (mode, ids) => {
    expect(filterByCommerceMode(list, mode).map((p) => p.id)).toEqual(ids);
  });
});

describe('sectionBackground', () => {
  // The dark palette ignores the section's colour altogether. In the light one, a missing value or
  // text that safeColor does not accept falls back to white.
  it.each([
    [darkPalette, '#FFEEDD', darkPalette.surfaceBg],
    [lightPalette, '#FFEEDD', '#FFEEDD'],
    [lightPalette, undefined, '#FFFFFF'],
    [lightPalette, 'url(javascript:x)', '#FFFFFF'],
  ])('%#', (palette, bg_color, expected) => {
    expect(sectionBackground({ bg_color }, palette)).toBe(expected);
  });
});

describe('highlightTarget', () => {
  // The seller_id fallback belongs to an empty or "none" redirect type alone, so the last case
  // stays null although it carries seller 7. An empty seller_id fails hasContentId and gives null
  // too.
  it.each([
    [
      'category',
      { redirect_type: 'category', redirect_id: 4 },
      { route: 'CategoryDetails', params: { category_id: 4, category: 'T' } },
    ],
    [
      'subcategory',
      { redirect_type: 'subcategory', redirect_id: 41 },
      { route: 'CategoryDetails', params: { subcategory_id: 41, category: 'T' } },
    ],
    [
      'brand',
      { redirect_type: 'brand', redirect_id: 2 },
      { route: 'ProductList', params: { brand_id: 2, title: 'T' } },
    ],
    [
      'seller',
      { redirect_type: 'seller', redirect_id: 1 },
      { route: 'ProductList', params: { seller_id: 1, title: 'T' } },
    ],
    [
      'none with a seller',
      { redirect_type: 'none', seller_id: 7 },
      { route: 'ProductList', params: { seller_id: 7, title: 'T' } },
    ],
    [
      'empty with a seller',
      { redirect_type: '', seller_id: 7 },
      { route: 'ProductList', params: { seller_id: 7, title: 'T' } },
    ],
    ['none without a seller', { redirect_type: 'none', seller_id: '' }, null],
    ['an unknown type', { redirect_type: 'offer', redirect_id: 10, seller_id: 7 }, null],
  ])('%s', (_name, fields, target) => {
    expect(highlightTarget({ id: 1, title: 'T', ...fields })).toEqual(target);
  });
});

describe('bestSellerChipText', () => {
  const t = (key: string) => ({ more: 'more', item: 'Item', items: 'Items' })[key] ?? '';
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => `http://img.test/${i}.png`);
  // At most four pictures count as drawn: six pictures with a total of 10 leave 10 - 4 = 6 more.
  // Without a usable list nothing counts as drawn, so the whole total is the rest.
  it.each([
    [pictures(6), 10, '+6 more'],
    [pictures(3), 3, '3 Items'],
    [pictures(1), 1, '1 Item'],
    [undefined, 5, '+5 more'],
    ['not a list', '2', '+2 more'],
    [pictures(2), 0, null],
  ])('%j with total %j reads %j', (images, total_count, text) => {
    expect(bestSellerChipText({ images, total_count }, t)).toBe(text);
  });

  it('falls back to the English words for empty table texts', () => {
    // An empty translation is falsy, so the || fallback supplies the word; a nullish check would
    // let the empty text through.
    expect(bestSellerChipText({ images: pictures(1), total_count: 1 }, () => '')).toBe('1 Item');
  });
});
