/** @jest-environment node */
import { setupDemoServer } from '../testServer';

/**
 * Drives the sign-in endpoints over a demo server and reads one-time passwords back through the
 * control API, since no reply of the shop endpoints contains a code. A typical test posts a
 * request that issues a code, fetches it with `codeFor`, then posts it to the matching verify
 * endpoint and checks the token or the refusal. The tests reuse the same addresses and numbers and
 * change the demo password, so they rely on starting from the seeded accounts.
 */
const server = setupDemoServer({ reset: true });
const { post, control } = server;

async function codeFor(query: string): Promise<string> {
  const res = await control('GET', `otp?${query}`);
  expect(res.status).toBe(200);
  return res.json.otp;
}

/**
 * A seeded, confirmed account with id 1. The reset test changes its password on the server but not
 * this object, so posting `demo` afterwards means trying the old password.
 */
const demo = { email: 'demo@talvero.test', password: 'secret123' };
/**
 * Tokens are 24 random bytes in hex, two characters a byte, hence 48.
 */
const tokenShape = expect.stringMatching(/^[0-9a-f]{48}$/);

describe('login', () => {
  // A wrong password and an unknown address share one status and message, so the reply doesn't
  // tell which addresses have accounts. The unconfirmed row needs its right password: the password
  // is compared before the confirmation, and a wrong one would answer 401 instead of 403.
  it.each([
    ['the demo account', demo, 200, 'success', 'Login successfully'],
    [
      'any letter case of the address',
      { ...demo, email: 'Demo@Talvero.TEST' },
      200,
      'success',
      'Login successfully',
    ],
    ['a wrong password', { ...demo, password: 'nope' }, 401, 'error', 'Invalid email or password'],
    [
      'an unknown address',
      { ...demo, email: 'who@talvero.test' },
      401,
      'error',
      'Invalid email or password',
    ],
    ['a missing password', { email: demo.email }, 422, 'error', 'Email and password are required'],
    [
      'an unconfirmed sign-up',
      { email: 'pending@talvero.test', password: 'pending123' },
      403,
      'error',
      'Please verify your email address first',
    ],
  ])('%s', async (_, body, httpStatus, status, message) => {
    const res = await post('login', { ...body, guest_id: 12345678901, fcmToken: null });
    expect(res.status).toBe(httpStatus);
    expect(res.json).toMatchObject({ status, message });
    // The client can take the presence of `token` as proof of a sign-in, so refusals must leave
    // the key out altogether.
    expect('token' in res.json).toBe(status === 'success');
  });

  // Each sign-in adds a session to the map under its own random key, so a second device doesn't
  // replace the token of the first.
  it('issues a new random token at each sign-in', async () => {
    const first = (await post('login', demo)).json.token;
    const second = (await post('login', demo)).json.token;
    expect(first).toEqual(tokenShape);
    expect(second).toEqual(tokenShape);
    expect(second).not.toBe(first);
  });
});

describe('sign-up with e-mail confirmation', () => {
  // Passes each sign-up check as it stands, so the tests below can break one field at a time. The
  // number starts with 9 because only ten digits beginning with 6 to 9 are accepted.
  const form = {
    name: 'New Shopper',
    mobile: '9000000001',
    email: 'new@talvero.test',
    password: 'newpass1',
    referal: '',
  };

  it('creates an unconfirmed account, confirms it with the e-mailed code, then logs in', async () => {
    expect((await post('signup', form)).json).toEqual({
      status: 'success',
      message: 'OTP sent to your email address',
    });
    // The password is right here; 403 shows that only the missing confirmation stops the login.
    expect((await post('login', { email: form.email, password: form.password })).status).toBe(403);

    // Seven characters with a letter can never equal a random six-digit code, so this fails on
    // every run. A wrong guess doesn't use up the stored code, which is why the right one still
    // works below.
    expect((await post('verifySignupOtp', { email: form.email, otp: '000000x' })).json).toEqual({
      status: 'error',
      message: 'Invalid OTP',
    });
    const otp = await codeFor(`email=${form.email}`);
    const verified = await post('verifySignupOtp', {
      email: form.email,
      otp,
      guest_id: null,
      fcmToken: null,
    });
    expect(verified.json).toMatchObject({ status: 'success', token: tokenShape });
    // The code is used up.
    expect((await post('verifySignupOtp', { email: form.email, otp })).json.message).toBe(
      'Please request an OTP first',
    );
    expect((await post('login', { email: form.email, password: form.password })).json.status).toBe(
      'success',
    );
  });

  // Each row replaces one field of the valid form. Format checks run before the look-ups for taken
  // values, and `new@talvero` fails because the address rule wants a dot and at least two letters
  // at the end.
  it.each([
    ['a taken e-mail address', { email: demo.email }, 'The email has already been taken.'],
    ['a taken mobile number', { mobile: '9876543210' }, 'The mobile has already been taken.'],
    ['a short password', { password: '12345' }, 'The password must be at least 6 characters.'],
    ['a broken address', { email: 'new@talvero' }, 'The email must be a valid email address.'],
  ])('refuses %s with 422', async (_, change, message) => {
    const res = await post('signup', { ...form, ...change });
    expect(res.status).toBe(422);
    expect(res.json).toEqual({ status: 'error', message });
  });

  // Sign-up and password reset keep their codes in one map keyed by address, so a later request to
  // either endpoint overwrites the earlier code.
  it('accepts the code of a resend through sendForgetPasswordOTP, not the old one', async () => {
    await post('signup', form);
    const old = await codeFor(`email=${form.email}`);
    await post('sendForgetPasswordOTP', { email: form.email });
    const fresh = await codeFor(`email=${form.email}`);
    // Two random codes can coincide, about once in a million runs. The old code would then be
    // accepted and used up, so the refusal is only checked when they differ.
    if (old !== fresh) {
      expect((await post('verifySignupOtp', { email: form.email, otp: old })).json.status).toBe(
        'error',
      );
    }
    expect((await post('verifySignupOtp', { email: form.email, otp: fresh })).json.status).toBe(
      'success',
    );
  });
});

