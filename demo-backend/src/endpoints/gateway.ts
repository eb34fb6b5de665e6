/**
 * Stand-ins for the payment gateways, under /gateway/: a checkout page each for Razorpay,
 * Paystack and Cashfree whose "Pay", "Fail" and "Cancel" buttons post the outcome to the window
 * that framed (or opened) the page, PayPal's approval page with its return and cancel pages, and
 * the PayPal REST capture of an approved order (Orders v2, HTTP Basic authentication with the
 * merchant's client id and secret). Pages load nothing from elsewhere and escape every value
 * they echo.
 */
import { GATEWAY_KEYS } from '../data/checkout';
import { allOrders, orderStore, randomId, takeFailure, type PaypalOrder } from '../data/orders';
import { toNumber, type Json } from '../json';
import { Reply } from '../router';
import type { RunState } from '../state';
import { razorpaySignature } from './orders';

export const GATEWAY_PREFIX = '/gateway/';

/** `source` of every message the pages post. */
export const GATEWAY_MESSAGE_SOURCE = 'talvero-demo-gateway';

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (mark) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[mark]!,
  );

/** JSON that can stand inside a script element. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const PAGE_HEADERS = {
  'Content-Security-Policy':
    "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; form-action 'self'",
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
};

const STYLE = `body{font-family:system-ui,sans-serif;background:#f4f5f7;margin:0;padding:24px;color:#1b1f24}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
h1{font-size:20px;margin:0 0 12px}dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px;margin:0 0 20px}
dt{color:#5b6470}dd{margin:0;word-break:break-all}.actions{display:flex;gap:8px;flex-wrap:wrap}
button,a.button{font:inherit;padding:10px 18px;border-radius:8px;border:1px solid #1b1f24;background:#fff;color:#1b1f24;cursor:pointer;text-decoration:none}
button.primary,a.primary{background:#0b6b3a;border-color:#0b6b3a;color:#fff}button:disabled{opacity:.5;cursor:default}
.error{color:#b00020}#gateway-outcome{margin-top:16px;font-weight:600}`;

/**
 * Posts `{source, gateway, outcome, result}` as a JSON text to the parent (or opener) window
 * when a button with `data-outcome` is pressed, and then disables the buttons.
 */
const OUTCOME_SCRIPT = `(function(){
var data=JSON.parse(document.getElementById('gateway-data').textContent);
var target=window.parent!==window?window.parent:window.opener;
var buttons=document.querySelectorAll('button[data-outcome]');
var words={success:'Payment successful',failure:'Payment failed',cancel:'Payment cancelled'};
Array.prototype.forEach.call(buttons,function(button){button.addEventListener('click',function(){
var outcome=button.getAttribute('data-outcome');
var message=JSON.stringify({source:data.source,gateway:data.gateway,outcome:outcome,result:data.results[outcome]});
Array.prototype.forEach.call(buttons,function(b){b.disabled=true;});
document.getElementById('gateway-outcome').textContent=words[outcome];
if(target)target.postMessage(message,data.parentOrigin||'*');
});});
})();`;

/**
 * PayPal's pages report themselves as the app's web-view script does: `{url, title}` when the
 * page loads, and `{type: "buttonClick", text, url, title}` for a click on an element whose text
 * holds "Return" or "Continue"; each as a JSON text with `source` and `gateway`.
 */
const PAYPAL_SCRIPT = `(function(){
var data=JSON.parse(document.getElementById('gateway-data').textContent);
var target=window.parent!==window?window.parent:window.opener;
function post(extra){var m={source:data.source,gateway:'paypal',url:location.href,title:document.title};
for(var k in extra)m[k]=extra[k];if(target)target.postMessage(JSON.stringify(m),data.parentOrigin||'*');}
post({});
document.addEventListener('click',function(event){var el=event.target;var text=(el&&el.textContent)||'';
if(text.indexOf('Return')>=0||text.indexOf('Continue')>=0)post({type:'buttonClick',text:text});},true);
})();`;

