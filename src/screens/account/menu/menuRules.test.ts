/*
 * Checks the decisions behind the account menu: which rows are listed, what the two lines of the
 * profile card say, and where Rate Us and Share App lead. The rules for rows and texts are plain
 * functions fed with settings or a profile. The store and share actions run against fake platform
 * adapters, which record what was opened and can be told to fail.
 */
import { linking as linkingAdapter } from '../../../platform/linking';
import type { FakeUrlOpener } from '../../../platform/linking/fake';
import { share as shareAdapter } from '../../../platform/share';
import type { FakeShareFacility } from '../../../platform/share/fake';
import {
  accountRows,
  contactLine,
  greetingLine,
  informationRows,
  openStore,
  shareAppMessage,
} from './menuRules';
import { shareApp } from './shareApp';

/**
 * The casts only tell TypeScript that a fake stands behind the usual adapter path. They change
 * nothing at run time, so the test setup has to put the fake there or failWith would not exist.
 */
const linking = linkingAdapter as FakeUrlOpener;
const share = shareAdapter as FakeShareFacility;
/**
 * The brackets mark what went through translation: in "<hi>, Asha" the greeting is a key and the
 * name is raw data.
 */
const t = (key: string) => `<${key}>`;
const ids = (rows: { id: string }[]) => rows.map((row) => row.id);
/**
 * The order counts, since the lists are compared as whole arrays.
 */
const EIGHT = ['contact', 'about', 'rate', 'share', 'faq', 'privacy', 'terms', 'refund'];
const PLAY = 'https://play.google.com/store/apps/details?id=com.talvero.customer';

describe('Menu rows', () => {
  // Only the number 1 adds the language row, and it comes first; the text '1' and true leave the
  // list at eight.
  it.each([
    [1, ['language', ...EIGHT]],
    ['1', EIGHT],
    [0, EIGHT],
    [undefined, EIGHT],
    [true, EIGHT],
  ])('user_can_select_language %p gives %j', (value, rows) => {
    expect(ids(informationRows({ user_can_select_language: value as never }))).toEqual(rows);
  });

  it('without settings the list has eight rows', () => {
    expect(ids(informationRows(undefined))).toEqual(EIGHT);
  });

  it.each([
    [true, ['logout', 'delete']],
    [false, ['login']],
  ])('signed in %p: the account rows %j', (signedIn, rows) => {
    expect(ids(accountRows(signedIn))).toEqual(rows);
  });
});

describe('profile card lines', () => {
  const profile = { name: 'Asha', email: 'asha@x.test', country_code: '+91', mobile: '98765' };

  // Login by mobile shows the number, while 'email' and null both show the e-mail. The country
  // code is joined with a space only when there is one: '' with 98765 reads "98765", and the
  // numbers 971 and 5012 read "971 5012". Signed out, the record is ignored.
  it.each([
    [true, 'mobile', profile, '+91 98765'],
    [true, 'mobile', { ...profile, country_code: '' }, '98765'],
    [true, 'mobile', { ...profile, country_code: 971 as never, mobile: 5012 as never }, '971 5012'],
    [true, 'email', profile, 'asha@x.test'],
    [true, null, profile, 'asha@x.test'],
    [true, 'mobile', {}, ''],
    [true, 'email', null, ''],
    [false, 'mobile', profile, '<waiting_for_login>'],
  ])('signed in %p by %p: %j reads %p', (signedIn, loginType, record, line) => {
    expect(contactLine(record, signedIn, loginType, t)).toBe(line);
  });

  it.each([
    [true, profile, '<hi>, Asha'],
    [true, {}, '<hi>, '],
    [false, profile, '<hi_user>'],
  ])('signed in %p: the greeting of %j is %p', (signedIn, record, line) => {
    expect(greetingLine(record, signedIn, t)).toBe(line);
  });
});

describe('store and share links', () => {
  // The settings' address is trimmed and used only when it is http or https; an empty, missing or
  // other kind of address gives the Play page.
  it.each([
    [{ app_url_android: 'https://shop.test/app' }, 'https://shop.test/app'],
    [{ app_url_android: '  http://shop.test/a  ' }, 'http://shop.test/a'],
    [{ app_url_android: '' }, PLAY],
    [{ app_url_android: 'javascript:alert(1)' }, PLAY],
    [{ app_url_android: 'intent://x#Intent;end' }, PLAY],
    [{}, PLAY],
  ])('Rate Us with %j tries the store app, then opens %p', async (settings, fallback) => {
    linking.failWith(new Error('No store app'));
    await openStore(settings, linking.openUrl);
    // The fake lists failed attempts too, so this array shows the order: the store app first, then
    // the web address.
    expect(linking.opened).toEqual(['market://details?id=com.talvero.customer', fallback]);
  });

  it('Rate Us stops at the store app when it opens, and says nothing when both fail', async () => {
    await openStore({ app_url_android: 'https://shop.test/app' }, linking.openUrl);
    expect(linking.opened).toEqual(['market://details?id=com.talvero.customer']);
    linking.failWith(new Error('Nothing opens'));
    // Both attempts fail here and the promise still resolves, so a caller needs no catch of its
    // own.
    await expect(openStore({}, linking.openUrl)).resolves.toBeUndefined();
  });

  // An empty or missing business name gives the built-in app name, and a market: link is replaced
  // by the Play page, because the message needs a web address.
  it.each([
    [
      { business_name: 'Krel', app_url_android: 'https://shop.test/app' },
      'Download Krel app at https://shop.test/app',
    ],
    [{ business_name: '', app_url_android: '' }, `Download Talvero Venka app at ${PLAY}`],
    [{ app_url_android: 'market://details?id=x' }, `Download Talvero Venka app at ${PLAY}`],
  ])('Share App with %j shares %p', async (settings, message) => {
    expect(shareAppMessage(settings)).toBe(message);
    await shareApp(settings);
    // The sheet must receive the very text that shareAppMessage builds; at(-1) reads the latest
    // call.
    expect(share.opened.at(-1)?.content).toEqual({ message });
  });

  it('a dismissed or failing share sheet is ignored', async () => {
    // A dismissal is an ordinary answer and a broken sheet is an error, yet shareApp resolves to
    // undefined for both.
    share.answerWith({ action: 'dismissedAction', activityType: null });
    await expect(shareApp({})).resolves.toBeUndefined();
    share.answerWith(new Error('No sheet'));
    await expect(shareApp({})).resolves.toBeUndefined();
  });
});
