/*
 * These tests drive the Login screen against the demo backend, whose recorded requests show what
 * was sent. Most of them go through openLoginWithSettings, then fillEmailForm and a submit, and
 * end either in onTheTabs or in a toast with the store still signed out. Changed backend replies
 * are set before the app opens, so that the settings fetched at the start already carry them.
 * Toasts are awaited before the store or the request list is read, because by then the submit has
 * been handled.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, demo, screenshot, setupAppPage } from './support';
import { appState, openLogin, type Look } from './support/app';
import { toastWith } from './support/ui';

/**
 * The Login screen in the browser: skipping sign-in, e-mail sign-in with the demo account, the
 * methods the settings switch off, bad replies of the backend and Google sign-in, which the web
 * build does not have.
 */

/** Where the browser says the device stands: the default hub, a served place. */
const HERE = { latitude: 23.0225, longitude: 72.5714 };
const FAILED = 'Something went Wrong. Please try again.';

/**
 * Permission and position are given to the browser up front, so the location bootstrap can take
 * its fix without a prompt.
 */
const currentPage = setupAppPage({ permissions: ['geolocation'], geolocation: HERE });

/** Opens the app past the onboarding, on Login once the settings have arrived. */
async function openLoginWithSettings(page: Page, look: Look = {}) {
  await openLogin(page, look);
  await page.getByTestId('login-header').waitFor();
}

/** The e-mail card behind its link (the demo settings switch the phone card on too). */
async function fillEmailForm(
  page: Page,
  email = DEMO_ACCOUNT.email,
  password = DEMO_ACCOUNT.password,
) {
  // isVisible answers at once without waiting, so the Login screen must already be drawn. With
  // phone sign-in off the card stands open and the link does not exist, and a click on it would
  // wait until it timed out.
  if (!(await page.getByTestId('login-email-card').isVisible())) {
    await page.getByTestId('login-email-toggle').click();
  }
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  // The location bootstrap holds the button while it takes its fix.
  await page.locator('[data-testid="login-submit"]:not([aria-busy="true"])').waitFor();
}

/** The tab shell is shown and the sign-in screens are gone. */
async function onTheTabs(page: Page) {
  // Both waits are needed: the tab bar may already be drawn while the Login route is still
  // leaving.
  await page.getByTestId('tab-bar-background').waitFor();
  await page.getByTestId('route-Login').waitFor({ state: 'detached' });
}

const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  // A missing element fails with its test id here, instead of as a null position in a later
  // comparison.
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};

it('skips sign-in: the guest lands on the tabs', async () => {
  const page = currentPage();
  await openLoginWithSettings(page);
  await screenshot(page, 'signin-email-login-dark');
  await page.getByTestId('skip-login').click();
  await onTheTabs(page);
  const { AuthReducer } = await appState(page);
  expect(AuthReducer).toMatchObject({ token: null, skippedLogin: true });
  // The id is a number in the store, so it is turned into text to check that it has exactly eleven
  // digits.
  expect(String(AuthReducer.guest_id)).toMatch(/^\d{11}$/);
});

it('fills the delivery location from the browser position, without a token', async () => {
  const page = currentPage();
  await openLoginWithSettings(page);
  const [update] = await demo.waitForRequests('fetchDeliverableAreaByLatLong');
  // The header is sent here with an empty value, unlike the login request further down, which must
  // carry no Authorization header at all.
  expect(update.authorization).toEqual({ present: true, value: '' });
  expect(update.body).toMatchObject({ ...HERE, guest_id: expect.any(Number) });
  // The request alone does not show that its reply was used, so the test waits for the place name
  // in the store. While the handle or the state is missing, the optional chaining gives undefined
  // and the wait goes on.
  await page.waitForFunction(() => {
    const state = (globalThis as { __talvero?: { getState(): any } }).__talvero?.getState();
    return state?.LocationReducer.description === 'Ahmedabad, Gujarat, India';
  });
});

it('signs in with the demo account and lands on the tabs, signed in', async () => {
  const page = currentPage();
  await openLoginWithSettings(page);
  await fillEmailForm(page);
  await screenshot(page, 'signin-email-form-dark');
  await page.getByTestId('login-submit').click();
  await onTheTabs(page);

  const { AuthReducer } = await appState(page);
  expect(AuthReducer.token).toMatch(/^[0-9a-f]{48}$/);
  const [sent] = await demo.requests({ endpoint: 'login' });
  expect(sent.method).toBe('POST');
  expect(sent.headers['content-type']).toBe('application/json');
  // The app sends no Accept header (the browser's own default stands) and no Authorization.
  expect(sent.headers.accept).toBe('*/*');
  expect(sent.authorization.present).toBe(false);
  // The whole body is compared, so an extra field fails the test. The guest id must be the one in
  // the store, and fcmToken must be sent as null, not left out.
  expect(sent.body).toEqual({ ...DEMO_ACCOUNT, guest_id: AuthReducer.guest_id, fcmToken: null });
});

