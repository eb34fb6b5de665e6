/*
 * Drives the running app in a browser page against the demo backend and checks what is drawn, by
 * test ID, text and computed style. The tests take their page from `currentPage()`, pass a
 * shopper's name or null to `openAs`, then open a route and wait for its screen before reading
 * anything. Whatever must be in place before the app loads, such as the `window.open` recorder, is
 * set up ahead of `openAs`. For the business's pages, `pageFrame` first finds the frame that holds
 * the text, and `press` then turns a spot inside it into a mouse click on the outer page.
 */
import type { Frame, Page } from 'playwright-core';

import { demo, DEMO_URL, screenshot, setupAppPage } from './support';
import { openAs, openRoute as open, tokenOf } from './support/accountPages';
import { appState, dispatch, navigate, type Look } from './support/app';

/**
 * The account pages in the browser: the wallet, the notification tab, the business's four
 * pages (read-only: none of their scripts runs, their links open outside), the contact page,
 * the questions and the language picker that mirrors the app at once.
 */

const currentPage = setupAppPage();

/** Records what the app hands to the browser to open in a new window. */
async function recordOpened(page: Page) {
  // An init script runs only in documents loaded after this call, before their own scripts. So
  // this has to come before the app is opened; each new load starts again with an empty list.
  await page.addInitScript(() => {
    const record = globalThis as unknown as { opened: string[] };
    record.opened = [];
    window.open = ((url: string) => {
      // Stored as text, so a URL object also survives the trip out of the page and compares with a
      // plain string.
      record.opened.push(String(url));
      // Null is what a browser returns when no window opens; none does here, so the app's page
      // stays in front.
      return null;
    }) as typeof window.open;
  });
}
/**
 * Gives the addresses in the order they were opened, or undefined if the recorder was not
 * installed before the load.
 */
const opened = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { opened: string[] }).opened);

/**
 * The name goes into test titles and screenshot names. The dark entry sets nothing, so it relies
 * on dark being the app's default.
 */
const looks: [string, Look][] = [
  ['dark', {}],
  ['light', { theme: 'light' }],
];

describe('wallet', () => {
  it.each(looks)(
    'shows the balance, totals and pills of the demo shopper (%s)',
    async (name, look) => {
      const page = currentPage();
      await openAs(page, 'demo', look);
      await open(page, 'Wallet', 'wallet-page');
      await page.getByTestId('wallet-name').getByText('Demo Shopper').waitFor();
      // The settings come a moment after the start: the money rule then writes the symbol.
      await page.getByTestId('wallet-current').getByText('₹500.00').waitFor();
      // `evaluateAll` does not wait: it reads the pills present at this moment, hence the wait for
      // the balance first.
      const pills = await page
        .locator('[data-testid^="wallet-pill-"]')
        .evaluateAll((nodes) =>
          nodes.map((node) => [node.getAttribute('data-testid'), node.textContent]),
        );
      expect(pills.length).toBeGreaterThan(0);
      // The comparison is case-sensitive: "Credit" must sit in the credit pill, and any other
      // text, such as "debit", in the debit one.
      for (const [testID, status] of pills)
        expect(testID).toBe(status === 'Credit' ? 'wallet-pill-credit' : 'wallet-pill-debit');
      expect(pills.map(([, status]) => status)).toContain('debit');
      await screenshot(page, `account-wallet-${name}`);
    },
  );

  it('shows the no-data page for a shopper without transactions', async () => {
    const page = currentPage();
    await openAs(page, 'neha');
    await navigate(page, 'Wallet');
    await page.getByTestId('no-data').getByText('No Data Found').waitFor();
    // `count()` answers at once, so it is asked only after the no-data text shows; earlier, a zero
    // could just mean that nothing was drawn yet.
    expect(await page.getByTestId('wallet-card').count()).toBe(0);
  });
});

/** A text without spaces, direction marks and icon glyphs, to compare what is drawn with what was sent. */
const plain = (text: string) => text.replace(/[\s\u200e\u200f\u2066-\u2069\ue000-\uf8ff]/g, '');

