/*
 * Pins down the shared reading rules by feeding single values to the schema pieces, then checks
 * how a whole reply is decoded. The pieces turn unusable input into an absent value or a default,
 * whereas `decodeReply` throws when the reply as a whole cannot be read.
 */
import { RequestError } from './request';
import {
  decodeReply,
  envelope,
  flag,
  idOrNone,
  listOf,
  messageText,
  numeric,
  numericOr,
  record,
  text,
  z,
} from './decode';

/**
 * `z.parse` throws on a refused value, so a table row also proves that the piece accepts its
 * input.
 */
const read = <T>(schema: z.ZodMiniType<T>, value: unknown) => z.parse(schema, value);

describe('reading pieces', () => {
  // Blank text, null and true need their own rows because plain `Number()` would turn them into 0,
  // 0 and 1.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7.5 ', 7.5],
    ['', undefined],
    ['12 kg', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [true, undefined],
  ])('numeric %p reads as %p', (value, expected) => {
    expect(read(numeric, value)).toBe(expected);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
    ['yes', false],
  ])('flag %p reads as %p', (value, expected) => {
    expect(read(flag, value)).toBe(expected);
  });

  // The text '0' is converted before the comparison with 0, so it means "none" just as the number
  // does.
  it.each([
    [5, 5],
    ['5', 5],
    [0, null],
    ['0', null],
    [null, null],
    ['none', null],
  ])('id %p reads as %p', (value, expected) => {
    expect(read(idOrNone, value)).toBe(expected);
  });

  it.each([
    ['Saved', 'Saved'],
    [42, '42'],
    [null, undefined],
    [{}, undefined],
  ])('text %p reads as %p', (value, expected) => {
    expect(read(text, value)).toBe(expected);
  });

  // The number 3 is absent here, although `text` would read it as '3'.
  it('a blank or missing message is absent', () => {
    expect(read(messageText, '  ')).toBeUndefined();
    expect(read(messageText, 3)).toBeUndefined();
    expect(read(messageText, 'Out of stock')).toBe('Out of stock');
  });

  // An object with index keys is not treated as a list, and the extra key of a valid element is
  // kept.
  it('a list that is no list reads as empty; broken elements are left out', () => {
    const ids = listOf(record({ id: z.number() }));
    expect(read(ids, { 0: { id: 1 } })).toEqual([]);
    expect(read(ids, 'none')).toEqual([]);
    expect(read(ids, [{ id: 1 }, null, { id: 'x' }, { id: 2, extra: true }])).toEqual([
      { id: 1 },
      { id: 2, extra: true },
    ]);
  });

  it('a fallback number stands in for anything unreadable', () => {
    expect(read(numericOr(0), 'n/a')).toBe(0);
    expect(read(numericOr(0), '3')).toBe(3);
  });
});

describe('decodeReply', () => {
  const summary = envelope({ cartCount: numericOr(0), data: listOf(z.string()) });

  it('reads a reply the screens accept, missing keys included', () => {
    expect(decodeReply('isItemInCart', summary, { status: 'success', cartCount: '3' })).toEqual({
      status: 'success',
      message: undefined,
      cartCount: 3,
      data: [],
    });
  });

  // The last row is an object, yet it fails because `status` may only be a text, a number or
  // missing.
  it.each([
    ['not an object', 'ok'],
    ['a list', []],
    ['null', null],
    ['a status of another kind', { status: { code: 1 } }],
  ])('a reply that is %s takes the failure path', (_kind, reply) => {
    // This check guarantees that an error is thrown; the catch block below would pass silently
    // without one, and serves only to inspect `kind`.
    expect(() => decodeReply('isItemInCart', summary, reply)).toThrow(RequestError);
    try {
      decodeReply('isItemInCart', summary, reply);
    } catch (error) {
      expect((error as RequestError).kind).toBe('decode');
    }
  });
});