describe('codes expire', () => {
  it('refuses a code the control API expired, and one past a shortened lifetime', async () => {
    await post('loginWithMobile', { mobile: '9876543210' });
    const otp = await codeFor('mobile=9876543210');
    // The count is the number of codes touched. The entry stays in the map with an end time in the
    // past, so the next check reports an expired code rather than one never requested.
    expect((await control('POST', 'otp/expire', { mobile: '9876543210' })).json).toEqual({
      expired: 1,
    });
    // The code itself is correct, and the empty name is allowed because the number already has an
    // account. Only the expiry is left to cause the refusal.
    const late = await post('verifyMobileOtp', {
      mobile: '9876543210',
      otp,
      name: '',
      referal: '',
      is_first_time: 0,
    });
    expect(late.json).toEqual({
      status: 'error',
      message: 'OTP has expired. Please request a new one.',
    });

    // The end time is fixed when a code is issued, so the lifetime has to be changed before the
    // next request; codes already sent keep theirs.
    await control('POST', 'otp/lifetime', { ms: 0 });
    await post('loginWithMobile', { mobile: '9876543210' });
    // With a lifetime of 0 the end time equals the issue time, and a code is refused only once the
    // clock is past it. Without the pause, a check within the same millisecond could still
    // succeed.
    await new Promise((r) => setTimeout(r, 5));
    const otp2 = await codeFor('mobile=9876543210');
    expect((await post('verifyMobileOtp', { mobile: '9876543210', otp: otp2 })).json.status).toBe(
      'error',
    );
  });

  it('reset forgets codes, accounts made in the run and the lifetime', async () => {
    await control('POST', 'otp/lifetime', { ms: 0 });
    await post('signup', {
      name: 'X',
      mobile: '9000000002',
      email: 'x@talvero.test',
      password: 'xxxxxx',
      referal: '',
    });
    await control('POST', 'reset');
    expect((await control('GET', 'otp?email=x@talvero.test')).status).toBe(404);
    // A bad or absent code answers 200 with an error status, so 404 can only come from the account
    // look-up and shows that the account is gone.
    expect((await post('verifySignupOtp', { email: 'x@talvero.test', otp: '123456' })).status).toBe(
      404,
    );
    await post('loginWithMobile', { mobile: '9876543210' });
    expect((await control('GET', 'otp?mobile=9876543210')).json.expired).toBe(false);
  });
});

