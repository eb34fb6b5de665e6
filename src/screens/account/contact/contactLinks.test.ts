/*
 * Checks how raw settings become contact links: a stored JSON text gives an address with an
 * optional map link, and phone, e-mail and social texts give a link or a site name. The functions
 * keep no state, so each case is one input with its expected result.
 */
import { MAP_WEB_URL } from '../../../services/config';
import { businessAddress, linkSite, mailLink, phoneLink } from './contactLinks';

describe('businessAddress', () => {
  const setting = (record: unknown) => JSON.stringify(record);

  // Coordinates may be numbers or numeric strings. One unreadable coordinate drops the whole map
  // link: 'north' with 1 gives null, while the address text stays.
  it.each([
    [
      setting({ address: '12 Ashram Road', latitude: 12.5, longitude: 77.25 }),
      '12 Ashram Road',
      `${MAP_WEB_URL}maps?q=12.5,77.25`,
    ],
    [
      setting({ address: 'Road', latitude: '23.03', longitude: '72.58' }),
      'Road',
      `${MAP_WEB_URL}maps?q=23.03,72.58`,
    ],
    [setting({ address: 'Road' }), 'Road', null],
    [setting({ address: 'Road', latitude: 'north', longitude: 1 }), 'Road', null],
  ])('%s shows %j and opens %j', (value, address, mapLink) => {
    expect(businessAddress(value)).toEqual({ address, mapLink });
  });

  // The rows run through the guards: not a text, not JSON, not a plain record, and an address that
  // is absent, blank or not a string. Readable coordinates do not make up for a missing address.
  it.each([
    [undefined],
    [''],
    ['not json'],
    ['{"address":'],
    ['"12 Ashram Road"'],
    ['[1,2]'],
    ['null'],
    [setting({ latitude: 1, longitude: 2 })],
    [setting({ address: '  ', latitude: 1, longitude: 2 })],
    [setting({ address: { line: 'x' } })],
    [{ address: 'a record, not a text' }],
  ])('an unreadable setting %j shows no address row', (value) => {
    expect(businessAddress(value)).toBeNull();
  });
});

describe('the contact links', () => {
  // The number keeps its spaces in the link; an empty one gives null instead of a bare "tel:".
  it.each([
    ['+91 79 4000 1234', 'tel:+91 79 4000 1234'],
    ['', null],
  ])('phone %j calls %j', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  // A single space counts as empty, because the check trims the text first.
  it.each([
    ['help@talvero.test', 'mailto:help@talvero.test'],
    [' ', null],
  ])('e-mail %j mails %j', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });

  it.each([
    ['https://www.facebook.com/talverovenka', 'facebook.com'],
    ['http://x.com/talverovenka', 'x.com'],
  ])('the social link %s is named %s', (url, site) => {
    expect(linkSite(url)).toBe(site);
  });
});
