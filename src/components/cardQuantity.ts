import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Where a host keeps the live cart quantities of the cards it draws, so that a tap redraws only
 * the card whose quantity moved, not the list that holds it.
 */
export interface CardQuantitySource {
  /** The variant's quantity as the host holds it now; undefined where the host holds none. */
  read(productId: number, variantId: number): number | undefined;
  /** Calls `onChange` whenever that variant's quantity changes; gives the unsubscribe. */
  subscribe(productId: number, variantId: number, onChange: () => void): () => void;
}

export const CardQuantityContext = createContext<CardQuantitySource | null>(null);

const noSubscription = () => () => {};

/**
 * A card's cart quantity: the host's live value when a `CardQuantityContext` gives one, else
 * `recorded` (the quantity in the product record the card was drawn with).
 */
export function useCardQuantity(productId: number, variantId: number, recorded: number): number {
  const source = useContext(CardQuantityContext);
  const subscribe = useCallback(
    (onChange: () => void) =>
      source ? source.subscribe(productId, variantId, onChange) : noSubscription(),
    [source, productId, variantId],
  );
  const read = () => source?.read(productId, variantId) ?? recorded;
  return useSyncExternalStore(subscribe, read, read);
}
