/*
 * Checks the sign-in actions from both ends: the request the demo server logged, and the auth
 * slice left in a store built for the test. Where a special answer is needed, a control call sets
 * it up before the action is dispatched. A failure has to come back as a `SignInError`, and a
 * success has to leave a token in the slice. One-time codes are read through the control API, so
 * the step that issues a code runs before the one that confirms it.
 */
import type { AuthState } from '../../app/store/types';
import {
  loginWithMobile,
  sendForgetPasswordOTP,
  signup,
  verifyForgetPasswordOTP,
} from '../api/auth';
import { RequestError, setTokenSource } from '../api/request';
import {
  googleSignin,
  login,
  logout,
  setGuestId,
  updatePassword,
  verifyMobileOtp,
  verifySignupOtp,
} from './authActions';
import { startDemoBackend } from '../testing/demoBackend';
import { makeTestStore } from '../testing/testApp';
import { SignInError } from './signInRequest';

/** The sign-in actions against the demo backend, started in-process. */
const { control, requests } = startDemoBackend();

/**
 * Takes the end of the log as the newest request. For an endpoint that was not called this gives
 * undefined, so reading a field of it fails the test.
 */
const lastRequest = async (endpoint: string) => {
  const sent = await requests(endpoint);
  return sent[sent.length - 1];
};

let debug: jest.SpyInstance;
beforeEach(() => {
  // Failing sign-ins write a debug line in development; the spy keeps it out of the test output
  // and records it for the log test.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The token source is shared by the whole module and the first login test replaces it, so each
  // test starts again from null.
  setTokenSource(() => null);
});
afterEach(() => debug.mockRestore());

/**
 * Eleven digits, the same shape the last test expects of a drawn guest id.
 */
const GUEST = 12345678901;

/**
 * `auth` is spread last and wins over the defaults, so `{ guest_id: null }` gives a store without
 * a guest id.
 */
function storeWith(auth: Partial<AuthState> = {}) {
  return makeTestStore({ AuthReducer: { skipBoardingScreen: true, guest_id: GUEST, ...auth } });
}

const demo = { email: 'demo@talvero.test', password: 'secret123' };

describe('login', () => {
  it('stores the token and sends the guest id held at call time with only Content-Type', async () => {
    const store = storeWith();
    // A token is available on purpose: login must still go out without an Authorization header.
    setTokenSource(() => 'a-token-someone-holds');
    await store.dispatch(login({ ...demo, fcmToken: 'device-token' }));
    expect(store.getState().AuthReducer.token).toMatch(/^[0-9a-f]{48}$/);

    const sent = await lastRequest('login');
    expect(sent.authorization).toEqual({ present: false, value: null });
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers).not.toHaveProperty('accept');
    // Compares the raw text, so the key order counts too: email, password, guest_id, fcmToken, as
    // `login` builds its body.
    expect(sent.bodyText).toBe(
      JSON.stringify({ ...demo, guest_id: GUEST, fcmToken: 'device-token' }),
    );
  });

  // Only undefined makes the action ask the push client. Null means the screen already knows there
  // is no token, and it is sent as null.
  it.each<[string, string | null | undefined, string | null]>([
    ['asks the push client when the screen has no token', undefined, 'fake-device-token'],
    ['sends null when the screen holds none', null, null],
  ])('%s', async (_, given, sent) => {
    await storeWith().dispatch(login({ ...demo, fcmToken: given }));
    expect((await lastRequest('login')).body.fcmToken).toBe(sent);
  });
});

