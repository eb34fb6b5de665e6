/** The home feed's records (`HomeScreenTab`, `Banner`, `HomeSection`) for one request's view. */
import { PRODUCTS, categoryById, brandById, type SeedCategory, type SeedBrand } from './catalog';
import {
  brandItem,
  categoryEntry,
  fullUrl,
  isShownInMode,
  offeredProducts,
  productRecord,
  sellersForView,
  type ShopView,
} from './catalogRecords';
import {
  ALL_HOME_SCREENS,
  BENCHMARK_HOME_ID,
  HOME_SCREENS,
  type SeedBanner,
  type SeedHighlight,
  type SeedHomeScreen,
  type SeedSection,
} from './home';
import { toNumber, type Json } from '../json';
import type { RunState } from '../state';

/** Run-time switches of the catalogue, set through the control API (emptied by a reset). */
export interface CatalogSwitches {
  /** List the performance screen 99 first, as the default screen. */
  benchmarkHome: boolean;
  /** Let one cart hold several stores' products (no different-store refusal). */
  mixedSellerCarts: boolean;
}

/**
 * The factory supplies the starting values, with both switches off. Readers should come through
 * here, so that the key and the defaults stay in one place.
 */
export function catalogSwitches(run: RunState): CatalogSwitches {
  return run.bucket<CatalogSwitches>('catalogSwitches', () => ({
    benchmarkHome: false,
    mixedSellerCarts: false,
  }));
}

/**
 * `isDefault` falls back to the seed's value only when it is left out; an explicit 0 counts as
 * given and overrides it.
 */
export function homeScreenTab(
  screen: SeedHomeScreen,
  siteUrl: string,
  isDefault = screen.is_default,
): Json {
  return {
    id: screen.id,
    name: screen.name,
    is_default: isDefault,
    tab_icon: fullUrl(siteUrl, screen.tab_icon),
    tab_active_color: screen.tab_active_color,
    tab_inactive_color: screen.tab_inactive_color,
    gradient_start: screen.gradient_start,
    gradient_end: screen.gradient_end,
    header_type: screen.header_type,
    header_gif: fullUrl(siteUrl, screen.header_gif),
    overlay_text_color: screen.overlay_text_color,
  };
}

/** The `fetchHomeScreens` list; with the benchmark switch on, screen 99 leads as the default. */
export function homeScreenTabs(siteUrl: string, switches: CatalogSwitches): Json[] {
  // With the switch on, each normal tab is sent with 0, which also replaces the text '1' of the
  // Fresh screen, so the performance screen is the only one marked. With it off, the seeds' 1, '1'
  // and 0 go out unchanged.
  const tabs = HOME_SCREENS.map((s) =>
    homeScreenTab(s, siteUrl, switches.benchmarkHome ? 0 : s.is_default),
  );
  if (!switches.benchmarkHome) return tabs;
  // The cast relies on `ALL_HOME_SCREENS` containing a screen with this id; without one,
  // `homeScreenTab` would fail on undefined.
  const benchmark = ALL_HOME_SCREENS.find((s) => s.id === BENCHMARK_HOME_ID) as SeedHomeScreen;
  return [homeScreenTab(benchmark, siteUrl, 1), ...tabs];
}

/** The screen a `home_screen_id` names; null or absent names the default screen. */
export function findHomeScreen(id: unknown, switches: CatalogSwitches): SeedHomeScreen | null {
  // An empty text counts as absent too, so it gets the default screen instead of going through the
  // number conversion.
  if (id === null || id === undefined || id === '') {
    const defaultId = switches.benchmarkHome ? BENCHMARK_HOME_ID : 1;
    return ALL_HOME_SCREENS.find((s) => s.id === defaultId) ?? null;
  }
  // An id that matches no screen gives null and does not fall back to the default, so callers must
  // handle null.
  const n = toNumber(id);
  return ALL_HOME_SCREENS.find((s) => s.id === n) ?? null;
}

/**
 * An absent list passes, but an empty one does not: `[]` is truthy and includes no mode.
 */
const inMode = (modes: readonly string[] | undefined, view: ShopView) =>
  !modes || modes.includes(view.mode);

function bannerRecord(b: SeedBanner, siteUrl: string): Json {
  return {
    id: b.id,
    image: fullUrl(siteUrl, b.image),
    banner_type: b.banner_type,
    content_id: b.content_id,
    redirect_url: b.redirect_url,
    placement: b.placement,
  };
}

function highlightRecord(h: SeedHighlight, siteUrl: string): Json {
  return { ...h, image: fullUrl(siteUrl, h.image) };
}

/** How many products a product section's page holds: `no_of_content` above 0, else 10. */
export function sectionPageSize(section: SeedSection): number {
  // Null from `toNumber` is treated as 0, so an unreadable, zero or negative count gives 10.
  const n = toNumber(section.no_of_content) ?? 0;
  return n > 0 ? n : 10;
}

