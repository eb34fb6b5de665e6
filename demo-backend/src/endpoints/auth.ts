/**
 * Sign-in, sign-up and password reset. Accounts start from data/accounts.ts; one-time passwords
 * are six random digits, readable through the control API (GET /__demo/otp?email=...), valid for
 * a lifetime the control API can change, and used up by a successful check. Tokens are random
 * texts, one per sign-in; a guest cart named by `guest_id` moves into the new token's cart.
 *
 * Failures: missing or malformed fields 422, wrong credentials 401, an unconfirmed e-mail address
 * 403, an unknown account 404; a wrong or expired code answers 200 with status "error".
 */
import { randomBytes, randomInt } from 'node:crypto';

import { bad, type ControlReply } from '../controlReply';
import { DEFAULT_OTP_LIFETIME_MS, DEMO_ACCOUNTS, type DemoAccount } from '../data/accounts';
import { moveGuestCart } from '../data/cart';
import type { Json } from '../json';
import { bodyOf, fail, type RequestContext, type Router } from '../router';
import type { RunState } from '../state';

interface OneTimePassword {
  code: string;
  issuedAt: number;
  expiresAt: number;
}

interface Session {
  accountId: number;
  issuedAt: number;
}

interface AuthStore {
  accounts: DemoAccount[];
  nextAccountId: number;
  /** By e-mail address in lower case. */
  emailCodes: Map<string, OneTimePassword>;
  /** By ten-digit mobile number. */
  mobileCodes: Map<string, OneTimePassword>;
  /** E-mail addresses whose reset code was confirmed, with the time the permission ends. */
  resetGrants: Map<string, number>;
  sessions: Map<string, Session>;
  otpLifetimeMs: number;
}

function store(run: RunState): AuthStore {
  return run.bucket<AuthStore>('auth', () => ({
    accounts: DEMO_ACCOUNTS.map((account) => ({ ...account })),
    nextAccountId: Math.max(...DEMO_ACCOUNTS.map((a) => a.id)) + 1,
    emailCodes: new Map(),
    mobileCodes: new Map(),
    resetGrants: new Map(),
    sessions: new Map(),
    otpLifetimeMs: DEFAULT_OTP_LIFETIME_MS,
  }));
}

/** The account a bearer token belongs to, or null (for the families that need a shopper). */
export function accountForToken(run: RunState, token: string | null): DemoAccount | null {
  if (!token) return null;
  const session = store(run).sessions.get(token);
  return session ? (store(run).accounts.find((a) => a.id === session.accountId) ?? null) : null;
}

/**
 * Removes an account with its sessions, codes and reset permissions: its tokens are refused from
 * then on and its e-mail address and number are free for a new sign-up.
 */
export function deleteAccount(run: RunState, accountId: number): boolean {
  const auth = store(run);
  const index = auth.accounts.findIndex((a) => a.id === accountId);
  if (index < 0) return false;
  const [account] = auth.accounts.splice(index, 1);
  for (const [token, session] of auth.sessions) {
    if (session.accountId === accountId) auth.sessions.delete(token);
  }
  if (account.email !== null) {
    const email = account.email.toLowerCase();
    auth.emailCodes.delete(email);
    auth.resetGrants.delete(email);
  }
  if (account.mobile !== null) auth.mobileCodes.delete(account.mobile);
  return true;
}