describe('failures are handed back with a message fit to show', () => {
  // Each row holds a title, an override, the credentials and the expected message; a null override
  // lets the demo backend answer by its own rules. The message is empty for a 500 without text, a
  // body that is not JSON and a dropped connection, which tells the screen to show its own
  // fallback. A 2xx without a usable message or token gets the fixed text instead.
  it.each<[string, object | null, object, string]>([
    [
      'a 401 with the server message',
      null,
      { ...demo, password: 'wrong' },
      'Invalid email or password',
    ],
    [
      'a 403 with the server message',
      null,
      { email: 'pending@talvero.test', password: 'pending123' },
      'Please verify your email address first',
    ],
    ['a 500 whose body has no message', { status: 500, body: { status: 'error' } }, demo, ''],
    [
      'a 2xx "error" with a message',
      { body: { status: 'error', message: 'Account blocked' } },
      demo,
      'Account blocked',
    ],
    [
      'a 2xx "error" without one',
      { body: { status: 'error', message: '' } },
      demo,
      'Unexpected response from the server',
    ],
    [
      'a 2xx "success" without a token',
      { body: { status: 'success', message: 'Welcome' } },
      demo,
      'Unexpected response from the server',
    ],
    ['a body that is not JSON', { raw: '<html>Maintenance</html>' }, demo, ''],
    ['a dropped connection', { drop: true }, demo, ''],
  ])('%s', async (_, override, args, message) => {
    if (override) await control('POST', 'override', { endpoint: 'login', ...override });
    const store = storeWith();
    const before = store.getState();
    // Turns the rejection into a value to inspect. A login that wrongly succeeded would give
    // undefined and fail the `SignInError` check.
    const error = await store
      .dispatch(login({ ...(args as typeof demo), fcmToken: null }))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SignInError);
    expect((error as Error).message).toBe(message);
    // Identity, not equality: the very same state object shows that no reducer produced a new
    // slice.
    expect(store.getState()).toBe(before);
  });

  it('keeps the platform failure as the cause', async () => {
    await control('POST', 'override', { endpoint: 'login', raw: 'not json' });
    const error = (await storeWith()
      .dispatch(login({ ...demo, fcmToken: null }))
      .catch((e: unknown) => e)) as {
      cause: unknown;
    };
    // The message of such a failure is empty, so the cause is what still tells that the reply
    // could not be parsed.
    expect(error.cause).toBeInstanceOf(RequestError);
    expect(error.cause).toMatchObject({ kind: 'parse' });
  });

  // `updatePassword` runs through the same `signIn` helper as login. In the second row the
  // server's "Password updated" must not become the error text, since without a token the change
  // did not sign anyone in.
  it.each<[string, object]>([
    ['an "error" without a message', { status: 'error' }],
    ['a "success" without a token', { status: 'success', message: 'Password updated' }],
  ])('a password change answered by %s rejects as a sign-in does', async (_, body) => {
    await control('POST', 'override', { endpoint: 'updatePassword', body });
    const store = storeWith();
    const before = store.getState();
    const change = { email: demo.email, password: 'changed1', confirmPassword: 'changed1' };
    const error = await store.dispatch(updatePassword(change)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SignInError);
    expect((error as Error).message).toBe('Unexpected response from the server');
    expect(store.getState()).toBe(before);
  });

  // The token alone makes a success complete; a missing message is no failure.
  it('stores the token of a success without message', async () => {
    await control('POST', 'override', {
      endpoint: 'login',
      body: { status: 'success', token: 'tok-1' },
    });
    const store = storeWith();
    await store.dispatch(login({ ...demo, fcmToken: null }));
    expect(store.getState().AuthReducer.token).toBe('tok-1');
  });

  it('writes "Login error:" and the text to the debug log, never the body, reply or token', async () => {
    await storeWith()
      .dispatch(login({ email: demo.email, password: 'a-secret-typo', fcmToken: 'device-secret' }))
      .catch(() => {});
    expect(debug).toHaveBeenCalledTimes(1);
    // Joins the arguments so that the patterns below search the whole line, not just its first
    // part.
    const line = debug.mock.calls[0].join(' ');
    expect(line).toMatch(/^Login error: Invalid email or password/);
    expect(line).not.toMatch(/a-secret-typo|device-secret|demo@talvero/);
  });
});

