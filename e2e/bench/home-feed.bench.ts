/**
 * Home feed benchmark: `npm run bench:home` (tsx e2e/bench/home-feed.bench.ts).
 *
 * Loads the app as a guest in Chromium with the CPU slowed down four times and measures, for
 * three feeds in the same run:
 *   - "empty shell": the home screen with no home screens and no sections (header, tab bar and
 *     an empty list), the app's least work;
 *   - "home (screen 1)": the demo shop's default screen, every section style;
 *   - "home 20×20": the benchmark screen, 20 product sections of 20 products.
 * Figures: the time to the first drawn screen and to the first product card (the empty shell:
 * to its settled empty feed), the script time of the load, and of taps: the add button of a
 * product card (0 → 1), its plus button (1 → 2) and the Menu tab, a placeholder route. Each tap
 * is timed from the pointer press to the change on screen, with the script time spent until
 * then, and with the script time of everything the tap set off (backend replies included) until
 * that work is done, less what the page spends idle over the same time (the header's hint
 * typewriter runs all the time). For the add and plus taps, besides: the time from the press's
 * handler starting (its click) to the frame showing the new count, and how many frames that was
 * (1: the next one). Then, back on the home screen, the first product strip is scrolled to its
 * end and the feed from top to bottom, a few pixels a frame: the 95th percentile and the longest
 * of the times between frames, and the longest task meanwhile. Medians of BENCH_RUNS runs (3 by
 * default).
 *
 * It serves the web build of E2E_WEB_DIR (default dist/) and a demo backend on E2E_DEMO_PORT /
 * E2E_WEB_PORT, like the browser tests; export the build against that backend first, e.g.
 *   EXPO_PUBLIC_SITE_URL=http://127.0.0.1:8790/ EXPO_PUBLIC_GOOGLE_API_BASE=http://127.0.0.1:8790/google/ \
 *     npx expo export --platform web
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { demo } from '../support/demo';
import { APP_URL, DEMO_URL } from '../support/env';
import { prepareGuest } from '../support/guest';
import { trackPendingWork, waitForQuiet as waitForAppWork, waitForStill } from '../support/wait';
import {
  CPU_SLOWDOWN,
  RUNS,
  printScenarioTable,
  runBench,
  scriptSeconds,
  slowDown,
} from './support';

const TIMEOUT_MS = 120000;
/** Idle script time is averaged over this many rounds of the page's own timers (the typewriter's steps). */
const IDLE_ROUNDS = 40;
const QUIET_TIMEOUT_MS = 60000;

type ScenarioName = 'empty shell' | 'home (screen 1)' | 'home 20×20';

interface Scenario {
  name: ScenarioName;
  prepare(): Promise<void>;
  /** The empty shell has no product card: its feed is ready when the placeholder has gone. */
  hasProducts: boolean;
}

const scenarios: Scenario[] = [
  {
    name: 'empty shell',
    hasProducts: false,
    async prepare() {
      await demo.override({ endpoint: 'fetchHomeScreens', body: { status: 'success', data: [] } });
      await demo.override({
        endpoint: 'fetchHomeData',
        body: { status: 'success', message: '', sections: [], banners: [] },
      });
    },
  },
  { name: 'home (screen 1)', hasProducts: true, async prepare() {} },
  {
    name: 'home 20×20',
    hasProducts: true,
    async prepare() {
      const res = await fetch(`${DEMO_URL}__demo/catalog`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ benchmarkHome: true }),
      });
      if (!res.ok) throw new Error(`demo catalog switch: ${res.status}`);
    },
  },
];

interface TapFigures {
  /** Pointer press to the change on screen. */
  shownMs: number;
  /** The click being handled (the press's handler starts) to the frame showing the change. */
  handledToPaintMs: number;
  /** Frames from the click being handled to the one showing the change: 1 is the next frame. */
  framesToPaint: number;
  /** Script time from just before the press until the change was seen. */
  scriptUntilShownMs: number;
  /** Script time over the tap window, less the idle script time of the same length. */
  scriptAllMs: number;
}

