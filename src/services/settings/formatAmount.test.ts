/*
 * Checks which side the symbol lands on and that the amount keeps the caller's spelling, with
 * empty or missing settings included.
 */
import { formatAmount } from './formatAmount';

describe('formatAmount', () => {
  // Only the exact text "left" puts the symbol first, so "Left" and a missing position both give
  // "120.50₹". The space in "5 kr" comes from the symbol itself.
  it.each<[string | number, unknown, unknown, string]>([
    ['120.50', 'left', '₹', '₹120.50'],
    ['120.50', 'right', '₹', '120.50₹'],
    ['120.50', 'Left', '₹', '120.50₹'],
    ['120.50', undefined, '₹', '120.50₹'],
    ['120.50', 'left', undefined, '120.50'],
    ['120.50', 'right', undefined, '120.50'],
    ['120.50', 'left', '', '120.50'],
    [1234567.891, 'left', '$', '$1234567.891'],
    ['0', 'left', 'US$', 'US$0'],
    [5, 'right', ' kr', '5 kr'],
  ])('%p with position %p and symbol %p -> %p', (amount, position, symbol, expected) => {
    expect(
      formatAmount(
        amount,
        { currency_symbol_position: position as string },
        { currency_symbol: symbol as string },
      ),
    ).toBe(expected);
  });

  it('stands without a symbol while the settings are still empty or missing', () => {
    expect(formatAmount('99', {}, {})).toBe('99');
    expect(formatAmount('99', undefined, null)).toBe('99');
  });
});
