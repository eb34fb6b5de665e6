import { useCallback, useMemo, useRef } from 'react';

import {
  cartSummaryFromReply,
  changeCartCount,
  emptyCartSummary,
} from '../catalog/rules';
import type { CartSummary } from '../catalog/types';
import { cartApi, type CartRequestForm } from '../api/cart';
import { useLatestRef, useMountedRef } from '../lifecycle';
import { useSyncedState } from './useSyncedState';

/** Who the cart belongs to and where it is delivered: what every cart request carries. */
export interface CartVisitor {
  token: string | null;
  guest_id: number | null;
  city_id: number;
}

export const visitorKeyOf = ({ token, guest_id, city_id }: CartVisitor) =>
  JSON.stringify([token, guest_id, city_id]);

export interface CartSummaryControl {
  /** What the cart bar shows: the latest summary, moved by the changes made since. */
  cartSummary: CartSummary;
  /** Asks `isItemInCart`; a "success" replaces count and pictures, anything else changes nothing. */
  refreshCartSummary: () => void;
  /**
   * Moves the count at once (never below 0) and gives the undo, which moves it back by the same
   * step on the latest count. Once a newer summary has arrived the undo does nothing: that
   * summary already tells what the backend holds.
   */
  shiftCount: (to: (count: number) => number) => () => void;
}

/**
 * The cart summary of one screen. It starts empty each time the screen opens. Replies for an
 * earlier visitor or city, replies older than the one shown, and replies after the screen closed
 * are dropped.
 */
export function useCartSummary(form: CartRequestForm, visitor: CartVisitor): CartSummaryControl {
  const { auth, statusCheck } = form;
  const api = useMemo(() => cartApi({ auth, statusCheck }), [auth, statusCheck]);
  const [cartSummary, summaryRef, setSummary] = useSyncedState<CartSummary>(emptyCartSummary);

  const visitorRef = useLatestRef(visitor);
  const mounted = useMountedRef();

  const sent = useRef(0);
  const shown = useRef(0);
  // Counts the summaries applied, so that an undo knows whether one arrived after its change.
  const generation = useRef(0);

  const refreshCartSummary = useCallback(() => {
    const asked = visitorRef.current;
    const key = visitorKeyOf(asked);
    const ticket = ++sent.current;
    api
      .isItemInCart({ guest_id: asked.guest_id, city_id: asked.city_id }, { token: asked.token })
      .then(
        (reply) => {
          if (!mounted.current || ticket <= shown.current) return;
          if (visitorKeyOf(visitorRef.current) !== key) return;
          const summary = cartSummaryFromReply(reply);
          if (summary === null) return;
          shown.current = ticket;
          generation.current += 1;
          setSummary(summary);
        },
        (error: unknown) => {
          console.warn('isItemInCart failed', error);
        },
      );
  }, [api, setSummary, mounted, visitorRef]);

  const shiftCount = useCallback(
    (to: (count: number) => number) => {
      const before = summaryRef.current.totalItemCartCount;
      const after = changeCartCount(to(before), 0);
      const step = after - before;
      const since = generation.current;
      if (step !== 0) setSummary((latest) => ({ ...latest, totalItemCartCount: after }));
      return () => {
        if (step === 0 || !mounted.current || generation.current !== since) return;
        setSummary((latest) => ({
          ...latest,
          totalItemCartCount: changeCartCount(latest.totalItemCartCount, -step),
        }));
      };
    },
    [setSummary, summaryRef, mounted],
  );

  return { cartSummary, refreshCartSummary, shiftCount };
}
