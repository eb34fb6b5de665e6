import type { Locator, Page } from 'playwright-core';

/*
 * Waiting for conditions, never for a fixed time. Functions run in the page are compiled here
 * too: keep them to plain loops and calls (no spread, no destructuring).
 */

interface PendingWork {
  /** Ids of the timers waiting to run whose delay is at most `max` ms. */
  timersUpTo(max: number): number[];
  isPending(id: number): boolean;
  /** Requests sent and not yet answered. */
  fetches(): number;
}

type WithWork = typeof globalThis & { __pendingWork?: PendingWork };

/**
 * Runs in every page before the app's scripts (see `openPage`): notes the timers and requests the
 * app starts, so that a test can wait for them to be done.
 */
export function trackPendingWork(): void {
  const target = globalThis as unknown as {
    setTimeout(handler: unknown, delay?: number, ...rest: unknown[]): number;
    clearTimeout(id: number): void;
    fetch?: (...args: unknown[]) => Promise<unknown>;
    __pendingWork?: PendingWork;
  };
  if (target.__pendingWork) return;
  const timers = new Map<number, number>();
  const setTimer = target.setTimeout;
  const clearTimer = target.clearTimeout;
  const send = target.fetch;
  let fetches = 0;
  target.setTimeout = function trackedSetTimeout(handler: unknown, delay?: number) {
    const rest = Array.prototype.slice.call(arguments, 2);
    let id = 0;
    const run =
      typeof handler === 'function'
        ? function (this: unknown) {
            timers.delete(id);
            return (handler as (...args: unknown[]) => unknown).apply(this, rest);
          }
        : handler;
    id = setTimer.call(target, run, delay);
    if (typeof handler === 'function') timers.set(id, Number(delay) || 0);
    return id;
  };
  target.clearTimeout = function trackedClearTimeout(id: number) {
    timers.delete(id);
    return clearTimer.call(target, id);
  };
  if (typeof send === 'function')
    target.fetch = function trackedFetch() {
      fetches += 1;
      const done = () => {
        fetches -= 1;
      };
      const sent = send.apply(target, arguments as unknown as unknown[]);
      sent.then(done, done);
      return sent;
    };
  target.__pendingWork = {
    timersUpTo(max) {
      const ids: number[] = [];
      timers.forEach((delay, id) => {
        if (delay <= max) ids.push(id);
      });
      return ids;
    },
    isPending: (id) => timers.has(id),
    fetches: () => fetches,
  };
}

/**
 * Waits until the app has done what it set out to do: the timers it has started (of at most
 * `timersUpTo` ms: debounces, retries, checks) have run and every request it sent is answered,
 * round after round while one starts the next; then for a drawn frame.
 */
export async function waitForQuiet(
  page: Page,
  { timersUpTo = 1000, rounds = 4 }: { timersUpTo?: number; rounds?: number } = {},
): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    const ids = await page.evaluate(
      (max) => (globalThis as WithWork).__pendingWork!.timersUpTo(max),
      timersUpTo,
    );
    const idle = await page.evaluate(() => (globalThis as WithWork).__pendingWork!.fetches() === 0);
    if (ids.length === 0 && idle) break;
    await page.waitForFunction(
      (waiting) => {
        const work = (globalThis as WithWork).__pendingWork!;
        return work.fetches() === 0 && waiting.every((id) => !work.isPending(id));
      },
      ids,
      { polling: 'raf', timeout: timersUpTo + 15000 },
    );
  }
  await waitForFrames(page, 2);
}

/** Waits until the page has drawn `count` more frames. */
export async function waitForFrames(page: Page, count = 1): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const tick = () => {
          left -= 1;
          if (left <= 0) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    count,
  );
}

/**
 * Waits until nothing moves: the place, size, opacity, transform and colours of the elements
 * (every element with a test id on the page, or the one of `target`) stay the same over
 * `frames` drawn frames in a row, as when sheets have slid in, dialogs faded in, a scroll or a
 * pager come to rest and a theme is drawn.
 */
export async function waitForStill(target: Page | Locator, frames = 6): Promise<void> {
  const whole = 'goto' in target;
  const element = whole ? target.locator('body') : target;
  await element.evaluate(
    (root, args) =>
      new Promise<void>((resolve) => {
        const look = () => {
          const elements = args.whole ? document.querySelectorAll('[data-testid]') : [root];
          const parts: string[] = [];
          for (let i = 0; i < elements.length; i += 1) {
            const box = elements[i].getBoundingClientRect();
            const style = getComputedStyle(elements[i]);
            parts.push(
              [
                box.x,
                box.y,
                box.width,
                box.height,
                style.opacity,
                style.transform,
                style.backgroundColor,
                style.color,
              ].join(','),
            );
          }
          return parts.join('|');
        };
        let last = look();
        let same = 0;
        const tick = () => {
          const now = look();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= args.frames) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { whole, frames },
  );
}
