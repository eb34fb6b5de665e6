/** @jest-environment node */
import { setupDemoServer } from '../testServer';

const server = setupDemoServer({ reset: true });
const { call, post } = server;

/**
 * Needed only for `call`, which takes the full path; `post` is given the bare endpoint name.
 */
const API = 'api/v1_6/customer/';

describe('information pages', () => {
  it.each(['fetchAboutUs', 'fetchPrivacyPolicy', 'fetchTermsAndCondition', 'fetchRefundPolicy'])(
    '%s answers GET with HTML a page must neutralise, and refuses POST',
    async (endpoint) => {
      const res = await call('GET', `${API}${endpoint}`);
      expect(res.json.status).toBe('success');
      const html: string = res.json.data;
      // Each pattern stands for one thing the page's reader has to cope with: a script, an inline
      // handler, a coloured style and every kind of link. If a page's text lost one of them, that
      // case would no longer be exercised.
      for (const piece of [
        /<script>/,
        /\sonclick="/,
        /style="[^"]*color/,
        /href="http:\/\//,
        /href="https:\/\//,
        /href="mailto:/,
        /href="tel:/,
        /href="javascript:/,
      ]) {
        expect(html).toMatch(piece);
      }
      // The pages are registered for GET alone, so the same name by POST must be refused.
      expect((await post(endpoint)).status).toBe(405);
    },
  );
});

describe('fetchContactUs', () => {
  it('answers GET with the phone, e-mail, address and social links', async () => {
    const { json } = await call('GET', `${API}fetchContactUs`);
    expect(json.data).toMatchObject({
      business_name: 'Talvero Venka',
      phone: '+91 79 4000 1234',
      email: 'support@talvero.example',
      address: expect.stringContaining('Ahmedabad'),
    });
    const links: string[] = json.data.social_link.map((s: { link: string }) => s.link);
    // Filtering out http and https links leaves those that need another app; there must be exactly
    // one.
    expect(links.filter((l) => !/^https?:/.test(l))).toEqual([
      'whatsapp://send?phone=917940001234',
    ]);
    expect(json.data.social_link[0]).toEqual(
      expect.objectContaining({ appIcon: expect.stringMatching(/^logo-/) }),
    );
  });
});

describe('fetchFAQ', () => {
  it('answers POST with questions whose ids are numbers and texts', async () => {
    const { json } = await post('fetchFAQ');
    expect(json.data.length).toBeGreaterThan(3);
    // The set folds repeated types together, so ids such as 1, "2" and 3 pass, while ids of a
    // single type or of a third type fail.
    expect(new Set(json.data.map((item: { id: unknown }) => typeof item.id))).toEqual(
      new Set(['number', 'string']),
    );
  });
});

describe('fetchLanguageList', () => {
  it('lists en, ar and hi with is_rtl in the forms a backend sends', async () => {
    const { json } = await post('fetchLanguageList');
    // The forms differ on purpose of the check: "0" and "1" are texts, the last 0 is a number. In
    // JavaScript the text "0" is truthy, so a client that merely tests is_rtl for truth would take
    // English for right-to-left.
    expect(
      json.activeLanguages.map((l: { lang_short: string; is_rtl: unknown }) => [
        l.lang_short,
        l.is_rtl,
      ]),
    ).toEqual([
      ['en', '0'],
      ['ar', '1'],
      ['hi', 0],
    ]);
  });
});

describe('settings of the Menu', () => {
  it('offer the language picker until an override merges the text "1" in', async () => {
    const before = (await post('fetchCustomerSettings')).json.customerSettings;
    expect(before).toMatchObject({
      user_can_select_language: 1,
      app_url_android: expect.stringMatching(/^https:/),
    });
    // The address is JSON text inside the JSON reply and has to be parsed a second time; its
    // coordinates are texts as well.
    expect(JSON.parse(before.address)).toEqual({
      address: expect.any(String),
      latitude: '23.0225',
      longitude: '72.5714',
    });
    // Merges a single nested field. The business name checked afterwards shows that the rest of
    // customerSettings survives the merge.
    await server.control('POST', 'override', {
      endpoint: 'fetchCustomerSettings',
      merge: { customerSettings: { user_can_select_language: '1' } },
    });
    const after = (await post('fetchCustomerSettings')).json.customerSettings;
    // The matcher compares strictly, so the number 1 from before the override would fail here.
    expect(after).toMatchObject({ user_can_select_language: '1', business_name: 'Talvero Venka' });
  });
});
