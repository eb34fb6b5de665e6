/*
 * Drives the app in a browser against the demo backend, from the onboarding through account
 * creation and password reset to the screen for an unserved place. Tests act through test ids and
 * visible texts, then check three sides: the screen, the store state read with appState, and the
 * requests the backend recorded. Mailed codes come from the control API, so a code can be read
 * only after the app has asked for one. Store actions are dispatched directly where a look or a
 * starting state is needed without walking through the screens. Toasts and route changes mark the
 * moments after which state and requests may be checked.
 */
import type { Page } from 'playwright-core';
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { DEMO_URL, controlRequest, demo, screenshot, setupAppPage } from './support';
import { appState, dispatch, openApp, openLogin, waitForApp } from './support/app';
import { waitForToast } from './support/ui';
import { waitForQuiet, waitForStill } from './support/wait';

/**
 * The first run of the app, sign-up with its e-mail code, and the password reset, against the
 * demo backend. Codes are read through the backend's control API.
 */

const currentPage = setupAppPage();

/** The code the backend last sent to the address. */
async function codeSentTo(email: string): Promise<string> {
  // The address is encoded so that characters such as "@" or "+" reach the query as part of the
  // value; a bare "+" would commonly be read as a space.
  const res = await controlRequest('GET', `otp?email=${encodeURIComponent(email)}`);
  expect(res.status).toBe(200);
  return ((await res.json()) as { otp: string }).otp;
}

/**
 * Fills one cell per character, so "123456" goes to otp-input-0 through otp-input-5. Since fill
 * replaces what a cell holds, a second call overwrites an earlier code. The lookup covers the
 * whole page, so just one code screen may be mounted at a time.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  for (let i = 0; i < code.length; i += 1) {
    await page.getByTestId(`otp-input-${i}`).fill(code[i]);
  }
}

/** The name of the icon the onboarding's next button draws (read back from its glyph). */
async function nextIcon(page: Page): Promise<string | undefined> {
  // An icon font draws an icon as a single character, so the element's text is the glyph. The
  // glyph map goes from name to code point and is searched backwards here; the result is undefined
  // when the text is empty or not in the map. This reads once and does not wait for a change.
  const glyph = await page.getByTestId('onboarding-next-icon').textContent();
  const code = glyph?.codePointAt(0);
  return Object.entries(glyphs as Record<string, number>).find(([, at]) => at === code)?.[0];
}

/** From Login to the reset screen, through the e-mail form of the Login screen. */
async function openForgetPassword(page: Page): Promise<void> {
  await openLogin(page);
  // The e-mail form shows at once, or behind a toggle once the settings have arrived.
  const toggle = page.getByTestId('login-email-toggle');
  // Waits for whichever of the two appears. Both can be on the page together, and first() keeps
  // Playwright from rejecting the double match. The wait has to come before isVisible below, which
  // answers at once without waiting.
  await toggle.or(page.getByTestId('login-forget-password')).first().waitFor();
  if (await toggle.isVisible()) await toggle.click();
  await page.getByTestId('login-forget-password').click();
  await page.getByTestId('route-ForgetPassword').waitFor();
}

/**
 * Changes theme and language in the running app through the store, so the current screen and its
 * typed values can be pictured in another look. The language and its is_rtl flag travel in one
 * action and must agree.
 */
async function setLook(page: Page, theme: 'dark' | 'light', arabic: boolean): Promise<void> {
  await dispatch(page, { type: 'CHANGE_THEME', payload: { theme } });
  await dispatch(page, {
    type: 'CHANGE_LANGUAGE',
    payload: arabic ? { language: 'ar', is_rtl: 1 } : { language: 'en', is_rtl: 0 },
  });
}

