/**
 * The payment adapters of the web build against the demo backend's gateway stand-ins: each
 * hosted checkout framed over the app and ended by its own buttons, and PayPal's approval in the
 * web view followed by the capture with the merchant's Basic credentials.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { GATEWAY_KEYS } from '../demo-backend/src/data/checkout';
import type { gatewayTestHooks } from '../src/app/gatewayTestHooks.web';
import { controlRequest, demo, DEMO_URL, screenshot, setupAppPage } from './support';
import { signInToken } from './support/account';
import { openApp } from './support/app';

/**
 * The import behind this type is type-only and disappears when compiled, so the app's web module
 * is not loaded into the test process. The handle exists only in the page, which is why the global
 * is cast inside functions that run there.
 */
type Gateways = ReturnType<typeof gatewayTestHooks>;
type WithGateways = typeof globalThis & { __talvero: { gateways: Gateways } };
type Gateway = 'razorpay' | 'paystack' | 'cashfree';

const currentPage = setupAppPage();

/** Runs `run` on the page's payment handle (its source is compiled in the page). */
const gateways = <T>(page: Page, run: (gateways: Gateways, arg: never) => T, arg?: unknown) =>
  page.evaluate(
    (args) => {
      // A function cannot be passed to `evaluate`, so `run` travels as source text and is rebuilt
      // here. It therefore cannot close over test variables or imports: whatever it needs must
      // come through `arg`, as serializable data. Typing that parameter `never` lets each caller
      // annotate its own type for it.
      const call = new Function('gateways', 'arg', `return (${args.source})(gateways, arg);`);
      // `evaluate` waits for a returned promise, so an asynchronous handle method yields its
      // resolved value; hence `Awaited<T>` in the cast.
      return call((globalThis as WithGateways).__talvero.gateways, args.arg);
    },
    { source: run.toString(), arg },
  ) as Promise<Awaited<T>>;

/**
 * Shared by `createOrder` and `backend`, which read it at call time. It is renewed before each
 * test, so neither helper may be called while tests are being declared.
 */
let token: string;

