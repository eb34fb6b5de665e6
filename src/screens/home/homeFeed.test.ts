/*
 * Checks the home feed's rules on small hand-built feeds, without drawing anything. Sections are
 * turned into a feed state whose paging records are built from those same sections, a change is
 * applied, and the quantities are read back through the feed's own lookup. Many checks use `toBe`
 * on arrays and objects, because the rules promise to hand back the same reference for whatever
 * did not change, and memoised rows depend on that.
 */
import { makeProduct } from '../../services/testing/catalogFixtures';
import type { Product } from '../../services/catalog/types';
import type { HomeSection, SectionPaging } from '../../components/home/types';
import { decodeHomeData } from '../../services/api/home';
import {
  buildPagingMap,
  cartReplacedChange,
  changePages,
  changeSections,
  feedRows,
  mergeSectionPage,
  quantitiesCopy,
  quantityChange,
  quantityInFeed,
  sectionPaging,
  type FeedState,
} from './homeFeed';

/**
 * The variant id is ten times the product id, so product 1 holds variant 10; the cart tests
 * address quantities by such pairs.
 */
const product = (id: number, quantity = 0) =>
  makeProduct({ id }, { id: id * 10, product_id: id, cart_quantity: quantity });
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => product(from + i));
/**
 * Paging is derived from the sections passed in, so wrapping changed sections again carries the
 * change into both places a quantity is looked up.
 */
const feedOf = (sections: HomeSection[]): FeedState => ({
  sections,
  paging: buildPagingMap(sections),
});

describe('banners', () => {
  it('groups by the numeric placement in reply order and places the groups in the feed', () => {
    const { banners: groups } = decodeHomeData({
      status: 'success',
      banners: [
        { id: 'a', placement: 0 },
        { id: 'b', placement: 2 },
        { id: 'c', placement: 1 },
        { id: 'd', placement: 3 },
        { id: 'e', placement: '2' },
        { id: 'f', placement: 4 },
        { id: 'g', placement: 0 },
      ],
    });
    // Only the numbers 0 to 3 find a group: 'e' is dropped because its placement is the text '2',
    // and 'f' because 4 has no group.
    const { header, dealOfDay, home, footer } = groups;
    expect(
      [header, dealOfDay, home, footer].map((group) => group.map((banner) => banner.id)),
    ).toEqual([['a', 'g'], ['c'], ['b'], ['d']]);
    // Two deal sections, at indexes 0 and 2: the deal banners follow the later one only, even
    // though its items are empty, since the row order looks at the style alone.
    const sections: HomeSection[] = [
      { id: 1, section_style: 'deal_of_the_day' },
      { id: 2, section_style: 'category_list' },
      { id: 3, section_style: 'deal_of_the_day', items: [] },
      { id: 4, section_style: 'highlight' },
    ];
    const keys = (rows: ReturnType<typeof feedRows>) => rows.map((row) => row.key);
    expect(keys(feedRows(false, sections, groups))).toEqual([
      'main-banner',
      'home-banner',
      'section-1',
      'section-2',
      'section-3',
      'deal-banner',
      'section-4',
      'footer-banner',
    ]);
    // Without a deal section the deal banners have no place; while loading only the placeholder.
    expect(keys(feedRows(false, [sections[1]], groups))).not.toContain('deal-banner');
    expect(keys(feedRows(true, sections, groups))).toEqual(['skeleton']);
  });
});

describe('mergeSectionPage', () => {
  const record: SectionPaging = { items: products(1, 10), page: 1, hasMore: true, isLoading: true };

  // `hasMore` depends on how many products were received, not how many were new: the first case
  // receives 10, skips the held product 10, ends with 10 + 9 = 19 items and still expects more. An
  // empty page leaves `page` at 1.
  it.each<[string, Product[], number, number, boolean]>([
    ['a full page with one already held', [product(10), ...products(11, 9)], 19, 2, true],
    ['a short page', products(11, 4), 14, 2, false],
    ['an empty page', [], 10, 1, false],
  ])('%s', (_case, received, count, page, hasMore) => {
    expect(mergeSectionPage(record, received, 2, 10)).toMatchObject({
      page,
      hasMore,
      isLoading: false,
    });
    expect(mergeSectionPage(record, received, 2, 10).items).toHaveLength(count);
  });

  it('starts product sections on their first page of no_of_content items (10 when not above 0)', () => {
    const paging = buildPagingMap([
      {
        id: 1,
        section_style: 'product_list',
        no_of_content: 0,
        load_more: 1,
        items: products(1, 15),
      },
      {
        id: 2,
        section_style: 'product_list',
        no_of_content: '3',
        load_more: 0,
        items: products(1, 5),
      },
      { id: 3, section_style: 'deal_of_the_day', items: products(1, 5) },
    ]);
    // The deal section has items too but gets no record, as only "product_list" sections page; the
    // keys are the section ids as text.
    expect([...paging.keys()]).toEqual(['1', '2']);
    expect(paging.get('1')).toMatchObject({ page: 1, hasMore: true, isLoading: false });
    expect(paging.get('1')?.items).toHaveLength(10);
    expect(paging.get('2')?.items).toHaveLength(3);
    // Two of the five items lie beyond the first page of 3, yet `load_more` 0 leaves nothing more
    // to load.
    expect(paging.get('2')?.hasMore).toBe(false);
  });
});

