import type { PaypalParams } from '../../../app/routes';
import { listOf, readNumber, readText, record, text, z } from '../../../services/api/decode';
import { PAYPAL_APPROVAL_BASE_URL, PAYPAL_APPROVAL_NEEDS_HTTPS } from '../../../services/config';

/** What decides whether a capture may start. */
export type PaypalPaymentState = '' | 'CAPTURING' | 'COMPLETED' | 'FAILED' | 'CANCELLED';

/** What the page script posts to the screen. */
export interface PaypalPageMessage {
  url?: string;
  title?: string;
  type?: 'urlChange' | 'buttonClick';
  text?: string;
}

const providerOrder = record({
  id: text,
  links: listOf(record({ rel: text, href: text })),
});

function readOrder(response: unknown) {
  const read = z.safeParse(providerOrder, response);
  return read.success ? read.data : undefined;
}

/** The PayPal order: `paypal_order_id`, or the provider record's `id` when that is empty. */
export function paypalOrderId(params: Pick<PaypalParams, 'paypal_order_id' | 'paypal_response'>) {
  const given = readText(params.paypal_order_id) ?? '';
  return given !== '' ? given : (readOrder(params.paypal_response)?.id ?? '');
}

/** True when `address` lies under the provider's approval address (same origin and path). */
export function onProviderAddress(
  address: string,
  base: string = PAYPAL_APPROVAL_BASE_URL,
  needsHttps: boolean = PAYPAL_APPROVAL_NEEDS_HTTPS,
): boolean {
  let url: URL;
  let provider: URL;
  try {
    url = new URL(address);
    provider = new URL(base);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && (needsHttps || url.protocol !== 'http:')) return false;
  if (url.username !== '' || url.password !== '') return false;
  const basePath = provider.pathname.endsWith('/') ? provider.pathname : `${provider.pathname}/`;
  return (
    url.origin === provider.origin &&
    (url.pathname === provider.pathname || url.pathname.startsWith(basePath))
  );
}

/**
 * The approval address: the `href` of the first link whose `rel` is "approve", used only when
 * it lies on the provider's address; none otherwise.
 */
export function approvalAddress(response: unknown): string | undefined {
  const approve = readOrder(response)?.links.find((link) => link.rel === 'approve');
  const href = approve?.href;
  return href !== undefined && onProviderAddress(href) ? href : undefined;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value written into the page's HTML, as text or in an attribute. */
export const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** "$", the amount in hundredths as units with two decimals, " USD" (whatever the currency). */
export function dollarAmount(amount: unknown): string {
  const hundredths = readNumber(amount);
  const units = hundredths === undefined ? 0 : hundredths / 100;
  return `$${units.toFixed(2)} USD`;
}

/** The local page: the badge, the heading, the amount, the approval link and the note. */
export function paypalPageHtml({
  badgeUrl,
  amount,
  approvalUrl,
}: {
  badgeUrl: string;
  amount: unknown;
  approvalUrl: string;
}): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>PayPal</title>
<style>
body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:#f5f5f5;font-family:-apple-system,Roboto,Helvetica,Arial,sans-serif;color:#1f2937}
main{display:flex;flex-direction:column;align-items:center;gap:16px;padding:24px;text-align:center}
img{width:111px;height:69px;object-fit:contain}
h1{margin:0;font-size:22px}
.amount{font-size:28px;font-weight:700;margin:0}
a{display:inline-block;padding:14px 32px;border-radius:24px;background:#ffc439;color:#111827;font-weight:700;text-decoration:none}
a:focus{outline:3px solid #1d4ed8;outline-offset:2px}
.note{margin:0;font-size:13px;color:#4b5563}
</style>
</head>
<body>
<main>
<img src="${escapeHtml(badgeUrl)}" alt="PayPal">
<h1>Complete your payment</h1>
<p class="amount">${escapeHtml(dollarAmount(amount))}</p>
<a href="${escapeHtml(approvalUrl)}">Pay with PayPal</a>
<p class="note">Secure payment processed by PayPal</p>
</main>
</body>
</html>`;
}

/**
 * Run in every page of the web view: reports the page at once, then each new address every
 * 500 ms, and clicks (ahead of the page's own handlers) on elements whose text holds "Return" or
 * "Continue".
 */
export const PAGE_SCRIPT = `(function(){
  var post=function(message){window.ReactNativeWebView.postMessage(JSON.stringify(message));};
  post({url:window.location.href,title:document.title});
  var polled=null;
  setInterval(function(){
    var url=window.location.href;
    if(url!==polled){polled=url;post({url:url,title:document.title,type:'urlChange'});}
  },500);
  document.addEventListener('click',function(event){
    var target=event.target;
    var text=target&&(target.innerText||target.textContent)||'';
    if(text.indexOf('Return')!==-1||text.indexOf('Continue')!==-1){post({type:'buttonClick',text:text});}
  },true);
})();`;

/** What a page report means: approved, cancelled, or neither. */
export function pageVerdict(url: string, title: string): 'success' | 'cancel' | null {
  if (
    url.includes('return=success') ||
    url.includes('PayerID=') ||
    title === 'Success' ||
    title.includes('Successful') ||
    (url.includes('returnUrl') && url.includes('token='))
  )
    return 'success';
  if (
    url.includes('cancel=true') ||
    url.includes('cancel=1') ||
    title === 'Cancelled' ||
    title.includes('cancel')
  )
    return 'cancel';
  return null;
}

const pageMessage = z.looseObject({
  url: z.optional(z.string()),
  title: z.optional(z.string()),
  type: z.optional(z.string()),
  text: z.optional(z.string()),
});

/** A page's message, or null when it is not a JSON record. */
export function readPageMessage(data: string): PaypalPageMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const read = z.safeParse(pageMessage, parsed);
  return read.success ? (read.data as PaypalPageMessage) : null;
}

/** A click that leads back from the provider: its text holds "Return" or "Continue". */
export const isReturnClick = (message: PaypalPageMessage) =>
  message.type === 'buttonClick' &&
  typeof message.text === 'string' &&
  (message.text.includes('Return') || message.text.includes('Continue'));
