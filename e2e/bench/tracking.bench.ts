/**
 * Live map benchmark: `npm run bench:tracking` (tsx e2e/bench/tracking.bench.ts).
 *
 * Signs the demo shopper in and opens the live map of the running order TV504 from its page, in
 * Chromium with the CPU slowed down four times, then follows the partner for a minute (one
 * position request every 5 s; the demo partner rides one route point further at each, and each
 * position brings a route request and an animated fit). It prints the script time of each poll's
 * cycle (from one position reply to the next: the reply, the route, the redraws and the fit's
 * animation), its median, 90th percentile and largest value, the whole minute's script and task
 * time, and the polls counted.
 *
 * It serves the web build of E2E_WEB_DIR (default dist/) and a demo backend on E2E_DEMO_PORT /
 * E2E_WEB_PORT, like the browser tests; export the build against that backend first, with
 * EXPO_PUBLIC_E2E_HOOKS=1 (the sign-in goes through the test handle). BENCH_SECONDS changes the
 * minute.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';

import { createDemoServer } from '../../demo-backend/src/server';
import { launchBrowser } from '../support/browser';
import { demo } from '../support/demo';
import { DEMO_PORT, DEMO_URL, WEB_PORT, webDir } from '../support/env';
import { createStaticServer } from '../support/staticServer';
import { openLiveTracking } from '../support/tracking';
import { trackPendingWork } from '../support/wait';

const CPU_SLOWDOWN = 4;
const SECONDS = Math.max(10, Number(process.env.BENCH_SECONDS ?? 60));

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  const at = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[at];
}

async function main(): Promise<void> {
  if (!existsSync(join(webDir, 'index.html'))) {
    throw new Error(`No web build in ${webDir}: export one against ${DEMO_URL} first.`);
  }
  const backend = await createDemoServer({ port: DEMO_PORT });
  const web = await createStaticServer({ root: webDir, port: WEB_PORT });
  const browser = await launchBrowser();
  try {
    await demo.reset();
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(trackPendingWork);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openLiveTracking(page, 'TV504');
    await page.getByTestId('map-polyline').waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');

    // A sample of the script time at every position reply: one poll's cycle lies between two.
    const samples: number[] = [];
    let sampling = Promise.resolve();
    page.on('response', (response) => {
      if (!response.url().endsWith('/fetchLiveDeliveryTracking')) return;
      sampling = sampling.then(async () => {
        samples.push(await metric(cdp, 'ScriptDuration'));
      });
    });
    const scriptStart = await metric(cdp, 'ScriptDuration');
    const taskStart = await metric(cdp, 'TaskDuration');
    await new Promise((resolve) => setTimeout(resolve, SECONDS * 1000));
    await sampling;
    const scriptAll = (await metric(cdp, 'ScriptDuration')) - scriptStart;
    const taskAll = (await metric(cdp, 'TaskDuration')) - taskStart;
    const routePoints = await page
      .getByTestId('map-polyline')
      .locator('polyline')
      .evaluate((node) => (node.getAttribute('points') ?? '').split(' ').filter(Boolean).length)
      .catch(() => 0);
    await context.close();
    if (errors.length > 0) throw new Error(`Page errors: ${errors.join('\n')}`);

    const cycles = samples.slice(1).map((value, i) => (value - samples[i]) * 1000);
    const rows: [string, string][] = [
      ['position replies in the window', String(samples.length)],
      ['route points drawn at the end', String(routePoints)],
      ['script per poll cycle, median (ms)', percentile(cycles, 50).toFixed(1)],
      ['script per poll cycle, 90th percentile (ms)', percentile(cycles, 90).toFixed(1)],
      ['script per poll cycle, largest (ms)', Math.max(0, ...cycles).toFixed(1)],
      [`script in ${SECONDS} s (ms)`, (scriptAll * 1000).toFixed(0)],
      [
        `script per reply, ${SECONDS} s / replies (ms)`,
        ((scriptAll * 1000) / Math.max(1, samples.length)).toFixed(1),
      ],
      [`busy main thread in ${SECONDS} s (ms)`, (taskAll * 1000).toFixed(0)],
    ];
    const width = Math.max(...rows.map(([label]) => label.length));
    console.log(`\nLive map of TV504, ${SECONDS} s, Chromium, CPU ${CPU_SLOWDOWN}× slower\n`);
    console.log(`cycles (ms): ${cycles.map((c) => c.toFixed(1)).join(', ')}\n`);
    for (const [label, value] of rows)
      console.log(`| ${label.padEnd(width)} | ${value.padStart(7)} |`);
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
