import { useEffect } from 'react';

import type { StatusBarAppearance, StatusBarControl } from './types';

/** Every appearance applied, by a call or by a rendered `AppStatusBar`, oldest first. */
export const applied: StatusBarAppearance[] = [];

export function setStatusBar(appearance: StatusBarAppearance): void {
  applied.push({ ...appearance });
}

export function AppStatusBar({ backgroundColor, barStyle }: StatusBarAppearance) {
  useEffect(() => {
    setStatusBar({ backgroundColor, barStyle });
  }, [backgroundColor, barStyle]);
  return null;
}

export const statusBar: StatusBarControl = { setStatusBar, AppStatusBar };

export function reset(): void {
  applied.length = 0;
}
