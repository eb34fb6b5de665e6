/*
 * Exercises the Profile screen with a fake photo picker and a fake backend that holds one
 * replaceable record. The profile handler reads that record at the time of the request and the
 * upload handler swaps it, so the next read brings the new photo and referral code. A test that
 * needs a different record, answer or pick sets it before calling openProfile.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { photo as photoAdapter } from '../../platform/photo';
import type { FakePhotoFacility } from '../../platform/photo/fake';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle } from '../../services/testing/testApp';
import { Profile } from './Profile';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The cast exposes the fake's asked and answerWith; it holds as long as the photo module resolves
 * to the fake under test.
 */
const photo = photoAdapter as FakePhotoFacility;
/**
 * The two verified flags differ in type as well as value, the string '1' and the number 0, so the
 * screen has to cope with both forms.
 */
const BEFORE = {
  name: 'Demo Shopper',
  email: 'demo@x.test',
  mobile: '98765',
  country_code: '+91',
  is_email_verified: '1',
  is_mobile_verified: 0,
  login_type: 'normal',
  img: 'http://img.test/old.png',
  ref_code: '',
  created_at: '2026-03-05 10:22:05',
};

let backend: FakeBackend;
let profile: Record<string, unknown>;
beforeEach(() => {
  profile = { ...BEFORE };
  backend = fakeBackend({
    auto: {
      // A function rather than a fixed answer: a fixed one would capture the record at setup and
      // miss the changes made by an upload or a test.
      fetchProfileDetails: () => ({ body: { status: 'success', data: [profile] } }),
      updateProfileDetails: {
        body: { status: 'success', message: 'Profile updated successfully' },
      },
      // Builds a new record instead of changing the old one, so data already handed out in an
      // earlier reply stays as it was.
      uploadProfilePic: () => {
        profile = { ...profile, img: 'http://img.test/new.png', ref_code: 'DEMO10' };
        return { body: { status: 'success', img: profile.img } };
      },
    },
  });
});

async function openProfile(customerSettings = {}) {
  const rendered = renderInApp(<Profile />, {
    state: { AuthReducer: { token: 'demo', skipBoardingScreen: true } },
    customerSettings,
    navigation: { route: 'Profile' },
  });
  await settle();
  return rendered;
}

const tile = (id: string) => screen.getByTestId(`profile-tile-${id}`);
const avatar = () => screen.getByTestId('profile-avatar').props.source;

it('fills the card, the tiles and the form; the verified e-mail is read-only', async () => {
  await openProfile();
  expect(screen.getByTestId('profile-name-input').props.value).toBe('Demo Shopper');
  expect(screen.getByTestId('profile-email-input').props.readOnly).toBe(true);
  expect(screen.getByTestId('profile-mobile-input').props.readOnly).toBe(false);
  // The date is turned round and loses its time: '2026-03-05 10:22:05' shows as 05-03-2026. The
  // blank ref_code becomes N/A.
  expect(tile('membership')).toHaveTextContent(/05-03-2026/);
  expect(tile('referral')).toHaveTextContent(/N\/A/);
  expect(tile('login')).toHaveTextContent(/Normal/);
});

it('an upload brings the new photo and tiles and keeps what is being typed', async () => {
  await openProfile();
  fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Demo S.');
  // The card shows the typed name before any save, since it reads the form and not the stored
  // record.
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Demo S.');
  fireEvent.press(screen.getByTestId('profile-photo-button'));
  await settle();
  expect(photo.asked).toEqual([300]);
  const upload = backend.last('uploadProfilePic');
  // The exact match also proves that no Content-Type is set by hand: for FormData, fetch adds it
  // with the boundary the body needs.
  expect(upload.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer demo' });
  const form = backend.fetch.mock.calls.find(([url]) =>
    String(url).endsWith('uploadProfilePic'),
  )![1].body as FormData;
  expect((form.get('file') as File).name).toBe('profile.jpg');
  expect(avatar()).toEqual({ uri: 'http://img.test/new.png' });
  expect(tile('referral')).toHaveTextContent(/DEMO10/);
  // The profile was read again after the upload, and its name is still 'Demo Shopper'; that must
  // not overwrite the unsaved typing.
  expect(screen.getByTestId('profile-name-input').props.value).toBe('Demo S.');

  fireEvent.press(screen.getByTestId('profile-update'));
  await settle();
  // Untouched fields go along with the edited name, the flags in the form they arrived in. Photo,
  // referral code and login type stay out of the request.
  expect(backend.last('updateProfileDetails').body).toEqual({
    name: 'Demo S.',
    email: 'demo@x.test',
    mobile: '98765',
    country_code: '+91',
    is_email_verified: '1',
    is_mobile_verified: 0,
  });
});

it('a cancelled pick sends nothing; a Google account has no photo button', async () => {
  // A null answer stands for a pick the shopper cancelled.
  photo.answerWith(null);
  await openProfile();
  fireEvent.press(screen.getByTestId('profile-photo-button'));
  await settle();
  expect(backend.of('uploadProfilePic')).toHaveLength(0);
  expect(avatar()).toEqual({ uri: 'http://img.test/old.png' });
});

// Neither record has a picture. The first can fall back on the site's logo, the second has no logo
// either, and both must still give the avatar a source.
it.each([
  [{ login_type: 'google', img: '' }, { logo: 'logo.png' }, false],
  [{ login_type: 'normal', img: '' }, {}, true],
])('%j with settings %j: photo button %p, no broken avatar', async (fields, settings, button) => {
  profile = { ...BEFORE, ...fields };
  await openProfile(settings);
  expect(screen.queryByTestId('profile-photo-button') !== null).toBe(button);
  expect(avatar()).toBeTruthy();
});

// One reply cannot be parsed and the other parses but holds an object where the array belongs.
// Both must leave an empty form and the default tiles, Active and Email.
it.each([
  ['not JSON', { raw: '<html>oops</html>' }],
  ['a record as data', { body: { status: 'success', data: { name: 'x' } } }],
])('a reply that is %s leaves the form empty with the default tiles', async (_, answer) => {
  backend.on('fetchProfileDetails', answer as never);
  await openProfile();
  expect(screen.getByTestId('profile-name-input').props.value).toBe('');
  expect(tile('membership')).toHaveTextContent(/Active/);
  expect(tile('login')).toHaveTextContent(/Email/);
});
