import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { demo, screenshot, setupAppPage } from './support';
import { section } from './support/feed';
import { openHomeAsGuest } from './support/guest';
import { waitForToast } from './support/ui';
import { waitForQuiet } from './support/wait';

const currentPage = setupAppPage();

const FAILED = 'Internet Connection Failed';

type Gate = typeof globalThis & { __hideNextOnline?: boolean };

/**
 * Lets a test hide the next "online" event from the app, as when the device misses the change.
 * The listener is put in place before the app's scripts run, so that it is called first.
 */
async function installOnlineGate(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.addEventListener('online', (event) => {
      const gate = globalThis as Gate;
      if (!gate.__hideNextOnline) return;
      gate.__hideNextOnline = false;
      event.stopImmediatePropagation();
    });
  });
}

function hideNextOnline(page: Page): Promise<void> {
  return page.evaluate(() => {
    (globalThis as Gate).__hideNextOnline = true;
  });
}

/** Waits until the toast has faded out, so that the next one can be told apart. */
async function waitForToastGone(page: Page) {
  await page.waitForFunction(
    () => {
      const toast = document.querySelector('[data-testid="toast"]') as HTMLElement | null;
      return toast !== null && Number(getComputedStyle(toast).opacity) === 0;
    },
    undefined,
    { timeout: 10000 },
  );
}

it('shows the no-connection page while offline and the feed again once back online', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  await section(page, 12).waitFor();
  const loadsBefore = (await demo.requests({ endpoint: 'fetchHomeScreens' })).length;

  await page.context().setOffline(true);
  await page.getByTestId('no-internet').waitFor();
  await waitForToast(page, FAILED);
  await page.getByText(en.no_Internet_Connection, { exact: true }).waitFor();
  expect(await page.getByTestId('home-screen').count()).toBe(0);
  await screenshot(page, 'offline-home-dark');

  // Reload while still offline: the loss again, and the page stays.
  await waitForToastGone(page);
  await page.getByTestId('no-internet-reload').click();
  await waitForToast(page, FAILED);
  // The reload is over: its check of the connection and anything it sent.
  await waitForQuiet(page);
  await page.getByTestId('no-internet').waitFor();
  expect(await page.getByTestId('home-screen').count()).toBe(0);

  // The connection returns: a full load runs by itself and the feed is back.
  await page.context().setOffline(false);
  await page.getByTestId('home-screen').waitFor();
  await section(page, 12).locator('[data-testid^="product-card-"]').first().waitFor();
  expect(await page.getByTestId('no-internet').count()).toBe(0);
  const loads = await demo.requests({ endpoint: 'fetchHomeScreens' });
  expect(loads.length).toBe(loadsBefore + 1);
  await screenshot(page, 'offline-home-back-dark');
});

it('brings the feed back with Reload when the return of the connection went unnoticed', async () => {
  const page = currentPage();
  await installOnlineGate(page);
  await openHomeAsGuest(page, { theme: 'light', language: 'ar' });
  await page.context().setOffline(true);
  await page.getByTestId('no-internet').waitFor();
  await page.getByText(ar.no_Internet_Connection, { exact: true }).waitFor();
  await page.getByText(ar.reload, { exact: true }).waitFor();
  await screenshot(page, 'offline-home-light-ar');

  await hideNextOnline(page);
  await page.context().setOffline(false);
  // The app had its chance: what it had started has run, and no request is out.
  await waitForQuiet(page);
  // Nobody told the screen: it still says there is no connection.
  await page.getByTestId('no-internet').waitFor();
  await demo.clear();

  await page.getByTestId('no-internet-reload').click();
  await page.getByTestId('home-screen').waitFor();
  await section(page, 12).locator('[data-testid^="product-card-"]').first().waitFor();
  await demo.waitForRequests('fetchHomeScreens');
  const [feed] = await demo.waitForRequests('fetchHomeData');
  expect(feed.body).toMatchObject({ home_screen_id: 1 });
});

it('keeps the Category tab on screen when the connection drops after it loaded', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  await page.getByTestId('tab-Category').click();
  await page.getByTestId('category-screen').waitFor();
  await demo.waitForRequests('fetchGroupCategories');
  await page.waitForLoadState('networkidle');
  const asked = (await demo.requests({ endpoint: 'fetchGroupCategories' })).length;

  await page.context().setOffline(true);
  await waitForToast(page, FAILED);
  // The tab only raises the toast; the groups stay.
  expect(await page.getByTestId('category-screen').isVisible()).toBe(true);

  await page.context().setOffline(false);
  // A connected report asks for the groups again.
  await demo.waitForRequests('fetchGroupCategories', { count: asked + 1 });
  await page.getByTestId('category-screen').waitFor();
});
