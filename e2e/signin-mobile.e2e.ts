import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { controlRequest, demo, screenshot, setupAppPage } from './support';
import { appState, openLogin, type Look } from './support/app';
import { toastWith } from './support/ui';

/**
 * Sign-in by mobile number: Login's phone card, the one-time-password screen (with the name of a
 * new shopper), the MobileLogin screen behind its change link, and refused codes.
 */

const currentPage = setupAppPage();

async function demoControl<T>(method: string, path: string, body?: unknown): Promise<T> {
  return (await (await controlRequest(method, path, body)).json()) as T;
}

/** The code the demo backend last sent to the number. */
const codeFor = async (mobile: string) =>
  (await demoControl<{ otp: string }>('GET', `otp?mobile=${mobile}`)).otp;

/** Opens the app past the onboarding, on Login with the settings loaded. */
async function openLoginWithSettings(page: Page, look: Look = {}) {
  await openLogin(page, look);
  await page.getByTestId('login-mobile').waitFor();
}

/** Login's phone card: the number, then "Continue with OTP", which leads to MobileOTP. */
async function askCodeOnLogin(page: Page, mobile: string) {
  await page.getByTestId('login-mobile').fill(mobile);
  await page.getByTestId('login-send-otp').click();
  await otpScreen(page).waitFor();
}

/**
 * The one-time-password screen on top: after "Change" and a new number a second one is pushed
 * over the first, which stays mounted below it.
 */
const otpScreen = (page: Page) => page.getByTestId('route-MobileOTP').last();
const inOtp = (page: Page, testId: string) => otpScreen(page).getByTestId(testId);
const cell = (page: Page, i: number) => inOtp(page, `otp-input-${i}`);
const cellValues = (page: Page) =>
  Promise.all([0, 1, 2, 3, 4, 5].map((i) => cell(page, i).inputValue()));

async function waitForSignIn(page: Page) {
  await page.waitForFunction(() => {
    const handle = (
      globalThis as { __talvero?: { getState(): { AuthReducer: { token: unknown } } } }
    ).__talvero;
    return handle?.getState().AuthReducer.token != null;
  });
  return (await appState(page)).AuthReducer;
}

it('signs a new number up with a name: code pasted, name trimmed, a mobile sign-in', async () => {
  const page = currentPage();
  const mobile = '9000000001';
  await openLoginWithSettings(page);
  await askCodeOnLogin(page, mobile);

  const header = inOtp(page, 'auth-header-email');
  expect(await header.textContent()).toBe(`+91 ${mobile}`);
  expect(await inOtp(page, 'mobile-otp-name').isVisible()).toBe(true);
  expect(await inOtp(page, 'mobile-otp-referal').isVisible()).toBe(true);
  expect(await inOtp(page, 'otp-resend-caption').textContent()).toBe('Resend OTP (30s)');

  // Without a name nothing is sent.
  await cell(page, 0).fill(await codeFor(mobile));
  await inOtp(page, 'otp-verify').click();
  await inOtp(page, 'mobile-otp-name-error').waitFor();
  expect(await inOtp(page, 'mobile-otp-name-error').textContent()).toBe(en.name_is_required);
  await toastWith(page, en.please_fix_the_errors_before_submitting).waitFor();
  expect(await demo.requests({ endpoint: 'verifyMobileOtp' })).toHaveLength(0);

  await inOtp(page, 'mobile-otp-name').fill('  Ravi Kumar  ');
  const code = await codeFor(mobile);
  // The whole code lands in the first cell, as a paste or an autofill does, and is spread out.
  await cell(page, 0).fill(code);
  expect((await cellValues(page)).join('')).toBe(code);
  await screenshot(page, 'signin-mobile-new-number-dark');

  await inOtp(page, 'otp-verify').click();
  const auth = await waitForSignIn(page);
  expect(auth.login_type).toBe('mobile');
  const [sent] = await demo.requests({ endpoint: 'verifyMobileOtp' });
  expect(sent.body).toMatchObject({
    mobile,
    otp: code,
    name: 'Ravi Kumar',
    referal: '',
    is_first_time: 1,
  });
  expect(sent.authorization.present).toBe(false);
  await page.getByTestId('route-MobileOTP').waitFor({ state: 'detached' });
  await screenshot(page, 'signin-mobile-signed-in');
});

