/**
 * What the benchmark scripts share: the servers and the browser they run against, the slowed-down
 * CPU, Chromium's script time, medians and the printed tables.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { createDemoServer } from '../../demo-backend/src/server';
import { launchBrowser } from '../support/browser';
import { DEMO_PORT, DEMO_URL, WEB_PORT, webDir } from '../support/env';
import { createStaticServer } from '../support/staticServer';

/** The CPU runs this many times slower, like a mid-range phone. */
export const CPU_SLOWDOWN = 4;
/** Runs a figure is the median of: BENCH_RUNS, 3 by default. */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));

/** Slows the page's CPU down and starts Chromium's performance metrics. */
export async function slowDown(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return cdp;
}

/** The page's script time so far, in seconds. */
export async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A heading, then one `| label | value |` line a figure. */
export function printFigures(title: string, rows: [string, string][]): void {
  const width = Math.max(...rows.map(([label]) => label.length));
  const valueWidth = Math.max(6, ...rows.map(([, value]) => value.length));
  console.log(`\n${title}\n`);
  for (const [label, value] of rows)
    console.log(`| ${label.padEnd(width)} | ${value.padStart(valueWidth)} |`);
}

/**
 * A heading, then a Markdown table: one column a scenario, one row a figure, each cell the median
 * of the scenario's runs ("–" where no run has the figure), whole numbers unless a row gives its
 * decimals; a note under it when given.
 */
export function printScenarioTable<Name extends string, Figures>(
  title: string,
  results: Map<Name, Figures[]>,
  rows: [string, (figures: Figures) => number | undefined, number?][],
  note?: string,
): void {
  const names = [...results.keys()];
  const cell = (get: (figures: Figures) => number | undefined, digits: number) => (name: Name) => {
    const values = results
      .get(name)!
      .map(get)
      .filter((v): v is number => v !== undefined);
    return values.length === 0 ? '–' : median(values).toFixed(digits);
  };
  const header = ['', ...names];
  const body = rows.map(([label, get, digits = 0]) => [label, ...names.map(cell(get, digits))]);
  const widths = header.map((_, i) => Math.max(...[header, ...body].map((row) => row[i].length)));
  const line = (row: string[]) =>
    `| ${row.map((text, i) => (i === 0 ? text.padEnd(widths[i]) : text.padStart(widths[i]))).join(' | ')} |`;
  console.log(`\n${title}\n`);
  console.log(line(header));
  console.log(
    `|${widths.map((w, i) => (i === 0 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`,
  );
  for (const row of body) console.log(line(row));
  if (note !== undefined) console.log(`\n${note}`);
}

/**
 * Runs a benchmark: serves the web build of E2E_WEB_DIR and a demo backend on the browser tests'
 * ports, launches Chromium, hands it to `measure` and closes everything after; a failure is
 * printed and sets the exit code.
 */
export function runBench(measure: (browser: Browser) => Promise<void>): void {
  const main = async () => {
    if (!existsSync(join(webDir, 'index.html'))) {
      throw new Error(`No web build in ${webDir}: export one against ${DEMO_URL} first.`);
    }
    const backend = await createDemoServer({ port: DEMO_PORT });
    const web = await createStaticServer({ root: webDir, port: WEB_PORT });
    const browser = await launchBrowser();
    try {
      await measure(browser);
    } finally {
      await browser.close();
      await web.close();
      await backend.close();
    }
  };
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
