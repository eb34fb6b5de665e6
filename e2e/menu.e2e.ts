/*
 * Checks the account pages from three sides: what the page draws, what the app's reducers hold,
 * and what the demo backend has recorded in its carts and accounts. The helpers build on each
 * other: the app is opened in a chosen state, the Menu tab is entered, and the card's two lines
 * are then read. State is set up through control requests to the backend or actions dispatched
 * into the app, and it has to be in place before the step that reads it. The picture for the
 * upload is built in memory, so the tests need no image file.
 */
import type { Page } from 'playwright-core';
import { deflateSync } from 'node:zlib';

import { APP_URL, DEMO_URL, screenshot, setupAppPage } from './support';
import { openAs, tokenOf, type Shopper, SHOPPERS } from './support/accountPages';
import { appState, applyLook, dispatch, navigate, openApp, type Look } from './support/app';
import { controlRequest, demo } from './support/demo';
import { GUEST_ID, prepareGuest } from './support/guest';
import { settleSheets, watchToasts } from './support/ui';

/**
 * The Menu tab in the browser: a guest's quick links and sign-in row (the guest's cart comes
 * along into the account), the card of a shopper signed in by e-mail and by mobile number, the
 * theme switch, the profile's edit form and photo upload, logout and the next shopper, and the
 * account deletion refused then accepted.
 */

const currentPage = setupAppPage();

/** Opens the Menu tab and waits for it to be drawn past its placeholder. */
async function openMenuTab(page: Page) {
  // Needs the tab bar on screen, so callers first open the app or finish a sign-in.
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-screen').waitFor();
}

/**
 * A null shopper opens the app as a guest. Tests that must act between opening the app and
 * entering the tab, such as the Hindi one, call the two steps themselves.
 */
async function openMenuAs(page: Page, shopper: Shopper | null, look: Look = {}) {
  await openAs(page, shopper, look);
  await openMenuTab(page);
}

/** Signed in as by a mobile number: the demo shopper's token with the sign-in slice's mobile type. */
async function openMenuByMobile(page: Page, look: Look = {}) {
  const token = await tokenOf('demo');
  await openApp(page);
  // The token belongs to the same shopper as in the e-mail tests. The action type makes the
  // difference: with it the card shows the phone number instead of the address. The second action
  // gets past the boarding screen, without which the wait for Home below could not end.
  await dispatch(page, { type: 'MOBILELOGIN', payload: { token } });
  await dispatch(page, { type: 'SKIPBOARDINGSCREEN' });
  await applyLook(page, look);
  await page.getByTestId('home-screen').waitFor();
  await openMenuTab(page);
}

const greeting = (page: Page) => page.getByTestId('menu-greeting');
const contact = (page: Page) => page.getByTestId('menu-contact');

/** Waits until the card's first line reads `text`. */
async function greets(page: Page, text: string) {
  // hasText matches part of the text and ignores case, and waitFor keeps trying, so this also
  // covers the time until the profile has loaded.
  await greeting(page).filter({ hasText: text }).waitFor();
}

/** Signs in on the Login screen with the e-mail card. */
async function signInByEmail(page: Page, shopper: Shopper) {
  await page.getByTestId('route-Login').waitFor();
  // isVisible answers at once. The toggle is pressed only while the card is folded, as pressing it
  // on an open card could fold it away.
  if (!(await page.getByTestId('login-email-card').isVisible())) {
    await page.getByTestId('login-email-toggle').click();
  }
  await page.getByTestId('login-email').fill(SHOPPERS[shopper].email);
  await page.getByTestId('login-password').fill(SHOPPERS[shopper].password);
  await page.locator('[data-testid="login-submit"]:not([aria-busy="true"])').waitFor();
  await page.getByTestId('login-submit').click();
  // Login going away is the sign that the sign-in was accepted, and callers use the tab bar right
  // after this.
  await page.getByTestId('route-Login').waitFor({ state: 'detached' });
}

