/**
 * Start-up benchmark: `npm run bench:start` (tsx e2e/bench/start.bench.ts).
 *
 * Exports two web builds and measures them in one run, in Chromium with the CPU slowed down four
 * times and a phone-sized page:
 *   - the bare app of bench/bare (Expo's own start, one native stack, one screen with one text);
 *   - the app, for a guest past onboarding with a served delivery location saved.
 * Runs alternate: bare, app, bare, ... The bare app is loaded twice a round, as two series, so
 * that the ratio of one series to the other shows the run-to-run noise.
 *
 * Figures, as ms from the start of the navigation: the bare app's text drawn; the app's home
 * shell drawn (the header's location line) and its first product card drawn. "Drawn" is the
 * frame after the element appeared (the same page-side watch for both apps). Besides: the longest
 * task before the first draw, the scripts the start loaded until then (bytes and gzip bytes),
 * the requests sent until then and the font files among them, one row a file (so that a file
 * fetched twice shows). Medians of BENCH_RUNS runs (7 by default).
 *
 * Ports: the demo backend on E2E_DEMO_PORT, the app on E2E_WEB_PORT, the bare app on
 * BENCH_BARE_PORT. The builds go to E2E_WEB_DIR (default dist-bench-app) and BENCH_BARE_DIR
 * (default dist-bench-bare); BENCH_NO_EXPORT=1 measures the builds already there. BENCH_OTHER_DIR
 * adds another build of the app (an older commit's, exported the same way) to every round, so
 * that two versions are compared in the same run.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { createDemoServer } from '../../demo-backend/src/server';
import { launchBrowser } from '../support/browser';
import { demo } from '../support/demo';
import { DEMO_PORT, DEMO_URL, WEB_PORT, repoRoot } from '../support/env';
import { guestSavedCopy } from '../support/guest';
import { createStaticServer } from '../support/staticServer';
import { CPU_SLOWDOWN, median, printFigures, printScenarioTable, slowDown } from './support';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? WEB_PORT + 1);
const APP_DIR = resolve(repoRoot, process.env.E2E_WEB_DIR ?? 'dist-bench-app');
const BARE_DIR = resolve(repoRoot, process.env.BENCH_BARE_DIR ?? 'dist-bench-bare');
const BARE_ROOT = join(repoRoot, 'bench', 'bare');
/**
 * Another build of the app, exported the same way (an older commit's, say), measured in the same
 * rounds: BENCH_OTHER_DIR, named BENCH_OTHER_NAME, served on BENCH_OTHER_PORT (any free port).
 */
const OTHER_DIR = process.env.BENCH_OTHER_DIR
  ? resolve(repoRoot, process.env.BENCH_OTHER_DIR)
  : null;
const OTHER_NAME = process.env.BENCH_OTHER_NAME ?? 'other app';
const OTHER_PORT = Number(process.env.BENCH_OTHER_PORT ?? 0);
const TIMEOUT_MS = 120000;
/** A phone's page; the same scale as the other benchmarks. */
const VIEWPORT = { width: 390, height: 844 };

/** The delivery location the guest has saved: the demo backend's served hub. */
const SAVED_LOCATION = {
  latitude: 23.0225,
  longitude: 72.5714,
  city_id: 1,
  deliverable_area_id: 1,
  // Not the default location's text, so that the header shows whether the saved copy was read.
  description: 'Ashram Road, Navrangpura, Ahmedabad',
  city_name: 'Ahmedabad',
  area_name: 'Navrangpura Hub',
  is_serviceable: true,
  is_krel_available: true,
  delivery_time: 15,
  distance_km: 1.2,
  commerce_mode: 'krel',
};

/** The guest's saved copy (see guestSavedCopy) with the location slice added. */
function savedCopyWithLocation(): string {
  const copy = JSON.parse(guestSavedCopy()) as Record<string, string>;
  return JSON.stringify({ ...copy, LocationReducer: JSON.stringify(SAVED_LOCATION) });
}

