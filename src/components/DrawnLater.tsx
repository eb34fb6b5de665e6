import { useDeferredValue, type ReactNode } from 'react';

export interface DrawnLaterProps {
  /** Drawn at once: as light as can be, and as large as what follows. */
  placeholder: ReactNode;
  children: ReactNode;
}

/**
 * Draws `placeholder` first and `children` right after, in a render that gives way to the
 * screen's frames and taps: a list row coming into its window then never holds up a frame for
 * long, however much it draws.
 */
export function DrawnLater({ placeholder, children }: DrawnLaterProps) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : placeholder;
}