/** The shopper's own messages as the backend lists them, title and text joined. */
async function ownMessages(token: string): Promise<string[]> {
  // Sent from the test itself, not through the page, so the answer does not depend on anything the
  // app holds.
  const res = await fetch(`${DEMO_URL}api/v1_6/customer/fetchNotificationList`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  const reply = (await res.json()) as { data: { title: string; msg: string }[] };
  // Joined without a separator, since an item's text content runs its parts together too. "Hi" and
  // "Two left" give "HiTwo left", which `plain` makes "HiTwoleft".
  return reply.data.map((item) => `${item.title}${item.msg}`);
}

describe('notification list', () => {
  it('lists the messages; after a logout the next shopper sees only theirs', async () => {
    const page = currentPage();
    await openAs(page, 'demo');
    await page.getByTestId('tab-Notification').click();
    await page.getByTestId('notification-screen').waitFor();
    await expect(page.getByTestId('notification-item').count()).resolves.toBe(4);
    await screenshot(page, 'account-notification-dark');
    // Read before the logout, which takes the list away; needed again below to compare the two
    // shoppers.
    const demoTitles = (await page.getByTestId('notification-item').allTextContents()).map(plain);

    // Signed out, the tab keeps none of the messages; the next shopper's load with their token.
    await dispatch(page, { type: 'LOGOUT' });
    // The old screen must be gone first, or the later wait for the same test ID could be met by
    // it.
    await page.getByTestId('notification-screen').waitFor({ state: 'detached' });
    expect(await page.getByText(demoTitles[0]).count()).toBe(0);
    const asha = await tokenOf('asha');
    // Signs in within the same page, without a reload, so messages kept in memory from the first
    // shopper would show up.
    await dispatch(page, { type: 'LOGIN', payload: { token: asha } });
    await navigate(page, 'BottomStack', { screen: 'Notification' });
    await page.getByTestId('notification-screen').waitFor();
    await expect(page.getByTestId('notification-item').count()).resolves.toBe(2);
    const ashaTitles = (await page.getByTestId('notification-item').allTextContents()).map(plain);
    const own = (await ownMessages(asha)).map(plain);
    expect(ashaTitles).toEqual(own);
    // At least one of the first shopper's messages must be missing from the second's; with equal
    // lists the check above could not tell them apart.
    expect(demoTitles.filter((title) => !own.includes(title)).length).toBeGreaterThan(0);
    const asked = await demo.requests({ endpoint: 'fetchNotificationList' });
    expect(asked.at(-1)?.authorization.value).toBe(`Bearer ${asha}`);
  });
});

/**
 * Route, screen test ID and one link of the page. The link serves as an `href` selector and is
 * compared with the opened URL, so it must match both exactly.
 */
const PAGES = [
  ['AboutUs', 'about-us-screen', 'https://talvero.example/about'],
  ['PrivacyPolicy', 'privacy-policy-screen', 'https://talvero.example/privacy'],
  ['TermsCondition', 'terms-condition-screen', 'https://talvero.example/terms'],
  ['RefundPolicy', 'refund-policy-screen', 'https://talvero.example/refunds'],
] as const;

/**
 * The frame showing the page's text. Each new markup gets a new frame, so the frame is taken
 * once one shows the page's links (the frame locator follows the replacements until then).
 */
async function pageFrame(page: Page, testID: string): Promise<Frame> {
  const iframe = page.getByTestId(`${testID}-text`).locator('iframe');
  for (;;) {
    // The locator looks the iframe up afresh, so it follows replacements. If no link ever shows,
    // this wait's timeout is what ends the loop.
    await iframe.contentFrame().locator('a[href^="https:"]').first().waitFor();
    const frame = await (await iframe.elementHandle())?.contentFrame();
    // The frame may have been replaced between the wait and the handle. A detached one makes the
    // look-up throw, which counts as null, and the loop tries again.
    if (frame && (await frame.$('a[href^="https:"]').catch(() => null))) return frame;
  }
}

/**
 * A real click at the place of the frame's element matching `selector` (the `index`th): the
 * frame runs no script, which the library's own click and box look-ups rely on.
 */
async function press(page: Page, frame: Frame, selector: string, index = 0) {
  const inner = await frame.$$eval(
    selector,
    (elements, at) => {
      const element = elements[at as number];
      // Scrolled before measuring: a mouse click needs a point inside the visible area. An index
      // past the last match throws here.
      element.scrollIntoView({ block: 'center' });
      // A link that wraps has several boxes: its first line is clicked.
      const rect = element.getClientRects()[0] ?? element.getBoundingClientRect();
      // The middle of the box, counted from the frame's own corner: x 20 and width 100 give 70.
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    },
    index,
  );
  // Measured after the scroll, which can move the outer page as well. With the frame at x 16, an
  // inner 70 becomes 86 on the page.
  const outer = await (await frame.frameElement()).boundingBox();
  await page.mouse.click(outer!.x + inner.x, outer!.y + inner.y);
}

describe('information pages', () => {
  it.each(PAGES)(
    '%s runs none of its scripts and opens its links outside',
    async (route, testID, link) => {
      const page = currentPage();
      // Set on the context, not the page, because the link opens a new page, which must get this
      // canned answer too and not go to the network.
      await page
        .context()
        .route('https://talvero.example/**', (request) =>
          request.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
        );
      await openAs(page, null);
      await open(page, route, testID);
      const frame = await pageFrame(page, testID);

      // Every handler and script link the page holds is clicked: none of them runs.
      for (const target of await frame.$$('[onclick], a:not([href]), button'))
        await target.click({ force: true }).catch(() => undefined);
      const marks = await frame
        .evaluate(() =>
          document.body.getAttributeNames().filter((name) => name.startsWith('data-page-')),
        )
        .catch(() => null);
      // A frame without scripts cannot be asked by script: read its markup instead.
      const body = await frame.$eval('body', (node) => node.outerHTML).catch(() => '');
      expect(marks ?? []).toEqual([]);
      expect(body).not.toMatch(/data-page-(script|click|link)=/);
      expect(await frame.$$('script')).toHaveLength(0);

      // `getAttribute` gives the address as written, not resolved, so a relative link like
      // "/about" fails the scheme check below.
      const targets = await frame.$$eval('a[href]', (links) =>
        links.map((a) => [a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]),
      );
      for (const [href, target, rel] of targets) {
        expect(href).toMatch(/^(https?|mailto|tel):/);
        expect([target, rel]).toEqual(['_blank', 'noopener noreferrer']);
      }

      // The wait starts before the click and is awaited after it; started later, it could miss a
      // page that had already opened.
      const popup = page.context().waitForEvent('page');
      await press(page, frame, `a[href="${link}"]`);
      const outside = await popup;
      await outside.waitForLoadState();
      expect(outside.url()).toBe(link);
      await outside.close();
      // The link must not have taken the app itself away from its screen.
      expect(await page.getByTestId(testID).isVisible()).toBe(true);
    },
  );

  it.each(looks)('About us in the %s theme', async (name, look) => {
    const page = currentPage();
    await openAs(page, null, look);
    await open(page, 'AboutUs', 'about-us-screen');
    const frame = await pageFrame(page, 'about-us-screen');
    // Computed colours come back as `rgb(...)` strings, whatever notation the styles use, so the
    // expected values are written that way.
    const colours = await frame.$eval('body', (body) => {
      const style = getComputedStyle(body);
      const link = getComputedStyle(document.querySelector('a')!);
      return [style.backgroundColor, style.color, link.color];
    });
    expect(colours).toEqual(
      name === 'dark'
        ? ['rgb(15, 23, 42)', 'rgb(229, 231, 235)', 'rgb(74, 222, 128)']
        : ['rgb(255, 248, 231)', 'rgb(59, 47, 30)', 'rgb(180, 83, 9)'],
    );
    await screenshot(page, `account-about-${name}`);
  });
});

describe('contact page', () => {
  it('hands the e-mail, the map and the web social links to the browser', async () => {
    const page = currentPage();
    await recordOpened(page);
    await openAs(page, null);
    await open(page, 'ContactUs', 'contact-screen');
    // Waits for any visible character, as the element may be there before the business's details
    // fill it.
    await page.getByTestId('contact-business').getByText(/\S/).waitFor();
    await page.getByTestId('contact-email').click();
    await page.getByTestId('contact-address').click();
    // `all()` takes the icons present now, without waiting, and clicks them in drawn order.
    for (const icon of await page.getByTestId('contact-social').all()) await icon.click();
    // Order and number both count: the mail, the map, then one address for each of the three
    // icons.
    expect(await opened(page)).toEqual([
      'mailto:support@talvero.example',
      `${DEMO_URL}google/maps?q=23.0225,72.5714`,
      'https://www.facebook.com/talverovenka',
      'https://www.instagram.com/talverovenka/',
      'http://x.com/talverovenka',
    ]);
    await screenshot(page, 'account-contact-dark');
  });
});

describe('questions', () => {
  it('opens one answer at a time and closes it again', async () => {
    const page = currentPage();
    await openAs(page, null, { theme: 'light' });
    await open(page, 'FAQ', 'faq-screen');
    const questions = page.getByTestId('faq-question');
    await questions.nth(0).click();
    await expect(page.getByTestId('faq-answer').count()).resolves.toBe(1);
    await expect(questions.nth(0).getAttribute('aria-expanded')).resolves.toBe('true');
    await questions.nth(1).click();
    // Still one answer, so the count alone cannot show which; the first question's `aria-expanded`
    // below proves that it closed.
    await expect(page.getByTestId('faq-answer').count()).resolves.toBe(1);
    await expect(questions.nth(0).getAttribute('aria-expanded')).resolves.toBe('false');
    await screenshot(page, 'account-faq-light');
    await questions.nth(1).click();
    await expect(page.getByTestId('faq-answer').count()).resolves.toBe(0);
  });
});

describe('language picker', () => {
  // Takes the first match, as a test ID like `faq-question` occurs more than once. Mirrored rows
  // compute to `row-reverse`, others to `row`.
  const direction = (page: Page, testID: string) =>
    page
      .getByTestId(testID)
      .first()
      .evaluate((node) => getComputedStyle(node).flexDirection);

  it('Arabic mirrors every open screen at once, Hindi shows Hindi', async () => {
    const page = currentPage();
    await openAs(page, 'demo');
    // The order matters: the screens pile up, so going back from the picker shows the wallet first
    // and then the questions, both opened before the language changed.
    await open(page, 'FAQ', 'faq-screen');
    await open(page, 'Wallet', 'wallet-page');
    await open(page, 'Language', 'language-screen');
    await page.getByTestId('language-ar').click();
    // The Arabic texts may still be on their way: the pick switches once they are in.
    await page.locator('[data-testid="language-ar"][aria-checked="true"]').waitFor();
    await expect(page.getByTestId('language-ar').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await page.getByText('اللغة').first().waitFor();
    expect(await direction(page, 'language-en')).toBe('row-reverse');
    expect(await appState(page).then((state) => state.LanguageReducer)).toMatchObject({
      language: 'ar',
      is_rtl: 1,
    });
    await screenshot(page, 'account-language-arabic');
    await page.goBack();
    await page.getByTestId('wallet-page').waitFor();
    await page.getByText('المحفظة').first().waitFor();
    await screenshot(page, 'account-wallet-arabic');
    await page.goBack();
    await page.getByTestId('faq-screen').waitFor();
    expect(await direction(page, 'faq-question')).toBe('row-reverse');
    await screenshot(page, 'account-faq-arabic');

    // Opened on top of the questions, so the single step back at the end lands there and shows
    // their title in Hindi.
    await open(page, 'Language', 'language-screen');
    await page.getByTestId('language-hi').click();
    await page.getByText('भाषा').first().waitFor();
    // Hindi runs left to right, so the rows must turn back from the Arabic mirroring.
    expect(await direction(page, 'language-en')).toBe('row');
    await screenshot(page, 'account-language-hindi');
    await page.goBack();
    await page.getByText('अक्सर पूछे जाने वाले प्रश्न').first().waitFor();
  });
});
