/** @jest-environment node */
import { request, setupDemoServer } from '../testServer';

/**
 * All tests share this one server and reach it over HTTP: `post` plays the app, and `control`
 * changes the run's switches. The benchmark test turns its switch on and never turns it off
 * itself, so later tests lean on the reset option, or name their screen, rather than on tidying
 * up.
 */
const server = setupDemoServer({ reset: true });
const { control } = server;

/**
 * Keeps only the JSON body, so `status` in the tests below is the text field of the reply and not
 * the HTTP code.
 */
const post = async (endpoint: string, body?: unknown) => (await server.post(endpoint, body)).json;

/** A file of the site: its status and content type. */
async function file(path: string): Promise<{ status: number; type: string }> {
  // The path is joined on directly because `server.url` already ends in a slash, so callers pass
  // it without a leading one.
  const { status, headers } = await request('GET', `${server.url}${path}`);
  return { status, type: headers['content-type'] ?? '' };
}

/**
 * The base request for the other places, which spread it and override only what differs; they all
 * keep the same guest.
 */
const ahmedabad = {
  guest_id: 12345678901,
  city_id: 1,
  deliverable_area_id: 1,
  latitude: 23.0225,
  longitude: 72.5714,
};
const surat = {
  ...ahmedabad,
  city_id: 2,
  deliverable_area_id: 6,
  latitude: 21.1418,
  longitude: 72.7709,
};
/** Served by a hub, but without fast delivery. */
const maninagar = {
  ...ahmedabad,
  deliverable_area_id: 3,
  latitude: 23.0063,
  longitude: 72.6016,
};
/**
 * Zero ids and coordinates away from the hubs: the fast feed has no products here, while the
 * all-India feed still does.
 */
const nowhere = {
  ...ahmedabad,
  city_id: 0,
  deliverable_area_id: 0,
  latitude: 18.92,
  longitude: 72.83,
};

/**
 * Passing null asks for no particular screen, so the server picks the default one. Leaving the
 * argument out asks for screen 1.
 */
const feed = (place: object, commerce_mode: string, home_screen_id: number | null = 1) =>
  post('fetchHomeData', { home_screen_id, ...place, commerce_mode });

/**
 * A section counts as a product section when its first item has variants. Category, brand and
 * store sections drop out, and so do empty ones, because `?.` yields undefined for them.
 */
const products = (sections: any[]) =>
  sections.filter((s) => s.items[0]?.variants).flatMap((s) => s.items);

describe('home screens', () => {
  it('lists three screens, the number 1 marking the default, with full picture addresses', async () => {
    const reply = await post('fetchHomeScreens');
    expect(reply.status).toBe('success');
    // The types matter: screen 2 sends the text '1', which must not pass for the number 1 that
    // marks the default.
    expect(reply.data.map((s: any) => [s.id, s.is_default])).toEqual([
      [1, 1],
      [2, '1'],
      [3, 0],
    ]);
    expect(reply.data[0].tab_icon).toBe(`${server.url}uploads/settings/logo.png`);
    expect(reply.data[2]).toMatchObject({
      header_type: 'gif',
      header_gif: `${server.url}uploads/banners/weekend-offer.png`,
    });
  });

  it('leads with the 20 x 20 benchmark screen as the default while its switch is on', async () => {
    expect((await control('POST', 'catalog', { benchmarkHome: true })).status).toBe(200);
    const screens = (await post('fetchHomeScreens')).data;
    // The strict comparison skips screen 2's text '1', so exactly one screen, 99, may carry the
    // number.
    expect(screens.filter((s: any) => s.is_default === 1).map((s: any) => s.id)).toEqual([99]);
    for (const mode of ['krel', 'mall']) {
      // The null id makes this the feed of the default screen, which proves that the switch also
      // reaches the feed and not just the tabs.
      const { sections } = await feed(ahmedabad, mode, null);
      expect(sections).toHaveLength(20);
      expect(sections.every((s: any) => s.items.length === 20)).toBe(true);
    }
  });

  it('refuses an unknown switch and answers an unknown screen with an error', async () => {
    // The control handler checks every name before it sets one, so a refused request leaves the
    // switches as they were.
    expect((await control('POST', 'catalog', { fast: true })).status).toBe(400);
    expect(await feed(ahmedabad, 'krel', 42)).toEqual({
      status: 'error',
      message: 'Home screen not found',
    });
  });
});