it('shows the field errors and sends nothing for a bad form', async () => {
  const page = currentPage();
  await openLoginWithSettings(page, { theme: 'light' });
  // Each value breaks one rule: the address has no dot in its domain, and the password has five
  // characters where at least six are needed.
  await fillEmailForm(page, 'demo@talvero', '12345');
  await page.getByTestId('login-submit').click();
  await toastWith(page, 'Please fix the errors before submitting.').waitFor();
  expect(await page.getByTestId('login-email-error').textContent()).toBe(
    'Please enter a valid email address.',
  );
  expect(await page.getByTestId('login-password-error').textContent()).toBe(
    'Password must be greater than 5 characters.',
  );
  await screenshot(page, 'signin-email-errors-light');
  expect(await demo.requests({ endpoint: 'login' })).toEqual([]);
});

// Each row gives a title, the settings to change, the ids that must be visible and the ids that
// must be absent. The off switch comes once as the number 0 and once as the text "0", and both
// must work.
it.each<[string, Record<string, unknown>, string[], string[]]>([
  [
    'phone sign-in off',
    { phone_login: 0 },
    ['login-email-card', 'login-google'],
    ['login-mobile-card', 'login-email-toggle'],
  ],
  [
    'e-mail sign-in off',
    { direct_login: '0' },
    ['login-mobile-card', 'login-google'],
    ['login-email-toggle', 'login-email-card'],
  ],
  [
    'Google off',
    { social_login: JSON.stringify([{ login_medium: 'google', status: 1 }]) },
    ['login-mobile-card', 'login-email-toggle'],
    ['login-google', 'login-google-block'],
  ],
])('with %s hides it', async (_, switches, shown, hidden) => {
  // merge changes just the named settings and leaves the others of the demo reply in place.
  await demo.override({
    endpoint: 'fetchCustomerSettings',
    merge: { customerSettings: switches },
  });
  const page = currentPage();
  await openLoginWithSettings(page);
  for (const id of shown) expect(await page.getByTestId(id).isVisible()).toBe(true);
  // A count of zero asks for more than a hidden element: the control must not be in the page at
  // all.
  for (const id of hidden) expect(await page.getByTestId(id).count()).toBe(0);
  expect(await page.getByTestId('login-signup').isVisible()).toBe(true);
});

// The first reply is not JSON and the second is JSON without a message; both must end in the same
// fallback text.
it.each<[string, Record<string, unknown>]>([
  ['an HTML error page', { status: 500, raw: '<!doctype html><h1>502 Bad Gateway</h1>' }],
  ['401 without a message', { status: 401, body: { status: 'error' } }],
])('after %s shows the fallback text and stays signed out', async (_, answer) => {
  await demo.override({ endpoint: 'login', ...answer });
  const page = currentPage();
  await openLoginWithSettings(page);
  await fillEmailForm(page);
  await page.getByTestId('login-submit').click();
  await toastWith(page, FAILED).waitFor();
  expect((await appState(page)).AuthReducer.token).toBeNull();
  expect(await page.getByTestId('route-Login').isVisible()).toBe(true);
  // The caption must be back, so that the button can be used for another attempt.
  expect(await page.getByTestId('login-submit').textContent()).toBe('Login');
});

it('says Google sign-in is not available in the browser and stays usable', async () => {
  const page = currentPage();
  await openLoginWithSettings(page);
  await page.getByTestId('login-google').click();
  await toastWith(page, 'Google sign-in is not available in the browser').waitFor();
  // The attempt has to end in the browser, without a request to the backend.
  expect(await demo.requests({ endpoint: 'googleSignin' })).toEqual([]);
  expect((await appState(page)).AuthReducer.token).toBeNull();
});

// The name goes into both the test title and the screenshot. Dark in English is not in the table
// because the demo account test already takes that picture.
it.each<[string, Look]>([
  ['light', { theme: 'light' }],
  ['dark-ar', { arabic: true }],
  ['light-ar', { theme: 'light', arabic: true }],
])('draws the form in %s', async (name, look) => {
  const page = currentPage();
  await openLoginWithSettings(page, look);
  await fillEmailForm(page, 'demo@talvero.test', '12345');
  await screenshot(page, `signin-email-form-${name}`);

  const pill = await box(page, 'skip-login');
  const viewport = page.viewportSize()!;
  const terms = await box(page, 'auth-footer-terms');
  const privacy = await box(page, 'auth-footer-privacy');
  // x is measured from the left edge in both directions. In a viewport 390 wide the middle is 195,
  // so a pill at 16 passes in Arabic and one at 300 passes in English.
  if (look.arabic) {
    expect(pill.x).toBeLessThan(viewport.width / 2);
    expect(privacy.x).toBeLessThan(terms.x);
  } else {
    expect(pill.x).toBeGreaterThan(viewport.width / 2);
    expect(terms.x).toBeLessThan(privacy.x);
  }
  // The field's own caption follows the language; the card texts are fixed English.
  expect(await page.getByText('Continue with OTP ⚡').isVisible()).toBe(true);
  // The short password was typed but never submitted, so its error has to appear while the form is
  // being filled in.
  expect(await page.getByTestId('login-password-error').count()).toBe(1);
});