/** A small PNG of `width` x `height` in one colour, made here. */
function png(width: number, height: number): Buffer {
  // Lookup table for the CRC-32 that PNG prescribes, one entry per byte value. For n = 128 seven
  // shifts bring c down to 1, and the eighth step gives 0xedb88320 ^ 0, so entry 128 is
  // 0xedb88320. XOR yields signed numbers in JavaScript, and `>>> 0` makes them unsigned again.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as the PNG checksum requires. The final `>>> 0`
  // matters because writeUInt32BE throws on a negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. The 13
  // bytes of IHDR therefore become a chunk of 4 + 4 + 13 + 4 = 25 bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // Buffer.alloc fills with zeros, so the last three bytes stay 0: deflate compression, the
  // standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // Each row starts with a filter byte, 0 for unfiltered, followed by three bytes per pixel. At 40
  // x 24 a row has 1 + 120 = 121 bytes and the image 2904 before compression.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(width * 3, Buffer.from([30, 160, 90])),
  ]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  // The fixed PNG signature comes first. IHDR has to be the first chunk and the empty IEND the
  // last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('as a guest', () => {
  it.each<[string, Look]>([
    ['dark', {}],
    ['light', { theme: 'light' }],
  ])('shows the guest card, and each quick link leads to Login (%s)', async (name, look) => {
    const page = currentPage();
    await openMenuAs(page, null, look);
    await greets(page, 'Hi, user');
    // textContent reads the line once, so it comes after the wait for the greeting.
    expect(await contact(page).textContent()).toBe('Waiting for login');
    expect(await page.getByTestId('menu-row-login').count()).toBe(1);
    expect(await page.getByTestId('menu-row-logout').count()).toBe(0);
    await screenshot(page, `menu-guest-${name}`);
    // Each pass must end back on the Menu tab with Login gone, because the next link is clicked
    // there.
    for (const route of ['Order', 'Address', 'Wallet', 'Profile']) {
      await page.getByTestId(`menu-link-${route}`).click();
      await page.getByTestId('route-Login').waitFor();
      expect(await page.getByTestId(`route-${route}`).count()).toBe(0);
      // Browsing on as a guest takes the sign-in screens away again.
      await dispatch(page, { type: 'SKIPLOGIN', payload: { data: true } });
      await page.getByTestId('route-Login').waitFor({ state: 'detached' });
    }
  });

  it("the Login row keeps the guest's cart through the sign-in", async () => {
    const page = currentPage();
    // The cart is stored under the guest id before the app opens, and prepareGuest then lets the
    // app start as that guest.
    await controlRequest('POST', 'cart', {
      guest_id: GUEST_ID,
      lines: [{ variant_id: 1011, quantity: 2 }],
    });
    await prepareGuest(page);
    await page.goto(APP_URL);
    await page.getByTestId('home-screen').waitFor();
    await openMenuTab(page);
    await page.getByTestId('menu-row-login').click();
    await page.getByTestId('route-Login').waitFor();
    // The cart hangs on this id, so it must still be in the slice when the sign-in is sent.
    expect((await appState(page)).AuthReducer.guest_id).toBe(GUEST_ID);
    await signInByEmail(page, 'demo');
    const { token } = (await appState(page)).AuthReducer;
    expect(token).not.toBeNull();
    const res = await fetch(`${DEMO_URL}__demo/cart?token=${token}`);
    const cart = (await res.json()) as { lines: { variant_id: number; quantity: number }[] };
    // Exactly one line with quantity 2: a lost cart would give none, and one added twice would
    // give 4.
    expect(cart.lines).toEqual([expect.objectContaining({ variant_id: 1011, quantity: 2 })]);
  });
});

