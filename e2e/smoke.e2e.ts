import type { Browser } from 'playwright-core';

import { APP_URL, demo, launchBrowser, openPage, screenshot } from './support';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => demo.reset());

it('draws the app and fetches the business settings from the backend', async () => {
  const { page, errors, close } = await openPage(browser);
  try {
    await page.goto(APP_URL);
    await page.waitForFunction(() => {
      const root = document.getElementById('root');
      if (!root || root.getBoundingClientRect().height === 0) return false;
      return root.innerText.trim() !== '' || root.querySelector('img, svg, canvas') !== null;
    });

    const [settings] = await demo.waitForRequests('fetchCustomerSettings');
    expect(settings.method).toBe('POST');
    expect(settings.headers['content-type']).toBe('application/json');
    expect(settings.authorization.present).toBe(false);
    expect(settings.reply.status).toBe(200);

    await screenshot(page, 'smoke');
    expect(errors).toEqual([]);
  } finally {
    await close();
  }
});
