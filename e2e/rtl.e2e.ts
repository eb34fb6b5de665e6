/*
 * These browser tests open screens in Arabic and check the layout by measuring where text is
 * drawn. drawnAt finds the box of one piece of text, readsLeftToRight compares the boxes of
 * neighbouring pieces, and boxOf measures whole elements. Measuring does not wait for text to
 * appear, so the tests first wait for the element and, for sheets and dialogs, for their movement
 * to settle. The first two tests run once per theme.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { screenshot, setupAppPage } from './support';
import { openLogin } from './support/app';
import { waitForBackendCart } from './support/cart';
import { artifactsDir } from './support/env';
import { reveal, section } from './support/feed';
import { GUEST_ID, openHomeAsGuest } from './support/guest';
import { settleSheets } from './support/ui';

/**
 * Arabic screens: English texts kept in English, numbers and codes read left to right inside
 * them, and the replace-cart dialog mirrored with the rest.
 */

const currentPage = setupAppPage();

type Theme = 'dark' | 'light';
const THEMES: Theme[] = ['dark', 'light'];

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where `needle`, a piece of text inside `root`, is drawn. */
function drawnAt(root: Locator, needle: string): Promise<Box> {
  // The callback runs in the browser and cannot see Node variables, so the needle travels as an
  // argument and four plain numbers come back.
  return root.evaluate((element, text) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A match must lie within one text node, and the first one in document order wins. A needle
      // split over two elements is not found, and a word that also occurs earlier in the root is
      // measured there.
      const at = (node as Text).data.indexOf(text);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + text.length);
      // A range that wraps covers both lines with a single box, so callers pass short pieces.
      const { left, right, top, bottom } = range.getBoundingClientRect();
      return { left, right, top, bottom };
    }
    throw new Error(`"${text}" is not drawn`);
  }, needle);
}

/** Whether the words stand in the order given, left to right and line by line. */
async function readsLeftToRight(root: Locator, words: string[]): Promise<boolean> {
  // Promise.all keeps the order of the words, so boxes[i] belongs to words[i] in the comparison
  // below.
  const boxes = await Promise.all(words.map((word) => drawnAt(root, word)));
  return boxes.every((box, i) => {
    if (i === 0) return true;
    const before = boxes[i - 1];
    // One pixel of overlap still counts as a new line: with before.bottom at 40, a top of 39.5
    // passes and the horizontal place no longer matters. On the same line, a right edge of 120.3
    // followed by a left edge of 120 passes through the half-pixel allowance, while a next word at
    // 80 fails.
    const laterLine = box.top >= before.bottom - 1;
    return laterLine || before.right <= box.left + 0.5;
  });
}

/**
 * boundingBox gives null for an element that is not visible and the "!" only quiets the type
 * checker, so call this once the element is shown.
 */
const boxOf = async (target: Locator) => (await target.boundingBox())!;

