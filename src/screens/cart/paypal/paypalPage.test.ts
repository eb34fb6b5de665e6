/*
 * Table-driven checks of the pure helpers behind the PayPal page: picking and vetting the approval
 * link, formatting the amount, building the local HTML, and reading what a page reports back.
 * Plain values go straight into the helpers, with no web view or network, so each row is
 * independent of the others. The approval-link cases call the helper without a base address, so
 * they run against the configured provider address, while the https cases pass their own base and
 * flag.
 */
import {
  approvalAddress,
  dollarAmount,
  escapeHtml,
  isReturnClick,
  onProviderAddress,
  pageVerdict,
  paypalOrderId,
  paypalPageHtml,
  readPageMessage,
} from './paypalPage';

/**
 * Must lie under the approval address in the config that the tests load, because approvalAddress
 * compares against that setting. If the two part, the first row fails and the rejecting rows no
 * longer prove anything.
 */
const PROVIDER = 'http://127.0.0.1:8787/gateway/paypal/';
const APPROVE = `${PROVIDER}approve?token=PP-1`;
const links = (...list: object[]) => ({ id: 'PP-1', links: list });

describe('the approval address', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'the first approve link',
      links(
        { rel: 'self', href: `${PROVIDER}x` },
        { rel: 'approve', href: APPROVE },
        { rel: 'approve', href: `${PROVIDER}other` },
      ),
      APPROVE,
    ],
    ['no approve link', links({ rel: 'self', href: APPROVE }), undefined],
    ['no links', { id: 'PP-1' }, undefined],
    ['links that are no list', { id: 'PP-1', links: 'approve' }, undefined],
    ['no provider record', undefined, undefined],
    [
      'another site',
      links({ rel: 'approve', href: 'http://evil.test/gateway/paypal/approve' }),
      undefined,
    ],
    [
      'another port of the host',
      links({ rel: 'approve', href: 'http://127.0.0.1:9999/gateway/paypal/approve' }),
      undefined,
    ],
    [
      'another path of the site',
      links({ rel: 'approve', href: 'http://127.0.0.1:8787/uploads/approve' }),
      undefined,
    ],
    [
      'a path that only begins alike',
      links({ rel: 'approve', href: 'http://127.0.0.1:8787/gateway/paypalx/approve' }),
      undefined,
    ],
    [
      'credentials in the address',
      links({ rel: 'approve', href: 'http://me:pw@127.0.0.1:8787/gateway/paypal/approve' }),
      undefined,
    ],
    ['a script address', links({ rel: 'approve', href: 'javascript:alert(1)' }), undefined],
    ['no address', links({ rel: 'approve', href: 'not an address' }), undefined],
  ])('%s', (_case, response, address) => {
    // The "paypalx" row holds because the base path is compared with a closing slash. The
    // credentials row needs its own check: a URL's origin leaves out user and password, so origin
    // and path alone would match.
    expect(approvalAddress(response)).toBe(address);
  });

  it.each<[string, string, boolean, boolean]>([
    ['https under an https provider', 'https://www.paypal.com/checkoutnow?token=1', true, true],
    ['http where https is needed', 'http://www.paypal.com/checkoutnow?token=1', true, false],
    ['another https host', 'https://www.paypal.com.evil.test/checkoutnow', true, false],
    ['http where it is allowed', 'http://www.paypal.com/checkoutnow?token=1', false, false],
  ])('%s', (_case, address, needsHttps, allowed) => {
    // In the last row http passes the protocol check, yet the result is still false: the base is
    // https, and the origin includes the scheme.
    expect(onProviderAddress(address, 'https://www.paypal.com/', needsHttps)).toBe(allowed);
  });
});

it.each<[unknown, string]>([
  [250, '$2.50 USD'],
  ['28230', '$282.30 USD'],
  [5, '$0.05 USD'],
  [null, '$0.00 USD'],
])('an amount of %j reads %s', (amount, line) => {
  // Amounts are in hundredths, as number or text: '28230' / 100 = 282.3, which toFixed(2) writes
  // as 282.30. A null amount reads as zero instead of failing.
  expect(dollarAmount(amount)).toBe(line);
});

