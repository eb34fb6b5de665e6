import { useEffect } from 'react';

import type { StatusBarAppearance } from './types';

/**
 * An `AppStatusBar` that draws nothing and hands its appearance to `apply` after each render
 * that changes it.
 */
export function appliedInEffect(apply: (appearance: StatusBarAppearance) => void) {
  return function AppStatusBar({ backgroundColor, barStyle }: StatusBarAppearance) {
    useEffect(() => {
      apply({ backgroundColor, barStyle });
    }, [backgroundColor, barStyle]);
    return null;
  };
}