describe.each(THEMES)('in Arabic, %s theme', (theme) => {
  it('the login phone card keeps its English and the number left to right', async () => {
    const page = currentPage();
    await openLogin(page, { theme, arabic: true });
    const card = page.getByTestId('login-mobile-card');
    const input = page.getByTestId('login-mobile');
    await input.waitFor();
    await screenshot(page, `rtl-login-phone-card-${theme}-ar`);

    // The placeholder and the typed number run left to right in the right-to-left page.
    expect(await input.getAttribute('placeholder')).toContain('10-digit mobile number');
    // The computed direction is read because it also takes in what the field inherits from the
    // page.
    expect(await input.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    expect(
      await readsLeftToRight(card, ['Enter', 'your', 'Mobile', 'Number', 'get', 'started']),
    ).toBe(true);

    // Digits of an Arabic keyboard are the number's digits; nine of them show the error.
    await input.pressSequentially('٩١٢٣٤٥٦٧٨');
    expect(await input.inputValue()).toBe('912345678');
    await page.getByTestId('login-send-otp').click();
    const error = page.getByTestId('login-mobile-error');
    await error.waitFor();
    // "10" and "-digit" are measured apart because a single box would look the same if the two
    // halves changed places.
    expect(await readsLeftToRight(error, ['Please', 'valid', '10', '-digit', 'number.'])).toBe(
      true,
    );
    await card.screenshot({
      path: join(artifactsDir, `rtl-login-phone-card-${theme}-ar-error.png`),
    });
  });

  it('the replace-cart dialog is mirrored, its English texts read left to right', async () => {
    const page = currentPage();
    await openHomeAsGuest(page, { theme, language: 'ar' });
    await (await reveal(section(page, 12).getByTestId('stepper-add-102'))).click();
    // The first item must have reached the backend's cart before the second is added, or there
    // would be no cart for the dialog to replace.
    await waitForBackendCart(GUEST_ID, { 1021: 1 });
    await page.waitForLoadState('networkidle');
    await (await reveal(section(page, 15).getByTestId('stepper-add-202'))).click();

    const dialog = page.getByTestId('dialog');
    const title = dialog.getByText('Replace cart items?', { exact: true });
    await title.waitFor();
    await settleSheets(page);
    await screenshot(page, `rtl-replace-cart-${theme}-ar`);

    // The buttons run from the left edge, the answer first; the texts stand at the right.
    const frame = await boxOf(dialog);
    const cancel = await boxOf(dialog.getByRole('button', { name: 'Cancel' }));
    const clear = await boxOf(dialog.getByRole('button', { name: 'Clear & Add' }));
    // For a frame from 20 to 380, Clear & Add at 40 to 180 and Cancel at 190 to 260, the first
    // check compares 180 with 190. The next compares the left gap of 20 with the right gap of 120,
    // so the pair must sit nearer the left edge.
    expect(clear.x + clear.width).toBeLessThanOrEqual(cancel.x);
    expect(clear.x - frame.x).toBeLessThan(frame.x + frame.width - (cancel.x + cancel.width));
    const titleText = await drawnAt(dialog, 'Replace cart items?');
    expect(frame.x + frame.width - titleText.right).toBeLessThan(titleText.left - frame.x);
    expect(await readsLeftToRight(dialog, ['Replace', 'cart', 'items?'])).toBe(true);
    expect(await readsLeftToRight(dialog, ['Your cart', 'Fresh Mart.', 'Daily Needs?'])).toBe(true);
    // The dialog itself must be right to left, so the word order checked above cannot come from a
    // dialog that was simply left unmirrored.
    expect(await dialog.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});

it('the code screen keeps the number and the countdown left to right in Arabic', async () => {
  const page: Page = currentPage();
  await openLogin(page, { arabic: true });
  await page.getByTestId('login-mobile').fill('9000000002');
  await page.getByTestId('login-send-otp').click();
  const otp = page.getByTestId('route-MobileOTP');
  await otp.waitFor();
  expect(await readsLeftToRight(otp, ['+91', '9000000002'])).toBe(true);
  const resend = otp.getByTestId('otp-resend-caption');
  await resend.waitFor();
  // The seconds between the brackets change as the test runs, so only the fixed text on either
  // side is looked for.
  expect(await readsLeftToRight(resend, ['(', 's)'])).toBe(true);
  await screenshot(page, 'rtl-mobile-otp-dark-ar');
});

it('the map sheet keeps "Confirm Location" and the English address in order in Arabic', async () => {
  const page = currentPage();
  await openHomeAsGuest(page, { language: 'ar' });
  await page.getByTestId('header-location').click();
  const hub = page.getByTestId('location-hubs').getByTestId('location-row-hub#16');
  await hub.click();
  const map = page.getByTestId('location-map-sheet');
  await map.waitFor();
  const place = page.getByTestId('location-description');
  // The full address must be on screen first, because drawnAt throws at once for text that has not
  // arrived.
  await place.getByText('Vesu Hub, VIP Road, Vesu, Surat, Gujarat 395007').waitFor();
  await settleSheets(page);
  await screenshot(page, 'rtl-location-map-dark-ar');

  const confirm = page.getByTestId('location-confirm');
  expect(await readsLeftToRight(confirm, ['Confirm', 'Location'])).toBe(true);
  expect(await readsLeftToRight(place, ['Vesu Hub,', 'VIP Road,', 'Gujarat', '395007'])).toBe(true);
});
