import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  cartSummaryQuery,
  type CartRequestForm,
  type CartVisitor,
  type HeldCartSummary,
  type SummaryPosition,
} from '../api/cart';
import { changeCartCount, emptyCartSummary } from '../catalog/rules';
import type { CartSummary } from '../catalog/types';
import { fetchAfresh, isObserved } from './askNow';

export type { CartVisitor } from '../api/cart';

export interface CartSummaryControl {
  /** What the cart bar shows: the latest summary, moved by the changes made since. */
  cartSummary: CartSummary;
  /**
   * Asks `isItemInCart` now (an earlier question still out is dropped); a "success" replaces count
   * and pictures, anything else changes nothing. Settles once the answer is in.
   */
  refreshCartSummary: () => Promise<void>;
  /**
   * Moves the count at once (never below 0) and gives the undo, which moves it back by the same
   * step on the latest count. Once a newer summary has arrived the undo does nothing: that
   * summary already tells what the backend holds.
   */
  shiftCount: (to: (count: number) => number) => () => void;
  /** Whether the screen still shows this summary (it has not closed). */
  isShown: () => boolean;
}

const NOTHING_HELD: HeldCartSummary = { summary: emptyCartSummary, basis: emptyCartSummary };
const noUndo = () => {};

/**
 * The cart summary of one screen, asked only when the screen says so. It starts empty each time
 * the screen opens (its key names the screen); a reply asked for an earlier visitor or city
 * never reaches the screen, which keeps showing what it held until the next summary.
 */
export function useCartSummary(
  form: CartRequestForm,
  visitor: CartVisitor,
  owner: string,
  position?: SummaryPosition,
): CartSummaryControl {
  const client = useQueryClient();
  const { auth, statusCheck } = form;
  const { token, guest_id, city_id } = visitor;
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  const options = useMemo(
    () =>
      cartSummaryQuery(
        { auth, statusCheck },
        { token, guest_id, city_id },
        owner,
        latitude === undefined && longitude === undefined
          ? undefined
          : { latitude: latitude ?? null, longitude: longitude ?? null },
      ),
    [auth, statusCheck, token, guest_id, city_id, owner, latitude, longitude],
  );
  const query = useQuery({ ...options, enabled: false, placeholderData: keepPreviousData });
  const { queryKey } = options;
  // Until this key holds a summary, the one shown for the earlier key counts.
  const shown = query.data ?? NOTHING_HELD;

  return useMemo<CartSummaryControl>(
    () => ({
      cartSummary: shown.summary,
      refreshCartSummary: async () => {
        await fetchAfresh(client, options, 'isItemInCart failed');
      },
      shiftCount: (to) => {
        const before = client.getQueryData<HeldCartSummary>(queryKey) ?? shown;
        const from = before.summary.totalItemCartCount;
        const step = changeCartCount(to(from), 0) - from;
        if (step === 0) return noUndo;
        const move = (held: HeldCartSummary, by: number): HeldCartSummary => ({
          basis: held.basis,
          summary: {
            ...held.summary,
            totalItemCartCount: changeCartCount(held.summary.totalItemCartCount, by),
          },
        });
        client.setQueryData<HeldCartSummary>(queryKey, move(before, step));
        return () => {
          const latest = client.getQueryData<HeldCartSummary>(queryKey);
          if (latest?.basis !== before.basis) return;
          client.setQueryData<HeldCartSummary>(queryKey, move(latest, -step));
        };
      },
      isShown: () => isObserved(client, queryKey),
    }),
    [client, options, queryKey, shown],
  );
}
