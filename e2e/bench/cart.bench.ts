/**
 * Cart benchmark: `npm run bench:cart` (tsx e2e/bench/cart.bench.ts).
 *
 * Chromium with the CPU slowed down four times, the web build of E2E_WEB_DIR (default dist/) and
 * a demo backend on E2E_DEMO_PORT / E2E_WEB_PORT, like the browser tests; export the build against
 * that backend first (see e2e/bench/home-feed.bench.ts). Figures, medians of BENCH_RUNS runs (3 by
 * default):
 *   - a guest's cart of 50 lines (set through the demo control POST /__demo/cart), opened from the
 *     home screen: the time from the navigation to its first line, and the script time until then;
 *   - a tap on the plus button of its first line: the time from the press to the quantity read
 *     again from the backend, and the script time until then;
 *   - the free-delivery celebration of a signed-in shopper's cart (two taps of plus take its
 *     subtotal past the threshold of the active address): frames drawn while it shows, and the
 *     script time per frame, as measured and less the page's script time per frame at rest.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { variantById } from '../../demo-backend/src/data/catalog';
import { signInToken } from '../support/account';
import { controlRequest, demo } from '../support/demo';
import { APP_URL } from '../support/env';
import { GUEST_ID, prepareGuest } from '../support/guest';
import { trackPendingWork, waitForQuiet, waitForStill } from '../support/wait';
import {
  CPU_SLOWDOWN,
  RUNS,
  median,
  printFigures,
  runBench,
  scriptSeconds,
  slowDown,
} from './support';

const LINES = 50;
const TIMEOUT_MS = 120000;
/** How long the page is watched at rest, for its script time per frame without the celebration. */
const REST_MS = 3000;

interface RunFigures {
  firstLineMs: number;
  firstLineScriptMs: number;
  linesDrawn: number;
  stepShownMs: number;
  stepScriptMs: number;
  celebrationFrames: number;
  celebrationScriptPerFrameMs: number;
  restScriptPerFrameMs: number;
}

async function fillCart(who: object, variants: number[]) {
  const lines = variants.map((variant_id) => ({ variant_id, quantity: 1 }));
  const res = await controlRequest('POST', 'cart', { ...who, lines });
  if (!res.ok) throw new Error(`demo POST cart: ${res.status}`);
}

async function slowPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const cdp = await slowDown(context, page);
  return { page, cdp };
}

const navigateScript = (route: string, params: object) =>
  `globalThis.__talvero.navigate(${JSON.stringify(route)}, ${JSON.stringify(params)})`;

/**
 * Resolves (in the page) with the time the element of `selector` first has the text `text` (any
 * text when null), watched by a mutation observer from now on.
 */
const watchScript = (selector: string, text: string | null) => `(() => {
  const done = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    return el !== null && (${JSON.stringify(text)} === null || el.textContent === ${JSON.stringify(text)});
  };
  globalThis.__benchSeen = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
})()`;

/** Counts the frames the page draws from now on. */
const FRAME_COUNTER = `(() => {
  const counter = { frames: 0, running: true };
  const tick = () => {
    if (!counter.running) return;
    counter.frames += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  globalThis.__benchFrames = counter;
})()`;
const STOP_FRAMES = `(() => { globalThis.__benchFrames.running = false; return globalThis.__benchFrames.frames; })()`;

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await waitForQuiet(page);
  await waitForStill(page);
}

async function centreOf(page: Page, selector: string) {
  const target = page.locator(selector).first();
  await target.scrollIntoViewIfNeeded();
  await waitForStill(target);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The 50-line guest cart: the time to its first line, then one tap of plus. */
async function measureLongCart(browser: Browser, variants: number[]) {
  await demo.reset();
  // Products of every store in one cart.
  await controlRequest('POST', 'catalog', { mixedSellerCarts: true });
  await fillCart({ guest_id: GUEST_ID }, variants);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(trackPendingWork);
  try {
    const { page, cdp } = await slowPage(context);
    await prepareGuest(page);
    await page.goto(APP_URL);
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT_MS });
    await settle(page);

    await page.evaluate(watchScript('[data-testid^="cart-line-"]', null));
    const before = await scriptSeconds(cdp);
    const startedAt = (await page.evaluate(
      `(() => { const at = performance.now(); ${navigateScript('Cart', { seller_id: 0 })}; return at; })()`,
    )) as number;
    const seenAt = (await page.evaluate('globalThis.__benchSeen')) as number;
    const firstLineScript = (await scriptSeconds(cdp)) - before;
    await settle(page);
    const linesDrawn = await page.locator('[data-testid^="cart-line-"]').count();

    const first = page.locator('[data-testid^="cart-plus-"]').first();
    const id = ((await first.getAttribute('data-testid')) ?? '').replace('cart-plus-', '');
    const point = await centreOf(page, `[data-testid="cart-plus-${id}"]`);
    await page.evaluate(watchScript(`[data-testid="cart-quantity-${id}"]`, '2'));
    await page.evaluate(
      `window.addEventListener('pointerdown', () => { globalThis.__benchPressed = performance.now(); }, { capture: true, once: true })`,
    );
    const tapBefore = await scriptSeconds(cdp);
    await page.mouse.click(point.x, point.y);
    const shownAt = (await page.evaluate('globalThis.__benchSeen')) as number;
    const stepScript = (await scriptSeconds(cdp)) - tapBefore;
    const pressedAt = (await page.evaluate('globalThis.__benchPressed')) as number;
    await settle(page);
    return {
      firstLineMs: seenAt - startedAt,
      firstLineScriptMs: firstLineScript * 1000,
      linesDrawn,
      stepShownMs: shownAt - pressedAt,
      stepScriptMs: stepScript * 1000,
    };
  } finally {
    await context.close();
  }
}

