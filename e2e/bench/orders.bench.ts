/**
 * Order tab benchmark: `npm run bench:orders` (tsx e2e/bench/orders.bench.ts).
 *
 * Signs the demo shopper in, in Chromium with the CPU slowed down four times, with 100 orders in
 * each of the Order tab's lists (the demo backend answers the three list requests with them), and
 * measures:
 *   - the time from the press on the Order tab button to the first order card, and the script
 *     time spent until then;
 *   - a switch from "Running" to "All" (a first visit: its list is asked for and drawn) and back
 *     (the held list is drawn again): the time to the new list's first card and the script time
 *     of everything the press set off, the reply included.
 * Medians of BENCH_RUNS runs (3 by default).
 *
 * It serves the web build of E2E_WEB_DIR (default dist/) and a demo backend on E2E_DEMO_PORT /
 * E2E_WEB_PORT, like the browser tests; export the build against that backend first, with
 * EXPO_PUBLIC_E2E_HOOKS=1 (the sign-in goes through the test handle).
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { dispatch } from '../support/app';
import { demo } from '../support/demo';
import { APP_URL } from '../support/env';
import { tokenOf } from '../support/orders';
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

const ORDERS = 100;
const TIMEOUT_MS = 120000;

/** A list entry of the history, with every part of the card drawn. */
function entry(index: number) {
  const id = 9000 + index;
  return {
    order_id: id,
    my_order_id: `TV${id}`,
    order_date: '2027-01-01 10:00:00',
    status: index % 2 ? 'Order Placed' : 'Out For Delivery',
    status_id: index % 2 ? 1 : 5,
    bg_color: index % 2 ? '#FEF3C7' : '#DCFCE7',
    text_color: index % 2 ? '#92400E' : '#166534',
    delivery_method: 'scheduledDelivery',
    timeslot: '10:00 AM - 12:00 PM',
    delivery_date: '02-01-2027',
    subtotal: '245.50',
    tax: '12.28',
    delivery_charge: '40.00',
    additional_charge: '0.00',
    tip_amount: '20.00',
    coupon_discount: '10.00',
    wallet_used: '0.00',
    payment: '307.78',
    delivery_boy: { name: 'Ravi Kumar', mobile: '9898012345' },
    delivery_instruction: 'Ring the bell, Leave at the door',
  };
}

async function seedOrders(): Promise<void> {
  const data = Array.from({ length: ORDERS }, (_, index) => entry(index));
  for (const endpoint of ['fetchOrderList', 'fetchRunningOrders', 'fetchPreviousOrders'])
    await demo.override({ endpoint, body: { status: 'success', message: '', data } });
}

interface PressFigures {
  /** Pointer press to the first card of the list. */
  shownMs: number;
  /** Script time from the press until then. */
  scriptUntilShownMs: number;
  /** Script time of everything the press set off (replies included). */
  scriptAllMs: number;
}

interface RunFigures {
  open: PressFigures;
  toAll: PressFigures;
  back: PressFigures;
  cards: number;
}

/**
 * Arms a watch: the time of the next pointer press, and the time a first order card appears
 * afterwards on a list that `ready` says is the new one (a mutation observer, no polling).
 */
function armWatch(page: Page, ready: string): Promise<void> {
  return page.evaluate(`(() => {
    const watch = { pressedAt: null, shownAt: null };
    const isDone = () => document.querySelector('[data-testid="order-card"]') !== null && (${ready});
    watch.done = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (watch.pressedAt === null || !isDone()) return;
        watch.shownAt = performance.now();
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    });
    window.addEventListener('pointerdown', () => {
      if (watch.pressedAt === null) watch.pressedAt = performance.now();
    }, { capture: true, once: true });
    globalThis.__benchPress = watch;
  })()`);
}

const selectedTab = (tab: string) =>
  `document.querySelector('[data-testid="order-tab-${tab}"]')?.getAttribute('aria-selected') === 'true' && !document.querySelector('[data-testid="order-tab-placeholder"]')`;

async function measurePress(
  page: Page,
  cdp: CDPSession,
  testID: string,
  ready: string,
): Promise<PressFigures> {
  const target = page.getByTestId(testID);
  await waitForStill(target);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  await armWatch(page, ready);
  const before = await scriptSeconds(cdp);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate('globalThis.__benchPress.done');
  const atShown = await scriptSeconds(cdp);
  const times = (await page.evaluate(
    '({ pressedAt: globalThis.__benchPress.pressedAt, shownAt: globalThis.__benchPress.shownAt })',
  )) as { pressedAt: number; shownAt: number };
  await waitForQuiet(page);
  await page.waitForLoadState('networkidle');
  await waitForStill(page);
  const after = await scriptSeconds(cdp);
  return {
    shownMs: times.shownAt - times.pressedAt,
    scriptUntilShownMs: (atShown - before) * 1000,
    scriptAllMs: (after - before) * 1000,
  };
}

async function runOnce(browser: Browser): Promise<RunFigures> {
  await demo.reset();
  await seedOrders();
  const token = await tokenOf('demo');
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(trackPendingWork);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(APP_URL);
    await page.waitForFunction('globalThis.__talvero !== undefined', undefined, {
      timeout: TIMEOUT_MS,
    });
    await dispatch(page, { type: 'LOGIN', payload: { token } });
    await dispatch(page, { type: 'SKIPBOARDINGSCREEN' });
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    await waitForQuiet(page);

    const cdp = await slowDown(context, page);

    const open = await measurePress(page, cdp, 'tab-Order', selectedTab('running'));
    const toAll = await measurePress(page, cdp, 'order-tab-all', selectedTab('all'));
    const back = await measurePress(page, cdp, 'order-tab-running', selectedTab('running'));
    const cards = await page.getByTestId('order-card').count();
    if (errors.length > 0) throw new Error(`Page errors: ${errors.join('\n')}`);
    return { open, toAll, back, cards };
  } finally {
    await context.close();
  }
}

function printTable(runs: RunFigures[]): void {
  const pick = (get: (r: RunFigures) => number) => median(runs.map(get)).toFixed(0);
  const rows: [string, string][] = [
    ['order cards drawn of 100 (list windowing)', pick((r) => r.cards)],
    ['Order tab press → first card (ms)', pick((r) => r.open.shownMs)],
    ['Order tab press: script until shown (ms)', pick((r) => r.open.scriptUntilShownMs)],
    ['Order tab press: script in all (ms)', pick((r) => r.open.scriptAllMs)],
    ['Running → All (first visit) → first card (ms)', pick((r) => r.toAll.shownMs)],
    ['Running → All: script until shown (ms)', pick((r) => r.toAll.scriptUntilShownMs)],
    ['Running → All: script in all (ms)', pick((r) => r.toAll.scriptAllMs)],
    ['All → Running (held list) → first card (ms)', pick((r) => r.back.shownMs)],
    ['All → Running: script in all (ms)', pick((r) => r.back.scriptAllMs)],
  ];
  printFigures(
    `Order tab, ${ORDERS} orders a list, Chromium, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} run(s)`,
    rows,
  );
}

runBench(async (browser) => {
  const runs: RunFigures[] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    process.stdout.write(`run ${run}/${RUNS}... `);
    const figures = await runOnce(browser);
    runs.push(figures);
    console.log(`${figures.open.shownMs.toFixed(0)} ms to the first card`);
  }
  printTable(runs);
});