/** Every product of a section that the view offers, in the section's order; null for others. */
export function sectionProducts(section: SeedSection, view: ShopView): Json[] | null {
  const content = section.content;
  if (content.kind === 'products')
    return offeredProducts(view, content.ids).map((p) => productRecord(p, view));
  // Ignores `offeredProducts` and takes whatever `isShownInMode` accepts, in catalogue order.
  if (content.kind === 'benchmark') {
    const shown = PRODUCTS.filter((p) => isShownInMode(p, view));
    // Each shelf starts three products after the one before. With 12 shown products, offset 5
    // gives 15 % 12 = 3. The `Math.max` keeps the divisor at 1 for an empty list, where `% 0`
    // would give NaN.
    const start = (content.offset * 3) % Math.max(shown.length, 1);
    const rotated = [...shown.slice(start), ...shown.slice(0, start)];
    // No product repeats within a shelf: with fewer than 20 shown, the shelf is just shorter.
    return rotated.slice(0, 20).map((p) => productRecord(p, view));
  }
  return null;
}

/**
 * Fetches the view's whole offer once and groups it by category, keeping the order of
 * `categoryIds`. A category without offered products returns `[]`, which `flatMap` drops.
 * `total_count` counts products, so it can exceed the number of `images`, from which empty URLs
 * are removed.
 */
function bestSellersOf(categoryIds: number[], view: ShopView): Json[] {
  const offered = offeredProducts(view);
  return categoryIds.flatMap((id) => {
    const category = categoryById.get(id) as SeedCategory;
    const products = offered.filter((p) => p.category_id === id);
    if (products.length === 0) return [];
    return [
      {
        category_id: id,
        category_name: category.name,
        images: products.map((p) => fullUrl(view.siteUrl, p.image)).filter((u) => u !== ''),
        image: fullUrl(view.siteUrl, category.image),
        total_count: products.length,
      },
    ];
  });
}

function sectionItems(section: SeedSection, view: ShopView): Json[] {
  const content = section.content;
  const siteUrl = view.siteUrl;
  switch (content.kind) {
    case 'products':
    case 'benchmark': {
      // `sectionProducts` returns the full list for both kinds, so the cut to the first page
      // happens here. Only a 'products' section with `feed` 'all' skips it.
      const products = sectionProducts(section, view) ?? [];
      return content.kind === 'products' && content.feed === 'all'
        ? products
        : products.slice(0, sectionPageSize(section));
    }
    case 'categories':
      return content.ids.map((id) => categoryEntry(categoryById.get(id) as SeedCategory));
    case 'bestSellers':
      return content.items.map((item) => {
        const record: Json = {
          category_id: item.category_id,
          category_name: categoryById.get(item.category_id)?.name ?? '',
        };
        // Set between the name and `image` to keep the field order; without pictures the key is
        // missing altogether, not an empty list.
        if (item.images) record.images = item.images.map((path) => fullUrl(siteUrl, path));
        record.image = fullUrl(siteUrl, item.image);
        record.total_count = item.total_count;
        return record;
      });
    case 'bestSellersOf':
      return bestSellersOf(content.categoryIds, view);
    case 'brands':
      return content.ids.map((id) => brandItem(brandById.get(id) as SeedBrand));
    case 'sellers':
      return sellersForView(view);
    case 'highlights':
      return content.items.map((h) => highlightRecord(h, siteUrl));
  }
}

/**
 * Built in steps so that the optional fields keep their place in the record and are left out
 * entirely when the seed lacks them.
 */
export function sectionRecord(section: SeedSection, view: ShopView): Json {
  const record: Json = {
    id: section.id,
    title: section.title,
    short_title: section.short_title,
    description: section.description,
  };
  if (section.section_style !== undefined) record.section_style = section.section_style;
  Object.assign(record, {
    no_of_content: section.no_of_content,
    no_of_row: section.no_of_row,
  });
  if (section.bg_color !== undefined) record.bg_color = section.bg_color;
  Object.assign(record, {
    view_all: section.view_all,
    load_more: section.load_more,
    items: sectionItems(section, view),
  });
  return record;
}

/** The banners and sections of a screen for the view's mode and place. */
export function homeData(
  screen: SeedHomeScreen,
  view: ShopView,
): { sections: Json[]; banners: Json[] } {
  // Filtering comes first, so no products are gathered for a section the mode hides. A visible
  // section stays in the reply even when its `items` are empty.
  return {
    banners: screen.banners
      .filter((b) => inMode(b.modes, view))
      .map((b) => bannerRecord(b, view.siteUrl)),
    sections: screen.sections
      .filter((s) => inMode(s.modes, view))
      .map((s) => sectionRecord(s, view)),
  };
}