describe('signed in', () => {
  it.each<[string, Look & { hindi?: boolean }]>([
    ['dark', {}],
    ['light', { theme: 'light' }],
    ['arabic', { arabic: true }],
    ['hindi', { hindi: true }],
  ])('by e-mail: the name and the e-mail address (%s)', async (name, look) => {
    const page = currentPage();
    await openAs(page, 'demo', look);
    // Hindi is not part of Look, so it is set by an action once the app is open and before the
    // Menu tab is entered.
    if (look.hindi)
      await dispatch(page, { type: 'CHANGE_LANGUAGE', payload: { language: 'hi', is_rtl: 0 } });
    await openMenuTab(page);
    await greeting(page).filter({ hasText: 'Demo Shopper' }).waitFor();
    expect(await contact(page).textContent()).toBe('demo@talvero.test');
    expect(await page.getByTestId('menu-row-logout').count()).toBe(1);
    expect(await page.getByTestId('menu-row-language').count()).toBe(1);
    await screenshot(page, `menu-signed-in-${name}`);
  });

  it('by mobile number: the dialling code and the number', async () => {
    const page = currentPage();
    await openMenuByMobile(page);
    await greeting(page).filter({ hasText: 'Demo Shopper' }).waitFor();
    expect(await contact(page).textContent()).toBe('+91 9876543210');
  });

  it('the theme switch turns the whole app over and back', async () => {
    const page = currentPage();
    await openMenuAs(page, 'demo');
    const themeSwitch = page.getByTestId('menu-theme-switch');
    // Checked stands for dark, the theme the app opens with here, so the first click must give
    // "false" and "light".
    expect(await themeSwitch.getAttribute('aria-checked')).toBe('true');
    await themeSwitch.click();
    await page.locator('[data-testid="menu-theme-switch"][aria-checked="false"]').waitFor();
    expect((await appState(page)).ThemeReducer.theme).toBe('light');
    await screenshot(page, 'menu-theme-switched-light');
    await themeSwitch.click();
    await page.locator('[data-testid="menu-theme-switch"][aria-checked="true"]').waitFor();
    expect((await appState(page)).ThemeReducer.theme).toBe('dark');
  });

  it('the keyboard goes from the switch through the tiles and down the rows', async () => {
    const page = currentPage();
    await openMenuAs(page, 'demo');
    await page.getByTestId('menu-theme-switch').focus();
    const focused: (string | null)[] = [];
    // The switch has the focus already, so the first Tab moves on to the first tile. A stop
    // without a test id is recorded as null and breaks the expected order instead of going
    // unnoticed.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      focused.push(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
      );
    }
    expect(focused).toEqual([
      'menu-link-Order',
      'menu-link-Address',
      'menu-link-Wallet',
      'menu-link-Profile',
      'menu-row-language',
      'menu-row-contact',
    ]);
    // Enter acts on the sixth and last stop, the contact row, so a different number of Tab presses
    // would open something else.
    await page.keyboard.press('Enter');
    await page.getByTestId('contact-screen').waitFor();
  });

  it('logout, then another shopper sees only their own profile', async () => {
    const page = currentPage();
    await openMenuAs(page, 'demo');
    await greets(page, 'Demo Shopper');
    // The watcher must be in place before the click, or a toast that is replaced at once could be
    // missed.
    const toastShown = await watchToasts(page);
    await page.getByTestId('menu-row-logout').click();
    // Login may replace the toast with its own at once.
    await toastShown('Logout Successfully');
    await signInByEmail(page, 'asha');
    await openMenuTab(page);
    await greets(page, 'Asha Patel');
    // The page was not reloaded between the two shoppers, so a profile left behind in the app's
    // state would show up here.
    expect(await page.getByText('Demo Shopper').count()).toBe(0);
    expect(await contact(page).textContent()).toBe('asha@talvero.test');
  });

  it('account deletion refused, then accepted', async () => {
    const page = currentPage();
    // The refusal holds for one attempt: the second press of the same button goes through without
    // another control request.
    await controlRequest('POST', 'accounts', { refuseDeletion: 'Pending orders' });
    await openMenuAs(page, 'neha');
    await page.getByTestId('menu-row-delete').click();
    await page.getByTestId('account-delete-sheet').waitFor();
    await settleSheets(page);
    await screenshot(page, 'menu-delete-sheet');
    await page.getByTestId('account-delete-confirm').click();
    await page.getByText('Pending orders').waitFor();
    // After a refusal the sheet stays open and the token is kept, which is what lets the second
    // attempt start from here.
    expect(await page.getByTestId('account-delete-sheet').isVisible()).toBe(true);
    expect((await appState(page)).AuthReducer.token).not.toBeNull();

    await page.getByTestId('account-delete-confirm').click();
    await page.getByTestId('route-Login').waitFor();
    expect((await appState(page)).AuthReducer.token).toBeNull();
    const accounts = (await (await controlRequest('GET', 'accounts')).json()) as {
      accounts: { email: string }[];
    };
    expect(accounts.accounts.map((account) => account.email)).not.toContain('neha@talvero.test');
  });
});

describe('profile', () => {
  it.each<[string, Look]>([
    ['dark', {}],
    ['light-arabic', { theme: 'light', arabic: true }],
  ])('edits the name and uploads a photo picked in a file chooser (%s)', async (name, look) => {
    const page = currentPage();
    await openAs(page, 'demo', look);
    await navigate(page, 'Profile');
    await page.getByTestId('profile-screen').waitFor();
    const nameField = page.getByTestId('profile-name-input');
    // The loaded name has to be in the field before it is typed over, or the arriving profile
    // could replace the new text.
    await page.locator('[data-testid="profile-name-input"][value="Demo Shopper"]').waitFor();
    await nameField.fill('Demo Edited');
    await page.getByTestId('profile-name').filter({ hasText: 'Demo Edited' }).waitFor();

    // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
    // the click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-photo-button').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(40, 24) });
    await page.locator('[data-testid="profile-avatar"] img[src*="/uploads/profile/"]').waitFor();
    // The form kept what was typed while the profile came back.
    expect(await nameField.inputValue()).toBe('Demo Edited');
    const accounts = (await (await controlRequest('GET', 'accounts')).json()) as {
      accounts: {
        email: string;
        uploadedPhoto: { contentType: string; fileName: string } | null;
      }[];
    };
    const demoAccount = accounts.accounts.find((account) => account.email === 'demo@talvero.test');
    // The chosen file was me.png, yet the backend must have received profile.jpg as a JPEG: the
    // app sets the name and type, not the file.
    expect(demoAccount?.uploadedPhoto).toMatchObject({
      contentType: 'image/jpeg',
      fileName: 'profile.jpg',
    });
    const [upload] = await demo.requests({ endpoint: 'uploadProfilePic' });
    // The boundary has to be in the header, because the receiver needs it to split the body into
    // its parts.
    expect(upload.headers['content-type'] ?? '').toMatch(/^multipart\/form-data; boundary=/);

    // The photo went up in a request of its own. The typed name is saved only by this button,
    // although the page has shown it since it was typed.
    await page.getByTestId('profile-update').click();
    await page.getByText('Profile updated successfully').waitFor();
    await screenshot(page, `profile-${name}`);
  });
});
