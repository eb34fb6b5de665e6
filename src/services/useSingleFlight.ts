import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one request at a time: a `run` while one is in flight is dropped, whatever the button
 * shows yet (its loading state comes a render late). `busy` drives the button's loading state;
 * `inFlight()` tells a handler at once that a run is under way. `setBusy` is for a screen whose
 * button other work holds busy too (the sign-in location bootstrap).
 */
export function useSingleFlight() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (live.current) setBusy(false);
    }
  }, []);

  const inFlight = useCallback(() => running.current, []);

  return { busy, setBusy, run, inFlight };
}