describe('onboarding', () => {
  it('shows three slides on a fresh install, then Login; the guest id exists from the start', async () => {
    const page = currentPage();
    await openApp(page);
    await page.getByTestId('route-OnBoarding').waitFor();
    await page.getByText('Delivery Location').waitFor();
    // Kept for comparison after the last slide, where the same id must still be in the store.
    const guestId = (await appState(page)).AuthReducer.guest_id;
    // Eleven digits with no leading zero. The conversion to a string lets the pattern work whether
    // the store holds a number or a string.
    expect(String(guestId)).toMatch(/^[1-9][0-9]{10}$/);
    expect(await nextIcon(page)).toBe('arrow-forward');
    await screenshot(page, 'account-onboarding-1-dark');

    await page.getByTestId('onboarding-next').click();
    await page.getByText('Fresh Finds').waitFor();
    // Playwright counts an element outside the viewport as visible, so finding the text does not
    // prove that the slide has arrived. The picture has to wait until the movement ends.
    await waitForStill(page.getByTestId('onboarding-slide-1'));
    expect(await nextIcon(page)).toBe('arrow-forward');
    await screenshot(page, 'account-onboarding-2-dark');

    await page.getByTestId('onboarding-next').click();
    // The label changes when the last slide becomes current. Waiting for it matters because
    // nextIcon reads a single time and could still find the arrow.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="onboarding-next"]')?.getAttribute('aria-label') ===
        'Get started',
    );
    expect(await nextIcon(page)).toBe('checkmark');
    await waitForStill(page.getByTestId('onboarding-slide-2'));
    await screenshot(page, 'account-onboarding-3-dark');

    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('route-Login').waitFor();
    const state = await appState(page);
    expect(state.AuthReducer.skipBoardingScreen).toBe(true);
    expect(state.AuthReducer.guest_id).toBe(guestId);

    // The flag persists: a restart goes straight to Login.
    await page.reload();
    await waitForApp(page);
    await page.getByTestId('route-Login').waitFor();
    expect(await page.getByTestId('route-OnBoarding').count()).toBe(0);
  });

  it('turns the arrow into the check mark once the last slide is half swiped in, and back', async () => {
    const page = currentPage();
    await openApp(page);
    const scroller = page.getByTestId('onboarding-pager');
    await scroller.waitFor();
    // One slide is as wide as the pager, so scroll offsets can be given in slide widths.
    const width = await scroller.evaluate((el) => el.clientWidth);
    // Without snapping, the pager can rest between two slides, as under a finger.
    await scroller.evaluate((el) => {
      (el as HTMLElement).style.scrollSnapType = 'none';
    });
    const restAt = (x: number) =>
      scroller.evaluate((el, left) => {
        el.scrollLeft = left;
      }, x);
    // Polls until the icon is drawn, unlike nextIcon. The callback runs inside the page and cannot
    // see the glyph map of this module, so the character is worked out here and passed in.
    const iconIs = (icon: string) =>
      page.waitForFunction(
        (glyph) =>
          document.querySelector('[data-testid="onboarding-next-icon"]')?.textContent === glyph,
        String.fromCodePoint((glyphs as Record<string, number>)[icon]),
      );

    // With a pager 400 wide this rests at 560, nearer to the second slide (400) than to the last
    // (800). The later 1.6 gives 640, which is past the halfway point of 600.
    await restAt(width * 1.4);
    // The pager has told the screen which slides show.
    await waitForQuiet(page);
    // The arrow was already showing before the scroll, so waiting for it would pass at once and
    // prove nothing. The icon is therefore read once, after the page has gone quiet.
    expect(await nextIcon(page)).toBe('arrow-forward');
    await restAt(width * 1.6);
    await iconIs('checkmark');
    await screenshot(page, 'account-onboarding-half-swiped');
    await restAt(width * 1.4);
    await iconIs('arrow-forward');
  });

  it('keeps English texts in Arabic, runs right to left and draws in the light theme', async () => {
    const page = currentPage();
    await openApp(page);
    await setLook(page, 'light', true);
    await page.getByText('Delivery Location').waitFor();
    // Under right-to-left the way forward points left, so the same button draws the opposite
    // arrow.
    expect(await nextIcon(page)).toBe('arrow-back');

    const first = await page.getByTestId('onboarding-slide-0').boundingBox();
    const second = await page.getByTestId('onboarding-slide-1').boundingBox();
    // The first slide fills the screen; the next one waits at its left.
    expect(first?.x).toBeCloseTo(0, 0);
    expect(second!.x).toBeLessThan(first!.x);
    await screenshot(page, 'account-onboarding-1-light-ar');

    await page.getByTestId('onboarding-next').click();
    await page.getByText('Fresh Finds').waitFor();
    await waitForStill(page.getByTestId('onboarding-slide-1'));
    const moved = await page.getByTestId('onboarding-slide-1').boundingBox();
    // A precision of 0 accepts a difference below half a pixel, which leaves room for fractional
    // layout positions.
    expect(moved?.x).toBeCloseTo(0, 0);
    await screenshot(page, 'account-onboarding-2-light-ar');
  });
});