interface RunFigures {
  firstScreenMs: number;
  readyMs: number;
  loadScriptMs: number;
  idleScriptPerSecondMs: number;
  addTap?: TapFigures;
  plusTap?: TapFigures;
  tabTap: TapFigures;
  /** A product strip scrolled to its end, then the whole feed top to bottom. */
  stripScroll?: ScrollFigures;
  feedScroll?: ScrollFigures;
  cards: number;
}

/**
 * Marks in the page: when the home screen, the first card and the settled feed first appear.
 * Page scripts are given as text, so that nothing of this file's compilation reaches the page.
 */
const MARKS_SCRIPT = `(() => {
  const marks = {};
  globalThis.__benchMarks = marks;
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (marks.screen === undefined && document.querySelector('[data-testid="home-screen"]'))
      marks.screen = now;
    if (marks.card === undefined && document.querySelector('[data-testid^="product-card-"]'))
      marks.card = now;
    if (
      marks.settled === undefined &&
      marks.screen !== undefined &&
      document.querySelector('[data-testid="home-feed"]') &&
      !document.querySelector('[data-testid="home-skeleton"]')
    )
      marks.settled = now;
    if (marks.card !== undefined && marks.settled !== undefined) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

const readyScript = (needsCard: boolean) =>
  `globalThis.__benchMarks.settled !== undefined${needsCard ? ' && globalThis.__benchMarks.card !== undefined' : ''}`;

/**
 * Waits until the page has settled: the timers and requests the app started are done, nothing
 * moves, and the number of drawn rows and product cards stayed the same meanwhile.
 */
async function waitForSettled(page: Page): Promise<void> {
  const drawn = () =>
    page.evaluate(
      `document.querySelectorAll('[data-testid^="product-card-"], [data-testid^="home-section-"]').length`,
    ) as Promise<number>;
  const deadline = Date.now() + QUIET_TIMEOUT_MS;
  for (;;) {
    const count = await drawn();
    await waitForAppWork(page);
    await waitForStill(page);
    if ((await drawn()) === count) return;
    if (Date.now() > deadline) throw new Error('The page did not settle');
  }
}

/**
 * Arms a watch in the page: the time of the next pointer press, and the time the element named
 * by `selector` first matches `done` afterwards. The watch itself is a mutation observer; no
 * polling script runs while waiting.
 */
function armTapWatch(page: Page, selector: string, doneText: string | null): Promise<void> {
  const script = `(() => {
    const selector = ${JSON.stringify(selector)};
    const doneText = ${JSON.stringify(doneText)};
    const watch = { pressedAt: null, shownAt: null, handledAt: null, paintedAt: null, frames: 0 };
    let framesShown = null;
    const isDone = () => {
      const el = document.querySelector(selector);
      return el !== null && (doneText === null || el.textContent === doneText);
    };
    // Frames drawn since the click was handled: an animation frame's callbacks run just before it
    // is drawn, so a change made before the first of them is drawn in the next frame.
    const countFrames = () => {
      if (framesShown !== null) return;
      watch.frames += 1;
      requestAnimationFrame(countFrames);
    };
    const painted = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (watch.pressedAt === null || !isDone()) return;
        watch.shownAt = performance.now();
        framesShown = watch.frames;
        observer.disconnect();
        // A message posted from the next animation frame is handled once that frame is drawn.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            watch.paintedAt = performance.now();
            watch.framesToPaint = framesShown + 1;
            resolve();
          };
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    watch.done = painted;
    window.addEventListener('pointerdown', () => {
      if (watch.pressedAt === null) watch.pressedAt = performance.now();
    }, { capture: true, once: true });
    // The press is handled on the click (the pressable's handler runs in its dispatch).
    window.addEventListener('click', () => {
      if (watch.handledAt !== null) return;
      watch.handledAt = performance.now();
      requestAnimationFrame(countFrames);
    }, { capture: true, once: true });
    globalThis.__benchTap = watch;
  })()`;
  return page.evaluate(script);
}

interface ScrollFigures {
  /** 95th percentile of the time between drawn frames while scrolling. */
  p95FrameMs: number;
  longestFrameMs: number;
  /** Share of the frames that took longer than one refresh of the screen (a frame was missed). */
  missedPercent: number;
  /** The longest task while scrolling (0 when none was 50 ms or more). */
  longestTaskMs: number;
  /** Tasks of 50 ms or more while scrolling. */
  longTasks: number;
  frames: number;
}

/**
 * Scrolls the scroll area of an element `selectors` name (it, or the first one inside it that
 * scrolls along `axis`) from its start to its end, SCROLL_STEP_PX a drawn frame, as a finger
 * would, and notes the time between frames and the long tasks meanwhile. The end: the area has
 * stayed at its end with the same length for END_FRAMES frames (the list has drawn all it has).
 */
const SCROLL_STEP_PX = 40;
const END_FRAMES = 30;
const scrollScript = (selectors: string[], axis: 'x' | 'y') => `(async () => {
  const axis = ${JSON.stringify(axis)};
  const scrolls = (el) => {
    const style = getComputedStyle(el);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    const room = axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
    return (overflow === 'auto' || overflow === 'scroll') && room > 1;
  };
  // The first element the first selector that has one names, or inside one, that scrolls.
  let area;
  for (const selector of ${JSON.stringify(selectors)}) {
    for (const root of document.querySelectorAll(selector)) {
      area = scrolls(root) ? root : [...root.querySelectorAll('*')].find(scrolls);
      if (area !== undefined) break;
    }
    if (area !== undefined) break;
  }
  if (area === undefined) throw new Error('No scroll area in ${selectors.join(', ')}');
  const position = () => (axis === 'y' ? area.scrollTop : area.scrollLeft);
  const length = () =>
    axis === 'y' ? area.scrollHeight - area.clientHeight : area.scrollWidth - area.clientWidth;
  if (axis === 'y') area.scrollTop = 0; else area.scrollLeft = 0;
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const deltas = [];
  await new Promise((resolve, reject) => {
    let last = null;
    let still = 0;
    let lastLength = length();
    const startedAt = performance.now();
    const frame = (now) => {
      if (last !== null) deltas.push(now - last);
      last = now;
      const atEnd = position() >= length() - 1;
      const waiting = globalThis.__pendingWork !== undefined && globalThis.__pendingWork.fetches() > 0;
      still = atEnd && !waiting && length() === lastLength ? still + 1 : 0;
      lastLength = length();
      if (still >= ${END_FRAMES}) return resolve();
      if (now - startedAt > 120000) return reject(new Error('The scroll did not reach its end'));
      if (axis === 'y') area.scrollTop = position() + ${SCROLL_STEP_PX};
      else area.scrollLeft = position() + ${SCROLL_STEP_PX};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // Tasks end before they are reported: one more frame lets the last ones in.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  observer.disconnect();
  // The frames at the end, spent waiting for more rows, are left out.
  const moving = deltas.slice(0, Math.max(1, deltas.length - ${END_FRAMES}));
  const sorted = [...moving].sort((a, b) => a - b);
  return {
    p95FrameMs: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
    longestFrameMs: sorted[sorted.length - 1],
    longestTaskMs: Math.max(0, ...tasks),
    longTasks: tasks.length,
    frames: moving.length,
    // The headless page draws at 60 frames a second: 25 ms or more between two is a missed refresh.
    missedPercent: (100 * moving.filter((ms) => ms >= 25).length) / moving.length,
  };
})()`;

async function measureScroll(
  page: Page,
  selectors: string[],
  axis: 'x' | 'y',
): Promise<ScrollFigures> {
  await page.locator(selectors.join(', ')).first().waitFor();
  await waitForStill(page);
  return (await page.evaluate(scrollScript(selectors, axis))) as ScrollFigures;
}

async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const target = page.locator(selector).first();
  await target.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await waitForStill(target);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function measureTap(
  page: Page,
  cdp: CDPSession,
  point: { x: number; y: number },
  watchSelector: string,
  doneText: string | null,
  idlePerMs: number,
): Promise<TapFigures> {
  await page.waitForLoadState('networkidle');
  await armTapWatch(page, watchSelector, doneText);
  const before = await scriptSeconds(cdp);
  const startedAt = Date.now();
  await page.mouse.click(point.x, point.y);
  await page.evaluate('globalThis.__benchTap.done');
  const atShown = await scriptSeconds(cdp);
  const times = (await page.evaluate('({ ...globalThis.__benchTap, done: undefined })')) as {
    pressedAt: number;
    shownAt: number;
    handledAt: number | null;
    paintedAt: number;
    framesToPaint: number;
  };
  // A change shown without a click (a tab that opens on the press) counts from the press.
  const handledAt = times.handledAt ?? times.pressedAt;
  // Everything the tap set off: its requests, their replies and the timers they started.
  await waitForAppWork(page);
  await page.waitForLoadState('networkidle');
  const windowMs = Date.now() - startedAt;
  const after = await scriptSeconds(cdp);
  return {
    shownMs: times.shownAt - times.pressedAt,
    handledToPaintMs: times.paintedAt - Math.min(handledAt, times.shownAt),
    framesToPaint: times.handledAt === null ? 1 : times.framesToPaint,
    scriptUntilShownMs: (atShown - before) * 1000,
    scriptAllMs: Math.max(0, (after - before) * 1000 - idlePerMs * windowMs),
  };
}

async function runOnce(browser: Browser, scenario: Scenario): Promise<RunFigures> {
  await demo.reset();
  await scenario.prepare();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(trackPendingWork);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await prepareGuest(page);
    await page.addInitScript(MARKS_SCRIPT);
    const cdp = await slowDown(context, page);
    const loadStart = await scriptSeconds(cdp);

    await page.goto(APP_URL);
    await page.waitForFunction(readyScript(scenario.hasProducts), undefined, {
      timeout: TIMEOUT_MS,
      polling: 250,
    });
    const loadScript = await scriptSeconds(cdp);
    const marks = (await page.evaluate('globalThis.__benchMarks')) as Record<string, number>;
    // The list goes on drawing rows after the first card: the taps wait until it is done.
    await page.waitForLoadState('networkidle');
    await waitForSettled(page);
    const cards = await page.locator('[data-testid^="product-card-"]').count();

    // What the page spends doing nothing in particular (timers, the header's typewriter).
    const idleBefore = await scriptSeconds(cdp);
    const idleStart = Date.now();
    await waitForAppWork(page, { timersUpTo: 5000, rounds: IDLE_ROUNDS });
    const idlePerMs = (((await scriptSeconds(cdp)) - idleBefore) * 1000) / (Date.now() - idleStart);

    let addTap: TapFigures | undefined;
    let plusTap: TapFigures | undefined;
    if (scenario.hasProducts) {
      const add = page.locator('[data-testid^="stepper-add-"]').first();
      const productId = ((await add.getAttribute('data-testid')) ?? '').replace('stepper-add-', '');
      const quantity = `[data-testid="stepper-quantity-${productId}"]`;
      addTap = await measureTap(
        page,
        cdp,
        await centreOf(page, `[data-testid="stepper-add-${productId}"]`),
        quantity,
        '1',
        idlePerMs,
      );
      plusTap = await measureTap(
        page,
        cdp,
        await centreOf(page, `[data-testid="stepper-plus-${productId}"]`),
        quantity,
        '2',
        idlePerMs,
      );
    }
    const tabTap = await measureTap(
      page,
      cdp,
      await centreOf(page, '[data-testid="tab-Menu"]'),
      // The Menu opens on its own placeholder (it shows it for a fixed time).
      '[data-testid="menu-skeleton"]',
      null,
      idlePerMs,
    );
    let stripScroll: ScrollFigures | undefined;
    let feedScroll: ScrollFigures | undefined;
    if (scenario.hasProducts) {
      // Back on the home screen, as it was left.
      const home = await centreOf(page, '[data-testid="tab-Home"]');
      await page.mouse.click(home.x, home.y);
      await page.getByTestId('home-feed').waitFor();
      await waitForAppWork(page);
      stripScroll = await measureScroll(
        page,
        // A product strip; any section's horizontal list if the strips lose their ids.
        ['[data-testid^="product-strip-"]', '[data-testid^="home-section-"]'],
        'x',
      );
      feedScroll = await measureScroll(page, ['[data-testid="home-feed"]'], 'y');
    }
    if (errors.length > 0) throw new Error(`Page errors: ${errors.join('\n')}`);
    return {
      stripScroll,
      feedScroll,
      firstScreenMs: marks.screen,
      readyMs: scenario.hasProducts ? marks.card : marks.settled,
      loadScriptMs: (loadScript - loadStart) * 1000,
      idleScriptPerSecondMs: idlePerMs * 1000,
      addTap,
      plusTap,
      tabTap,
      cards,
    };
  } finally {
    await context.close();
  }
}

function printTable(results: Map<ScenarioName, RunFigures[]>): void {
  printScenarioTable(
    `Home feed, Chromium, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} run(s)`,
    results,
    [
      ['product cards drawn (settled)', (r) => r.cards],
      ['first screen drawn (ms)', (r) => r.firstScreenMs],
      ['first product card / feed ready (ms)', (r) => r.readyMs],
      ['script time of the load (ms)', (r) => r.loadScriptMs],
      ['idle script time (ms per s)', (r) => r.idleScriptPerSecondMs],
      ['add tap → count 1 shown (ms)', (r) => r.addTap?.shownMs],
      ['add tap: script until shown (ms)', (r) => r.addTap?.scriptUntilShownMs],
      ['add tap: script in all (ms)', (r) => r.addTap?.scriptAllMs],
      ['plus tap → count 2 shown (ms)', (r) => r.plusTap?.shownMs],
      ['plus tap: script until shown (ms)', (r) => r.plusTap?.scriptUntilShownMs],
      ['plus tap: script in all (ms)', (r) => r.plusTap?.scriptAllMs],
      ['add tap: click handled → count 1 drawn (ms)', (r) => r.addTap?.handledToPaintMs],
      ['add tap: frames until drawn (1: the next)', (r) => r.addTap?.framesToPaint],
      ['plus tap: click handled → count 2 drawn (ms)', (r) => r.plusTap?.handledToPaintMs],
      ['plus tap: frames until drawn (1: the next)', (r) => r.plusTap?.framesToPaint],
      ['Menu tab tap → placeholder (ms)', (r) => r.tabTap.shownMs],
      ['Menu tab tap: script until shown (ms)', (r) => r.tabTap.scriptUntilShownMs],
      ['Menu tab tap: script in all (ms)', (r) => r.tabTap.scriptAllMs],
      ['strip scroll to its end: p95 frame (ms)', (r) => r.stripScroll?.p95FrameMs, 1],
      ['strip scroll: longest frame (ms)', (r) => r.stripScroll?.longestFrameMs, 1],
      ['strip scroll: longest task (ms)', (r) => r.stripScroll?.longestTaskMs],
      ['strip scroll: tasks over 50 ms', (r) => r.stripScroll?.longTasks],
      ['strip scroll: frames that missed a refresh (%)', (r) => r.stripScroll?.missedPercent],
      ['feed scroll top to bottom: p95 frame (ms)', (r) => r.feedScroll?.p95FrameMs, 1],
      ['feed scroll: longest frame (ms)', (r) => r.feedScroll?.longestFrameMs, 1],
      ['feed scroll: longest task (ms)', (r) => r.feedScroll?.longestTaskMs],
      ['feed scroll: tasks over 50 ms', (r) => r.feedScroll?.longTasks],
      ['feed scroll: frames that missed a refresh (%)', (r) => r.feedScroll?.missedPercent],
      ['feed scroll: frames', (r) => r.feedScroll?.frames],
    ],
    '"script in all": script time from the press until the work it set off (replies included) ' +
      'was done, less the idle script time of that long. "click handled → drawn": from the ' +
      "press's handler starting to the frame showing the count. Scrolls: " +
      `${SCROLL_STEP_PX} px a frame, frame times from animation frames, tasks from long-task entries.`,
  );
}

runBench(async (browser) => {
  const results = new Map<ScenarioName, RunFigures[]>();
  for (const scenario of scenarios) results.set(scenario.name, []);
  // Interleaved, so that a slow moment of the machine does not fall on one scenario alone.
  for (let run = 1; run <= RUNS; run += 1) {
    for (const scenario of scenarios) {
      process.stdout.write(`run ${run}/${RUNS}: ${scenario.name}... `);
      const figures = await runOnce(browser, scenario);
      results.get(scenario.name)!.push(figures);
      console.log(`${figures.readyMs.toFixed(0)} ms to ready`);
    }
  }
  printTable(results);
});
