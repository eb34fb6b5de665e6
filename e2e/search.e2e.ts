/**
 * The Search screen against the demo backend: typing with an older reply slowed down, voice
 * search through chromium's fake microphone (fed a WAV: a tone, then a long silence, so the
 * silence ends the recording), a close mid-recording, and the QR scanner through the fake camera
 * fed a video of a code whose text is a link (it is only searched).
 */
import type { Page } from 'playwright-core';

import { APP_URL, controlRequest, demo, screenshot, setupAppPage } from './support';
import { fakeMediaArgs } from './support/fakeDevices';
import { openHomeAsGuest, type GuestOptions } from './support/guest';
import { settleSheets } from './support/ui';
import { drawnAt, noteWhenDrawn, waitForQuiet, waitForStill } from './support/wait';

const SPEECH = 'google/speech/v1/speech:recognize';
const SCANNER = '[data-testid="scanner-screen"]';
const QR_TEXT = 'https://shop.example/p?q=bread&id=42';

const currentPage = setupAppPage({}, { browserArgs: fakeMediaArgs('search', QR_TEXT, 5) });

async function openSearch(page: Page, options: GuestOptions = {}) {
  await openHomeAsGuest(page, options);
  await page.getByTestId('header-search').click();
  await page.getByTestId('search-screen').waitFor();
  await page.getByTestId('search-input').waitFor();
}

const results = (page: Page) => page.locator('[data-testid="search-screen"]:visible');
const cards = (page: Page) => results(page).locator('[data-testid^="product-card-"]');
const cardNames = async (page: Page) =>
  (await results(page).locator('[data-testid^="product-name-"]').allTextContents()).map((t) =>
    t.trim(),
  );
const searched = async () =>
  (await demo.requests({ endpoint: 'fetchSerachProducts' })).map(
    (request) => (request.body as { searchQry?: unknown }).searchQry,
  );

it('searches as the shopper types; an older reply that comes last never shows', async () => {
  const page = currentPage();
  await openSearch(page);
  // The first search is answered 2.5 s late, after the one typed after it.
  await demo.override({ endpoint: 'fetchSerachProducts', delayMs: 2500, times: 1 });
  await page.getByTestId('search-input').pressSequentially('appl');
  await demo.waitForRequests('fetchSerachProducts');
  await page.getByTestId('search-input').fill('bread');
  await results(page).getByText('Whole Wheat Bread').first().waitFor();
  // Both answered: still only the bread.
  await page.waitForLoadState('networkidle');
  await waitForQuiet(page, { timersUpTo: 3000 });
  expect(await searched()).toEqual(['appl', 'bread']);
  const names = await cardNames(page);
  expect(names.length).toBeGreaterThan(0);
  expect(names.every((name) => /bread/i.test(name))).toBe(true);

  // Shorter edits leave the grid as it is.
  await page.getByTestId('search-input').fill('bre');
  await waitForQuiet(page);
  expect(await searched()).toEqual(['appl', 'bread']);
  expect(await cards(page).count()).toBe(names.length);
  await waitForStill(page);
  await screenshot(page, 'search-results-dark');
});

it('changes the cart from the results: "Bearer null" for a guest, the summary with the position', async () => {
  const page = currentPage();
  await openSearch(page);
  await page.getByTestId('search-input').fill('banana');
  const add = results(page).locator('[data-testid^="stepper-add-"]').first();
  await add.waitFor();
  await add.click();
  await page.locator('[data-testid="bottom-cart"]:visible').waitFor();
  const [change] = await demo.waitForRequests('addToCart');
  expect(change.authorization.value).toBe('Bearer null');
  await page.waitForLoadState('networkidle');
  await waitForQuiet(page);
  // The Search screen's own summaries (opening, after the add) carry the position.
  const summaries = (await demo.requests({ endpoint: 'isItemInCart' })).filter(
    (request) => 'latitude' in (request.body as object),
  );
  expect(summaries).toHaveLength(2);
  expect(summaries.map((request) => request.authorization.value)).toEqual(['', '']);
  await waitForQuiet(page);
  await waitForStill(page);
  await screenshot(page, 'search-cart-dark');
});

