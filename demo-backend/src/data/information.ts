/**
 * The business's information pages, contact record, questions and languages. The pages are HTML
 * as an admin editor would keep it: inline colours and styles, a <script>, an inline onclick, and
 * http, https, mailto, tel and javascript: links. Each script and handler only marks the page
 * (`data-page-script`, `data-page-click`, `data-page-link` on the body), so a test can see whether
 * any of it ran.
 */
import { customerSettings } from './settings';

/**
 * Placed after the visible content of every page, so `document.body` already exists when a browser
 * parses the page and reaches it. A script element that arrives through `innerHTML` is not
 * executed, while inline handlers in the same markup still can be; that is why the script has a
 * marker of its own, and a missing `data-page-script` says nothing about the other two.
 */
const SCRIPT = `<script>document.body.setAttribute('data-page-script', 'ran');</script>`;
/**
 * An attribute rather than an element, so it has to be inserted inside an opening tag. The outer
 * quotes are double and the inner ones single; mixing them up would end the attribute early. On
 * the terms page the image's `onerror` handler writes the same `data-page-click` marker, so there
 * the marker alone does not prove that somebody clicked.
 */
const CLICK = `onclick="document.body.setAttribute('data-page-click', 'ran')"`;
/**
 * Also a bare attribute, and it takes the place of the anchor's normal `href`. `setAttribute`
 * returns undefined, so following the link leaves the current document in place, where a
 * `javascript:` address that produced a string would replace it. The privacy page puts this and
 * `CLICK` on one anchor: where both are allowed to run, a single click sets the click marker first
 * and the link marker after it.
 */
const JS_LINK = `href="javascript:document.body.setAttribute('data-page-link', 'ran')"`;

/**
 * The pages come in two forms. `fetchAboutUs` is a complete document with its own doctype, head
 * and style sheet, while the other three are fragments that rely on whatever page surrounds them,
 * so a reader of these texts has to cope with both. Each page contains all three markers and at
 * least one link of every scheme, and an edited page should keep them or a test loses that case.
 * The snippets are filled in once, when the module loads, so their constants must stay declared
 * above this object.
 */
export const INFORMATION_PAGES = {
  fetchAboutUs: `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<title>About Talvero Venka</title>
<style>body { font-family: Georgia, serif; background-color: #fff8e7; color: #3b2f1e; } a { color: #b45309; }</style>
</head>
<body>
<h1 style="color: #166534;">About Talvero Venka</h1>
<p>Talvero Venka brings fresh groceries from the stores of Ahmedabad and Surat to your door in minutes, and ships pantry staples across India.</p>
<p style="background-color: #dcfce7; color: #14532d; padding: 8px;">Over 40,000 families shop with us every week.</p>
<p>Read more on <a href="https://talvero.example/about">our website</a> or the <a href="http://blog.talvero.example/">blog</a>.</p>
<p>Write to <a href="mailto:hello@talvero.example">hello@talvero.example</a> or call <a href="tel:+917940001234">+91 79 4000 1234</a>.</p>
<p><a ${JS_LINK}>Show our story</a></p>
<button type="button" ${CLICK} style="color: #ffffff; background: #16a34a;">Say hello</button>
${SCRIPT}
</body>
</html>`,
  fetchPrivacyPolicy: `<h2 style="color:#1e3a8a">Privacy Policy</h2>
<p>We collect your name, contact details, delivery addresses and order history to deliver your orders and to run your account.</p>
<ul>
<li><font color="#b91c1c">We never sell your data.</font></li>
<li>Payment details are handled by the payment providers; we keep no card numbers.</li>
<li>You may delete your account at any time from the Menu.</li>
</ul>
<p>Questions: <a href="mailto:privacy@talvero.example" style="color:#7c3aed">privacy@talvero.example</a>, <a href="tel:+917940001234">+91 79 4000 1234</a>, <a href="https://talvero.example/privacy">the full policy</a> or <a href="http://talvero.example/privacy.pdf">as PDF</a>.</p>
<p><a ${JS_LINK} ${CLICK}>Manage cookies</a></p>
${SCRIPT}`,
  fetchTermsAndCondition: `<div style="color: #111827; background-color: #f3f4f6;">
<h2>Terms &amp; Conditions</h2>
<p>By placing an order you agree to these terms. Prices and offers may change without notice; the price at checkout applies.</p>
<ol>
<li>Orders are delivered to the address you choose, within its delivery area.</li>
<li>Products marked with a warning, such as water refills, need the empty container at delivery.</li>
<li>Wallet money cannot be withdrawn as cash.</li>
</ol>
<p style="color: red;" ${CLICK}>Misuse of coupons may lead to the account being closed.</p>
<p>See also <a href="https://talvero.example/terms">talvero.example/terms</a>, <a href="http://talvero.example/seller-terms">seller terms</a>, <a href="mailto:legal@talvero.example">legal@talvero.example</a>, <a href="tel:+917940001234">call us</a> and <a ${JS_LINK}>print these terms</a>.</p>
<img src="data:image/png;base64,AAAA" alt="Seal" onerror="document.body.setAttribute('data-page-click', 'ran')" width="1" height="1">
${SCRIPT}
</div>`,
  fetchRefundPolicy: `<h2><span style="color: rgb(220, 38, 38);">Refund Policy</span></h2>
<p>Tell us within 24 hours of delivery about a missing, damaged or wrong item and we refund it to your wallet or to the way you paid.</p>
<table border="1" style="border-collapse: collapse; color: #0f766e;">
<tr><th>Payment</th><th>Refund within</th></tr>
<tr><td>Cash on Delivery</td><td>1 day, to the wallet</td></tr>
<tr><td>Card, UPI or net banking</td><td>5-7 working days</td></tr>
</table>
<p>Start a return from the order details, write to <a href="mailto:refunds@talvero.example">refunds@talvero.example</a> or call <a href="tel:+917940001234">+91 79 4000 1234</a>. The rules in full: <a href="https://talvero.example/refunds">talvero.example/refunds</a> (<a href="http://talvero.example/refunds">plain page</a>).</p>
<p><a ${JS_LINK}>Check my refund</a> <span ${CLICK} style="color:#2563eb;text-decoration:underline">Ask for a call back</span></p>
${SCRIPT}`,
} as const;