function page(title: string, content: string, script: string, data: Json): Reply {
  const html = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>
<main>
${content}
<p id="gateway-outcome" role="status"></p>
</main>
<script type="application/json" id="gateway-data">${scriptJson({ source: GATEWAY_MESSAGE_SOURCE, ...data })}</script>
<script>${script}</script>
</body>
</html>
`;
  return Reply.raw(html, 'text/html; charset=utf-8', 200).withHeaders(PAGE_HEADERS);
}

const details = (rows: [string, string][]) =>
  `<dl>${rows.map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(value)}</dd>`).join('')}</dl>`;

/** The three buttons; without `payable` only "Cancel" is offered. */
const buttons = (payable: boolean) =>
  `<div class="actions">${
    payable
      ? '<button type="button" class="primary" data-outcome="success">Pay</button><button type="button" data-outcome="failure">Fail</button>'
      : ''
  }<button type="button" data-outcome="cancel">Cancel</button></div>`;

const minor = (amount: unknown) => {
  const n = toNumber(amount);
  return n === null ? '' : (n / 100).toFixed(2);
};

function razorpayPage(run: RunState, query: URLSearchParams): Reply {
  const orderId = query.get('order_id') ?? '';
  const order = allOrders(run).find((o) => o.gateway.razorpay_order_id === orderId);
  const problem =
    query.get('key') !== GATEWAY_KEYS.razorpayKeyId
      ? 'Unknown key id'
      : !order
        ? 'Unknown order'
        : order.status === 'paid'
          ? 'This order is already paid'
          : null;
  const paymentId = `pay_${randomId(14, 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789')}`;
  const reason = (code: string, description: string, source: string, step: string, r: string) =>
    JSON.stringify({
      error: {
        code,
        description,
        source,
        step,
        reason: r,
        metadata: { order_id: orderId, payment_id: paymentId },
      },
    });
  const results = {
    success: {
      razorpay_payment_id: paymentId,
      razorpay_order_id: orderId,
      razorpay_signature: problem ? '' : razorpaySignature(orderId, paymentId),
    },
    failure: {
      code: 2,
      description: reason(
        'BAD_REQUEST_ERROR',
        'Your payment has been declined by the bank.',
        'bank',
        'payment_authorization',
        'payment_error',
      ),
    },
    cancel: {
      code: 0,
      description: reason(
        'BAD_REQUEST_ERROR',
        'Payment processing cancelled by user',
        'customer',
        'payment_authentication',
        'payment_cancelled',
      ),
    },
  };
  const content = `<h1>Razorpay test checkout</h1>
${problem ? `<p class="error">${escapeHtml(problem)}</p>` : ''}
${details([
  ['Merchant', query.get('name') ?? ''],
  ['Description', query.get('description') ?? ''],
  ['Amount', `${minor(query.get('amount'))} ${query.get('currency') ?? ''}`],
  ['Order', orderId],
  ['Name', query.get('prefill_name') ?? ''],
  ['E-mail', query.get('prefill_email') ?? ''],
  ['Mobile', query.get('prefill_contact') ?? ''],
])}
${buttons(problem === null)}`;
  return page('Razorpay Checkout', content, OUTCOME_SCRIPT, {
    gateway: 'razorpay',
    parentOrigin: query.get('parent_origin'),
    results,
  });
}

function paystackPage(run: RunState, query: URLSearchParams): Reply {
  const amount = toNumber(query.get('amount'));
  const email = query.get('email') ?? '';
  const problem =
    query.get('key') !== GATEWAY_KEYS.paystackPublicKey
      ? 'Unknown public key'
      : amount === null || !Number.isInteger(amount) || amount <= 0
        ? 'The amount must be a whole number above 0'
        : null;
  const reference = `T${randomId(15, '0123456789')}`;
  const transaction = randomId(10, '0123456789');
  if (problem === null && amount !== null)
    orderStore(run).paystackCharges.set(reference, { reference, transaction, amount, email });
  const results = {
    success: {
      reference,
      trans: transaction,
      transaction,
      trxref: reference,
      status: 'success',
      message: 'Approved',
    },
    failure: { reference, status: 'failed', message: 'Declined' },
    cancel: { reference, status: 'cancelled', message: 'Window closed' },
  };
  const content = `<h1>Paystack test checkout</h1>
${problem ? `<p class="error">${escapeHtml(problem)}</p>` : ''}
${details([
  ['Amount', `${minor(amount)} ${query.get('currency') ?? ''}`],
  ['E-mail', email],
  ['Name', query.get('name') ?? ''],
  ['Mobile', query.get('mobile') ?? ''],
  ['Reference', reference],
])}
${buttons(problem === null)}`;
  return page('Paystack Checkout', content, OUTCOME_SCRIPT, {
    gateway: 'paystack',
    parentOrigin: query.get('parent_origin'),
    results,
  });
}

function cashfreePage(run: RunState, query: URLSearchParams): Reply {
  const cashfreeOrderId = query.get('order_id') ?? '';
  const session = query.get('payment_session_id') ?? '';
  const order = allOrders(run).find((o) => o.gateway.cashfree_order_id === cashfreeOrderId);
  const problem = !order
    ? 'Unknown order'
    : order.gateway.payment_session_id !== session
      ? 'The payment session does not belong to this order'
      : null;
  const error = (status: string, code: string, message: string, type: string) => ({
    order_id: cashfreeOrderId,
    error: { status, code, message, type },
  });
  const results = {
    success: { order_id: cashfreeOrderId },
    failure: error('FAILED', 'payment_failed', 'Payment failed', 'payment_error'),
    cancel: error(
      'CANCELLED',
      'payment_cancelled',
      'Payment cancelled by the customer',
      'user_dropped',
    ),
  };
  const content = `<h1>Cashfree test checkout</h1>
${problem ? `<p class="error">${escapeHtml(problem)}</p>` : ''}
${details([
  ['Order', cashfreeOrderId],
  ['Amount', order ? minor(order.amount) : ''],
  ['Session', session],
])}
${buttons(problem === null)}`;
  return page('Cashfree Checkout', content, OUTCOME_SCRIPT, {
    gateway: 'cashfree',
    parentOrigin: query.get('parent_origin'),
    results,
  });
}

const notFoundPage = (title: string, text: string): Reply =>
  page(
    title,
    `<h1>${escapeHtml(title)}</h1><p class="error">${escapeHtml(text)}</p>`,
    '',
    {},
  ).withStatus(404);

const withQuery = (address: string, params: Record<string, string>) => {
  const url = new URL(address);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return url.toString();
};

const PAYER_ID = 'TALVERODEMOPAYER';

function paypalPage(run: RunState, pathname: string, query: URLSearchParams): Reply | null {
  const token = query.get('token') ?? '';
  const paypal = orderStore(run).paypalOrders.get(token);
  const data = { gateway: 'paypal', parentOrigin: query.get('parent_origin') };
  switch (pathname) {
    case 'paypal/approve': {
      if (!paypal) return notFoundPage('PayPal', 'This checkout session is not known.');
      const link = (action: string) =>
        `/gateway/paypal/approve/${action}?token=${encodeURIComponent(token)}`;
      const content = `<h1>Pay with PayPal</h1>
${details([
  ['Order', paypal.id],
  ['Amount', `$${minor(paypal.amount)} USD`],
  ['Status', paypal.status],
])}
<div class="actions"><a class="button primary" href="${escapeHtml(link('continue'))}">Continue</a>
<a class="button" href="${escapeHtml(link('cancel'))}">Cancel</a></div>`;
      return page('PayPal Checkout', content, PAYPAL_SCRIPT, data);
    }
    case 'paypal/approve/continue':
      if (!paypal) return notFoundPage('PayPal', 'This checkout session is not known.');
      if (paypal.status === 'CREATED') paypal.status = 'APPROVED';
      return Reply.redirect(withQuery(paypal.return_url, { token, PayerID: PAYER_ID }));
    case 'paypal/approve/cancel':
      if (!paypal) return notFoundPage('PayPal', 'This checkout session is not known.');
      return Reply.redirect(withQuery(paypal.cancel_url, { token }));
    case 'paypal/return':
      return page(
        'Success',
        `<h1>Payment approved</h1><p>Return to the app to finish your order.</p>`,
        PAYPAL_SCRIPT,
        data,
      );
    case 'paypal/cancel':
      return page(
        'Cancelled',
        `<h1>Payment cancelled</h1><p>You cancelled the PayPal payment.</p>`,
        PAYPAL_SCRIPT,
        data,
      );
    default:
      return null;
  }
}

/** Whether an Authorization header is HTTP Basic of the merchant's client id and secret. */
export function isMerchantAuthorization(authorization: string | undefined): boolean {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/.exec(authorization ?? '');
  if (!match) return false;
  const expected = `${GATEWAY_KEYS.paypalClientId}:${GATEWAY_KEYS.paypalSecret}`;
  return Buffer.from(match[1], 'base64').toString('utf8') === expected;
}

const paypalError = (status: number, name: string, message: string, issue?: string) =>
  Reply.json(
    {
      name,
      message,
      debug_id: randomId(13, 'abcdef0123456789'),
      ...(issue ? { details: [{ issue, description: message }] } : {}),
    },
    status,
  );

function capture(run: RunState, paypal: PaypalOrder | undefined, siteUrl: string): Reply {
  if (!paypal)
    return paypalError(
      404,
      'RESOURCE_NOT_FOUND',
      'The specified resource does not exist.',
      'INVALID_RESOURCE_ID',
    );
  if (takeFailure(run, 'paypalCapture'))
    return paypalError(
      422,
      'UNPROCESSABLE_ENTITY',
      'The instrument presented was either declined by the processor or bank.',
      'INSTRUMENT_DECLINED',
    );
  if (paypal.status === 'CREATED')
    return paypalError(
      422,
      'UNPROCESSABLE_ENTITY',
      'Payer has not yet approved the Order for payment.',
      'ORDER_NOT_APPROVED',
    );
  if (paypal.status === 'COMPLETED')
    return paypalError(
      422,
      'UNPROCESSABLE_ENTITY',
      'Order already captured.',
      'ORDER_ALREADY_CAPTURED',
    );
  paypal.status = 'COMPLETED';
  paypal.capture_id = randomId(17);
  return Reply.json(
    {
      id: paypal.id,
      status: 'COMPLETED',
      purchase_units: [
        {
          reference_id: 'default',
          payments: {
            captures: [
              {
                id: paypal.capture_id,
                status: 'COMPLETED',
                amount: { currency_code: 'USD', value: minor(paypal.amount) },
              },
            ],
          },
        },
      ],
      payer: {
        name: { given_name: 'Demo', surname: 'Payer' },
        email_address: 'payer@talvero.test',
        payer_id: PAYER_ID,
      },
      links: [
        {
          href: `${siteUrl}gateway/paypal/v2/checkout/orders/${paypal.id}`,
          rel: 'self',
          method: 'GET',
        },
      ],
    },
    201,
  );
}

/** What a request under /gateway/ gets; null for another path. */
export function gatewayRequest(
  run: RunState,
  method: string,
  pathname: string,
  query: URLSearchParams,
  authorization: string | undefined,
  siteUrl: string,
): Reply | null {
  if (!pathname.startsWith(GATEWAY_PREFIX)) return null;
  const path = pathname.slice(GATEWAY_PREFIX.length).replace(/\/+$/, '');
  const captureMatch = /^paypal\/v2\/checkout\/orders\/([^/]+)\/capture$/.exec(path);
  if (captureMatch) {
    if (method !== 'POST') return Reply.json({ name: 'METHOD_NOT_SUPPORTED' }, 405);
    if (!isMerchantAuthorization(authorization))
      return Reply.json(
        {
          name: 'AUTHENTICATION_FAILURE',
          message:
            'Authentication failed due to invalid authentication credentials or a missing Authorization header.',
        },
        401,
      ).withHeaders({ 'WWW-Authenticate': 'Basic realm="PayPal"' });
    const id = decodeURIComponent(captureMatch[1]);
    return capture(run, orderStore(run).paypalOrders.get(id), siteUrl);
  }
  if (method !== 'GET' && method !== 'HEAD') return null;
  switch (path) {
    case 'razorpay/checkout':
      return razorpayPage(run, query);
    case 'paystack/checkout':
      return paystackPage(run, query);
    case 'cashfree/checkout':
      return cashfreePage(run, query);
    default:
      return paypalPage(run, path, query);
  }
}
