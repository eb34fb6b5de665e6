/*
 * Checks that the profile is the first element of the reply's data, and that an empty list or data
 * that is no list resolves with null instead of failing.
 */
import { fakeBackend } from '../testing/fakeBackend';
import { fetchProfileDetails } from './profile';

/** Every request is answered with `body`. */
const answer = (body: unknown) => fakeBackend({ otherwise: { body } });

it.each([
  [
    { status: 'success', data: [{ img: 'http://img.test/a.png' }] },
    { img: 'http://img.test/a.png' },
  ],
  [{ status: 'success', data: [] }, null],
  [{ status: 'error', data: 'none' }, null],
])('the profile of %j', async (reply, profile) => {
  answer(reply);
  await expect(fetchProfileDetails({ token: 'a' })).resolves.toEqual(profile);
});
