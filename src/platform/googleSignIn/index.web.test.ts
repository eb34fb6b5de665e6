/*
 * Checks that the browser client keeps the shared contract: `configure` and `signOut` finish
 * quietly, while the two steps that need Google reject with "not_available".
 */
import { googleSignIn } from './index.web';

it('reports "not_available" at every step and never throws anything else', async () => {
  expect(googleSignIn.isAvailable()).toBe(false);
  expect(() => googleSignIn.configure()).not.toThrow();
  await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({ code: 'not_available' });
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'not_available' });
  await expect(googleSignIn.signOut()).resolves.toBeUndefined();
});
