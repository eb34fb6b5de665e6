/** @jest-environment node */
import { get } from 'node:http';

import { bearer, request, setupDemoServer } from '../testServer';

/**
 * The tests rename and delete the seeded shopper and give accounts new photos, yet later tests
 * sign in with the same seeded credentials, so each one depends on starting from the seed state.
 */
const server = setupDemoServer({ reset: true });
const { post, control } = server;

/**
 * Checks the status here so that a failed sign-in shows up at once and not as a puzzling 401 in a
 * later step.
 */
async function signIn(email = 'demo@talvero.test', password = 'secret123'): Promise<string> {
  const res = await post('login', { email, password });
  expect(res.status).toBe(200);
  return res.json.token;
}

/**
 * The profile arrives as a list with one record of interest, hence the `[0]`. Reading it back
 * through the API shows what was really stored, whatever the update replied.
 */
const profileOf = async (token: string) =>
  (await post('fetchProfileDetails', undefined, bearer(token))).json.data[0];

/**
 * Repeats the seeded shopper's own e-mail and number. Equal values skip the checks on verified
 * fields, so a test that overrides one field meets only that field's rule.
 */
const form = {
  name: 'Demo Shopper',
  email: 'demo@talvero.test',
  mobile: '9876543210',
  country_code: '+91',
  is_email_verified: 1,
  is_mobile_verified: '1',
};

describe('updateProfileDetails', () => {
  // The name is trimmed before it is stored, and the two zero flags have no effect because
  // `profileChange` never reads them.
  it('changes the name and keeps the verification the backend decides', async () => {
    const token = await signIn();
    const res = await post(
      'updateProfileDetails',
      { ...form, name: '  Demo Renamed ', is_email_verified: 0, is_mobile_verified: 0 },
      bearer(token),
    );
    expect(res).toEqual({
      status: 200,
      json: { status: 'success', message: 'Profile updated successfully' },
    });
    expect(await profileOf(token)).toMatchObject({
      name: 'Demo Renamed',
      email: 'demo@talvero.test',
      is_email_verified: 1,
      is_mobile_verified: '1',
    });
  });

  it('lets a shopper without a number add one, and verifies nothing from the body', async () => {
    // An account made by Google sign-in starts without a number, which is the one state in which
    // `profileChange` accepts a new one.
    const google = await post('googleSignin', {
      email: 'gia@talvero.test',
      name: 'Gia',
      idToken: 'x',
    });
    const token = google.json.token;
    // The empty e-mail keeps the old address, '98 2000 3000' is stored as 9820003000, and '971'
    // gains its plus sign to become '+971'.
    const res = await post(
      'updateProfileDetails',
      { ...form, name: 'Gia', email: '', mobile: '98 2000 3000', country_code: '971' },
      bearer(token),
    );
    expect(res.json.status).toBe('success');
    expect(await profileOf(token)).toMatchObject({
      email: 'gia@talvero.test',
      mobile: '9820003000',
      country_code: '+971',
    });
  });

  // Each row spoils one field of a valid form, so the message proves which check refused it. The
  // blank name counts as empty because it is trimmed first.
  it.each([
    ['an empty name', { name: ' ' }, 'The name field is required.'],
    [
      'a new verified e-mail',
      { email: 'other@talvero.test' },
      'A verified email address cannot be changed.',
    ],
    [
      'a new verified number',
      { mobile: '9000000009' },
      'A verified mobile number cannot be changed.',
    ],
    ['a malformed number', { mobile: '12345' }, 'The mobile must be a valid mobile number.'],
    ['a malformed country code', { country_code: 'IN' }, 'The country code is not valid.'],
  ])('refuses %s with 422 and changes nothing', async (_, change, message) => {
    const token = await signIn();
    const res = await post('updateProfileDetails', { ...form, ...change }, bearer(token));
    expect(res).toEqual({ status: 422, json: { status: 'error', message } });
    // `profileChange` gathers its result in a separate object, and the handler copies it to the
    // account only after every check has passed, so a refusal at a late check leaves no half-made
    // update.
    expect(await profileOf(token)).toMatchObject({ name: 'Demo Shopper', mobile: '9876543210' });
  });

  // Gia has no number yet. With one of her own, the refusal about verified numbers would come
  // before the lookup of the number's owner.
  it('refuses a number another shopper has', async () => {
    const token = (
      await post('googleSignin', { email: 'gia@talvero.test', name: 'Gia', idToken: 'x' })
    ).json.token;
    // The e-mail is blanked because the form's address belongs to the demo shopper and would be
    // refused before the number is looked at.
    const res = await post(
      'updateProfileDetails',
      { ...form, email: '', mobile: '9123456780' },
      bearer(token),
    );
    expect(res.json).toEqual({ status: 'error', message: 'The mobile has already been taken.' });
  });
});