/** The accounts of this run, with the number of open sessions of each. */
export function listAccounts(run: RunState): (DemoAccount & { sessions: number })[] {
  const auth = store(run);
  const sessions = [...auth.sessions.values()];
  return auth.accounts.map((account) => ({
    ...account,
    sessions: sessions.filter((s) => s.accountId === account.id).length,
  }));
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const emailKey = (value: unknown): string => text(value).toLowerCase();

const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** Ten digits: blanks and dashes are dropped, and a leading 91 or 0 of a longer number. */
export function mobileKey(value: unknown): string | null {
  const raw = typeof value === 'number' ? String(value) : text(value);
  let digits = raw.replace(/[^0-9]/g, '');
  if (digits.length === 12 && digits.startsWith('91')) digits = digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return /^[6-9][0-9]{9}$/.test(digits) ? digits : null;
}

/** A refused code: the HTTP status stays 200. */
const refused = (message: string) => ({ status: 'error', message });

function issueCode(run: RunState, codes: Map<string, OneTimePassword>, key: string): string {
  const now = Date.now();
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  codes.set(key, { code, issuedAt: now, expiresAt: now + store(run).otpLifetimeMs });
  return code;
}

/** Checks and uses up a code; the refusal's message, or null when the code was right. */
function takeCode(codes: Map<string, OneTimePassword>, key: string, given: unknown): string | null {
  const entry = codes.get(key);
  if (!entry) return 'Please request an OTP first';
  if (Date.now() > entry.expiresAt) return 'OTP has expired. Please request a new one.';
  if (text(typeof given === 'number' ? String(given) : given) !== entry.code) return 'Invalid OTP';
  codes.delete(key);
  return null;
}

function signedIn(ctx: RequestContext, account: DemoAccount, message: string): Json {
  const token = randomBytes(24).toString('hex');
  store(ctx.state).sessions.set(token, { accountId: account.id, issuedAt: Date.now() });
  const guestId = bodyOf(ctx).guest_id;
  if (guestId !== null && guestId !== undefined) moveGuestCart(ctx.state, guestId, token);
  return {
    status: 'success',
    message,
    token,
    user: {
      id: account.id,
      name: account.name,
      email: account.email,
      mobile: account.mobile,
      profile: account.photo,
    },
  };
}

/** The account of an e-mail address given in lower case. */
export const findByEmail = (run: RunState, email: string) =>
  store(run).accounts.find((a) => a.email !== null && a.email.toLowerCase() === email);

export const findByMobile = (run: RunState, mobile: string) =>
  store(run).accounts.find((a) => a.mobile === mobile);

function newAccount(run: RunState, fields: Omit<DemoAccount, 'id'>): DemoAccount {
  const auth = store(run);
  const account = { id: auth.nextAccountId++, ...fields };
  auth.accounts.push(account);
  return account;
}

export function registerAuth(router: Router): void {
  router.post('login', (ctx) => {
    const body = bodyOf(ctx);
    const email = emailKey(body.email);
    const password = typeof body.password === 'string' ? body.password : '';
    if (email === '' || password === '') return fail(422, 'Email and password are required');
    const account = findByEmail(ctx.state, email);
    if (!account || account.password === null || account.password !== password) {
      return fail(401, 'Invalid email or password');
    }
    if (!account.verified) return fail(403, 'Please verify your email address first');
    return signedIn(ctx, account, 'Login successfully');
  });

  router.post('googleSignin', (ctx) => {
    const body = bodyOf(ctx);
    const email = emailKey(body.email);
    if (text(body.idToken) === '') return fail(401, 'Google sign-in could not be verified');
    if (!EMAIL_RULE.test(email)) return fail(422, 'A valid email address is required');
    const photo = text(body.photo) || null;
    let account = findByEmail(ctx.state, email);
    if (account) {
      account.verified = true;
      if (account.photo === null) account.photo = photo;
    } else {
      account = newAccount(ctx.state, {
        name: text(body.name) || email.split('@')[0],
        email,
        mobile: null,
        password: null,
        verified: true,
        photo,
        origin: 'google',
      });
    }
    return signedIn(ctx, account, 'Login successfully');
  });

  router.post('signup', (ctx) => {
    const body = bodyOf(ctx);
    const name = text(body.name);
    const email = emailKey(body.email);
    const mobile = mobileKey(body.mobile);
    const password = typeof body.password === 'string' ? body.password : '';
    if (name === '') return fail(422, 'The name field is required.');
    if (!EMAIL_RULE.test(email)) return fail(422, 'The email must be a valid email address.');
    if (mobile === null) return fail(422, 'The mobile must be a valid mobile number.');
    if (password.length < 6) return fail(422, 'The password must be at least 6 characters.');
    const existing = findByEmail(ctx.state, email);
    if (existing?.verified) return fail(422, 'The email has already been taken.');
    const mobileOwner = findByMobile(ctx.state, mobile);
    if (mobileOwner && mobileOwner !== existing) {
      return fail(422, 'The mobile has already been taken.');
    }
    if (existing) {
      // A sign-up that was never confirmed starts over with the new details.
      Object.assign(existing, { name, mobile, password });
    } else {
      newAccount(ctx.state, {
        name,
        email,
        mobile,
        password,
        verified: false,
        photo: null,
        origin: 'email',
      });
    }
    issueCode(ctx.state, store(ctx.state).emailCodes, email);
    return { status: 'success', message: 'OTP sent to your email address' };
  });

  router.post('verifySignupOtp', (ctx) => {
    const body = bodyOf(ctx);
    const email = emailKey(body.email);
    const account = findByEmail(ctx.state, email);
    if (!account) return fail(404, 'No account found with this email');
    const problem = takeCode(store(ctx.state).emailCodes, email, body.otp);
    if (problem) return refused(problem);
    account.verified = true;
    return signedIn(ctx, account, 'Email verified successfully');
  });

  router.post('loginWithMobile', (ctx) => {
    const mobile = mobileKey(bodyOf(ctx).mobile);
    if (mobile === null) return fail(422, 'Please enter a valid mobile number');
    issueCode(ctx.state, store(ctx.state).mobileCodes, mobile);
    return {
      status: 'success',
      message: 'OTP sent successfully',
      is_first_time: findByMobile(ctx.state, mobile) ? 0 : 1,
    };
  });

  router.post('verifyMobileOtp', (ctx) => {
    const body = bodyOf(ctx);
    const mobile = mobileKey(body.mobile);
    if (mobile === null) return fail(422, 'Please enter a valid mobile number');
    const account = findByMobile(ctx.state, mobile);
    const name = text(body.name);
    // Checked before the code is used up, so the shopper can add the name and try again.
    if (!account && name === '') return fail(422, 'Name is required');
    const problem = takeCode(store(ctx.state).mobileCodes, mobile, body.otp);
    if (problem) return refused(problem);
    const shopper =
      account ??
      newAccount(ctx.state, {
        name,
        email: null,
        mobile,
        password: null,
        verified: true,
        photo: null,
        origin: 'mobile',
      });
    return signedIn(ctx, shopper, 'Login successfully');
  });

  router.post('sendForgetPasswordOTP', (ctx) => {
    const email = emailKey(bodyOf(ctx).email);
    if (!EMAIL_RULE.test(email)) return fail(422, 'The email must be a valid email address.');
    if (!findByEmail(ctx.state, email)) return fail(404, 'No account found with this email');
    issueCode(ctx.state, store(ctx.state).emailCodes, email);
    return { status: 'success', message: 'OTP sent to your email address' };
  });

  router.post('verifyForgetPasswordOTP', (ctx) => {
    const body = bodyOf(ctx);
    const email = emailKey(body.email);
    const account = findByEmail(ctx.state, email);
    if (!account) return fail(404, 'No account found with this email');
    const auth = store(ctx.state);
    const problem = takeCode(auth.emailCodes, email, body.otp);
    if (problem) return refused(problem);
    account.verified = true;
    auth.resetGrants.set(email, Date.now() + auth.otpLifetimeMs);
    return { status: 'success', message: 'OTP verified successfully' };
  });

  router.post('updatePassword', (ctx) => {
    const body = bodyOf(ctx);
    const email = emailKey(body.email);
    const auth = store(ctx.state);
    const account = findByEmail(ctx.state, email);
    if (!account) return fail(404, 'No account found with this email');
    const grant = auth.resetGrants.get(email);
    if (grant === undefined || Date.now() > grant) {
      return fail(403, 'Please verify the OTP sent to your email first');
    }
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 6) return fail(422, 'The password must be at least 6 characters.');
    if (password !== body.confirmPassword) return fail(422, 'Passwords do not match');
    account.password = password;
    auth.resetGrants.delete(email);
    return signedIn(ctx, account, 'Password updated successfully');
  });
}