/** Exports one web build; the app without test hooks, against the benchmark's demo backend. */
function exportWeb(projectRoot: string, outputDir: string): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SITE_URL: DEMO_URL,
    EXPO_PUBLIC_GOOGLE_API_BASE: `${DEMO_URL}google/`,
  };
  delete env.EXPO_PUBLIC_E2E_HOOKS;
  console.log(`exporting ${projectRoot} to ${outputDir}...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { cwd: projectRoot, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`expo export in ${projectRoot} failed`);
}

interface Target {
  /** Marks in the page: a name and the element that sets it. */
  marks: Record<string, string>;
  /** The mark the first draw is, and the one the load is measured up to. */
  firstDraw: string;
  last: string;
  /** An element whose text must start so once drawn: the saved state was restored. */
  expect?: { selector: string; startsWith: string };
}

const BARE: Target = {
  marks: { text: '[data-testid="bare-text"]' },
  firstDraw: 'text',
  last: 'text',
};
const APP: Target = {
  marks: {
    shell: '[data-testid="header-location-text"]',
    tabs: '[data-testid="tab-Home"]',
    card: '[data-testid^="product-card-"]',
  },
  firstDraw: 'shell',
  last: 'card',
  expect: { selector: '[data-testid="header-location-text"]', startsWith: 'Ashram R' },
};

/**
 * Runs in the page before its own scripts. For each mark, the time of the frame after its
 * element first appeared visible with a size and a text (a mutation observer sees it; a message posted
 * from the next animation frame runs once that frame is drawn), and the long tasks. Given as
 * text, so that nothing of this file's compilation reaches the page.
 */
const marksScript = (marks: Record<string, string>, savedCopy: string) => `(() => {
  if (window !== window.top) return;
  if (localStorage.getItem('root') === null) localStorage.setItem('root', ${JSON.stringify(savedCopy)});
  const wanted = ${JSON.stringify(marks)};
  const bench = { seen: {}, drawn: {}, longTasks: [] };
  let allDrawn;
  bench.allDrawn = new Promise((resolve) => { allDrawn = resolve; });
  globalThis.__benchStart = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // A screen drawn hidden (while its fonts come) is not shown yet.
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (el.textContent ?? '').trim() !== '' &&
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };
  const look = () => {
    let left = 0;
    for (const name of Object.keys(wanted)) {
      if (bench.seen[name] !== undefined) continue;
      const el = document.querySelector(wanted[name]);
      if (el === null || !shown(el)) { left += 1; continue; }
      bench.seen[name] = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          bench.drawn[name] = performance.now();
          if (Object.keys(wanted).every((key) => bench.drawn[key] !== undefined)) allDrawn();
        };
        channel.port2.postMessage(0);
      });
    }
    if (left === 0) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style'] });
})()`;

interface PageMarks {
  seen: Record<string, number>;
  drawn: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  timeOrigin: number;
}

interface SentRequest {
  url: string;
  at: number;
}

interface RunFigures {
  drawn: Record<string, number>;
  longestTaskMs: number;
  longTasksMs: number;
  /** The longest task after the first draw, until the last mark (the app: shell to card). */
  longestTaskAfterMs?: number;
  /** When the first request to the backend, and the home feed's, left (ms from the start). */
  firstBackendRequestMs?: number;
  homeFeedRequestMs?: number;
  scriptBytes: number;
  scriptGzipBytes: number;
  scripts: number;
  requests: number;
  fontBytes: number;
  fontRequests: number;
  /** Requests and font bytes of the whole load, once the network has been quiet a while. */
  allRequests: number;
  allFontBytes: number;
  /** Font file name → times requested until the last mark, and the file's bytes. */
  fonts: Map<string, { times: number; bytes: number }>;
}

const gzipCache = new Map<string, number>();
function fileSizes(root: string, url: string): { bytes: number; gzip: number } | null {
  const { pathname } = new URL(url);
  const file = join(root, decodeURIComponent(pathname));
  if (!existsSync(file)) return null;
  const content = readFileSync(file);
  let gzip = gzipCache.get(file);
  if (gzip === undefined) {
    gzip = gzipSync(content).length;
    gzipCache.set(file, gzip);
  }
  return { bytes: content.length, gzip };
}

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/i;

async function runOnce(
  browser: Browser,
  url: string,
  root: string,
  target: Target,
): Promise<RunFigures> {
  await demo.reset();
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page: Page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const sent: SentRequest[] = [];
    page.on('request', (request) => sent.push({ url: request.url(), at: Date.now() }));
    await page.addInitScript(marksScript(target.marks, savedCopyWithLocation()));
    await slowDown(context, page);
    await page.goto(url);
    // Awaited in the page: nothing polls it meanwhile.
    await page.evaluate(`Promise.race([
      globalThis.__benchStart.allDrawn,
      new Promise((_, reject) => setTimeout(() => reject(new Error('Not drawn in time')), ${TIMEOUT_MS})),
    ])`);
    const marks = (await page.evaluate(
      '({ ...globalThis.__benchStart, allDrawn: undefined, timeOrigin: performance.timeOrigin })',
    )) as PageMarks;
    if (errors.length > 0) throw new Error(`Page errors: ${errors.join('\n')}`);
    if (target.expect !== undefined) {
      const text = await page.locator(target.expect.selector).first().textContent();
      if (!(text ?? '').startsWith(target.expect.startsWith))
        throw new Error(`The saved location was not restored: the header reads "${text}"`);
    }
    // The rest of the load (pictures, the rest of the feed): until the network is quiet.
    await page.waitForLoadState('networkidle', { timeout: 30000 }).catch(() => undefined);
    const allFontBytes = sent
      .filter((request) => FONT_FILE.test(new URL(request.url).pathname))
      .reduce((sum, request) => sum + (fileSizes(root, request.url)?.bytes ?? 0), 0);

    const firstDraw = marks.drawn[target.firstDraw];
    const tasksBefore = marks.longTasks.filter((task) => task.start < firstDraw);
    // Requests sent until the last mark's element appeared (the node clock, as the page's).
    const until = marks.timeOrigin + marks.seen[target.last];
    const loaded = sent.filter((request) => request.at <= until);
    const sentAt = (match: (url: URL) => boolean) => {
      const found = sent.find((request) => match(new URL(request.url)));
      return found === undefined ? undefined : found.at - marks.timeOrigin;
    };
    const backend = new URL(DEMO_URL).origin;
    const tasksAfter = marks.longTasks.filter(
      (task) => task.start >= firstDraw && task.start < marks.drawn[target.last],
    );
    let scriptBytes = 0;
    let scriptGzipBytes = 0;
    let scripts = 0;
    let fontBytes = 0;
    let fontRequests = 0;
    const fonts = new Map<string, { times: number; bytes: number }>();
    for (const request of loaded) {
      const path = new URL(request.url).pathname;
      if (path.endsWith('.js')) {
        const sizes = fileSizes(root, request.url);
        scripts += 1;
        scriptBytes += sizes?.bytes ?? 0;
        scriptGzipBytes += sizes?.gzip ?? 0;
      } else if (FONT_FILE.test(path)) {
        // One row a font file, whatever folder or hash its address has.
        const name = basename(path).replace(/\.[0-9a-f]{32}\./, '.');
        const bytes = fileSizes(root, request.url)?.bytes ?? 0;
        const font = fonts.get(name) ?? { times: 0, bytes };
        fonts.set(name, { times: font.times + 1, bytes });
        fontRequests += 1;
        fontBytes += bytes;
      }
    }
    return {
      drawn: marks.drawn,
      longestTaskMs: Math.max(0, ...tasksBefore.map((task) => task.duration)),
      longTasksMs: tasksBefore.reduce((sum, task) => sum + task.duration, 0),
      longestTaskAfterMs:
        target.last === target.firstDraw
          ? undefined
          : Math.max(0, ...tasksAfter.map((task) => task.duration)),
      firstBackendRequestMs: sentAt((url) => url.origin === backend),
      homeFeedRequestMs: sentAt(
        (url) => url.origin === backend && url.pathname.endsWith('/fetchHomeData'),
      ),
      scriptBytes,
      scriptGzipBytes,
      scripts,
      requests: loaded.length,
      fontBytes,
      fontRequests,
      fonts,
      allRequests: sent.length,
      allFontBytes,
    };
  } finally {
    await context.close();
  }
}

type Series = string;

const kb = (bytes: number) => (bytes / 1024).toFixed(0);
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–');

function report(results: Map<Series, RunFigures[]>, apps: Series[]): void {
  const bare = results.get('bare')!;
  const bare2 = results.get('bare (2nd)')!;
  const med = (runs: RunFigures[], get: (r: RunFigures) => number) => median(runs.map(get));
  const bareStart = med(bare, (r) => r.drawn.text);

  printScenarioTable(
    `Start, Chromium, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}, median of ${RUNS} run(s)`,
    results,
    [
      ['bare app: text drawn (ms)', (r) => r.drawn.text],
      ['app: home shell drawn (ms)', (r) => r.drawn.shell],
      ['app: tab bar drawn (ms)', (r) => r.drawn.tabs],
      ['app: first product card drawn (ms)', (r) => r.drawn.card],
      ['longest task before the first draw (ms)', (r) => r.longestTaskMs],
      ['long tasks before the first draw, in all (ms)', (r) => r.longTasksMs],
      ['longest task, first draw to first card (ms)', (r) => r.longestTaskAfterMs],
      ['first backend request sent (ms)', (r) => r.firstBackendRequestMs],
      ['home feed request (fetchHomeData) sent (ms)', (r) => r.homeFeedRequestMs],
      ['scripts loaded', (r) => r.scripts],
      ['script KB', (r) => r.scriptBytes / 1024],
      ['script KB gzip', (r) => r.scriptGzipBytes / 1024],
      ['requests', (r) => r.requests],
      ['font requests', (r) => r.fontRequests],
      ['font KB', (r) => r.fontBytes / 1024],
      ['requests of the whole load', (r) => r.allRequests],
      ['font KB of the whole load', (r) => r.allFontBytes / 1024],
    ],
    'Scripts, requests and fonts: sent until the first product card (the bare app: its text) ' +
      'appeared, but "of the whole load": until the network was quiet. "First draw": the home ' +
      'shell (the bare app: its text).',
  );

  // Each round's app run against the mean of the round's two bare runs (just before and after
  // it), so that a slow moment of the machine falls on both; the bare series against each other.
  const spread = (values: number[]) =>
    `${median(values).toFixed(2)}× (${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)})`;
  const gzipBare = med(bare, (r) => r.scriptGzipBytes);
  for (const name of apps) {
    const runs = results.get(name)!;
    const perRound = (get: (app: RunFigures, bare: number) => number) =>
      runs.map((run, i) => get(run, (bare[i].drawn.text + bare2[i].drawn.text) / 2));
    const rows: [string, string][] = [
      [
        'home shell drawn / bare app start',
        ratio(
          med(runs, (r) => r.drawn.shell),
          bareStart,
        ),
      ],
      ['  each round', spread(perRound((r, b) => r.drawn.shell / b))],
      [
        'first product card drawn / bare app start',
        ratio(
          med(runs, (r) => r.drawn.card),
          bareStart,
        ),
      ],
      ['  each round', spread(perRound((r, b) => r.drawn.card / b))],
      [
        'script gzip bytes of the start / bare app',
        ratio(
          med(runs, (r) => r.scriptGzipBytes),
          gzipBare,
        ),
      ],
      [
        'script bytes of the start / bare app',
        ratio(
          med(runs, (r) => r.scriptBytes),
          med(bare, (r) => r.scriptBytes),
        ),
      ],
      [
        'longest task before the first draw / bare app',
        ratio(
          med(runs, (r) => r.longestTaskMs),
          med(bare, (r) => r.longestTaskMs),
        ),
      ],
    ];
    if (name === apps[0])
      rows.push(
        [
          'noise: bare (2nd series) / bare',
          ratio(
            med(bare2, (r) => r.drawn.text),
            bareStart,
          ),
        ],
        ['  each round', spread(bare2.map((run, i) => run.drawn.text / bare[i].drawn.text))],
      );
    printFigures(
      `${name}: ratios to the bare app, of the medians; each round's, median (least–most)`,
      rows,
    );
  }

  for (const name of apps) {
    const runs = results.get(name)!;
    // Font files of the app's start, as often as each was requested (the most of any run).
    const fontRows = new Map<string, { times: number; bytes: number }>();
    for (const run of runs)
      for (const [file, font] of run.fonts) {
        const row = fontRows.get(file);
        fontRows.set(file, row === undefined || font.times > row.times ? font : row);
      }
    if (fontRows.size > 0)
      printFigures(
        `${name}: font files requested until the first product card (most of any run)`,
        [...fontRows].map(([file, { times, bytes }]) => [file, `${times}× ${kb(bytes)} KB`]),
      );
    console.log(
      `\n${name}: start scripts ${kb(med(runs, (r) => r.scriptBytes))} KB, ` +
        `${kb(med(runs, (r) => r.scriptGzipBytes))} KB gzip; bare app: ` +
        `${kb(med(bare, (r) => r.scriptBytes))} KB, ${kb(gzipBare)} KB gzip.`,
    );
  }
}

