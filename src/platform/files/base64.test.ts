/*
 * Checks the Base64 encoder against known texts and Node's own encoder.
 */
import { bytesToBase64 } from './base64';

describe('bytesToBase64', () => {
  // Lengths of one, two and three bytes cover both paddings and none.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('writes %j as %j', (input, expected) => {
    expect(bytesToBase64(new TextEncoder().encode(input))).toBe(expected);
  });

  it('matches Node for every byte value', () => {
    // 7 and 256 share no factor, so the first 256 items already take every byte value.
    const bytes = Uint8Array.from({ length: 1000 }, (_, i) => (i * 7) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
