/** @jest-environment node */
import { JSDOM } from 'jsdom';

import { bearer, request, setupDemoServer } from '../testServer';

const server = setupDemoServer({ reset: true });

const post = async (endpoint: string, body: object, token?: string) =>
  (await server.post(endpoint, body, bearer(token))).json;

let token: string;
beforeEach(async () => {
  token = (await post('login', { email: 'demo@talvero.test', password: 'secret123' })).token;
  await server.control('POST', 'cart', { token, lines: [{ variant_id: 1011, quantity: 1 }] });
});

const place = (endpoint: string, selectedPaymentMethod: number) =>
  post(
    endpoint,
    {
      seller_id: 1,
      selectedDeliveryMethod: 'homeDelivery',
      selectedPaymentMethod,
      cartitem: [],
      coupon: {},
      deliveryTipAmount: 0,
      deliveryInstructions: '',
      usedWalletAmount: 0,
      remainingWalletAmount: 0,
      billingGst: '',
    },
    token,
  );

/** Loads a page with its scripts, as a frame of a parent that records what it is posted. */
async function openFramed(path: string) {
  const answer = await request('GET', `${server.url}${path}`, {
    headers: { Origin: 'http://127.0.0.1:8081' },
  });
  const posted: { message: any; origin: string }[] = [];
  const dom = new JSDOM(answer.text, {
    url: `${server.url}${path}`,
    runScripts: 'dangerously',
    beforeParse(window) {
      Object.defineProperty(window, 'parent', {
        value: {
          postMessage: (message: string, origin: string) =>
            posted.push({ message: JSON.parse(message), origin }),
        },
      });
    },
  });
  const click = (selector: string) =>
    (dom.window.document.querySelector(selector) as HTMLElement).click();
  return { answer, dom, posted, click };
}

/** The address of each gateway's page for a new order. */
const pages: [string, () => Promise<string>][] = [
  [
    'razorpay',
    async () => {
      const r = await place('createRazorpayOrder', 2);
      return `gateway/razorpay/checkout?key=${r.razorpay_api_key}&order_id=${r.razorpay_order_id}&amount=${r.amount}&currency=INR&name=Talvero`;
    },
  ],
  [
    'paystack',
    async () => {
      const r = await place('createPaystackOrder', 4);
      return `gateway/paystack/checkout?key=${r.paystack_public_key}&amount=${r.amount}&email=demo%40talvero.test`;
    },
  ],
  [
    'cashfree',
    async () => {
      const r = await place('createCashFreeOrder', 5);
      return `gateway/cashfree/checkout?order_id=${r.cashfree_order_id}&payment_session_id=${r.payment_session_id}`;
    },
  ],
];

describe.each(pages)('the %s page', (gateway, address) => {
  it.each([
    ['Pay', 'success'],
    ['Fail', 'failure'],
    ['Cancel', 'cancel'],
  ])('"%s" posts the outcome %s to its parent and disables the buttons', async (label, outcome) => {
    const { dom, posted } = await openFramed(await address());
    const button = [...dom.window.document.querySelectorAll('button')].find(
      (b) => b.textContent === label,
    )!;
    button.click();
    expect(posted).toEqual([
      {
        origin: '*',
        message: {
          source: 'talvero-demo-gateway',
          gateway,
          outcome,
          result: expect.any(Object),
        },
      },
    ]);
    expect(button.disabled).toBe(true);
  });

  it('answers with CORS and a policy that loads nothing from elsewhere', async () => {
    const { answer, dom } = await openFramed(await address());
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
    const external = [...dom.window.document.querySelectorAll('[src],[href]')];
    expect(external).toEqual([]);
  });
});

it('gives Razorpay results in the checkout client form, and offers only Cancel for an unknown order', async () => {
  const r = await place('createRazorpayOrder', 2);
  const { dom, posted, click } = await openFramed(
    `gateway/razorpay/checkout?key=${r.razorpay_api_key}&order_id=${r.razorpay_order_id}&parent_origin=http%3A%2F%2Flocalhost%3A8081`,
  );
  const data = JSON.parse(dom.window.document.getElementById('gateway-data')!.textContent!);
  expect(data.results.success).toEqual({
    razorpay_payment_id: expect.stringMatching(/^pay_/),
    razorpay_order_id: r.razorpay_order_id,
    razorpay_signature: expect.stringMatching(/^[0-9a-f]{64}$/),
  });
  expect(JSON.parse(data.results.failure.description).error.reason).toBe('payment_error');
  expect(JSON.parse(data.results.cancel.description).error.reason).toBe('payment_cancelled');
  click('button[data-outcome="failure"]');
  expect(posted[0].origin).toBe('http://localhost:8081');

  const unknown = await openFramed(
    'gateway/razorpay/checkout?key=rzp_test_TalveroDemo01&order_id=order_x',
  );
  expect(
    [...unknown.dom.window.document.querySelectorAll('button')].map((b) => b.textContent),
  ).toEqual(['Cancel']);
});

it('escapes every echoed value', async () => {
  const hostile = encodeURIComponent(
    '<img src=x onerror=alert(1)></script><script>alert(2)</script>',
  );
  const { answer, dom } = await openFramed(
    `gateway/razorpay/checkout?key=k&order_id=${hostile}&name=${hostile}&parent_origin=${hostile}`,
  );
  expect(answer.text).not.toContain('<img');
  expect(answer.text).not.toContain('<script>alert');
  expect(dom.window.document.querySelectorAll('img')).toHaveLength(0);
  expect(dom.window.document.body.textContent).toContain('<img src=x onerror=alert(1)>');
});

describe('PayPal pages', () => {
  it('reports each page with its address and title, and Continue as a button click', async () => {
    const r = await place('createPaypalOrder', 3);
    const approve = `gateway/paypal/approve?token=${r.paypal_order_id}`;
    const { dom, posted } = await openFramed(approve);
    expect(dom.window.document.body.textContent).toContain(`$${(r.amount / 100).toFixed(2)} USD`);
    const links = [...dom.window.document.querySelectorAll('a')];
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Continue', `/gateway/paypal/approve/continue?token=${r.paypal_order_id}`],
      ['Cancel', `/gateway/paypal/approve/cancel?token=${r.paypal_order_id}`],
    ]);
    dom.window.addEventListener('click', (event) => event.preventDefault());
    links[0].click();
    links[1].click();
    expect(posted.map((p) => p.message)).toEqual([
      {
        source: 'talvero-demo-gateway',
        gateway: 'paypal',
        url: `${server.url}${approve}`,
        title: 'PayPal Checkout',
      },
      {
        source: 'talvero-demo-gateway',
        gateway: 'paypal',
        url: `${server.url}${approve}`,
        title: 'PayPal Checkout',
        type: 'buttonClick',
        text: 'Continue',
      },
    ]);
  });

  it.each([
    ['gateway/paypal/return?return=success&token=X&PayerID=P', 'Success'],
    ['gateway/paypal/cancel?cancel=true&token=X', 'Cancelled'],
  ])('%s is titled %s', async (path, title) => {
    const { posted } = await openFramed(path);
    expect(posted[0].message).toMatchObject({ url: `${server.url}${path}`, title });
  });

  it('answers an unknown token with 404', async () => {
    expect((await request('GET', `${server.url}gateway/paypal/approve?token=NOPE`)).status).toBe(
      404,
    );
  });
});
