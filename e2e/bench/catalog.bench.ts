/**
 * Product listing benchmark: `npm run bench:catalog` (tsx e2e/bench/catalog.bench.ts).
 *
 * Loads the app as a guest in Chromium with the CPU slowed down four times, beside the home
 * screen's empty shell (no home screens, no sections: the app's least work), and opens
 * CategoryDetails for the pantry category (200 products; its first subcategory holds 100, ten
 * pages of 10). Figures: the time to the first product card of the category (the empty shell:
 * to its settled empty feed), the script time of the load, the script time per appended page
 * while the shopper scrolls to the end of the list, and the frames dropped over that scroll
 * (frames that took longer than one 60 Hz frame, counted in whole missed frames). Medians of
 * BENCH_RUNS runs (3 by default).
 *
 * It serves the web build of E2E_WEB_DIR (default dist/) and a demo backend on E2E_DEMO_PORT /
 * E2E_WEB_PORT, like the browser tests; export the build against that backend first, e.g.
 *   EXPO_PUBLIC_SITE_URL=http://127.0.0.1:8790/ EXPO_PUBLIC_GOOGLE_API_BASE=http://127.0.0.1:8790/google/ \
 *     npx expo export --platform web
 */
import type { Browser, Page } from 'playwright-core';

import { demo } from '../support/demo';
import { APP_URL } from '../support/env';
import { prepareGuest } from '../support/guest';
import { trackPendingWork, waitForQuiet, waitForStill } from '../support/wait';
import {
  CPU_SLOWDOWN,
  RUNS,
  printScenarioTable,
  runBench,
  scriptSeconds,
  slowDown,
} from './support';

const TIMEOUT_MS = 120000;
const FRAME_MS = 1000 / 60;
const PANTRY_PAGES = 10;
const CARD = '[data-testid="product-grid"] [data-testid^="product-card-"]';

interface RunFigures {
  readyMs: number;
  loadScriptMs: number;
  /** Pantry only. */
  pagesAppended?: number;
  scriptPerPageMs?: number;
  scrollFrames?: number;
  droppedFrames?: number;
  cards?: number;
}

type ScenarioName = 'empty shell' | 'pantry category';

