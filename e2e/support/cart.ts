/*
 * Reads a guest's cart straight from the demo backend, so tests can check what the server holds.
 * The wait repeats that read until the quantities match or time runs out.
 */
import { DEMO_URL } from './env';

export interface BackendCartLine {
  id: number;
  product_id: number;
  variant_id: number;
  quantity: number;
  seller_id: number | null;
  product_name: string;
  variant_title: string;
}

export interface BackendCart {
  visitor: string;
  cartCount: number;
  lines: BackendCartLine[];
}

/** The cart the demo backend holds for a guest. */
export async function backendCart(guestId: number): Promise<BackendCart> {
  const res = await fetch(`${DEMO_URL}__demo/cart?guest_id=${guestId}`);
  if (!res.ok) throw new Error(`demo GET cart: ${res.status}`);
  return (await res.json()) as BackendCart;
}

/** The cart's lines as {variant: quantity}. */
export async function cartQuantities(guestId: number): Promise<Record<number, number>> {
  const cart = await backendCart(guestId);
  // Two lines of one variant do not add up: the later quantity replaces the earlier.
  return Object.fromEntries(cart.lines.map((line) => [line.variant_id, line.quantity]));
}

/** Waits until the backend's cart holds exactly these quantities, and returns it. */
export async function waitForBackendCart(
  guestId: number,
  expected: Record<number, number>,
  timeoutMs = 10000,
): Promise<BackendCart> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const cart = await backendCart(guestId);
    const held = Object.fromEntries(cart.lines.map((line) => [line.variant_id, line.quantity]));
    // An extra variant counts as a difference, so expecting {} waits for an empty cart.
    if (JSON.stringify(sorted(held)) === JSON.stringify(sorted(expected))) return cart;
    // Checked after the read, so even a timeout of 0 reads the cart once.
    if (Date.now() > deadline)
      throw new Error(`Backend cart ${JSON.stringify(held)}, expected ${JSON.stringify(expected)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Numeric order by variant: {12: 1, 5: 2} gives [['5', 2], ['12', 1]].
 */
const sorted = (record: Record<number, number>) =>
  Object.entries(record).sort(([a], [b]) => Number(a) - Number(b));