describe('cart quantities', () => {
  // Product 1 appears in two sections, and the category in the third shares its id 1 but has no
  // variants, so it must pass through untouched.
  const sections: HomeSection[] = [
    { id: 1, section_style: 'product_list', items: [product(1, 2), product(2)] },
    { id: 2, section_style: 'deal_of_the_day', items: [product(1, 2)] },
    { id: 3, section_style: 'category_list', items: [{ id: 1, name: 'Fruits' }] },
  ];

  it('moves a variant wherever the feed holds its product, and nothing else', () => {
    const feed = feedOf(sections);
    const moved = feedOf(changeSections(sections, quantityChange(1, 10, 1)));
    expect(quantityInFeed(moved, 1, 10)).toBe(3);
    // Read straight from the section, because the lookup stops at the paging record of section 1
    // and would not reveal a stale deal card.
    expect(moved.sections[1].items?.[0]).toMatchObject({ variants: [{ cart_quantity: 3 }] });
    expect(moved.sections[2]).toBe(feed.sections[2]);
    expect((moved.paging.get('1')?.items ?? [])[1]).toBe(feed.paging.get('1')?.items[1]);
    // No section holds product 9, so the very same array comes back.
    expect(changeSections(sections, quantityChange(9, 90, 1))).toBe(sections);
  });

  it('moves the quantity in the Load More pages too, keeping the pages it does not touch', () => {
    const pages = [products(11, 10), [product(1, 2)]];
    const moved = changePages(pages, '1', quantityChange(1, 10, -1));
    expect(moved[0]).toBe(pages[0]);
    // The section itself has no items, so product 1 can only come from the merged pages, which
    // count as pages 2 and 3.
    const record = sectionPaging({ id: 1, section_style: 'product_list', items: [] }, moved);
    expect(quantityInFeed({ sections: [], paging: new Map([['1', record]]) }, 1, 10)).toBe(1);
    expect(changePages(pages, '1', quantityChange(9, 90, 1))).toBe(pages);
  });

  it('copies the quantities of a fresh reply only where sections, products and variants match', () => {
    const feed = feedOf([
      { id: 1, section_style: 'product_list', items: [product(1, 2), product(2, 1)] },
      { id: 4, section_style: 'product_list', items: [product(3, 1)] },
    ]);
    // Only product 1 with variant 10 matches a held one: variant 99 is not held, product 2 is
    // absent from the reply, and section 4 comes without items, so it is skipped altogether.
    const copy = quantitiesCopy([
      {
        id: 1,
        items: [
          {
            id: 1,
            variants: [
              { id: 10, cart_quantity: 5 },
              { id: 99, cart_quantity: 1 },
            ],
          },
        ],
      },
      { id: 4 },
    ]);
    const copied = feedOf(changeSections(feed.sections, copy));
    expect(quantityInFeed(copied, 1, 10)).toBe(5);
    expect(quantityInFeed(copied, 2, 20)).toBe(1);
    expect(quantityInFeed(copied, 3, 30)).toBe(1);
    expect(copied.sections[1]).toBe(feed.sections[1]);
  });

  it('after a replaced cart holds only the added unit', () => {
    const feed = feedOf([
      {
        id: 1,
        section_style: 'product_list',
        items: [product(1, 2), makeProduct({ id: 2 }, { id: 20, cart_quantity: 0 })],
      },
      { id: 2, section_style: 'deal_of_the_day', items: [product(1, 2)] },
    ]);
    const replaced = feedOf(changeSections(feed.sections, cartReplacedChange(2, 20)));
    expect(quantityInFeed(replaced, 1, 10)).toBe(0);
    expect(replaced.sections[1].items?.[0]).toMatchObject({ variants: [{ cart_quantity: 0 }] });
    expect(quantityInFeed(replaced, 2, 20)).toBe(1);
  });

  it('reads the paging records before the sections', () => {
    // The two copies of product 1 disagree, 2 in the paging record and 7 in the section, so the
    // result tells which one answered.
    const feed: FeedState = {
      sections: [{ id: 2, section_style: 'deal_of_the_day', items: [product(1, 7)] }],
      paging: new Map([
        ['1', { items: [product(1, 2)], page: 1, hasMore: false, isLoading: false }],
      ]),
    };
    expect(quantityInFeed(feed, 1, 10)).toBe(2);
    expect(quantityInFeed({ ...feed, paging: new Map() }, 1, 10)).toBe(7);
    // Product 1 is held but variant 11 is not, which reads as 0.
    expect(quantityInFeed(feed, 1, 11)).toBe(0);
  });
});