describe('mobile sign-in', () => {
  it('tells a new number apart, asks it for a name, and makes the account with the code', async () => {
    // Written with a blank on purpose: numbers are reduced to their digits before use, so the code
    // is stored under 9876500000, as the next query expects.
    const mobile = '98765 00000';
    expect((await post('loginWithMobile', { mobile })).json).toEqual({
      status: 'success',
      message: 'OTP sent successfully',
      is_first_time: 1,
    });
    const otp = await codeFor('mobile=9876500000');
    // A blank name is trimmed to nothing and refused before the code is checked, so the same `otp`
    // still works in the next request.
    const nameless = await post('verifyMobileOtp', {
      mobile,
      otp,
      name: ' ',
      referal: '',
      is_first_time: 1,
    });
    expect(nameless.status).toBe(422);
    const done = await post('verifyMobileOtp', {
      mobile,
      otp,
      name: 'Mo',
      referal: 'ABC',
      is_first_time: 1,
    });
    expect(done.json).toMatchObject({ status: 'success', token: tokenShape });

    // The account made above is found under the other spelling of the number, so it no longer
    // counts as new.
    expect((await post('loginWithMobile', { mobile: '9876500000' })).json.is_first_time).toBe(0);
  });

  it('refuses a number that is not ten digits', async () => {
    const res = await post('loginWithMobile', { mobile: '12345' });
    expect(res.status).toBe(422);
    expect(res.json.message).toBe('Please enter a valid mobile number');
  });
});

describe('password reset', () => {
  const email = demo.email;

  it('changes the password only after the reset code was confirmed, once', async () => {
    // No permission exists yet. It is checked before the password rules, so even a valid new
    // password gets 403.
    const early = await post('updatePassword', {
      email,
      password: 'changed1',
      confirmPassword: 'changed1',
    });
    expect(early.status).toBe(403);

    expect((await post('sendForgetPasswordOTP', { email })).json.status).toBe('success');
    const otp = await codeFor(`email=${email}`);
    expect(
      (await post('verifyForgetPasswordOTP', { email, otp: '999999x', guest_id: null })).json
        .status,
    ).toBe('error');
    expect((await post('verifyForgetPasswordOTP', { email, otp, guest_id: null })).json).toEqual({
      status: 'success',
      message: 'OTP verified successfully',
    });

    // The permission is removed only after a successful change, so this mismatch costs nothing and
    // the next request goes through without a new code.
    const mismatch = await post('updatePassword', {
      email,
      password: 'changed1',
      confirmPassword: 'changed2',
    });
    expect(mismatch.json).toEqual({ status: 'error', message: 'Passwords do not match' });
    const changed = await post('updatePassword', {
      email,
      password: 'changed1',
      confirmPassword: 'changed1',
      guest_id: null,
    });
    expect(changed.json).toMatchObject({ status: 'success', token: tokenShape });

    // Both sides of the change are checked: the old password stops working and the new one signs
    // in.
    expect((await post('login', demo)).status).toBe(401);
    expect((await post('login', { email, password: 'changed1' })).status).toBe(200);
    // The permission is used up.
    expect(
      (await post('updatePassword', { email, password: 'again12', confirmPassword: 'again12' }))
        .status,
    ).toBe(403);
  });

  // The account look-up comes before the code is issued, so an unknown address leaves nothing for
  // the control API to find.
  it('refuses an unknown address with 404', async () => {
    const res = await post('sendForgetPasswordOTP', { email: 'nobody@talvero.test' });
    expect(res.status).toBe(404);
    expect((await control('GET', 'otp?email=nobody@talvero.test')).status).toBe(404);
  });
});

describe('Google sign-in', () => {
  it('signs in an existing address and creates a new one; refuses a missing ID token', async () => {
    const existing = await post('googleSignin', {
      email: demo.email,
      name: 'Demo',
      photo: null,
      idToken: 'id-token',
    });
    expect(existing.json).toMatchObject({ status: 'success', user: { id: 1 } });
    const created = await post('googleSignin', {
      email: 'g@talvero.test',
      name: 'G',
      photo: 'https://p/x.png',
      idToken: 'id',
    });
    expect(created.json).toMatchObject({
      status: 'success',
      user: { name: 'G', profile: 'https://p/x.png' },
    });
    // The ID token is checked first, so the request is refused although the address has had an
    // account since the step above.
    const missing = await post('googleSignin', { email: 'g@talvero.test', idToken: '' });
    expect(missing.status).toBe(401);
  });
});

describe('guest cart', () => {
  it('moves the guest cart into the signed-in cart', async () => {
    // The login request carries this id along with the credentials; that is what links the guest's
    // cart to the new token.
    const guest_id = 11111111111;
    await control('POST', 'cart', { guest_id, lines: [{ variant_id: 1011, quantity: 2 }] });
    const { token } = (await post('login', { ...demo, guest_id })).json;
    expect((await control('GET', `cart?token=${token}`)).json.lines).toMatchObject([
      { variant_id: 1011, quantity: 2 },
    ]);
    // The lines are moved, not copied: the guest's cart must be empty afterwards.
    expect((await control('GET', `cart?guest_id=${guest_id}`)).json.lines).toHaveLength(0);
  });
});
