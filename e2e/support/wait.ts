import type { Locator, Page } from 'playwright-core';

/*
 * Waiting for conditions, never for a fixed time. What runs in the page is written as source
 * text, so that no compiler of the test code (babel for the browser tests, esbuild for the
 * benchmark) adds helpers the page does not have.
 */

/** A function made from its source text, to be run in the page. */
function pageFunction<T>(source: string): T {
  return new Function(`return (${source});`)() as T;
}

/**
 * The script `openPage` runs in every page before the app's scripts: it notes the timers and
 * requests the app starts (`globalThis.__pendingWork`), so that a test can wait for them.
 */
export const trackPendingWork = `(() => {
  const target = globalThis;
  if (target.__pendingWork) return;
  const timers = new Map();
  const setTimer = target.setTimeout;
  const clearTimer = target.clearTimeout;
  const send = target.fetch;
  let fetches = 0;
  target.setTimeout = function (handler, delay) {
    const rest = Array.prototype.slice.call(arguments, 2);
    let id = 0;
    const tracked = typeof handler === 'function';
    const run = tracked
      ? function () {
          timers.delete(id);
          return handler.apply(this, rest);
        }
      : handler;
    id = setTimer.call(target, run, delay);
    if (tracked) timers.set(id, Number(delay) || 0);
    return id;
  };
  target.clearTimeout = function (id) {
    timers.delete(id);
    return clearTimer.call(target, id);
  };
  if (typeof send === 'function')
    target.fetch = function () {
      fetches += 1;
      const done = function () {
        fetches -= 1;
      };
      const sent = send.apply(target, arguments);
      sent.then(done, done);
      return sent;
    };
  target.__pendingWork = {
    timersUpTo: function (max) {
      const ids = [];
      timers.forEach(function (delay, id) {
        if (delay <= max) ids.push(id);
      });
      return ids;
    },
    isPending: function (id) {
      return timers.has(id);
    },
    fetches: function () {
      return fetches;
    },
  };
})();`;

const pendingTimers = pageFunction<(max: number) => number[]>(
  '(max) => globalThis.__pendingWork.timersUpTo(max)',
);
const noRequestOut = pageFunction<() => boolean>('() => globalThis.__pendingWork.fetches() === 0');
const doneWith = pageFunction<(ids: number[]) => boolean>(`(ids) => {
  const work = globalThis.__pendingWork;
  return work.fetches() === 0 && ids.every(function (id) { return !work.isPending(id); });
}`);
const frames = pageFunction<(count: number) => Promise<void>>(`(count) =>
  new Promise(function (resolve) {
    let left = count;
    function tick() {
      left -= 1;
      if (left <= 0) resolve();
      else requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })`);
const still = pageFunction<
  (root: Element, args: { whole: boolean; frames: number }) => Promise<void>
>(
  `(root, args) =>
  new Promise(function (resolve) {
    function look() {
      const elements = args.whole ? document.querySelectorAll('[data-testid]') : [root];
      const parts = [];
      for (let i = 0; i < elements.length; i += 1) {
        const box = elements[i].getBoundingClientRect();
        const style = getComputedStyle(elements[i]);
        parts.push([box.x, box.y, box.width, box.height, style.opacity, style.transform,
          style.backgroundColor, style.color].join(','));
      }
      return parts.join('|');
    }
    let last = look();
    let same = 0;
    function tick() {
      const now = look();
      same = now === last ? same + 1 : 0;
      last = now;
      if (same >= args.frames) resolve();
      else requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })`,
);

/**
 * Waits until the app has done what it set out to do: the timers it has started (of at most
 * `timersUpTo` ms: debounces, retries, checks) have run and every request it sent is answered,
 * round after round while one starts the next (at most `rounds`); then for two drawn frames.
 */
export async function waitForQuiet(
  page: Page,
  { timersUpTo = 1000, rounds = 4 }: { timersUpTo?: number; rounds?: number } = {},
): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    const ids = await page.evaluate(pendingTimers, timersUpTo);
    if (ids.length === 0 && (await page.evaluate(noRequestOut))) break;
    await page.waitForFunction(doneWith, ids, { polling: 'raf', timeout: timersUpTo + 15000 });
  }
  await waitForFrames(page, 2);
}

/** Waits until the page has drawn `count` more frames. */
export async function waitForFrames(page: Page, count = 1): Promise<void> {
  await page.evaluate(frames, count);
}

/**
 * Waits until nothing moves: the place, size, opacity, transform and colours of the elements
 * (every element with a test id on the page, or the one of `target`) stay the same over
 * `count` drawn frames in a row, as when sheets have slid in, dialogs faded in, a scroll or a
 * pager come to rest and a theme is drawn.
 */
export async function waitForStill(target: Page | Locator, count = 6): Promise<void> {
  const whole = 'goto' in target;
  await (whole ? target.locator('body') : target).evaluate(still, { whole, frames: count });
}

/**
 * Notes in the page when an element matching `selector` is first drawn (`Date.now()`), for an
 * element that may come and go before a test's own look would see it. Runs in the page: pass it
 * to `page.addInitScript` (from the page's start) or `page.evaluate` (from now on).
 */
export const noteWhenDrawn = (selector: string): void => {
  const drawn = ((globalThis as { drawnAt?: Record<string, number> }).drawnAt ??= {});
  const seen = new MutationObserver(() => {
    if (document.querySelector(selector) === null) return;
    drawn[selector] = Date.now();
    seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true });
};

/** When `noteWhenDrawn` saw `selector` drawn, or undefined while it has not been. */
export const drawnAt = (page: Page, selector: string): Promise<number | undefined> =>
  page.evaluate(
    (wanted) => (globalThis as { drawnAt?: Record<string, number> }).drawnAt?.[wanted],
    selector,
  );
