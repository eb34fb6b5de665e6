/*
 * Checks that the wallet request sends its bearer token and hands back the transactions and the
 * three figures unformatted, using a fake backend made anew for each test. Only the exact text
 * "Credit" counts as money added, so another case, a trailing space or a number gives false.
 */
import { fakeBackend, type FakeBackend } from '../testing/fakeBackend';
import { fetchWalletHistory, isCredit } from './wallet';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});

describe('isCredit', () => {
  it.each([
    ['Credit', true],
    ['credit', false],
    ['CREDIT', false],
    ['Credit ', false],
    ['Debit', false],
    ['', false],
    [1, false],
  ])('status %j: %s', (status, expected) => {
    expect(isCredit({ status })).toBe(expected);
  });
});

describe('fetchWalletHistory', () => {
  it('sends the token and keeps the figures as they came', async () => {
    backend.on('fetchWalletHistory', {
      body: {
        data: [{ date: '01-01-2027', status: 'Credit', amount: 120 }],
        totalCredit: '500.00',
        totalDebit: 0,
        currentAmount: '500.00',
      },
    });
    await expect(fetchWalletHistory({ token: 'tok' })).resolves.toEqual({
      transactions: [{ date: '01-01-2027', status: 'Credit', amount: 120 }],
      totalCredit: '500.00',
      totalDebit: 0,
      currentAmount: '500.00',
    });
    expect(backend.last('fetchWalletHistory').headers.Authorization).toBe('Bearer tok');
  });

  // Whether `data` is missing, an object or a text, decoding yields an empty list instead of
  // rejecting, even when the reply itself says "error".
  it.each([[{ status: 'error', message: 'No data' }], [{ data: { id: 1 } }], [{ data: 'none' }]])(
    'a reply without a list holds no transaction: %j',
    async (body) => {
      backend.on('fetchWalletHistory', { body });
      await expect(fetchWalletHistory({ token: 'tok' })).resolves.toMatchObject({
        transactions: [],
      });
    },
  );
});