/** Marks in the page: the first listing card, and the settled empty home feed. */
const MARKS_SCRIPT = `(() => {
  const marks = {};
  globalThis.__benchMarks = marks;
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (marks.card === undefined && document.querySelector(${JSON.stringify(CARD)}))
      marks.card = now;
    if (
      marks.shell === undefined &&
      document.querySelector('[data-testid="home-feed"]') &&
      !document.querySelector('[data-testid="home-skeleton"]')
    )
      marks.shell = now;
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

/** Frame intervals while recording: a requestAnimationFrame loop started and stopped by hand. */
const FRAMES_SCRIPT = `(() => {
  const rec = { deltas: [], running: false, last: 0 };
  globalThis.__benchFrames = rec;
  rec.start = () => {
    rec.deltas = [];
    rec.running = true;
    rec.last = performance.now();
    const tick = (now) => {
      if (!rec.running) return;
      rec.deltas.push(now - rec.last);
      rec.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  rec.stop = () => {
    rec.running = false;
    return rec.deltas;
  };
})()`;

const pagesAsked = async () =>
  (await demo.requests({ endpoint: 'fetchProductBySubcategoryId' })).length;

/** Scrolls the grid with the wheel until the last page is in and drawn. */
async function scrollToEnd(page: Page): Promise<void> {
  const grid = page.getByTestId('product-grid');
  const box = await grid.boundingBox();
  if (!box) throw new Error('The grid is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
    const asked = await pagesAsked();
    const drawn = await page.locator(CARD).count();
    const spinner = await page.getByTestId('product-list-spinner').count();
    if (asked >= PANTRY_PAGES && spinner === 0 && drawn > 0) {
      const atEnd = await grid.evaluate((node) => {
        const el = [node, ...Array.from(node.querySelectorAll('*'))].find(
          (n) => n.scrollHeight > n.clientHeight + 4,
        ) as HTMLElement | undefined;
        return !el || el.scrollTop + el.clientHeight >= el.scrollHeight - 4;
      });
      if (atEnd) return;
    }
    if (Date.now() > deadline) throw new Error(`Paging did not end (${asked} pages asked)`);
  }
}

async function runOnce(browser: Browser, name: ScenarioName): Promise<RunFigures> {
  await demo.reset();
  if (name === 'empty shell') {
    await demo.override({ endpoint: 'fetchHomeScreens', body: { status: 'success', data: [] } });
    await demo.override({
      endpoint: 'fetchHomeData',
      body: { status: 'success', message: '', sections: [], banners: [] },
    });
  }
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(trackPendingWork);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await prepareGuest(page);
    await page.addInitScript(MARKS_SCRIPT);
    await page.addInitScript(FRAMES_SCRIPT);
    const cdp = await slowDown(context, page);
    const loadStart = await scriptSeconds(cdp);
    const pantry = name === 'pantry category';
    await page.goto(pantry ? `${APP_URL}CategoryDetails?category_id=11&category=Pantry` : APP_URL);
    await page.waitForFunction(
      pantry
        ? 'globalThis.__benchMarks.card !== undefined'
        : 'globalThis.__benchMarks.shell !== undefined',
      undefined,
      { timeout: TIMEOUT_MS, polling: 250 },
    );
    const loadScript = await scriptSeconds(cdp);
    const marks = (await page.evaluate('globalThis.__benchMarks')) as Record<string, number>;
    const figures: RunFigures = {
      readyMs: pantry ? marks.card : marks.shell,
      loadScriptMs: (loadScript - loadStart) * 1000,
    };
    if (pantry) {
      await page.waitForLoadState('networkidle');
      await waitForQuiet(page);
      await waitForStill(page);
      const firstPages = await pagesAsked();
      const before = await scriptSeconds(cdp);
      await page.evaluate('globalThis.__benchFrames.start()');
      await scrollToEnd(page);
      const deltas = (await page.evaluate('globalThis.__benchFrames.stop()')) as number[];
      await waitForQuiet(page);
      const after = await scriptSeconds(cdp);
      const appended = (await pagesAsked()) - firstPages;
      figures.pagesAppended = appended;
      figures.scriptPerPageMs = ((after - before) * 1000) / Math.max(1, appended);
      figures.scrollFrames = deltas.length;
      figures.droppedFrames = deltas.reduce(
        (sum, delta) => sum + Math.max(0, Math.round(delta / FRAME_MS) - 1),
        0,
      );
      figures.cards = await page.locator(CARD).count();
    }
    if (errors.length > 0) throw new Error(`Page errors: ${errors.join('\n')}`);
    return figures;
  } finally {
    await context.close();
  }
}

function printTable(results: Map<ScenarioName, RunFigures[]>): void {
  printScenarioTable(
    `Product listing, Chromium, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} run(s)`,
    results,
    [
      ['first product card / feed ready (ms)', (r) => r.readyMs],
      ['script time of the load (ms)', (r) => r.loadScriptMs],
      ['pages appended scrolling to the end', (r) => r.pagesAppended],
      ['script time per appended page (ms)', (r) => r.scriptPerPageMs],
      ['frames drawn over the scroll', (r) => r.scrollFrames],
      ['frames dropped over the scroll', (r) => r.droppedFrames],
      ['cards drawn at the end (windowed)', (r) => r.cards],
    ],
    '"script time per appended page": script time from the first wheel turn until the last ' +
      'page was in and drawn, over the pages appended (the scrolling itself included).',
  );
}

runBench(async (browser) => {
  const names: ScenarioName[] = ['empty shell', 'pantry category'];
  const results = new Map<ScenarioName, RunFigures[]>(names.map((n) => [n, []]));
  for (let run = 1; run <= RUNS; run += 1) {
    for (const name of names) {
      process.stdout.write(`run ${run}/${RUNS}: ${name}... `);
      const figures = await runOnce(browser, name);
      results.get(name)!.push(figures);
      console.log(`${figures.readyMs.toFixed(0)} ms to ready`);
    }
  }
  printTable(results);
});
