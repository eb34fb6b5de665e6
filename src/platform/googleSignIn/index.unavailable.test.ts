import { googleSignIn } from './index';

// The adapter itself, not the fake the test set-up draws in its place.
jest.unmock('./index');

jest.mock('@react-native-google-signin/google-signin', () => {
  throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleSignin' could not be found");
});

it('reports "not_available" in a build without the native module, which still starts', async () => {
  expect(googleSignIn.isAvailable()).toBe(false);
  expect(() => googleSignIn.configure()).not.toThrow();
  await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({ code: 'not_available' });
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'not_available' });
});