describe('home feed', () => {
  it('has banners of every placement and type, with full picture addresses', async () => {
    const banners = [
      ...(await feed(ahmedabad, 'krel')).banners,
      ...(await feed(ahmedabad, 'mall')).banners,
    ];
    // A Set keeps the number 2 and the text '2' apart, so both forms have to occur in the two
    // feeds taken together.
    expect(new Set(banners.map((b: any) => b.placement))).toEqual(new Set([0, 1, 2, 3, '2', 4]));
    expect(new Set(banners.map((b: any) => b.banner_type))).toEqual(
      new Set(['category', 'product', 'url', 'offer', 'brand', 'announcement']),
    );
    expect(banners.every((b: any) => b.image.startsWith(server.url))).toBe(true);
  });

  it('draws on every section style across the screens', async () => {
    const styles = new Set<string | undefined>();
    for (const id of [1, 2, 3])
      for (const s of (await feed(ahmedabad, 'krel', id)).sections) styles.add(s.section_style);
    // The undefined member requires at least one section that is sent without a style.
    expect(styles).toEqual(
      new Set([
        'category_list',
        'product_list',
        'deal_of_the_day',
        'best_seller',
        'shop_by_brand',
        'shop_by_seller',
        'highlight',
        undefined,
      ]),
    );
  });

  it('sends product pictures as full addresses and category, brand and store pictures as served paths', async () => {
    const { sections } = await feed(ahmedabad, 'krel');
    // Takes the first section of a style, and throws if the feed has none, which fails the test as
    // well.
    const byStyle = (style: string) => sections.find((s: any) => s.section_style === style).items;
    const apple = products(sections).find((p: any) => p.id === 101);
    expect(apple.main_img).toBe(`${server.url}uploads/products/apple.png`);
    expect(apple.variants[0].images[0]).toMatch(new RegExp(`^${server.url}`));
    const paths = [
      byStyle('category_list')[0].image,
      byStyle('shop_by_brand')[0].logo,
      byStyle('shop_by_seller')[0].logo,
      byStyle('shop_by_seller')[0].banner,
    ];
    for (const path of paths) {
      expect(path).toMatch(/^uploads\//);
      expect(await file(path)).toMatchObject({
        status: 200,
        type: 'image/png',
      });
    }
  });
});

describe('commerce modes and places', () => {
  it.each([
    ['fast mode in Ahmedabad', ahmedabad, 'krel', 'mall', [1, 2]],
    ['fast mode in Surat', surat, 'krel', 'mall', [2, 4]],
    ['all-India mode', nowhere, 'mall', 'krel', [1, 2, 3]],
  ])(
    '%s leaves out the other mode and stores that do not serve there',
    async (_n, place, mode, other, sellers) => {
      const { sections } = await feed(place, mode);
      const shown = products(sections);
      expect(shown.length).toBeGreaterThan(0);
      // A product without a delivery type counts as 'both' and may appear in either mode.
      // Lower-casing makes the check independent of how the type is spelled.
      expect(shown.some((p: any) => (p.delivery_type ?? 'both').toLowerCase() === other)).toBe(
        false,
      );
      // `sort()` without a comparator orders as text, which matches number order only while seller
      // ids have a single digit.
      expect([...new Set(shown.map((p: any) => p.seller_id))].sort()).toEqual(sellers);
    },
  );

  it('keeps mode-only sections to their mode and has no fast delivery where no hub serves', async () => {
    const titles = async (mode: string) =>
      (await feed(ahmedabad, mode)).sections.map((s: any) => s.title);
    expect(await titles('krel')).toContain('10-minute picks');
    expect(await titles('krel')).not.toContain('All-India Specials');
    expect(await titles('mall')).toContain('All-India Specials');
    // Maninagar has a valid city and area, so this also covers a served place that merely lacks
    // fast delivery.
    for (const place of [nowhere, maninagar])
      expect(products((await feed(place, 'krel')).sections)).toEqual([]);
  });

  it.each([
    ['krel', 'Refill Station', 'Festive'],
    ['mall', 'Festive', 'Refill Station'],
  ])('groups the categories for mode %s', async (commerce_mode, single, absent) => {
    const groups = (await post('fetchGroupCategories', { ...ahmedabad, commerce_mode })).data;
    const titles = groups.map((g: any) => g.title);
    expect(groups.find((g: any) => g.title === single).categories).toHaveLength(1);
    expect(titles).not.toContain(absent);
    // A group with no categories is still listed, with an empty array, instead of being dropped.
    expect(groups.find((g: any) => g.title === 'Coming Soon').categories).toEqual([]);
  });
});

describe('section pages', () => {
  it('pages a section of 23 products as 10, 10, 3 and then nothing, page 1 being the feed part', async () => {
    const section = (await feed(ahmedabad, 'krel')).sections.find((s: any) => s.id === 12);
    const pages = [];
    for (let page = 1; page <= 4; page++) {
      const reply = await post('fetchSectionProducts', {
        section_id: 12,
        page,
        limit: 10,
        ...ahmedabad,
        commerce_mode: 'krel',
      });
      pages.push(reply);
    }
    // With 23 products and a limit of 10, page 3 slices 20 to 30 and gets 3, and 3 * 10 < 23 is
    // false, so no page follows. Page 4 slices from 30 and is empty but still a success.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 3, 0]);
    expect(pages.map((p) => p.pagination.has_next_page)).toEqual([true, true, false, false]);
    // The feed must hold the same ten products in the same order, or a client that continues with
    // page 2 would repeat or miss some.
    expect(pages[0].data).toEqual(section.items);
    const ids = pages.flatMap((p) => p.data.map((x: any) => x.id));
    expect(new Set(ids).size).toBe(23);
  });

  it('answers a section without products as an error', async () => {
    expect(
      await post('fetchSectionProducts', { section_id: 11, page: 1, limit: 10 }),
    ).toMatchObject({
      status: 'error',
      data: [],
    });
  });
});

it('estimates the fast delivery time from the hub, beyond 45 minutes far from every hub', async () => {
  const estimate = async (place: object) =>
    (await post('calculateProxyDeliveryTime', place)).delivery_time;
  const { city_id, deliverable_area_id, latitude, longitude } = ahmedabad;
  expect(await estimate({ latitude, longitude, city_id, deliverable_area_id })).toBe(10);
  // With both ids 0, only the coordinates tell where this is. It must still get an estimate: the
  // error reply carries a `delivery_time` of 0 and would fail the check.
  const vadodara = { latitude: 22.3119, longitude: 73.1887, city_id: 0, deliverable_area_id: 0 };
  expect(await estimate(vadodara)).toBeGreaterThan(45);
});
