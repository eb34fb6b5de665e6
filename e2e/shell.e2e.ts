/*
 * These tests cover the app's start and the parts around its screens: the settings request with
 * its retries, the state kept across a reload, and the toast. Network behaviour is judged from the
 * requests the demo backend recorded, with their times, while state and looks are read from the
 * page. A changed backend reply has to be set before the app opens, since the settings are asked
 * for about a second after mount.
 */
import { demo, screenshot, setupAppPage } from './support';
import { appState, dispatch, openApp, savedCopy, showToast, waitForApp } from './support/app';
import { background } from './support/ui';
import { waitForQuiet } from './support/wait';

const currentPage = setupAppPage();

it('starts a fresh install on OnBoarding and asks for the settings once, a second after mount', async () => {
  const page = currentPage();
  await openApp(page);
  // The clock is read after openApp returns, when part of the second may already have passed,
  // hence a lower bound of 600 ms instead of 1000.
  const mountedAt = Date.now();
  await page.getByTestId('route-OnBoarding').waitFor();
  expect(await page.getByText('Delivery Location').isVisible()).toBe(true);
  // The dark palette's card background.
  expect(await background(page, 'route-OnBoarding')).toBe('rgb(30, 41, 59)');

  const [settings] = await demo.waitForRequests('fetchCustomerSettings');
  expect(settings.time - mountedAt).toBeGreaterThan(600);
  expect(settings.time - mountedAt).toBeLessThan(2500);
  expect(settings.method).toBe('POST');
  expect(settings.headers['content-type']).toBe('application/json');
  // The app sends no Accept header; the browser fills in its own.
  expect(settings.headers.accept).toBe('*/*');
  expect(settings.authorization.present).toBe(false);
  expect(settings.bodyText).toBe('');

  // Nothing more is on its way: no retry waits and no request is out.
  await waitForQuiet(page, { timersUpTo: 10000 });
  // The longest retry wait is six seconds, inside the ten covered by the wait above, so a count of
  // one also rules out a late retry.
  expect(await demo.requests({ endpoint: 'fetchCustomerSettings' })).toHaveLength(1);
  await screenshot(page, 'shell-onboarding-dark');
});

it('retries failed settings requests two, four and six seconds apart, then stops', async () => {
  await demo.override({
    endpoint: 'fetchCustomerSettings',
    status: 500,
    body: { status: 'error' },
  });
  const page = currentPage();
  await openApp(page);

  // The three waits add up to twelve seconds, which leaves room within the twenty allowed here.
  const attempts = await demo.waitForRequests('fetchCustomerSettings', {
    count: 4,
    timeoutMs: 20000,
  });
  // slice(1) shifts the index by one, so attempts[i] is the attempt before a. Times of 1000, 3050,
  // 7100 and 13150 give gaps of 2050, 4050 and 6050.
  const gaps = attempts.slice(1).map((a, i) => a.time - attempts[i].time);
  [2000, 4000, 6000].forEach((expected, i) => {
    // The upper allowance is wider because a gap also holds the failed request's round trip; the
    // first must fall between 1700 and 3000 ms.
    expect(gaps[i]).toBeGreaterThan(expected - 300);
    expect(gaps[i]).toBeLessThan(expected + 1000);
  });
  // No fifth attempt waits: the retries are over.
  await waitForQuiet(page, { timersUpTo: 10000 });
  expect(await demo.requests({ endpoint: 'fetchCustomerSettings' })).toHaveLength(4);
  // The app goes on without settings.
  expect(await page.getByTestId('route-OnBoarding').isVisible()).toBe(true);
}, 40000);

it('saves its slices under "root" and starts again in the chosen theme and language', async () => {
  const page = currentPage();
  await openApp(page);
  await dispatch(page, { type: 'CHANGE_THEME', payload: { theme: 'light' } });
  await dispatch(page, { type: 'CHANGE_LANGUAGE', payload: { language: 'ar', is_rtl: 1 } });
  // Reloading before the theme is written to localStorage would restore the old one.
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('light'));

  const saved = await savedCopy(page);
  // The list is exact, so persisting another slice, or dropping one, fails here.
  expect(Object.keys(saved ?? {}).sort()).toEqual([
    'AuthReducer',
    'CouponReducer',
    'LanguageReducer',
    'LocationReducer',
    'ThemeReducer',
    '_persist',
  ]);
  expect(saved?.ThemeReducer).toEqual({ theme: 'light' });

  await page.reload();
  await waitForApp(page);
  const restored = await appState(page);
  expect(restored.LanguageReducer).toEqual({ language: 'ar', is_rtl: 1 });
  expect(restored.ThemeReducer.theme).toBe('light');
  expect(await background(page, 'route-OnBoarding')).toBe('rgb(255, 255, 255)');
  await screenshot(page, 'shell-onboarding-light-ar');
});

it('shows a toast that fades in, holds and fades out', async () => {
  const page = currentPage();
  await openApp(page);
  const toast = page.getByTestId('toast');
  // Nested opacities multiply, so the fade is seen whether the toast or its parent carries it: 0.5
  // on one and 1 on the other give 0.5.
  const opacity = () =>
    toast.evaluate(
      (el) =>
        Number(getComputedStyle(el.parentElement ?? el).opacity) *
        Number(getComputedStyle(el).opacity),
    );
  /** Waits until the toast's opacity is within 0.05 of `level`. */
  const opacityReaches = async (level: number) =>
    page.waitForFunction(
      (args) => {
        // This runs in the page, where the opacity helper above cannot be called, so the product
        // is worked out again. Polling on each animation frame keeps a short hold from being
        // missed.
        const el = args.element as HTMLElement;
        const shown =
          Number(getComputedStyle(el.parentElement ?? el).opacity) *
          Number(getComputedStyle(el).opacity);
        return Math.abs(shown - args.level) < 0.05;
      },
      { element: await toast.elementHandle(), level },
      { polling: 'raf' },
    );

  await showToast(page, 'Added to your basket', 2000);
  await page.getByText('Added to your basket').waitFor();
  await opacityReaches(1);
  expect(await opacity()).toBeCloseTo(1, 1);
  await screenshot(page, 'shell-toast');

  await opacityReaches(0);
  // The toast is measured after its fade, so the element has to stay in the page at opacity 0.
  expect(await opacity()).toBeCloseTo(0, 1);
});