it('writes every value into the page escaped', () => {
  // Both addresses carry a double quote that would end the attribute early if written raw, letting
  // the rest become markup.
  const html = paypalPageHtml({
    badgeUrl: 'http://x.test/b.png" onerror="alert(1)',
    amount: 250,
    approvalUrl: `${APPROVE}&a="><script>alert(1)</script>`,
  });
  expect(html).toContain('$2.50 USD');
  expect(html).toContain('Complete your payment');
  expect(html).toContain('>Pay with PayPal</a>');
  expect(html).toContain('Secure payment processed by PayPal');
  // The plain & between the query parameters is escaped too; the browser turns &amp; back into &
  // when it reads the href, so the link still works.
  expect(html).toContain(`href="${PROVIDER}approve?token=PP-1&amp;a=&quot;&gt;&lt;script&gt;`);
  expect(html).toContain('src="http://x.test/b.png&quot; onerror=&quot;alert(1)"');
  expect(html).not.toContain('<script>alert');
  // One pass replaces each character once, so the & that starts an entity such as &lt; is not
  // escaped again.
  expect(escapeHtml(`<a href='x'>&</a>`)).toBe('&lt;a href=&#39;x&#39;&gt;&amp;&lt;/a&gt;');
});

it.each<[string, string, string, 'success' | 'cancel' | null]>([
  ['a success return', 'https://p.test/return?return=success', '', 'success'],
  ['a payer id', 'https://p.test/r?PayerID=AB', '', 'success'],
  ['the title Success', 'https://p.test/r', 'Success', 'success'],
  ['a successful title', 'https://p.test/r', 'Payment Successful', 'success'],
  ['a return address with a token', 'https://p.test/r?returnUrl=x&token=1', '', 'success'],
  ['a return address without a token', 'https://p.test/r?returnUrl=x', '', null],
  ['cancel=true', 'https://p.test/c?cancel=true', '', 'cancel'],
  ['cancel=1', 'https://p.test/c?cancel=1', '', 'cancel'],
  ['the title Cancelled', 'https://p.test/c', 'Cancelled', 'cancel'],
  ['a title holding cancel', 'https://p.test/c', 'Order cancel page', 'cancel'],
  ['a title holding Cancel in capitals only', 'https://p.test/c', 'Cancel', null],
  ['success wins over cancel', 'https://p.test/r?PayerID=1&cancel=true', '', 'success'],
  ['the local page', 'about:srcdoc', 'PayPal', null],
])('%s', (_case, url, title, verdict) => {
  // Success is tested before cancel, so an address holding both PayerID= and cancel=true counts as
  // paid. Title matching is case-sensitive: 'Cancel' is neither equal to 'Cancelled' nor contains
  // 'cancel', hence null.
  expect(pageVerdict(url, title)).toBe(verdict);
});

it.each<[string, boolean]>([
  [JSON.stringify({ type: 'buttonClick', text: 'Continue' }), true],
  [JSON.stringify({ type: 'buttonClick', text: 'Return to merchant' }), true],
  [JSON.stringify({ type: 'buttonClick', text: 'continue' }), false],
  [JSON.stringify({ type: 'urlChange', url: 'x', text: 'Continue' }), false],
])('the message %s is a return click: %s', (data, click) => {
  // The non-null assertion is sound because each row is a JSON object with string fields, which
  // readPageMessage accepts. Lower-case 'continue' fails the case-sensitive match, and the last
  // row fails on its type despite the right text.
  expect(isReturnClick(readPageMessage(data)!)).toBe(click);
});

it.each(['not json', '"text"', '[1]', 'null'])('the message %s is ignored', (data) => {
  // Only the first row makes JSON.parse throw; the others are valid JSON that the object schema
  // turns down.
  expect(readPageMessage(data)).toBeNull();
});

it.each<[object, string]>([
  [{ paypal_order_id: 'PP-9', paypal_response: { id: 'PP-1' } }, 'PP-9'],
  [{ paypal_order_id: '', paypal_response: { id: 'PP-1' } }, 'PP-1'],
  [{ paypal_response: { id: 'PP-1' } }, 'PP-1'],
  [{ paypal_order_id: '' }, ''],
])('the PayPal order of %j is %s', (params, id) => {
  // An empty paypal_order_id counts as absent, so the provider record's id is used. That record is
  // readable here without links, and with neither id the result is an empty string, not undefined.
  expect(paypalOrderId(params as never)).toBe(id);
});
