import type { AppFonts, FontMap } from './types';

/** The families started, oldest first, and how often the first draw was reported. */
export const started: string[] = [];
export let firstDraws = 0;

export const appFonts: AppFonts = {
  start(map: FontMap) {
    started.push(...Object.keys(map));
    return Promise.resolve();
  },
  firstScreenDrawn() {
    firstDraws += 1;
    return Promise.resolve();
  },
};

export function reset(): void {
  started.length = 0;
  firstDraws = 0;
}
