/**
 * Language switch benchmark: `npm run bench:language` (tsx e2e/bench/language.bench.ts).
 *
 * Signs the demo shopper in, in Chromium with the CPU slowed down four times, opens the Menu tab
 * and then three stack screens over the tab shell (Wallet, FAQ and the language picker), and taps
 * Arabic. Figures: the time from the pointer press until the picker shows Arabic chosen, until
 * the tab shell under the stack is mirrored (its tabs in reverse order, the Menu tab first) and
 * until the Menu's profile card is mirrored, with the script time spent until then and the script
 * time of everything the tap set off. Medians of BENCH_RUNS runs (3 by default).
 *
 * It serves the web build of E2E_WEB_DIR (default dist/) and a demo backend on E2E_DEMO_PORT /
 * E2E_WEB_PORT, like the browser tests; export the build against that backend first, with the
 * test handle on, e.g.
 *   EXPO_PUBLIC_SITE_URL=http://127.0.0.1:8790/ EXPO_PUBLIC_GOOGLE_API_BASE=http://127.0.0.1:8790/google/ \
 *     EXPO_PUBLIC_E2E_HOOKS=1 npx expo export --platform web
 */
import type { Browser } from 'playwright-core';

import { signInToken } from '../support/account';
import { dispatch, navigate, openApp } from '../support/app';
import { demo } from '../support/demo';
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

interface RunFigures {
  pickerMs: number;
  shellMs: number;
  menuMs: number;
  scriptUntilMirroredMs: number;
  scriptAllMs: number;
}

/**
 * A watch in the page, armed before the tap: the time of the pointer press, the time the picker
 * shows Arabic chosen and the time the tab bar's first tab is Menu. Mutation observers only.
 */
const WATCH_SCRIPT = `(() => {
  const watch = { pressedAt: null, pickerAt: null, shellAt: null, menuAt: null };
  const pickerDone = () =>
    document.querySelector('[data-testid="language-ar"][aria-checked="true"]') !== null;
  const shellDone = () => {
    const tabs = Array.from(document.querySelectorAll('[data-testid^="tab-"]')).filter((tab) =>
      /^tab-(Home|Category|Order|Notification|Menu)$/.test(tab.getAttribute('data-testid')),
    );
    return tabs.length > 0 && tabs[0].getAttribute('data-testid') === 'tab-Menu';
  };
  const menuDone = () => {
    const card = document.querySelector('[data-testid="menu-profile-card"]');
    return card !== null && getComputedStyle(card).flexDirection === 'row-reverse';
  };
  watch.done = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (watch.pressedAt === null) return;
      const now = performance.now();
      if (watch.pickerAt === null && pickerDone()) watch.pickerAt = now;
      if (watch.shellAt === null && shellDone()) watch.shellAt = now;
      if (watch.menuAt === null && menuDone()) watch.menuAt = now;
      if (watch.pickerAt !== null && watch.shellAt !== null && watch.menuAt !== null) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
  });
  window.addEventListener('pointerdown', () => {
    if (watch.pressedAt === null) watch.pressedAt = performance.now();
  }, { capture: true, once: true });
  globalThis.__benchTap = watch;
})()`;

async function runOnce(browser: Browser): Promise<RunFigures> {
  await demo.reset();
  const token = await signInToken();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(trackPendingWork);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page);
    await dispatch(page, { type: 'LOGIN', payload: { token } });
    await dispatch(page, { type: 'SKIPBOARDINGSCREEN' });
    await page.getByTestId('home-screen').waitFor();
    // The Menu tab mounts when first shown and stays mounted under the stack screens.
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-profile-card').waitFor();
    for (const [route, testID] of [
      ['Wallet', 'wallet-page'],
      ['FAQ', 'faq-screen'],
      ['Language', 'language-screen'],
    ] as const) {
      await navigate(page, route);
      await page.getByTestId(testID).waitFor();
    }
    const cdp = await slowDown(context, page);
    await page.waitForLoadState('networkidle');
    await waitForQuiet(page);
    const target = page.getByTestId('language-ar');
    await waitForStill(target);
    const box = await target.boundingBox();
    if (!box) throw new Error('The Arabic card is not on screen');

    await page.evaluate(WATCH_SCRIPT);
    const before = await scriptSeconds(cdp);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page
      .waitForFunction(
        'globalThis.__benchTap.shellAt !== null && globalThis.__benchTap.menuAt !== null',
        undefined,
        { timeout: 30000 },
      )
      .catch(async () => {
        const state = await page.evaluate(
          `({ watch: globalThis.__benchTap, tabs: Array.from(document.querySelectorAll('[data-testid^="tab-"]')).map((t) => t.getAttribute('data-testid')) })`,
        );
        throw new Error(
          `The tab shell or the Menu was not seen mirrored: ${JSON.stringify(state)}`,
        );
      });
    const atMirrored = await scriptSeconds(cdp);
    const times = (await page.evaluate(
      '({ pressedAt: globalThis.__benchTap.pressedAt, pickerAt: globalThis.__benchTap.pickerAt, shellAt: globalThis.__benchTap.shellAt, menuAt: globalThis.__benchTap.menuAt })',
    )) as { pressedAt: number; pickerAt: number; shellAt: number; menuAt: number };
    await waitForQuiet(page);
    await page.waitForLoadState('networkidle');
    const after = await scriptSeconds(cdp);
    if (errors.length > 0) throw new Error(`Page errors: ${errors.join('\n')}`);
    return {
      pickerMs: times.pickerAt - times.pressedAt,
      shellMs: times.shellAt - times.pressedAt,
      menuMs: times.menuAt - times.pressedAt,
      scriptUntilMirroredMs: (atMirrored - before) * 1000,
      scriptAllMs: (after - before) * 1000,
    };
  } finally {
    await context.close();
  }
}

runBench(async (browser) => {
  const runs: RunFigures[] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    process.stdout.write(`run ${run}/${RUNS}... `);
    const figures = await runOnce(browser);
    runs.push(figures);
    console.log(`${figures.menuMs.toFixed(0)} ms to the mirrored Menu`);
  }
  const figure = (key: keyof RunFigures) => median(runs.map((r) => r[key])).toFixed(0);
  printFigures(
    `Language switch with the tab shell and three stack screens open, Chromium, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} run(s)`,
    [
      ['tap on Arabic → picker mirrored, Arabic chosen (ms)', figure('pickerMs')],
      ['tap on Arabic → tab shell mirrored (ms)', figure('shellMs')],
      ['tap on Arabic → Menu mirrored (ms)', figure('menuMs')],
      [
        'script time until the tab shell and the Menu are mirrored (ms)',
        figure('scriptUntilMirroredMs'),
      ],
      ['script time of everything the tap set off (ms)', figure('scriptAllMs')],
    ],
  );
});
