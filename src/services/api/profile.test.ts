import { fetchProfileDetails } from './profile';

const answer = (body: unknown) => {
  global.fetch = jest
    .fn()
    .mockResolvedValue({ status: 200, text: async () => JSON.stringify(body) }) as never;
};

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
