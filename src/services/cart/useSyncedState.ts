import { useCallback, useRef, useState, type RefObject } from 'react';

export type Update<T> = T | ((latest: T) => T);

/**
 * State whose latest value can be read at once, from event handlers and request callbacks, even
 * before React has drawn it: every update is applied to the ref first, then handed to React. A
 * functional update therefore always sees the outcome of the updates made before it.
 */
export function useSyncedState<T>(
  initial: T | (() => T),
): [T, RefObject<T>, (update: Update<T>) => void] {
  const [state, setState] = useState(initial);
  const ref = useRef(state);
  const set = useCallback((update: Update<T>) => {
    const next = typeof update === 'function' ? (update as (latest: T) => T)(ref.current) : update;
    if (Object.is(next, ref.current)) return;
    ref.current = next;
    setState(next);
  }, []);
  return [state, ref, set];
}