/** Frames and script time per frame over a stretch of the page's life. */
async function perFrame(page: Page, cdp: CDPSession, during: () => Promise<void>) {
  await page.evaluate(FRAME_COUNTER);
  const before = await scriptSeconds(cdp);
  await during();
  const script = (await scriptSeconds(cdp)) - before;
  const frames = (await page.evaluate(STOP_FRAMES)) as number;
  return { frames, perFrameMs: frames > 0 ? (script * 1000) / frames : 0 };
}

/** A shopper's cart just under the threshold: two taps of plus start the celebration. */
async function measureCelebration(browser: Browser) {
  await demo.reset();
  await controlRequest('POST', 'catalog', { mixedSellerCarts: true });
  const token = await signInToken();
  // 325 in all against the default area's 499: two more apples (99 each) cross it.
  await controlRequest('POST', 'cart', {
    token,
    lines: [
      { variant_id: 1011, quantity: 2 },
      { variant_id: 1071, quantity: 1 },
      { variant_id: 2011, quantity: 1 },
    ],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(trackPendingWork);
  try {
    const { page, cdp } = await slowPage(context);
    await page.goto(APP_URL);
    await page.waitForFunction(() => '__talvero' in globalThis, undefined, {
      timeout: TIMEOUT_MS,
    });
    await page.evaluate(
      `(() => {
        const store = globalThis.__talvero;
        store.dispatch({ type: 'LOGIN', payload: { token: ${JSON.stringify(token)} } });
        store.dispatch({ type: 'SKIPBOARDINGSCREEN' });
      })()`,
    );
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT_MS });
    await page.waitForFunction(navigateScript('Cart', { seller_id: 0 }));
    await page.getByTestId('free-delivery-panel').waitFor({ timeout: TIMEOUT_MS });
    await settle(page);

    const rest = await perFrame(page, cdp, () => page.waitForTimeout(REST_MS));

    const plus = page.locator('[data-testid^="cart-plus-"]').first();
    const id = ((await plus.getAttribute('data-testid')) ?? '').replace('cart-plus-', '');
    await plus.click();
    await page.getByTestId(`cart-quantity-${id}`).getByText('3', { exact: true }).waitFor();
    await settle(page);
    await plus.click();
    const overlay = page.getByTestId('confetti-overlay');
    await overlay.waitFor({ timeout: TIMEOUT_MS });
    const show = await perFrame(page, cdp, () =>
      overlay.waitFor({ state: 'detached', timeout: TIMEOUT_MS }),
    );
    return {
      celebrationFrames: show.frames,
      celebrationScriptPerFrameMs: show.perFrameMs,
      restScriptPerFrameMs: rest.perFrameMs,
    };
  } finally {
    await context.close();
  }
}

function printTable(runs: RunFigures[]): void {
  const m = (get: (r: RunFigures) => number, digits = 0) => median(runs.map(get)).toFixed(digits);
  const rows: [string, string][] = [
    ['cart lines drawn after settling', m((r) => r.linesDrawn)],
    ['navigation → first cart line (ms)', m((r) => r.firstLineMs)],
    ['  script time until then (ms)', m((r) => r.firstLineScriptMs)],
    ['plus tap → quantity read again (ms)', m((r) => r.stepShownMs)],
    ['  script time until then (ms)', m((r) => r.stepScriptMs)],
    ['celebration: frames drawn', m((r) => r.celebrationFrames)],
    ['celebration: script per frame (ms)', m((r) => r.celebrationScriptPerFrameMs, 2)],
    ['at rest: script per frame (ms)', m((r) => r.restScriptPerFrameMs, 2)],
    [
      'celebration: script per frame, less rest (ms)',
      m((r) => r.celebrationScriptPerFrameMs - r.restScriptPerFrameMs, 2),
    ],
  ];
  printFigures(
    `Cart, Chromium, CPU ${CPU_SLOWDOWN}× slower, ${LINES}-line cart, median of ${runs.length} run(s)`,
    rows,
  );
}

runBench(async (browser) => {
  const variants = [...variantById.keys()].slice(0, LINES);
  if (variants.length < LINES)
    throw new Error(`The demo catalogue has ${variants.length} variants`);
  const runs: RunFigures[] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    process.stdout.write(`run ${run}/${RUNS}... `);
    const figures = {
      ...(await measureLongCart(browser, variants)),
      ...(await measureCelebration(browser)),
    };
    runs.push(figures);
    console.log(`${figures.firstLineMs.toFixed(0)} ms to the first line`);
  }
  printTable(runs);
});