it('draws right to left in Arabic, in the light theme', async () => {
  const page = currentPage();
  await openSearch(page, { language: 'ar', theme: 'light' });
  await page.getByTestId('search-input').fill('apple');
  await cards(page).first().waitFor();
  const back = (await page.getByTestId('search-back').boundingBox())!;
  const mic = (await page.getByTestId('search-mic').boundingBox())!;
  expect(back.x).toBeGreaterThan(mic.x);
  await waitForQuiet(page);
  await waitForStill(page);
  await screenshot(page, 'search-results-light-ar');

  // The voice sheet: light in both themes, right to left.
  await page.getByTestId('search-mic').click();
  await page.getByTestId('voice-sheet').waitFor();
  await settleSheets(page);
  const title = (await page.getByTestId('voice-title').boundingBox())!;
  const close = (await page.getByTestId('voice-close').boundingBox())!;
  expect(close.x).toBeLessThan(title.x);
  await screenshot(page, 'search-voice-light-ar');
  await page.getByTestId('voice-close').click();
  await page.getByTestId('voice-sheet').waitFor({ state: 'detached' });
});

it('voice: the silence after speech ends the recording; the transcript is searched and the sheet closes', async () => {
  const page = currentPage();
  await controlRequest('POST', 'speech', { transcript: 'whole wheat' });
  await openSearch(page);
  await page.getByTestId('search-input').fill('milk');
  await page.getByTestId('search-mic').click();
  await page.getByTestId('voice-sheet').waitFor();
  await page.getByText('Listening... Speak now!').waitFor();
  await settleSheets(page);
  await screenshot(page, 'search-voice-listening-dark');

  // The tone is heard as speech, the silence after it ends the recording.
  const [speech] = await demo.waitForRequests(SPEECH, { timeoutMs: 20000 });
  expect(speech.path).toContain('key=demo-speech-key');
  expect(speech.authorization.present).toBe(false);
  await page.getByText('You said: whole wheat').waitFor();
  await page.getByTestId('voice-sheet').waitFor({ state: 'detached' });
  await results(page).getByText('Whole Wheat Bread').first().waitFor();
  expect(await page.getByTestId('search-input').inputValue()).toBe('whole wheat');
  expect(await searched()).toEqual(['milk', 'whole wheat']);
});

it('voice: closing the sheet mid-recording sends nothing', async () => {
  const page = currentPage();
  await openSearch(page, { theme: 'light' });
  await page.getByTestId('search-mic').click();
  await page.getByText('Listening... Speak now!').waitFor();
  await page.getByTestId('voice-close').click();
  await page.getByTestId('voice-sheet').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  await waitForQuiet(page, { timersUpTo: 3000 });
  expect(await demo.requests({ endpoint: SPEECH })).toEqual([]);

  // A refused key shows the failure in the sheet and keeps the query.
  await demo.override({ endpoint: SPEECH, status: 400, body: { error: { code: 400 } } });
  await page.getByTestId('search-input').fill('rice');
  await page.getByTestId('search-mic').click();
  await page.getByText('Listening... Speak now!').waitFor();
  await page.getByTestId('voice-mic').click();
  await page.getByText('Error: Error transcribing audio.').waitFor();
  await page.getByTestId('voice-try-again').waitFor();
  await settleSheets(page);
  await screenshot(page, 'search-voice-error-light');
});

it('QR: the code read is searched in a new Search screen in the scanner’s place, never opened', async () => {
  const page = currentPage();
  await openSearch(page);
  // The fake camera's code can be read within the scanner's first frames, so the page itself
  // notes that the scanner was drawn.
  await page.evaluate(noteWhenDrawn, SCANNER);
  await page.getByTestId('search-qr').click();
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="search-input"]')].some(
        (input) => (input as HTMLInputElement).value === text,
      ),
    QR_TEXT,
    { timeout: 30000 },
  );
  expect(await drawnAt(page, SCANNER)).toBeDefined();
  await demo.waitForRequests('fetchSerachProducts');
  expect(await searched()).toEqual([QR_TEXT]);
  expect(page.url().startsWith(APP_URL)).toBe(true);
  expect(page.context().pages()).toHaveLength(1);
  await page.getByTestId('scanner-screen').waitFor({ state: 'detached' });
  await waitForQuiet(page);
  await screenshot(page, 'search-from-qr-dark');

  // Back returns to the Search screen that opened the scanner.
  await page.locator('[data-testid="search-back"]:visible').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="search-screen"]').length === 1,
  );
  expect(await page.getByTestId('search-input').inputValue()).toBe('');
});