function describeCode(entry: OneTimePassword) {
  return {
    otp: entry.code,
    issuedAt: entry.issuedAt,
    expiresAt: entry.expiresAt,
    expired: Date.now() > entry.expiresAt,
  };
}

/**
 * Control requests of the one-time passwords:
 * - GET /otp?email=... or ?mobile=...: the code last sent there (404 when none);
 * - POST /otp/expire {email | mobile}: that code expires now; without either, every code;
 * - POST /otp/lifetime {ms}: how long codes sent from now on stay valid (reset restores 10 min).
 * Null for any other path.
 */
export function authControl(
  run: RunState,
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
): ControlReply | null {
  const route = `${method} ${path.replace(/\/+$/, '')}`;
  const auth = store(run);
  const source = (typeof body === 'object' && body !== null ? body : {}) as Json;
  switch (route) {
    case 'GET /otp': {
      const email = query.get('email');
      const mobile = query.get('mobile');
      if (email) {
        const entry = auth.emailCodes.get(emailKey(email));
        if (entry) return { status: 200, body: { email: emailKey(email), ...describeCode(entry) } };
      } else if (mobile) {
        const key = mobileKey(mobile);
        const entry = key ? auth.mobileCodes.get(key) : undefined;
        if (entry) return { status: 200, body: { mobile: key, ...describeCode(entry) } };
      } else {
        return bad('give email or mobile');
      }
      return { status: 404, body: { status: 'error', message: 'No OTP was sent there' } };
    }
    case 'POST /otp/expire': {
      const past = Date.now() - 1;
      let expired = 0;
      const expire = (entry: OneTimePassword | undefined) => {
        if (entry) {
          entry.expiresAt = past;
          expired += 1;
        }
      };
      if (source.email !== undefined) expire(auth.emailCodes.get(emailKey(source.email)));
      else if (source.mobile !== undefined) {
        const key = mobileKey(source.mobile);
        expire(key ? auth.mobileCodes.get(key) : undefined);
      } else {
        for (const entry of [...auth.emailCodes.values(), ...auth.mobileCodes.values()]) {
          expire(entry);
        }
      }
      return { status: 200, body: { expired } };
    }
    case 'POST /otp/lifetime': {
      const ms = source.ms;
      if (!(typeof ms === 'number' && Number.isFinite(ms) && ms >= 0)) {
        return bad('ms must be a number of milliseconds');
      }
      auth.otpLifetimeMs = ms;
      return { status: 200, body: { lifetimeMs: ms } };
    }
    default:
      return null;
  }
}