describe('sign-up', () => {
  it('refuses an untouched form with every field error and the toast, without a request', async () => {
    const page = currentPage();
    await openLogin(page);
    await page.getByTestId('login-signup').click();
    await page.getByTestId('route-Signup').waitFor();
    await page.getByTestId('signup-referal').waitFor();
    await page.getByTestId('signup-submit').click();
    await waitForToast(page, 'Please fix the errors before submitting.');
    for (const [field, text] of [
      ['name', 'Name is required'],
      ['mobile', 'Please enter a valid mobile number (10-digit)'],
      ['email', 'Please enter a valid email address.'],
      ['password', 'Password must be greater than 5 characters.'],
    ]) {
      expect(await page.getByTestId(`signup-${field}-error`).textContent()).toBe(text);
    }
    // Checked after the toast, when the press has been handled; asked earlier, an empty list would
    // say little.
    expect(await demo.requests({ endpoint: 'signup' })).toHaveLength(0);
    await screenshot(page, 'account-signup-errors-dark');

    await setLook(page, 'light', true);
    await page.getByText('إنشاء الحساب').first().waitFor();
    await screenshot(page, 'account-signup-errors-light-ar');
  });

  it('creates an account with a new address, checks the e-mailed code and signs in', async () => {
    const page = currentPage();
    await openLogin(page);
    // Read before the sign-up so that it can be matched with the guest_id sent along with the
    // code.
    const guestId = (await appState(page)).AuthReducer.guest_id;
    await page.getByTestId('login-signup').click();
    await page.getByTestId('route-Signup').waitFor();

    // The capitals are deliberate test data: the request body and the code screen are both
    // expected to show the address exactly as typed.
    const email = 'Nila.Shah@talvero.test';
    await page.getByTestId('signup-name').fill('  Nila Shah ');
    await page.getByTestId('signup-mobile').fill('9812345678');
    await page.getByTestId('signup-email').fill(email);
    await page.getByTestId('signup-password').fill('nila1234');
    await page.getByTestId('signup-referal').fill('FRIEND5');
    await screenshot(page, 'account-signup-filled-dark');
    // Two quick presses must lead to a single request, which the length check further down
    // confirms.
    await page.getByTestId('signup-submit').dblclick();

    await waitForToast(page, 'OTP sent to your email address');
    await page.getByTestId('route-EmailOTP').waitFor();
    const [signup] = await demo.waitForRequests('signup');
    // Comparing the raw text also fixes the order of the keys and rules out extra ones. It shows
    // too that the spaces typed around the name are gone.
    expect(signup.bodyText).toBe(
      JSON.stringify({
        name: 'Nila Shah',
        mobile: '9812345678',
        email,
        password: 'nila1234',
        referal: 'FRIEND5',
      }),
    );
    expect(signup.headers.accept).toBe('application/json');
    expect(signup.authorization.present).toBe(false);
    expect(await demo.requests({ endpoint: 'signup' })).toHaveLength(1);
    await page.getByText(email).waitFor();

    await enterCode(page, await codeSentTo(email));
    await screenshot(page, 'account-signup-otp-dark');
    await page.getByTestId('otp-verify').click();
    await page.getByTestId('home-screen').waitFor();
    const state = await appState(page);
    expect(state.AuthReducer.token).toMatch(/^[0-9a-f]{48}$/);
    const [verify] = await demo.requests({ endpoint: 'verifySignupOtp' });
    // Ties the new account to the guest who was browsing before. toMatchObject lets the body carry
    // further fields, such as the code.
    expect(verify.body).toMatchObject({ email, guest_id: guestId });
    expect(await page.getByTestId('route-Signup').count()).toBe(0);
  });

  it('shows the backend refusal of a taken address and stays on the filled form', async () => {
    const page = currentPage();
    await openLogin(page);
    await page.getByTestId('login-signup').click();
    await page.getByTestId('signup-name').fill('Demo');
    await page.getByTestId('signup-mobile').fill('9000000001');
    await page.getByTestId('signup-email').fill('demo@talvero.test');
    await page.getByTestId('signup-password').fill('secret123');
    await page.getByTestId('signup-submit').click();
    await waitForToast(page, 'The email has already been taken.');
    expect(await page.getByTestId('signup-email').inputValue()).toBe('demo@talvero.test');
    expect(await page.getByTestId('route-EmailOTP').count()).toBe(0);

    // A reply that is not JSON shows the app's own text, never the parser's.
    await demo.override({ endpoint: 'signup', status: 502, raw: '<html>Bad gateway</html>' });
    // The refused form still holds its values, so it can be sent again without filling it in.
    await page.getByTestId('signup-submit').click();
    await waitForToast(page, 'Something went Wrong. Please try again.');
    expect((await appState(page)).AuthReducer.token).toBeNull();
  });
});