async function main(): Promise<void> {
  if (process.env.BENCH_NO_EXPORT !== '1') {
    exportWeb(BARE_ROOT, BARE_DIR);
    exportWeb(repoRoot, APP_DIR);
  }
  for (const dir of [BARE_DIR, APP_DIR, ...(OTHER_DIR === null ? [] : [OTHER_DIR])])
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`No web build in ${dir}`);
  const backend = await createDemoServer({ port: DEMO_PORT });
  const appWeb = await createStaticServer({ root: APP_DIR, port: WEB_PORT });
  const bareWeb = await createStaticServer({ root: BARE_DIR, port: BARE_PORT });
  const otherWeb =
    OTHER_DIR === null ? null : await createStaticServer({ root: OTHER_DIR, port: OTHER_PORT });
  const browser = await launchBrowser();
  try {
    const order: [Series, string, string, Target][] = [
      ['bare', bareWeb.url, BARE_DIR, BARE],
      ['app', appWeb.url, APP_DIR, APP],
      ...(otherWeb === null || OTHER_DIR === null
        ? []
        : [[OTHER_NAME, otherWeb.url, OTHER_DIR, APP] as [Series, string, string, Target]]),
      ['bare (2nd)', bareWeb.url, BARE_DIR, BARE],
    ];
    const results = new Map<Series, RunFigures[]>(order.map(([series]) => [series, []]));
    // Once each, not counted: the first loads of a fresh browser warm its own caches.
    for (const [, url, root, target] of order) await runOnce(browser, url, root, target);
    for (let run = 1; run <= RUNS; run += 1) {
      for (const [series, url, root, target] of order) {
        process.stdout.write(`run ${run}/${RUNS}: ${series}... `);
        const figures = await runOnce(browser, url, root, target);
        results.get(series)!.push(figures);
        console.log(
          Object.entries(figures.drawn)
            .map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`)
            .join(', '),
        );
      }
    }
    report(results, OTHER_DIR === null ? ['app'] : ['app', OTHER_NAME]);
  } finally {
    await browser.close();
    await otherWeb?.close();
    await bareWeb.close();
    await appWeb.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