describe('the other sign-ins', () => {
  // Reads the code the demo backend holds for an address or number, in place of a mailbox or a
  // phone.
  const code = async (query: string) => (await control('GET', `otp?${query}`)).otp as string;

  it('signs up and confirms the e-mailed code', async () => {
    const email = 'new@talvero.test';
    // Signing up goes first because the code read below belongs to this new account.
    await signup({
      name: 'New',
      mobile: '9000000001',
      email,
      password: 'newpass1',
      referal: '',
    });
    const store = storeWith();
    await store.dispatch(
      verifySignupOtp({ email, otp: await code(`email=${email}`), fcmToken: null }),
    );
    expect(store.getState().AuthReducer).toMatchObject({
      login_type: 'email',
      token: expect.any(String),
    });
    // The caller passes no guest id; the action takes it from the slice.
    expect((await lastRequest('verifySignupOtp')).body).toMatchObject({ guest_id: GUEST });
  });

  it('a mobile sign-in marks the login type until logout', async () => {
    const mobile = '9876543210';
    // Requests the code as well as checking that the server knows this number, which is why
    // `is_first_time` is 0 below.
    expect((await loginWithMobile({ mobile })).is_first_time).toBe(0);
    const store = storeWith();
    await store.dispatch(
      verifyMobileOtp({
        mobile,
        otp: await code(`mobile=${mobile}`),
        name: '',
        referal: '',
        is_first_time: 0,
        fcmToken: null,
      }),
    );
    expect(store.getState().AuthReducer.login_type).toBe('mobile');
    // Parsed JSON keeps the order of its keys, so this pins both the set of fields and the order
    // they are written in.
    expect(Object.keys((await lastRequest('verifyMobileOtp')).body)).toEqual([
      'mobile',
      'otp',
      'guest_id',
      'fcmToken',
      'name',
      'referal',
      'is_first_time',
    ]);
    store.dispatch(logout());
    // The whole slice is compared: the token and guest id are gone and the login type is back to
    // "email", while the seen onboarding survives.
    expect(store.getState().AuthReducer).toEqual({
      token: null,
      skipBoardingScreen: true,
      skippedLogin: false,
      guest_id: null,
      login_type: 'email',
    });
  });

  it('a wrong code fails with the server message and stores nothing', async () => {
    const store = storeWith();
    // No `loginWithMobile` comes before this, so the server has no code to compare with and its
    // message asks for one.
    await expect(
      store.dispatch(
        verifyMobileOtp({
          mobile: '9876543210',
          otp: '000000',
          name: '',
          referal: '',
          is_first_time: 0,
        }),
      ),
    ).rejects.toThrow('Please request an OTP first');
    expect(store.getState().AuthReducer.token).toBeNull();
  });

  it('sets a new password only after a confirmed reset code, without fcmToken', async () => {
    const email = demo.email;
    const store = storeWith();
    const change = { email, password: 'changed1', confirmPassword: 'changed1' };
    // The first attempt shows that the server refuses the change; the same arguments succeed below
    // once the code is confirmed.
    await expect(store.dispatch(updatePassword(change))).rejects.toThrow(
      'Please verify the OTP sent to your email first',
    );
    await sendForgetPasswordOTP({ email });
    const verified = await verifyForgetPasswordOTP({
      email,
      otp: await code(`email=${email}`),
      guest_id: GUEST,
    });
    expect(verified.status).toBe('success');
    await store.dispatch(updatePassword(change));
    expect(store.getState().AuthReducer.token).toEqual(expect.any(String));
    // An extra `fcmToken`, even a null one, would break this equality.
    expect((await lastRequest('updatePassword')).body).toEqual({ ...change, guest_id: GUEST });
  });

  it('googleSignin sends the account fields', async () => {
    const store = storeWith({ guest_id: null });
    const account = { email: 'g@talvero.test', name: 'G', photo: null, idToken: 'id-token' };
    await store.dispatch(googleSignin({ ...account, fcmToken: null }));
    expect(store.getState().AuthReducer.token).toEqual(expect.any(String));
    // Null fields such as `photo` and `guest_id` must arrive as null rather than be left out.
    expect((await lastRequest('googleSignin')).body).toEqual({
      ...account,
      guest_id: null,
      fcmToken: null,
    });
  });
});

it('setGuestId keeps a held guest id and draws a new one after logout', () => {
  const store = storeWith({ guest_id: null });
  store.dispatch(setGuestId());
  const first = store.getState().AuthReducer.guest_id;
  store.dispatch(setGuestId());
  expect(store.getState().AuthReducer.guest_id).toBe(first);
  expect(String(first)).toMatch(/^\d{11}$/);
  // Logout sets the guest id to null, which is what lets the next `setGuestId` draw another.
  store.dispatch(logout());
  store.dispatch(setGuestId());
  expect(store.getState().AuthReducer.guest_id).not.toBe(first);
});
