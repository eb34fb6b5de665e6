import { useEffect, useRef, useState } from 'react';

import { readNumber } from '../../../services/api/decode';

/** How long the free-delivery celebration shows. */
export const CELEBRATION_MS = 4200;

/** How far the cart is from free delivery to the active address. */
export interface FreeDeliveryProgress {
  /** The address's threshold; 0 = no free delivery there. */
  minAmount: number;
  /** The subtotal as a number. */
  current: number;
  /** Per cent of the threshold reached, at most 100 (not rounded); 0 without a threshold. */
  progress: number;
  /** What is still missing, at least 0. */
  remaining: number;
  isFree: boolean;
}

/** The progress for a threshold and a subtotal as received (numbers or their texts). */
export function freeDeliveryProgress(threshold: unknown, subtotal: unknown): FreeDeliveryProgress {
  const minAmount = readNumber(threshold) ?? 0;
  const current = readNumber(subtotal) ?? 0;
  const hasThreshold = minAmount > 0;
  return {
    minAmount,
    current,
    progress: hasThreshold ? Math.min((current / minAmount) * 100, 100) : 0,
    remaining: Math.max(minAmount - current, 0),
    isFree: hasThreshold && current >= minAmount,
  };
}

/** The amount still missing as the panel writes it: exactly two decimals. */
export const remainingText = (progress: FreeDeliveryProgress) => progress.remaining.toFixed(2);

/** What the celebration does when the progress is derived anew. */
export type CelebrationStep = 'start' | 'stop' | 'none';

/**
 * Plays once per stretch at or above the threshold: a threshold met and not yet celebrated
 * starts it; a threshold not met ends it (and the stretch).
 */
export function celebrationStep(
  progress: FreeDeliveryProgress,
  celebrated: boolean,
): CelebrationStep {
  const met = progress.minAmount > 0 && progress.current >= progress.minAmount;
  if (met) return celebrated ? 'none' : 'start';
  return 'stop';
}

/**
 * The celebration of one cart screen: visible for 4200 ms each time the subtotal reaches the
 * threshold, hidden at once when it drops below. The mark and the timer live with the screen.
 */
export function useCelebration(progress: FreeDeliveryProgress): boolean {
  const [visible, setVisible] = useState(false);
  const celebrated = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { minAmount, current } = progress;

  useEffect(() => {
    const step = celebrationStep(progress, celebrated.current);
    if (step === 'none') return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (step === 'stop') {
      celebrated.current = false;
      setVisible(false);
      return;
    }
    celebrated.current = true;
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, CELEBRATION_MS);
    // The step depends on the two numbers alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [minAmount, current]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return visible;
}
