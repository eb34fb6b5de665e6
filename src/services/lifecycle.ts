import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The value of the latest render, for callbacks and requests that outlive that render. */
export function useLatestRef<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