describe('password reset', () => {
  // This address already has an account in the demo backend; the sign-up test above relies on its
  // being taken.
  const email = 'demo@talvero.test';

  it('resets the password by e-mailed code and signs in with the new one', async () => {
    const page = currentPage();
    await openForgetPassword(page);
    await page.getByTestId('forget-submit').click();
    expect(await page.getByTestId('forget-email-error').textContent()).toBe(
      'This field is required',
    );
    await screenshot(page, 'account-forget-error-dark');

    await page.getByTestId('forget-email').fill(email);
    await page.getByTestId('forget-submit').click();
    await waitForToast(page, 'OTP sent to your email address');
    await page.getByTestId('route-EmailOTP').waitFor();
    const [sent] = await demo.waitForRequests('sendForgetPasswordOTP');
    expect(sent.bodyText).toBe(JSON.stringify({ email }));

    await enterCode(page, await codeSentTo(email));
    await page.getByTestId('otp-verify').click();
    await page.getByTestId('route-ChangePassword').waitFor();
    // The header's test id is not unique to this screen, so the lookup is confined to the
    // ChangePassword route. A page-wide one could match several headers and fail.
    expect(
      await page.getByTestId('route-ChangePassword').getByTestId('auth-header-email').textContent(),
    ).toBe(email);

    // Typing in the first field alone is enough to show the mismatch under the untouched
    // confirmation, before anything is submitted.
    await page.getByTestId('change-password').fill('new');
    expect(await page.getByTestId('change-confirm-error').textContent()).toBe(
      'Passwords do not match.',
    );
    await page.getByTestId('change-password').fill('newpass77');
    await page.getByTestId('change-confirm').fill('newpass77');
    await screenshot(page, 'account-change-password-dark');
    await page.getByTestId('change-submit').click();
    await page.getByTestId('home-screen').waitFor();
    expect((await appState(page)).AuthReducer.token).toMatch(/^[0-9a-f]{48}$/);
    const [update] = await demo.requests({ endpoint: 'updatePassword' });
    expect(update.authorization.present).toBe(false);

    // Logs in straight from the test process, without the app, to prove that the backend itself
    // stored the new password. The path is appended directly, so DEMO_URL has to end with a slash.
    const login = await fetch(`${DEMO_URL}api/v1_6/customer/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'newpass77' }),
    });
    expect(((await login.json()) as { status: string }).status).toBe('success');
  });

  it('refuses a wrong code and an expired one, and stays on the code screen', async () => {
    const page = currentPage();
    await openForgetPassword(page);
    await page.getByTestId('forget-email').fill(email);
    await page.getByTestId('forget-submit').click();
    await page.getByTestId('route-EmailOTP').waitFor();
    const code = await codeSentTo(email);

    // Guarantees a code that differs from the real one: "123456" is tried as "000000", while a
    // real "000000" is tried as "111111".
    const wrong = code === '000000' ? '111111' : '000000';
    await enterCode(page, wrong);
    await page.getByTestId('otp-verify').click();
    await waitForToast(page, 'Invalid OTP');
    expect(await page.getByTestId('route-ChangePassword').count()).toBe(0);

    // Expiry is set after the wrong attempt and before the right code is entered, so the second
    // refusal can only be about age and not about the digits.
    expect((await controlRequest('POST', 'otp/expire', { email })).status).toBe(200);
    await enterCode(page, code);
    await page.getByTestId('otp-verify').click();
    await waitForToast(page, 'OTP has expired. Please request a new one.');
    expect(await page.getByTestId('route-ChangePassword').count()).toBe(0);
    expect((await appState(page)).AuthReducer.token).toBeNull();
  });

  it('refuses an unknown address with the backend message, and draws in light Arabic', async () => {
    const page = currentPage();
    await openForgetPassword(page);
    await page.getByTestId('forget-email').fill('nobody@talvero.test');
    await page.getByTestId('forget-submit').click();
    await waitForToast(page, 'No account found with this email');
    expect(await page.getByTestId('route-EmailOTP').count()).toBe(0);

    await setLook(page, 'light', true);
    await waitForStill(page);
    await screenshot(page, 'account-forget-light-ar');
  });

  it('keeps the visitor signed out when the new password is refused', async () => {
    const page = currentPage();
    await openForgetPassword(page);
    await page.getByTestId('forget-email').fill(email);
    await page.getByTestId('forget-submit').click();
    await page.getByTestId('route-EmailOTP').waitFor();
    await enterCode(page, await codeSentTo(email));
    await page.getByTestId('otp-verify').click();
    await page.getByTestId('route-ChangePassword').waitFor();

    // Has to be in place before the submit. The body carries no message, so the toast text
    // expected below cannot come from the reply.
    await demo.override({ endpoint: 'updatePassword', status: 401, body: { status: 'error' } });
    await page.getByTestId('change-password').fill('newpass77');
    await page.getByTestId('change-confirm').fill('newpass77');
    await page.getByTestId('change-submit').click();
    await waitForToast(page, 'Failed to update password.');
    expect((await appState(page)).AuthReducer.token).toBeNull();
    // The typed password stays in the field, so the visitor can try again without retyping it.
    expect(await page.getByTestId('change-confirm').inputValue()).toBe('newpass77');

    await setLook(page, 'light', true);
    await waitForStill(page);
    await screenshot(page, 'account-change-password-light-ar');
  });
});

describe('location screen', () => {
  /** A visitor browsing as a guest whose stored place is not served. */
  async function openLocation(page: Page): Promise<void> {
    // The unserved place is stored before the onboarding and the login are skipped, so it is
    // already there when the app picks the next screen. That choice leads to Location.
    await openApp(page);
    await dispatch(page, {
      type: 'UPDATELOCATION',
      payload: {
        latitude: 21.078,
        longitude: 72.7135,
        city_id: 2,
        deliverable_area_id: 0,
        description: 'Dumas Beach, Surat',
        city_name: 'Surat',
        area_name: '',
        is_serviceable: false,
        is_krel_available: false,
        delivery_time: null,
        distance_km: null,
      },
    });
    await dispatch(page, { type: 'SKIPBOARDINGSCREEN' });
    await dispatch(page, { type: 'SKIPLOGIN', payload: { data: true } });
    await page.getByTestId('route-Location').waitFor();
  }

  type Checks = typeof globalThis & { __permissionChecks?: number };

  /** How many permission checks of the page have been answered (counted from the first call). */
  const permissionChecks = (page: Page) =>
    page.evaluate(() => {
      // The first call wraps the browser's permission query and returns 0; later calls only read
      // the counter. Without the undefined check another wrapper would be added per call and one
      // check would be counted several times.
      const target = globalThis as Checks;
      if (target.__permissionChecks === undefined) {
        target.__permissionChecks = 0;
        // The browser's query method throws when called without its own object, hence the bind.
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (descriptor) => {
          const asked = query(descriptor);
          const count = () => {
            target.__permissionChecks = (target.__permissionChecks ?? 0) + 1;
          };
          // Success and failure both count as an answer. The original promise is returned, so the
          // app receives the same result as without the wrapper.
          asked.then(count, count);
          return asked;
        };
      }
      return target.__permissionChecks;
    });

  /**
   * The tab goes to the background and comes back, as after a visit to the system settings;
   * resolves once the screen has checked the permission again.
   */
  async function leaveAndReturn(page: Page): Promise<void> {
    // Must run before the events: it installs the counter if needed and fixes the number to beat.
    // With 2 answers so far, the wait below ends at the third.
    const before = await permissionChecks(page);
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((visibility) => {
        // An own property on the document hides the browser's built-in value. It must stay
        // configurable, because the second pass defines it again and would otherwise throw.
        Object.defineProperty(document, 'visibilityState', {
          value: visibility,
          configurable: true,
        });
        // Redefining the property fires nothing by itself, so the event the app listens for is
        // sent by hand.
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    await page.waitForFunction(
      (count) => ((globalThis as Checks).__permissionChecks ?? 0) > count,
      before,
    );
  }

  it('opens the picker at once, explains why, and moves on once a served place is confirmed', async () => {
    const page = currentPage();
    await openLocation(page);
    await page.getByTestId('location-search-sheet').waitFor();
    await page.getByText('Location Permission', { exact: true }).waitFor();
    expect(await page.getByTestId('location-cart-note').count()).toBe(0);

    // The position counts from the backdrop's top left corner. Without it Playwright clicks the
    // centre, where the sheet itself may lie on top.
    await page.getByTestId('location-search-sheet-backdrop').click({ position: { x: 200, y: 40 } });
    await page.getByTestId('location-search-sheet').waitFor({ state: 'hidden' });
    await screenshot(page, 'account-location-denied-dark');

    // Back from the settings without the permission: nothing changes.
    await page.getByText('Set Location Manually').click();
    await page.getByTestId('location-search-sheet').waitFor();
    await leaveAndReturn(page);
    // The counter rises as the answer arrives, before the page's own handlers have run. Since the
    // picker is already open, checking at once could pass too early; the quiet wait gives a wrong
    // change time to show.
    await waitForQuiet(page);
    expect(await page.getByTestId('location-search-sheet').isVisible()).toBe(true);

    // Granted there: the service is simply not available here, and the picker makes way.
    await page.context().grantPermissions(['geolocation']);
    // The permission is granted before the return, so the check made on coming back is the one
    // that finds it.
    await leaveAndReturn(page);
    await page.getByText('Not Available', { exact: true }).waitFor();
    await page.getByTestId('location-search-sheet').waitFor({ state: 'hidden' });
    await dispatch(page, { type: 'CHANGE_THEME', payload: { theme: 'light' } });
    await waitForStill(page);
    await screenshot(page, 'account-location-not-available-light');

    await page.getByText('Set Location Manually').click();
    await page.getByText('Satellite Hub').first().click();
    await page.getByTestId('location-confirm').click();
    await page.getByTestId('home-screen').waitFor();
    // openLocation stored 0 here, so another value shows that the confirmed place replaced the
    // unserved one.
    expect((await appState(page)).LocationReducer.deliverable_area_id).not.toBe(0);
    expect(await page.getByTestId('route-Location').count()).toBe(0);
  });
});
