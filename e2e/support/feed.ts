import type { Locator, Page } from 'playwright-core';

import { screenshot } from './screenshot';
import { waitForStill } from './wait';

const ROWS =
  '[data-testid="home-feed"] :is([data-testid="main-banner"], [data-testid="sub-banner"], [data-testid^="home-section-"])';

/** The feed's banner and section rows drawn now (the list draws those near the visible part). */
export function feedOrder(page: Page): Promise<string[]> {
  return page
    .locator(ROWS)
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}

/** Ids of the sections drawn in the feed, in order. */
export async function shownSections(page: Page): Promise<number[]> {
  return (await feedOrder(page))
    .filter((id) => id.startsWith('home-section-'))
    .map((id) => Number(id.slice('home-section-'.length)));
}

export const section = (page: Page, id: number): Locator => page.getByTestId(`home-section-${id}`);

/** Scrolls the feed to `offset` (the list's own scroll area). */
export function scrollFeed(page: Page, offset: number): Promise<void> {
  return page.getByTestId('home-feed').evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, offset);
}

/** The rows drawn now, each with its distance from the top of the feed's content. */
function rowsWithOffsets(page: Page): Promise<{ id: string; top: number }[]> {
  return page.evaluate((selector) => {
    const feed = document.querySelector('[data-testid="home-feed"]') as HTMLElement;
    const origin = feed.getBoundingClientRect().top - feed.scrollTop;
    return [...document.querySelectorAll(selector)].map((el) => ({
      id: el.getAttribute('data-testid') ?? '',
      top: Math.round(el.getBoundingClientRect().top - origin),
    }));
  }, ROWS);
}

/**
 * Scrolls through the whole feed a screen at a time, saving pictures `<name>-1`, `<name>-2`, ...,
 * and scrolls back to the top. The list draws only the rows near what is shown, so the order of
 * its rows is gathered on the way: `order` holds every banner and section row seen, top to bottom.
 */
export async function shootFeed(
  page: Page,
  name: string,
  maxShots = 12,
): Promise<{ paths: string[]; order: string[] }> {
  const feed = page.getByTestId('home-feed');
  const client = await feed.evaluate((el) => el.clientHeight);
  const step = Math.max(200, client - 160);
  const paths: string[] = [];
  const seen = new Map<string, { id: string; top: number }>();
  for (let i = 0, y = 0; i < maxShots; i += 1, y += step) {
    await scrollFeed(page, y);
    // The rows scrolled in are drawn and at rest.
    await waitForStill(page);
    for (const row of await rowsWithOffsets(page)) seen.set(`${row.id}@${row.top}`, row);
    paths.push(await screenshot(page, `${name}-${i + 1}`));
    const end = await feed.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (end) break;
  }
  await scrollFeed(page, 0);
  const order = [...seen.values()].sort((a, b) => a.top - b.top).map((row) => row.id);
  return { paths, order };
}

/**
 * Scrolls the element to the middle of the screen, clear of the sticky header and the tab bar
 * that lie over the feed's top and bottom, and returns it.
 */
export async function reveal(target: Locator): Promise<Locator> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await waitForStill(target);
  return target;
}

/**
 * The ids of the product cards a section's strip holds, in order. The strip draws only the cards
 * near what it shows, so it is scrolled through to its end (a screen's half at a time, each step
 * drawn and at rest) and back to its start.
 */
export async function stripProductIds(page: Page, sectionId: number): Promise<string[]> {
  const strip = section(page, sectionId).locator('[data-testid^="product-strip-"]').first();
  const scrollTo = (x: number) =>
    strip.evaluate((el, left) => {
      el.scrollLeft = left;
      el.dispatchEvent(new Event('scroll'));
      return el.scrollLeft + el.clientWidth >= el.scrollWidth - 2;
    }, x);
  const seen: string[] = [];
  const step = await strip.evaluate((el) => Math.max(100, Math.floor(el.clientWidth / 2)));
  for (let x = 0; ; x += step) {
    const atEnd = await scrollTo(x);
    await waitForStill(page);
    const ids = await strip
      .locator('[data-testid^="product-card-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
    if (atEnd) break;
  }
  await scrollTo(0);
  await waitForStill(page);
  return seen;
}

/** Waits until a section's strip holds `count` product cards (see `stripProductIds`). */
export async function waitForStripCards(page: Page, sectionId: number, count: number) {
  const deadline = Date.now() + 30000;
  for (;;) {
    const held = (await stripProductIds(page, sectionId)).length;
    if (held === count) return;
    if (Date.now() > deadline)
      throw new Error(`Section ${sectionId} holds ${held} cards, not ${count}`);
  }
}
