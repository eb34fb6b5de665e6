/*
 * Checks which posted messages count as a payment report and how a checkout page's address is
 * built. The rejected cases each break one condition of an otherwise valid report or send data
 * that is not a record, so every check in `readPageReport` is needed for some row. The accepted
 * cases cover the three outcomes.
 */
import { GATEWAY_MESSAGE_SOURCE, pageAddress, readPageReport } from './message';

const ORIGIN = 'http://127.0.0.1:8910';
/**
 * `fields` is spread last, so a case can override `source` or `gateway` to make just that member
 * wrong.
 */
const report = (fields: object) =>
  JSON.stringify({ source: GATEWAY_MESSAGE_SOURCE, gateway: 'razorpay', ...fields });

describe('readPageReport', () => {
  it.each([
    ['another origin', 'http://127.0.0.1:9999', report({ outcome: 'success' })],
    ['the app origin', 'http://127.0.0.1:8911', report({ outcome: 'success' })],
    ['another source', ORIGIN, report({ source: 'someone-else', outcome: 'success' })],
    ['another gateway', ORIGIN, report({ gateway: 'paystack', outcome: 'success' })],
    ['an unknown outcome', ORIGIN, report({ outcome: 'done' })],
    ['no outcome', ORIGIN, report({})],
    ['a text that is not JSON', ORIGIN, 'success'],
    ['a list', ORIGIN, '[1]'],
  ])('ignores a message from %s', (_case, origin, data) => {
    // A rejected message gives null rather than an exception, even when its text cannot be parsed.
    expect(readPageReport({ origin, data }, ORIGIN, 'razorpay')).toBeNull();
  });

  it.each(['success', 'failure', 'cancel'] as const)('reads the %s report', (outcome) => {
    const data = report({ outcome, result: { code: 2 } });
    expect(readPageReport({ origin: ORIGIN, data }, ORIGIN, 'razorpay')).toEqual({
      outcome,
      result: { code: 2 },
    });
  });

  it('reads nothing without a page origin', () => {
    const data = report({ outcome: 'success' });
    // Both origins are empty and therefore equal, so a plain comparison would accept the message;
    // the explicit check for an empty page origin refuses it.
    expect(readPageReport({ origin: '', data }, '', 'razorpay')).toBeNull();
  });
});

it('writes the details and the app origin into the page address', () => {
  // Parsing the result again shows that the value survives encoding: an unescaped "&" in "b & c"
  // would have split it into two parameters.
  const url = new URL(
    pageAddress(`${ORIGIN}/gateway/x/checkout`, { a: 'b & c' }, 'http://app.test'),
  );
  expect(url.pathname).toBe('/gateway/x/checkout');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    a: 'b & c',
    parent_origin: 'http://app.test',
  });
});
