/*
 * Runs the native adapter against a mocked Google library and checks both directions: the options
 * it passes on and the account or error code it gives back. Each test sets what the mocked library
 * method answers, then calls the adapter. The adapter requires the library at its first use and
 * keeps it, so all tests here share one set of mock functions.
 */
import { googleSignIn } from './index';

// The adapter itself, not the fake the test set-up draws in its place.
jest.unmock('./index');

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with "mock". The factory runs when the adapter first requires the library, inside a test,
 * and by then these constants are set.
 */
const mockStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};
const mockGoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(),
  signIn: jest.fn(),
  signOut: jest.fn(),
};
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogleSignin,
  statusCodes: mockStatusCodes,
}));

const GoogleSignin = mockGoogleSignin;

/**
 * An error shaped like the library's own: a plain Error with a `code` property, which the adapter
 * compares with `statusCodes`.
 */
const coded = (code: string) => Object.assign(new Error(`native ${code}`), { code });

// Clears the recorded calls but not the answers set with `mockResolvedValue`, so each test sets
// the answer it depends on.
beforeEach(() => jest.clearAllMocks());

it('configures the client ids with offline access', () => {
  googleSignIn.configure({ webClientId: 'web-id', iosClientId: 'ios-id' });
  expect(GoogleSignin.configure).toHaveBeenCalledWith({
    webClientId: 'web-id',
    offlineAccess: true,
    iosClientId: 'ios-id',
  });
  // Empty ids are passed explicitly, because leaving them out would bring in the app's configured
  // defaults. They reach the library as undefined, and offline access goes off with the web id.
  googleSignIn.configure({ webClientId: '', iosClientId: '' });
  expect(GoogleSignin.configure).toHaveBeenLastCalledWith({
    webClientId: undefined,
    offlineAccess: false,
    iosClientId: undefined,
  });
});

it('gives the account of an interactive sign-in', async () => {
  GoogleSignin.signIn.mockResolvedValue({
    type: 'success',
    data: {
      user: {
        id: '1',
        email: 'a@b.test',
        name: 'A',
        photo: 'p.png',
        familyName: null,
        givenName: null,
      },
      idToken: 'jwt',
      scopes: [],
      serverAuthCode: 'code',
    },
  });
  await expect(googleSignIn.signIn()).resolves.toEqual({
    email: 'a@b.test',
    name: 'A',
    photo: 'p.png',
    idToken: 'jwt',
  });
});

// A cancelled sign-in can arrive as a resolved response or as a rejection; both must end as
// "cancelled". The last row has an error without a code, which falls through to "failed".
it.each<[string, () => void, string]>([
  [
    'a cancelled response',
    () => GoogleSignin.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
    'cancelled',
  ],
  [
    'a cancelled rejection',
    () => GoogleSignin.signIn.mockRejectedValue(coded('SIGN_IN_CANCELLED')),
    'cancelled',
  ],
  [
    'a sign-in in progress',
    () => GoogleSignin.signIn.mockRejectedValue(coded('IN_PROGRESS')),
    'in_progress',
  ],
  [
    'missing Play services',
    () => GoogleSignin.signIn.mockRejectedValue(coded('PLAY_SERVICES_NOT_AVAILABLE')),
    'play_services_not_available',
  ],
  [
    'any other failure',
    () => GoogleSignin.signIn.mockRejectedValue(new Error('DEVELOPER_ERROR')),
    'failed',
  ],
])('reports %s', async (_, arrange, code) => {
  arrange();
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ name: 'GoogleSignInError', code });
});

it('turns "no Play services" into a failure', async () => {
  GoogleSignin.hasPlayServices.mockResolvedValue(false);
  await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({
    code: 'play_services_not_available',
  });
  GoogleSignin.hasPlayServices.mockResolvedValue(true);
  await expect(googleSignIn.hasPlayServices()).resolves.toBeUndefined();
  expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
});
