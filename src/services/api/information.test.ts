/*
 * Checks how the information requests turn loosely shaped replies into values a screen can use.
 * Each test sets the fake backend's reply for one endpoint, calls the matching function and
 * compares the result, sometimes looking at the recorded request as well. Tolerance differs by
 * endpoint: a page without text becomes an empty string and a missing language list an empty
 * array, but a contact reply without a record rejects.
 */
import { fakeBackend, type FakeBackend } from '../testing/fakeBackend';
import {
  fetchAboutUs,
  fetchContactUs,
  fetchFAQ,
  fetchLanguageList,
  fetchPrivacyPolicy,
  fetchRefundPolicy,
  fetchTermsAndCondition,
} from './information';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});

/**
 * The reply is registered before the request goes out, so the request finds it waiting and needs
 * no separate answer step.
 */
const answered = async <T>(endpoint: string, body: unknown, ask: () => Promise<T>) => {
  backend.on(endpoint, { body });
  return ask();
};

describe('the information pages', () => {
  it.each([
    ['fetchAboutUs', fetchAboutUs],
    ['fetchPrivacyPolicy', fetchPrivacyPolicy],
    ['fetchTermsAndCondition', fetchTermsAndCondition],
    ['fetchRefundPolicy', fetchRefundPolicy],
  ])('%s is a GET without Authorization and gives the page text', async (endpoint, ask) => {
    await expect(answered(endpoint, { status: 'success', data: '<p>Hi</p>' }, ask)).resolves.toBe(
      '<p>Hi</p>',
    );
    const sent = backend.last(endpoint);
    expect(sent.method).toBe('GET');
    expect(sent.bodyText).toBeUndefined();
    // Header names are case-insensitive in HTTP, so they are lowercased first; otherwise a
    // differently cased Authorization would slip past the check.
    expect(Object.keys(sent.headers).map((name) => name.toLowerCase())).not.toContain(
      'authorization',
    );
  });

  // An array or object in `data` is not turned into text, and a missing `data` reads the same way,
  // whatever the status says.
  it.each([[{ data: ['<p>'] }], [{ data: { html: 'x' } }], [{ status: 'error' }]])(
    'a reply without a text in data gives the empty page: %j',
    async (body) => {
      await expect(answered('fetchAboutUs', body, fetchAboutUs)).resolves.toBe('');
    },
  );

  it('a reply that is not JSON fails', async () => {
    // `raw` sends text that is not JSON, so the failure is of kind "parse". A reply that is valid
    // JSON but has the wrong shape fails as "decode", as the contact tests show.
    backend.on('fetchAboutUs', { raw: '<html>Bad gateway</html>' });
    await expect(fetchAboutUs()).rejects.toMatchObject({ kind: 'parse' });
  });
});

describe('the language options', () => {
  // The flag arrives as a number, text or boolean and is stored as 1 or 0. The text "0" is the
  // case to watch: a non-empty string is truthy in JavaScript, so a plain truth test would store
  // 1.
  it.each([
    [1, 1],
    ['1', 1],
    [true, 1],
    ['0', 0],
    [0, 0],
    [false, 0],
    [null, 0],
    [undefined, 0],
  ])('is_rtl %j is stored as %d', async (isRtl, expected) => {
    const list = await answered(
      'fetchLanguageList',
      { activeLanguages: [{ language: 'Arabic', lang_short: 'ar', is_rtl: isRtl }] },
      fetchLanguageList,
    );
    expect(list).toEqual([{ language: 'Arabic', lang_short: 'ar', is_rtl: expected }]);
  });

  it.each([[{}], [{ activeLanguages: 'en' }], [{ activeLanguages: { en: 1 } }], [{ data: [] }]])(
    'a reply without a list of activeLanguages holds none: %j',
    async (body) => {
      await expect(answered('fetchLanguageList', body, fetchLanguageList)).resolves.toEqual([]);
      // Unlike the pages and the contact record, the language list is asked for with a POST.
      expect(backend.last('fetchLanguageList').method).toBe('POST');
    },
  );
});

describe('the contact record and the questions', () => {
  // The entry holding only an `appIcon` is left out, and the two around it keep their order and
  // their icons.
  it('reads the record, keeping the social links in order and dropping those without a link', async () => {
    const contact = await answered(
      'fetchContactUs',
      {
        data: {
          business_name: 'Talvero',
          phone: '+91 79 4000 1234',
          email: 'help@talvero.test',
          social_link: [
            { link: 'https://a.test/', appIcon: 'logo-facebook' },
            { appIcon: 'logo-x' },
            { link: 'http://b.test/', appIcon: 'logo-instagram' },
          ],
        },
      },
      fetchContactUs,
    );
    expect(contact).toEqual({
      business_name: 'Talvero',
      phone: '+91 79 4000 1234',
      email: 'help@talvero.test',
      social_link: [
        { link: 'https://a.test/', appIcon: 'logo-facebook' },
        { link: 'http://b.test/', appIcon: 'logo-instagram' },
      ],
    });
    expect(backend.last('fetchContactUs').method).toBe('GET');
  });

  // An array does not count as a record, so `[1]` fails just like text or a missing `data`.
  it.each([[{}], [{ data: 'none' }], [{ data: [1] }]])(
    'a reply without a record fails: %j',
    async (body) => {
      await expect(answered('fetchContactUs', body, fetchContactUs)).rejects.toMatchObject({
        kind: 'decode',
      });
    },
  );

  // Ids are not converted: 1 stays a number and "3" stays text, so code comparing them has to
  // allow for both types.
  it('keeps question ids as they came and drops an entry without one', async () => {
    const items = await answered(
      'fetchFAQ',
      {
        data: [
          { id: 1, question: 'Q1', answer: 'A1' },
          { id: '3', question: 'Q3', answer: 'A3' },
          { question: 'no id', answer: '' },
        ],
      },
      fetchFAQ,
    );
    expect(items).toEqual([
      { id: 1, question: 'Q1', answer: 'A1' },
      { id: '3', question: 'Q3', answer: 'A3' },
    ]);
  });
});
