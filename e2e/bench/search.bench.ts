/**
 * Search benchmark: a 12-letter query typed key by key into the Search screen of the web build,
 * with the CPU slowed down 4x. Prints the script time per keystroke (everything the typing set
 * off, results included, over the 12 keys) and the time from the last keystroke to the first
 * result drawn, as medians of BENCH_RUNS runs (3 by default).
 *
 *   npm run bench:catalog   (runs the listing benchmark, then this one)
 *
 * It serves the web build of E2E_WEB_DIR (default dist/) and a demo backend on E2E_DEMO_PORT /
 * E2E_WEB_PORT, like the browser tests: export that build first (scripts/test.sh does).
 */
import type { Browser } from 'playwright-core';

import { APP_URL } from '../support/env';
import { prepareGuest } from '../support/guest';
import { trackPendingWork, waitForQuiet } from '../support/wait';
import { RUNS, median, printFigures, runBench, scriptSeconds, slowDown } from './support';

/** Twelve letters (with the space) that the pantry answers with many products. */
const QUERY = 'basmati rice';
const TIMEOUT_MS = 120000;

interface RunFigures {
  scriptPerKeyMs: number;
  lastKeyToResultsMs: number;
  results: number;
}

async function runOnce(browser: Browser): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(trackPendingWork);
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT_MS);
  try {
    await prepareGuest(page);
    await page.goto(APP_URL);
    await page.getByTestId('header-search').click();
    const input = page.getByTestId('search-input');
    await input.waitFor();
    await waitForQuiet(page);

    const cdp = await slowDown(context, page);
    const before = await scriptSeconds(cdp);
    for (const key of QUERY) await input.press(key === ' ' ? 'Space' : key);
    const lastKeyAt = await page.evaluate(() => performance.now());
    const cards = page.locator('[data-testid="search-screen"] [data-testid^="product-card-"]');
    await cards.first().waitFor();
    const drawnAt = await page.evaluate(() => performance.now());
    await waitForQuiet(page);
    const after = await scriptSeconds(cdp);
    return {
      scriptPerKeyMs: ((after - before) * 1000) / QUERY.length,
      lastKeyToResultsMs: drawnAt - lastKeyAt,
      results: await cards.count(),
    };
  } finally {
    await context.close();
  }
}

runBench(async (browser) => {
  const runs: RunFigures[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await runOnce(browser));
  printFigures(`Search, "${QUERY}" typed key by key (4x CPU slow-down, median of ${RUNS})`, [
    ['script time per keystroke (ms)', median(runs.map((r) => r.scriptPerKeyMs)).toFixed(0)],
    [
      'last keystroke to the first result drawn (ms)',
      median(runs.map((r) => r.lastKeyToResultsMs)).toFixed(0),
    ],
    ['results drawn', String(median(runs.map((r) => r.results)))],
  ]);
});
