import { useCallback } from 'react';

import { takeFocus } from './index';

/**
 * A ref for the view that should take the focus when it is drawn: a screen's title or a sheet
 * opening. Each time the view appears (a sheet opened again draws it anew) it takes the focus.
 */
export function useFocusOnOpen(): (node: unknown) => void {
  return useCallback((node: unknown) => {
    if (node != null) takeFocus(node);
  }, []);
}