it('signs a known number in without asking a name, through MobileLogin, in Arabic and light', async () => {
  const page = currentPage();
  const mobile = '9876543210';
  await openLoginWithSettings(page, { theme: 'light', arabic: true });
  await askCodeOnLogin(page, mobile);
  expect(await inOtp(page, 'mobile-otp-name').count()).toBe(0);
  // The number keeps its order inside the Arabic sentence.
  expect(await inOtp(page, 'auth-header-email').textContent()).toBe(`\u2066+91 ${mobile}\u2069`);
  expect(await inOtp(page, 'otp-change').textContent()).toContain(ar.want_to_change_mobile_number);
  await screenshot(page, 'signin-mobile-otp-light-ar');

  // Another number: the change link leads to MobileLogin.
  await inOtp(page, 'otp-change').click();
  await page.getByTestId('route-MobileLogin').waitFor();
  const field = page.getByTestId('mobile-login-number');
  await field.fill('98765');
  expect(await page.getByTestId('mobile-login-number-error').textContent()).toBe(
    'Please enter a valid 10-digit mobile number.',
  );
  expect(await page.getByTestId('mobile-login-number-prefix').textContent()).toBe('+91');
  await screenshot(page, 'signin-mobile-login-light-ar');
  await field.fill(mobile);
  await page.getByTestId('mobile-login-send').click();
  await page.getByTestId('route-MobileOTP').nth(1).waitFor();
  expect(await inOtp(page, 'mobile-otp-name').count()).toBe(0);
  const requests = await demo.requests({ endpoint: 'loginWithMobile' });
  expect(requests.map((r) => r.body)).toEqual([{ mobile }, { mobile }]);

  // Typed digit by digit: the focus moves on by itself.
  const code = await codeFor(mobile);
  // Focused directly: a click on a field of the sign-in sheet is taken as a tap beside it on the
  // web and closes the keyboard (the field loses the focus at once).
  await cell(page, 0).focus();
  await page.keyboard.type(code, { delay: 30 });
  expect((await cellValues(page)).join('')).toBe(code);
  // Backspace twice: the last digit goes, then the focus steps back and clears the one before.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  expect((await cellValues(page)).join('')).toBe(code.slice(0, 4));
  await page.keyboard.type(code.slice(4));
  expect((await cellValues(page)).join('')).toBe(code);

  await inOtp(page, 'otp-verify').click();
  const auth = await waitForSignIn(page);
  expect(auth.login_type).toBe('mobile');
  const [sent] = await demo.requests({ endpoint: 'verifyMobileOtp' });
  expect(sent.body).toMatchObject({ mobile, otp: code, name: '', referal: '', is_first_time: 0 });
});

it('refuses a wrong and an expired code, then signs in with a resent one', async () => {
  const page = currentPage();
  const mobile = '9123456780';
  await openLoginWithSettings(page, { arabic: true });
  await askCodeOnLogin(page, mobile);

  const code = await codeFor(mobile);
  const wrong = code.replace(/\d$/, (d) => String((Number(d) + 1) % 10));
  await cell(page, 0).fill(wrong);
  await inOtp(page, 'otp-verify').click();
  await toastWith(page, 'Invalid OTP').waitFor();
  expect((await cellValues(page)).join('')).toBe(wrong);
  await screenshot(page, 'signin-mobile-wrong-code-dark-ar');

  await demoControl('POST', 'otp/expire', { mobile });
  await cell(page, 0).fill(code);
  await inOtp(page, 'otp-verify').click();
  await toastWith(page, 'OTP has expired. Please request a new one.').waitFor();
  let auth = (await appState(page)).AuthReducer;
  expect(auth.token).toBeNull();
  expect(await otpScreen(page).isVisible()).toBe(true);

  // The resend opens 30 s after the screen did.
  const resend = inOtp(page, 'otp-resend');
  expect(await inOtp(page, 'otp-resend-caption').textContent()).toMatch(
    // The count stays a left-to-right run inside the Arabic text.
    new RegExp(`^${ar.resend_OTP} \u2066\\(\\d+s\\)\u2069$`),
  );
  await inOtp(page, 'otp-resend-caption')
    .filter({ hasText: new RegExp(`^${ar.resend_OTP}$`) })
    .waitFor({ timeout: 35000 });
  await resend.click();
  await demo.waitForRequests('loginWithMobile', { count: 2 });
  expect(await inOtp(page, 'otp-resend-caption').textContent()).toBe(
    `${ar.resend_OTP} \u2066(30s)\u2069`,
  );

  const fresh = await codeFor(mobile);
  await cell(page, 0).fill(fresh);
  await inOtp(page, 'otp-verify').click();
  auth = await waitForSignIn(page);
  expect(auth.login_type).toBe('mobile');
}, 90000);