/** Puts lines in the shopper's cart and orders them with the payment method's endpoint. */
async function createOrder(endpoint: string, method: number): Promise<Record<string, any>> {
  await controlRequest('POST', 'catalog', { mixedSellerCarts: true });
  // The order request below sends an empty `cartitem`, so the lines must already be in the cart of
  // the same token: here two units of variant 1011.
  await controlRequest('POST', 'cart', { token, lines: [{ variant_id: 1011, quantity: 2 }] });
  const res = await fetch(`${DEMO_URL}api/v1_6/customer/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      seller_id: 1,
      selectedDeliveryMethod: 'homeDelivery',
      selectedPaymentMethod: method,
      cartitem: [],
      coupon: {},
      deliveryTipAmount: 0,
      deliveryInstructions: '',
      usedWalletAmount: 0,
      remainingWalletAmount: 0,
      billingGst: '',
    }),
  });
  const reply = (await res.json()) as Record<string, any>;
  // Judged by the reply's own `status` field, not by the HTTP code. Stopping here names the
  // endpoint and shows the reply, instead of letting a test go on with undefined order ids.
  if (reply.status !== 'success') throw new Error(`${endpoint}: ${JSON.stringify(reply)}`);
  return reply;
}

/**
 * Posts as the signed-in shopper and hands back the reply unjudged, unlike `createOrder`; the
 * caller has to assert `status` itself.
 */
async function backend(endpoint: string, body: object): Promise<Record<string, any>> {
  const res = await fetch(`${DEMO_URL}api/v1_6/customer/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, any>;
}

/**
 * A frame locator is resolved anew at each action, so it can be built before the checkout is on
 * the page. The gateway name in the test id is the same string that `outcomes` takes.
 */
const frameOf = (page: Page, gateway: Gateway): FrameLocator =>
  page.frameLocator(`[data-testid="payment-frame-${gateway}"]`);

/** Waits for the checkout's outcome and checks the frame has gone. */
async function outcomeOf(page: Page, gateway: Gateway): Promise<Record<string, any>> {
  await page.waitForFunction(
    (g) => (globalThis as WithGateways).__talvero.gateways.outcomes(g).length > 0,
    gateway,
  );
  await page.locator(`[data-testid="payment-frame-${gateway}"]`).waitFor({ state: 'detached' });
  // Read only after both waits, so the list holds at least one entry. The first one is returned
  // and later ones are not looked at.
  const [outcome] = await gateways(page, (g, name: Gateway) => g.outcomes(name), gateway);
  return outcome as Record<string, any>;
}

beforeAll(async () => {
  token = await signInToken();
});

beforeEach(async () => {
  token = await signInToken();
  await openApp(currentPage());
});

describe('Razorpay', () => {
  async function open(page: Page) {
    // The number goes out as `selectedPaymentMethod` and has to fit the endpoint: these tests pair
    // 2 with Razorpay, 3 with PayPal, 4 with Paystack and 5 with Cashfree.
    const order = await createOrder('createRazorpayOrder', 2);
    await gateways(page, (g, options: never) => g.openRazorpay(options), {
      key: order.razorpay_api_key,
      amount: order.amount,
      currency: 'INR',
      order_id: order.razorpay_order_id,
      name: 'Talvero',
      description: 'Groceries',
      image: `${DEMO_URL}uploads/settings/logo.png`,
      prefill: { email: 'demo@talvero.test', contact: '9876500001', name: 'Demo Shopper' },
      theme: { color: '#0B6B3A' },
    });
    // The order id inside the frame shows that the checkout has loaded for this very order, so
    // callers can press its buttons straight away.
    await frameOf(page, 'razorpay').getByText(order.razorpay_order_id).waitFor();
    return order;
  }

  it('a paid checkout gives the payment the backend verifies', async () => {
    const page = currentPage();
    const order = await open(page);
    await screenshot(page, 'gateways-razorpay-frame');
    // Without `exact`, a name matches as a case-insensitive substring, and "Pay" would also match
    // any longer label containing it.
    await frameOf(page, 'razorpay').getByRole('button', { name: 'Pay', exact: true }).click();
    const outcome = await outcomeOf(page, 'razorpay');
    expect(outcome).toMatchObject({
      kind: 'success',
      razorpay_order_id: order.razorpay_order_id,
      razorpay_payment_id: expect.stringMatching(/^pay_/),
    });
    // The signature was not compared above; it is passed back unchanged, and the backend's verdict
    // on the three values together is what proves it. `order_id` is the shop's own order, distinct
    // from `razorpay_order_id`.
    const verified = await backend('verifyRazorpayPayment', {
      razorpay_payment_id: outcome.razorpay_payment_id,
      razorpay_order_id: outcome.razorpay_order_id,
      razorpay_signature: outcome.razorpay_signature,
      order_id: order.order_id,
      seller_id: 1,
    });
    expect(verified.status).toBe('success');
  });

  // Each row holds the button to press, the expected numeric code and the expected reason.
  // Cancelling is reported as a failure too, so only code 0 and its reason tell it from a failed
  // payment with code 2.
  it.each([
    ['Fail', 2, 'payment_error'],
    ['Cancel', 0, 'payment_cancelled'],
  ])('%s ends in a failure with code %i and reason %s', async (button, code, reason) => {
    const page = currentPage();
    await open(page);
    await frameOf(page, 'razorpay').getByRole('button', { name: button, exact: true }).click();
    const outcome = await outcomeOf(page, 'razorpay');
    expect(outcome).toMatchObject({ kind: 'failure', code });
    // `description` is itself JSON text, so it has to be parsed before the nested reason can be
    // read.
    expect(JSON.parse(outcome.description).error.reason).toBe(reason);
  });
});

describe('Paystack', () => {
  it.each([
    ['Pay', 'success'],
    ['Fail', 'failure'],
    ['Cancel', 'cancel'],
  ])('%s ends the popup in a %s', async (button, kind) => {
    const page = currentPage();
    const order = await createOrder('createPaystackOrder', 4);
    await gateways(page, (g, options: never) => g.openPaystack(options), {
      publicKey: order.paystack_public_key,
      amount: order.amount,
      currency: 'NGN',
      email: 'demo@talvero.test',
      mobile: '9876500001',
      name: 'Demo Shopper',
      busyColor: 'green',
    });
    await frameOf(page, 'paystack').getByRole('button', { name: button, exact: true }).click();
    const outcome = await outcomeOf(page, 'paystack');
    expect(outcome.kind).toBe(kind);
    // Only a paid popup gives a `reference` and `transaction` that this test passes on for
    // verification; for the other two rows the kind of outcome is the whole check.
    if (kind === 'success') {
      const verified = await backend('verifyPaystackOrder', {
        order_id: order.order_id,
        seller_id: 1,
        reference: outcome.reference,
        transaction: outcome.transaction,
        amount: order.amount,
      });
      expect(verified.status).toBe('success');
    }
  });
});

describe('Cashfree', () => {
  it.each([
    ['Pay', 'success'],
    ['Fail', 'failure'],
    ['Cancel', 'cancel'],
  ])('%s ends the checkout in a %s with the gateway order', async (button, kind) => {
    const page = currentPage();
    const order = await createOrder('createCashFreeOrder', 5);
    // The checkout gets both the session id and the gateway's order id from the order reply. The
    // order id must come back in the outcome.
    await gateways(page, (g, options: never) => g.openCashfree(options), {
      payment_session_id: order.payment_session_id,
      cashfree_order_id: order.cashfree_order_id,
      theme: {
        navigationBarBackgroundColor: '#0B6B3A',
        navigationBarTextColor: '#FFFFFF',
        buttonBackgroundColor: '#0B6B3A',
        buttonTextColor: '#FFFFFF',
        primaryTextColor: '#111111',
        secondaryTextColor: '#555555',
      },
    });
    await frameOf(page, 'cashfree').getByRole('button', { name: button, exact: true }).click();
    // All three endings, cancelling included, must name the gateway order, so the match is not
    // limited to the paid case.
    expect(await outcomeOf(page, 'cashfree')).toMatchObject({
      kind,
      orderId: order.cashfree_order_id,
    });
  });
});

/** What the PayPal page script does in every page: report, watch the address, report clicks. */
const PAGE_SCRIPT = `(function(){
function post(extra){var m={url:location.href,title:document.title};for(var k in extra)m[k]=extra[k];
window.ReactNativeWebView.postMessage(JSON.stringify(m));}
post({});var last=null;
setInterval(function(){if(location.href!==last){last=location.href;post({type:'urlChange'});}},500);
document.addEventListener('click',function(e){var t=(e.target&&e.target.innerText)||'';
if(t.indexOf('Return')>=0||t.indexOf('Continue')>=0)post({type:'buttonClick',text:t});},true);
})();`;

describe('PayPal in the web view', () => {
  type Reports = Awaited<ReturnType<Gateways['webViewReports']>>;
  const reports = (page: Page) => gateways(page, (g) => g.webViewReports());
  // Like `run` in `gateways`, `test` is sent as text and compiled in the page, on each poll. It
  // may use only its parameter and what the page itself offers.
  const waitForReport = (page: Page, test: (reports: Reports) => boolean) =>
    page.waitForFunction(
      (source) =>
        new Function('r', `return (${source})(r);`)(
          (globalThis as WithGateways).__talvero.gateways.webViewReports(),
        ),
      test.toString(),
    );
  /**
   * A pointer click at the element's middle. Playwright cannot measure inside the sandboxed frame
   * (an opaque origin in a process of its own), so the frame measures the element itself.
   */
  const tap = async (page: Page, target: ReturnType<FrameLocator['getByText']>) => {
    // The rectangle is relative to the frame's own viewport, so the frame's position in the outer
    // page still has to be added.
    const rect = await target.evaluate((element) => {
      const r = element.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
    const box = await page.locator('[data-testid="web-view-probe"] iframe').boundingBox();
    // `boundingBox` gives null for an element that is not visible; failing here says so plainly.
    if (!box) throw new Error('The web view is not shown');
    // For example, an iframe at x 10 and an element starting at x 20 and 100 wide give 10 + 20 +
    // 50 = 80. Nothing scrolls on the way, so the target must already be in view inside the frame.
    await page.mouse.click(box.x + rect.x, box.y + rect.y);
  };
  const frame = (page: Page) => page.frameLocator('[data-testid="web-view-probe"] iframe');

  // Brings the web view from a local page to the approval page and returns the order. Both tests
  // start from there, with the approval page's title already reported.
  async function showLocalPage(page: Page) {
    const order = await createOrder('createPaypalOrder', 3);
    // The reply lists several kinds of links told apart by `rel`; the `approve` one becomes the
    // target of the local page's link.
    const approve = order.paypal_response.links.find((l: any) => l.rel === 'approve').href;
    const html = `<!doctype html><html><head><title>PayPal</title></head><body>
<h1>Complete your payment</h1><a id="pay" href="${approve}">Pay with PayPal</a></body></html>`;
    await gateways(page, (g, shown: never) => g.showWebView(shown), {
      source: { html },
      injectedScript: PAGE_SCRIPT,
    });
    // The local page: the frame's load, the page script's first report and its first tick.
    await waitForReport(page, (r) => r.messages.some((m) => JSON.parse(m).type === 'urlChange'));
    // A page given as HTML text has no address of its own, so the frame reports `about:srcdoc`.
    // Checking the first entry before the tap pins the local page's load ahead of the navigation
    // to the approval.
    expect((await reports(page)).navigations[0]).toEqual({
      url: 'about:srcdoc',
      title: 'PayPal',
      loading: false,
    });
    await tap(page, frame(page).getByText('Pay with PayPal'));
    await waitForReport(page, (r) => r.navigations.some((n) => n.title === 'PayPal Checkout'));
    return order;
  }

  it('Continue is reported, the return address is reported and the capture completes', async () => {
    const page = currentPage();
    const order = await showLocalPage(page);
    await screenshot(page, 'gateways-paypal-approval');
    // The page script listens in the capture phase, so its report is posted before the button's
    // own handlers run and can move the page on.
    await tap(page, frame(page).getByText('Continue', { exact: true }));
    await waitForReport(page, (r) =>
      r.navigations.some((n) => n.title === 'Success' && n.url.includes('PayerID=')),
    );
    const { messages, navigations } = await reports(page);
    // The address reports are in the same list, and each message also carries `url` and `title`,
    // so one entry with these two fields is enough.
    expect(messages.map((m) => JSON.parse(m))).toContainEqual(
      expect.objectContaining({ type: 'buttonClick', text: 'Continue' }),
    );
    expect(navigations.at(-1)!.url).toContain(`token=${order.paypal_order_id}`);
    expect(navigations.at(-1)!.url).toContain('return=success');

    // Done after the approval and before the capture, so that the single `/capture` request
    // expected below is counted from this point.
    await demo.clear();
    const captured = await gateways(page, (g, request: never) => g.capturePaypal(request), {
      orderId: order.paypal_order_id,
      clientId: order.paypal_api_key,
      secret: order.paypal_secret_key,
    });
    expect(captured).toEqual({ status: 'COMPLETED', completed: true });
    const logged = (await demo.requests()).filter((r) => r.path.endsWith('/capture'));
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({
      method: 'POST',
      path: `/gateway/paypal/v2/checkout/orders/${order.paypal_order_id}/capture`,
      bodyText: '',
    });
    // The request declares JSON although its body is empty, as matched above; both are part of
    // what the adapter must send.
    expect(logged[0].headers['content-type']).toBe('application/json');
    // Basic credentials are the base64 of `id:secret`. The expected value is built from the
    // backend's own keys while the page used those in the order reply, so this also checks that
    // the reply handed out the right pair.
    expect(logged[0].authorization.value).toBe(
      `Basic ${Buffer.from(`${GATEWAY_KEYS.paypalClientId}:${GATEWAY_KEYS.paypalSecret}`).toString('base64')}`,
    );
    // The backend is told only after the provider has completed the capture, and gets both the
    // shop's order id and PayPal's.
    const confirmed = await backend('capturePaypalOrder', {
      order_id: order.order_id,
      paypal_order_id: order.paypal_order_id,
      seller_id: 1,
    });
    expect(confirmed.status).toBe('success');

    // A second capture of the same order is refused by the provider.
    expect(
      await gateways(page, (g, request: never) => g.capturePaypal(request), {
        orderId: order.paypal_order_id,
        clientId: order.paypal_api_key,
        secret: order.paypal_secret_key,
      }),
    ).toEqual({ status: null, completed: false });
  });

  it('Cancel is reported as the cancelled page and a capture before approval is refused', async () => {
    const page = currentPage();
    const order = await showLocalPage(page);
    await tap(page, frame(page).getByText('Cancel', { exact: true }));
    await waitForReport(page, (r) =>
      r.navigations.some((n) => n.title === 'Cancelled' && n.url.includes('cancel=true')),
    );
    const { messages } = await reports(page);
    // The page script reports a click only when its text holds "Return" or "Continue". "Cancel"
    // holds neither, so cancelling can be recognised only by the title and address of the page
    // that follows.
    expect(messages.some((m) => JSON.parse(m).type === 'buttonClick')).toBe(false);
    // A refused capture resolves to a null status and `completed: false` instead of throwing, so
    // the caller has to look at the result.
    expect(
      await gateways(page, (g, request: never) => g.capturePaypal(request), {
        orderId: order.paypal_order_id,
        clientId: order.paypal_api_key,
        secret: order.paypal_secret_key,
      }),
    ).toEqual({ status: null, completed: false });
  });
});
