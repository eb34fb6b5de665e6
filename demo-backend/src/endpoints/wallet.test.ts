/** @jest-environment node */
import { bearer, setupDemoServer } from '../testServer';

const server = setupDemoServer({ reset: true });
const { post, control } = server;

const shoppers = {
  demo: ['demo@talvero.test', 'secret123'],
  asha: ['asha@talvero.test', 'asha1234'],
  neha: ['neha@talvero.test', 'neha1234'],
};

/**
 * Logs in afresh on each call and resolves to the session token, which the tests pass on through
 * `bearer`.
 */
const signIn = async (who: keyof typeof shoppers): Promise<string> => {
  const [email, password] = shoppers[who];
  return (await post('login', { email, password })).json.token;
};

describe('fetchWalletHistory', () => {
  // The totals follow from the rows: for demo 650.00 - 150.00 = 500.00. The last column mixes
  // texts and numbers on purpose of the check: `toMatchObject` does not convert, so
  // `currentAmount` must be the text '500.00' for demo but the number 100 for asha and 0 for neha.
  it.each([
    ['demo', 6, '650.00', '150.00', '500.00'],
    ['asha', 1, '100.00', '0.00', 100],
    ['neha', 0, '0.00', '0.00', 0],
  ] as const)(
    '%s: %i transactions, totals as texts',
    async (who, count, credit, debit, current) => {
      const res = await post('fetchWalletHistory', undefined, bearer(await signIn(who)));
      expect(res.json).toMatchObject({
        status: 'success',
        totalCredit: credit,
        totalDebit: debit,
        currentAmount: current,
      });
      expect(res.json.data).toHaveLength(count);
    },
  );

  it('lists credits and debits with their dates, newest first', async () => {
    const { json } = await post('fetchWalletHistory', undefined, bearer(await signIn('demo')));
    // Rows come through as stored, so `amount` may be a number or a text and `status` may be
    // 'Debit' or 'debit'. The totals cope with both because they lower-case the status and pass
    // each amount through `toNumber`.
    expect(json.data.slice(0, 3)).toEqual([
      expect.objectContaining({ date: '2026-12-28 10:15:00', status: 'Credit', amount: '300.00' }),
      expect.objectContaining({ status: 'Debit', amount: 50 }),
      expect.objectContaining({ status: 'debit', amount: '75.50' }),
    ]);
  });

  it('adds a debit for an order paid partly from the wallet', async () => {
    const token = await signIn('demo');
    // The order body names no products, so the cart has to be filled for this token before
    // `placeCODOrder` is called.
    await control('POST', 'cart', { token, lines: [{ variant_id: 1011, quantity: 2 }] });
    const order = await post(
      'placeCODOrder',
      {
        seller_id: 0,
        selectedDeliveryMethod: 'homeDelivery',
        selectedPaymentMethod: 1,
        coupon: {},
        usedWalletAmount: 20,
      },
      bearer(token),
    );
    expect(order.json.status).toBe('success');
    const { json } = await post('fetchWalletHistory', undefined, bearer(token));
    // The new row stands before the seed rows and keeps the number 20 as its amount. Both totals
    // move by the same 20: debits 150.00 + 20 = 170.00, balance 500.00 - 20 = 480.00.
    expect(json.data[0]).toMatchObject({ status: 'Debit', amount: 20 });
    expect(json).toMatchObject({ totalDebit: '170.00', currentAmount: '480.00' });
  });

  it('refuses a visitor without a session', async () => {
    // The text "null" as a bearer token counts as no token at all. `toEqual` on the whole reply
    // also proves that a refusal carries no `data` or totals.
    const res = await post('fetchWalletHistory', undefined, bearer('null'));
    expect(res).toEqual({ status: 401, json: { status: 'error', message: 'Unauthenticated.' } });
  });
});

describe('fetchNotificationList', () => {
  it.each([
    ['demo', 4],
    ['asha', 2],
    ['neha', 0],
  ] as const)('%s has %i', async (who, count) => {
    const res = await post('fetchNotificationList', undefined, bearer(await signIn(who)));
    expect(res.json.status).toBe('success');
    expect(res.json.data).toHaveLength(count);
    // For neha the list is empty and this loop checks nothing; the length above is what tests that
    // case.
    for (const item of res.json.data) {
      expect(item).toEqual(
        expect.objectContaining({ title: expect.any(String), msg: expect.any(String) }),
      );
    }
  });

  it('refuses a visitor without a session', async () => {
    expect((await post('fetchNotificationList')).status).toBe(401);
  });
});
