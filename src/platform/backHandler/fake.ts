import type { BackHandler, BackPressListener } from './types';

const listeners: BackPressListener[] = [];

/** Tests press the back button with `pressBack()`: true when a listener took the press. */
export const backHandler: BackHandler = {
  onBackPress(listener) {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
};

/** Asks the listeners, newest first, until one takes the press. */
export function pressBack(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}

export function listenerCount(): number {
  return listeners.length;
}

export function reset(): void {
  listeners.length = 0;
}
