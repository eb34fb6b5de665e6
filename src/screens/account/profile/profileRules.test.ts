/*
 * Checks the pure profile rules with tables of inputs and expected texts: how a join date is read,
 * which fallbacks the tiles show, how words are capitalised and what the edit form starts with. No
 * screen or request is involved.
 */
import { capitalWords, formOf, memberSince, tilesOf } from './profileRules';

describe('member since', () => {
  // Shape alone is not enough: 2024-02-29 passes as a leap day, while 2025-02-29, month 13 and
  // hour 25 match the pattern and must still give an empty text.
  it.each([
    ['2026-03-05 10:22:05', '05-03-2026'],
    ['2026-03-05', '05-03-2026'],
    ['2026-03-05T10:22:05', '05-03-2026'],
    ['2026-03-05T10:22:05.000000Z', '05-03-2026'],
    ['2026-12-31 23:59:59', '31-12-2026'],
    ['2024-02-29 00:00:00', '29-02-2024'],
    ['2025-02-29 00:00:00', ''],
    ['2026-13-01 10:00:00', ''],
    ['2026-03-05 25:00:00', ''],
    ['05/03/2026', ''],
    ['yesterday', ''],
    ['', ''],
    [null, ''],
    [1741170000, ''],
  ])('%p reads %p', (value, expected) => {
    expect(memberSince(value)).toBe(expected);
  });

  it('a time with a zone is read on the device calendar', () => {
    // The expected text is built from the local getters because this instant is 06:30 UTC: a
    // device seven hours behind UTC is still on 04-03-2026.
    const local = new Date('2026-03-05T12:00:00+05:30');
    const expected = [local.getDate(), local.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(local.getFullYear()))
      .join('-');
    expect(memberSince('2026-03-05T12:00:00+05:30')).toBe(expected);
    // A space before the zone and a zone without a colon must give the same day as the standard
    // form.
    expect(memberSince('2026-03-05 12:00:00 +0530')).toBe(expected);
  });
});

describe('profile tiles', () => {
  // An unreadable date such as 'soon' falls back to 'Active', just as a missing one does.
  it.each([
    [{}, { referralCode: 'N/A', loginVia: 'Email', google: false, membership: 'Active' }],
    [
      { ref_code: 'ASHA10', login_type: 'google', created_at: '2026-03-05 10:22:05' },
      { referralCode: 'ASHA10', loginVia: 'Google', google: true, membership: '05-03-2026' },
    ],
    [
      { login_type: 'normal', created_at: 'soon' },
      { referralCode: 'N/A', loginVia: 'Normal', google: false, membership: 'Active' },
    ],
  ])('%j shows %j', (profile, tiles) => {
    expect(tilesOf(profile)).toEqual(tiles);
  });

  it.each([
    ['normal', 'Normal'],
    ['google', 'Google'],
    ['phone number', 'Phone Number'],
  ])('%p is shown as %p', (method, shown) => {
    expect(capitalWords(method)).toBe(shown);
  });

  it('the form takes the texts and the flags as read', () => {
    // A numeric mobile becomes text, the flag '1' stays a string, and an absent flag becomes 0.
    expect(formOf({ name: 'A', mobile: 98765 as never, is_email_verified: '1' })).toEqual({
      name: 'A',
      mobile: '98765',
      email: '',
      country_code: '',
      is_email_verified: '1',
      is_mobile_verified: 0,
    });
  });
});
