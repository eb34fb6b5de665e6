/*
 * Covers the loose reading of backend values and the cart quantity changes built on it. Expected
 * lists are compared by identity where nothing should change, and by value where a quantity moves.
 */
import { changeVariantQuantity, variantQuantityIn } from './cartQuantity';
import { changeCartCount, hasVariants, isOutOfStock, readCount } from './rules';
import { makeProduct, makeVariant } from '../testing/catalogFixtures';

describe('catalogue rules', () => {
  // A missing flag is not a loose zero, so the last row counts as in stock even with stock 0.
  it.each([
    [0, 0, true],
    ['0', '0', true],
    [0, 1, false],
    [1, 0, false],
    [undefined, 0, false],
  ])('is_unlimited_stock %p with stock %p: out of stock %p', (is_unlimited_stock, stock, out) => {
    expect(isOutOfStock({ is_unlimited_stock, stock })).toBe(out);
  });

  it.each([
    [3, 3],
    ['3', 3],
    ['0', 0],
    [undefined, 0],
    ['abc', 0],
    [-2, 0],
  ])('reads the count %p as %p', (value, count) => {
    expect(readCount(value)).toBe(count);
  });

  it('moves the cart count as a number, never below 0', () => {
    // The text is read as a number before adding; plain `+` would join them into "01".
    expect(changeCartCount('0', 1)).toBe(1);
    expect(changeCartCount(0, -1)).toBe(0);
  });

  it.each([
    [makeProduct(), true],
    [makeProduct({ variants: [] }), false],
    [makeProduct({ variants: undefined }), false],
    [null, false],
  ])('hasVariants(%#)', (product, drawn) => {
    expect(hasVariants(product)).toBe(drawn);
  });
});

// Both products are shared by the tests below, which works because a change returns new objects
// and leaves its input alone.
describe('changeVariantQuantity', () => {
  // The quantity is a text on purpose: '1' moved by 1 must become the number 2.
  const rice = makeProduct({ id: 1 }, { id: 11, cart_quantity: '1' });
  const milk = makeProduct({ id: 2 }, { id: 21 });

  it('moves one variant and keeps unchanged products as they were', () => {
    const list = [rice, milk];
    const next = changeVariantQuantity(list, 1, 11, 1);
    expect(variantQuantityIn(next, 1, 11)).toBe(2);
    expect(next[0].variants?.[0].cart_quantity).toBe(2);
    expect(next[1]).toBe(milk);
    expect(changeVariantQuantity(list, 9, 99, 1)).toBe(list);
  });

  // Undo is the opposite delta on the latest list, not a restored snapshot: 0, 1, 2, then 1, so
  // the second tap still counts.
  it('undoes one tap of several without taking back the others', () => {
    let list = [milk];
    list = changeVariantQuantity(list, 2, 21, 1); // tap 1
    list = changeVariantQuantity(list, 2, 21, 1); // tap 2
    list = changeVariantQuantity(list, 2, 21, -1); // tap 1 refused
    expect(variantQuantityIn(list, 2, 21)).toBe(1);
  });

  it('touches only the matching variant of every copy of the product', () => {
    const twoVariants = makeProduct({
      id: 3,
      variants: [makeVariant({ id: 31 }), makeVariant({ id: 32 })],
    });
    const next = changeVariantQuantity([twoVariants, twoVariants], 3, 32, 1);
    expect(next.map((p) => p.variants?.map((v) => v.cart_quantity))).toEqual([
      [0, 1],
      [0, 1],
    ]);
    // 0 - 1 is held at 0.
    expect(changeVariantQuantity([milk], 2, 21, -1)[0].variants?.[0].cart_quantity).toBe(0);
  });
});