/** A multipart body with the given parts, sent with the given Content-Type. */
function upload(token: string, contentType: string, body: Buffer) {
  // The cast only satisfies the string type of `body`; the Buffer itself is passed on, since
  // turning it into text would change bytes such as 0xff. The answer has `json()` as a method,
  // while the answers of `post` carry it as a value.
  return request('POST', server.api('uploadProfilePic'), {
    headers: { Accept: 'application/json', 'Content-Type': contentType, ...bearer(token) },
    body: body as unknown as string,
  });
}

/**
 * The run 0x0d 0x0a 0x2d 0x2d equals the line break and two hyphens that `photoBody` writes before
 * its closing boundary. The picture survives only if the parser compares the whole boundary and
 * never decodes the data as text.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff, 0xd9]);

/**
 * The blank line after the headers marks where the data begins, and the two hyphens after the last
 * boundary close the body. Type and part name are parameters so that the refusal tests can spoil
 * one of them.
 */
const photoBody = (boundary: string, type = 'image/jpeg', name = 'file', data = jpeg) =>
  Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="profile.jpg"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);

describe('uploadProfilePic', () => {
  it('keeps the photo, serves it and sends its address as the profile picture', async () => {
    const token = await signIn();
    // A boundary with a colon and a space has to be quoted in the header, while the body uses it
    // without the quotes.
    const res = await upload(token, 'multipart/form-data; boundary="x:y z"', photoBody('x:y z'));
    expect(res.status).toBe(200);
    const reply = res.json();
    expect(reply).toMatchObject({
      status: 'success',
      img: expect.stringMatching(/^http:.*\.jpg$/),
    });

    // The upload reply and the profile both build the address with `photoPath`, so they must agree
    // exactly.
    expect((await profileOf(token)).img).toBe(reply.img);
    // Read as bytes: the answer helper decodes text.
    const picture = await new Promise<{ type?: string; bytes: Buffer }>((done) => {
      get(reply.img, (r) => {
        const chunks: Buffer[] = [];
        r.on('data', (c: Buffer) => chunks.push(c));
        r.on('end', () => done({ type: r.headers['content-type'], bytes: Buffer.concat(chunks) }));
      });
    });
    expect(picture).toEqual({ type: 'image/jpeg', bytes: jpeg });
    // Another shopper keeps the logo.
    expect((await profileOf(await signIn('asha@talvero.test', 'asha1234'))).img).toMatch(
      /uploads\/settings\/logo\.png$/,
    );
  });

  // The version goes up with each upload and is part of the path, so a changed photo is not
  // mistaken for the old one under the same address.
  it('gives each upload a new address', async () => {
    const token = await signIn();
    const first = (await upload(token, 'multipart/form-data; boundary=b1', photoBody('b1'))).json();
    const second = (
      await upload(token, 'multipart/form-data; boundary=b2', photoBody('b2', 'image/png'))
    ).json();
    expect(second.img).not.toBe(first.img);
    expect(second.img).toMatch(/\.png$/);
    // Photos are kept one per account, so the second upload replaced the first and no kept photo
    // matches the old path any more.
    expect((await request('GET', first.img)).status).toBe(404);
  });

  // Requests that cannot be read as multipart get 400; those that can be read but hold no usable
  // picture get 422. The cut at 60 bytes falls inside the first part's headers, long before the
  // closing boundary.
  it.each([
    ['a Content-Type without a boundary', 'multipart/form-data', photoBody('b'), 400],
    ['a JSON body', 'application/json', Buffer.from('{"file":"x"}'), 400],
    [
      'a body that does not close',
      'multipart/form-data; boundary=b',
      photoBody('b').subarray(0, 60),
      400,
    ],
    [
      'no part named file',
      'multipart/form-data; boundary=b',
      photoBody('b', 'image/jpeg', 'photo'),
      422,
    ],
    [
      'a part that is no picture',
      'multipart/form-data; boundary=b',
      photoBody('b', 'text/plain'),
      422,
    ],
  ])('refuses %s', async (_, contentType, body, status) => {
    const token = await signIn();
    const res = await upload(token, contentType, body);
    expect(res.status).toBe(status);
    expect(res.json().status).toBe('error');
    // The logo is the picture of a shopper without a photo, so seeing it proves that the refused
    // upload stored nothing.
    expect((await profileOf(token)).img).toMatch(/uploads\/settings\/logo\.png$/);
  });

  it('refuses a visitor without a session', async () => {
    // The session is checked before the body is parsed, so even a well-formed upload gets 401.
    const res = await upload('null', 'multipart/form-data; boundary=b', photoBody('b'));
    expect(res.status).toBe(401);
  });
});

