import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { APP_URL, setupAppPage } from './support';
import { navigate } from './support/app';
import { openHomeAsGuest } from './support/guest';
import { drawnAt, noteWhenDrawn } from './support/wait';

/**
 * The web build's code comes in files: the start loads the app's own and its start route's, and
 * every other screen's code is fetched when its route is first opened.
 */

const currentPage = setupAppPage();

/** The names of the script files the page asked for so far, without their content hashes. */
function scriptsAsked(page: Page): () => string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js'))
      names.push(
        path
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]{32}\.js$/, ''),
      );
  });
  return () => names;
}

const FIRST_CARD = '[data-testid^="product-card-"]';

it("a guest's start loads the tab shell's code, not the sign-in or later screens'; the other tabs' once the feed shows", async () => {
  const page = currentPage();
  const asked = scriptsAsked(page);
  const categoryFile = /\/Category-[0-9a-f]{32}\.js$/;
  const categoryLoaded = page.waitForResponse((response) => categoryFile.test(response.url()));
  await page.addInitScript(noteWhenDrawn, FIRST_CARD);
  await openHomeAsGuest(page);
  expect(asked()).toContain('BottomStack');
  for (const later of ['OnBoarding', 'Login', 'Search', 'ProductDetails', 'Cart'])
    expect(asked()).not.toContain(later);

  // The other tabs' code is asked for once the first product card is drawn, while the shopper
  // looks at the feed.
  const categoryAskedAt = (await categoryLoaded).request().timing().startTime;
  const cardAt = await drawnAt(page, FIRST_CARD);
  expect(cardAt).toBeDefined();
  expect(categoryAskedAt).toBeGreaterThanOrEqual(cardAt!);

  await page.getByTestId('tab-Category').click();
  await page.getByTestId('category-screen').waitFor();
  await navigate(page, 'Search', { searchQry: 'milk' });
  await page.getByTestId('search-screen').waitFor();
  expect(asked()).toContain('Search');
});

it("a first start loads the onboarding's code, not the feed's", async () => {
  const page = currentPage();
  const asked = scriptsAsked(page);
  await page.goto(APP_URL);
  await page.getByTestId('onboarding-pager').waitFor();
  expect(asked()).toContain('OnBoarding');
  expect(asked()).not.toContain('BottomStack');
});

it('a screen whose code fails to come shows the error page; Try again fetches it anew', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  const searchFile = '**/_expo/static/js/web/Search-*.js';
  await page.route(searchFile, (route) => route.abort());
  await navigate(page, 'Search', { searchQry: 'milk' });
  await page.getByTestId('error-page').getByText(en.page_could_not_be_shown).waitFor();

  await page.unroute(searchFile);
  const fetched = page.waitForRequest((request) => /\/Search-[0-9a-f]+\.js$/.test(request.url()));
  await page.getByRole('button', { name: en.try_again }).click();
  await fetched;
  await page.getByTestId('search-screen').waitFor();
  expect(await page.getByTestId('error-page').count()).toBe(0);
});
