import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, openPage, type AppPage } from './browser';
import { demo } from './demo';

/**
 * The browser of a test file and a page for each of its tests: chromium starts before the
 * file's tests and closes after them; each test starts from a reset demo backend and a fresh
 * page (context options as given), and fails when the page had uncaught script errors.
 * `launch.browserArgs` are further chromium flags for the file's browser.
 * Returns the running test's page.
 */
export function setupAppPage(
  options: BrowserContextOptions = {},
  launch: { browserArgs?: readonly string[] } = {},
): () => Page {
  let browser: Browser;
  let app: AppPage;
  beforeAll(async () => {
    browser = await launchBrowser(launch.browserArgs);
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    await demo.reset();
    app = await openPage(browser, options);
  });
  afterEach(async () => {
    expect(app.errors).toEqual([]);
    await app.close();
  });
  return () => app.page;
}