describe('deleteUserAccount', () => {
  it('removes the account: its tokens are refused and its sign-in fails', async () => {
    const token = await signIn();
    // The second session shows that deletion ends all sessions of the account, not just the one
    // that asked for it.
    const other = await signIn();
    expect((await post('deleteUserAccount', undefined, bearer(token))).json).toEqual({
      status: 'success',
      message: 'Your account has been deleted successfully',
    });
    for (const endpoint of ['fetchProfileDetails', 'fetchWalletHistory', 'deleteUserAccount']) {
      expect((await post(endpoint, undefined, bearer(other))).status).toBe(401);
    }
    expect(
      (await post('login', { email: 'demo@talvero.test', password: 'secret123' })).status,
    ).toBe(401);
    const { json } = await control('GET', 'accounts');
    expect(json.accounts.map((a: { email: string }) => a.email)).not.toContain('demo@talvero.test');
  });

  it('refuses as the control API queued, then deletes', async () => {
    const token = await signIn();
    // Queues two refusals: the text is sent as the message, and the empty object becomes a null
    // entry that answers with the status alone. Each deletion request uses up one entry, in order.
    await control('POST', 'accounts', { refuseDeletion: ['Pending orders', {}] });
    expect((await post('deleteUserAccount', undefined, bearer(token))).json).toEqual({
      status: 'error',
      message: 'Pending orders',
    });
    expect((await post('deleteUserAccount', undefined, bearer(token))).json).toEqual({
      status: 'error',
    });
    // The refused requests left both the account and its session intact. The queue is now empty,
    // so the next request deletes.
    expect((await post('fetchProfileDetails', undefined, bearer(token))).status).toBe(200);
    expect((await post('deleteUserAccount', undefined, bearer(token))).json.status).toBe('success');
  });

  // `true` queues the default message, while 3 matches none of the accepted forms and is answered
  // with 400.
  it.each([
    [{ refuseDeletion: true }, 200],
    [{ refuseDeletion: 3 }, 400],
  ])('control body %j answers %i', async (body, status) => {
    expect((await control('POST', 'accounts', body)).status).toBe(status);
  });

  // `signIn` itself expects status 200, so this passes only if the reset restored the deleted
  // account and its password.
  it('comes back with a reset', async () => {
    await post('deleteUserAccount', undefined, bearer(await signIn()));
    await control('POST', 'reset');
    expect(await signIn()).toEqual(expect.any(String));
  });
});
