import { appliedInEffect } from './appliedInEffect';
import type { StatusBarAppearance, StatusBarControl } from './types';

/** Every appearance applied, by a call or by a rendered `AppStatusBar`, oldest first. */
export const applied: StatusBarAppearance[] = [];

export function setStatusBar(appearance: StatusBarAppearance): void {
  applied.push({ ...appearance });
}

export const AppStatusBar = appliedInEffect(setStatusBar);

export const statusBar: StatusBarControl = { setStatusBar, AppStatusBar };

export function reset(): void {
  applied.length = 0;
}