/**
 * Derived from the keys, so adding a page above extends this union and renaming one makes the
 * compiler point out typed uses of the old name. The type does not exist at run time: a name that
 * arrives as plain text still has to be compared with the object's keys before it is used as one.
 */
export type InformationEndpoint = keyof typeof INFORMATION_PAGES;

/** The contact record: the settings' name, number and e-mail, and the social links. */
export const CONTACT_DETAILS = {
  business_name: customerSettings.business_name,
  phone: customerSettings.support_number,
  email: customerSettings.support_email,
  address: JSON.parse(customerSettings.address).address as string,
  social_link: [
    { id: 1, link: 'https://www.facebook.com/talverovenka', appIcon: 'logo-facebook' },
    { id: 2, link: 'https://www.instagram.com/talverovenka/', appIcon: 'logo-instagram' },
    { id: 3, link: 'http://x.com/talverovenka', appIcon: 'logo-twitter' },
    { id: 4, link: 'whatsapp://send?phone=917940001234', appIcon: 'logo-whatsapp' },
  ],
};

/** The questions; ids are numbers and texts, as the backend sends them. */
export const FAQ = [
  {
    id: 1,
    question: 'How fast is fast delivery?',
    answer:
      'Orders from stores near you usually arrive in 10 to 30 minutes. The time shown in the header is worked out for your address.',
  },
  {
    id: 2,
    question: 'What is the difference between fast delivery and all-India orders?',
    answer:
      'Fast delivery brings products from the stores of your city. All-India orders ship pantry staples and more from across the country and take a few days.',
  },
  {
    id: '3',
    question: 'Can I change or cancel an order after placing it?',
    answer:
      'You can cancel an order from its details until it is packed. Changes are not possible; cancel and order again instead.',
  },
  {
    id: 4,
    question: 'How do I use my wallet money?',
    answer:
      'At checkout, turn on "Use wallet". The wallet pays as much of the order as it can; the rest is paid with the method you choose.',
  },
  {
    id: '5',
    question: 'My item arrived damaged. What now?',
    answer:
      'Open the order details and ask for a return of the item within 24 hours.\nThe refund goes to your wallet or to the way you paid.',
  },
];

/** The active languages; `is_rtl` as text except Hindi's, a number. */
export const ACTIVE_LANGUAGES = [
  { id: 1, language: 'English', lang_short: 'en', is_rtl: '0', status: '1' },
  { id: 2, language: 'Arabic', lang_short: 'ar', is_rtl: '1', status: '1' },
  { id: 3, language: 'Hindi', lang_short: 'hi', is_rtl: 0, status: '1' },
];
