/**
 * The signed-in shopper's own account: profile changes, the profile photo and account deletion.
 *
 * - `updateProfileDetails` takes `name`, `email`, `mobile` and `country_code`; the verification
 *   flags a client sends are ignored (the backend alone decides them). A verified e-mail address or
 *   number cannot be changed here; an empty one keeps the old.
 * - `uploadProfilePic` takes a multipart/form-data body whose part "file" is a picture; the photo
 *   is kept per shopper for the run and served under /uploads/profile/, and `fetchProfileDetails`
 *   sends its address as `img`.
 * - `deleteUserAccount` removes the account and its sessions; the control API can make the next
 *   deletions refuse.
 */
import { bad, ok, type ControlReply } from '../controlReply';
import type { DemoAccount } from '../data/accounts';
import { isRecord, type Json } from '../json';
import { multipartBoundary, parseMultipart } from '../multipart';
import { bodyOf, fail, Reply, type RequestContext, type Router } from '../router';
import type { RunState } from '../state';
import {
  accountForToken,
  deleteAccount,
  findByEmail,
  findByMobile,
  listAccounts,
  mobileKey,
} from './auth';

/** A kept profile photo. */
export interface ProfilePhoto {
  /** Counts up with each upload of the shopper, so a new photo gets a new address. */
  version: number;
  contentType: string;
  fileName: string;
  data: Buffer;
}

interface AccountStore {
  photos: Map<number, ProfilePhoto>;
  nextVersion: number;
  /** Queued refusals of deleteUserAccount: the message, or null for a bare `{status:"error"}`. */
  refuseDeletion: (string | null)[];
}

const store = (run: RunState) =>
  run.bucket<AccountStore>('account', () => ({
    photos: new Map(),
    nextVersion: 1,
    refuseDeletion: [],
  }));

export const PROFILE_PHOTO_PREFIX = '/uploads/profile/';

/** Largest photo taken, in bytes. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

const PHOTO_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

const photoPath = (accountId: number, photo: ProfilePhoto) =>
  `${PROFILE_PHOTO_PREFIX.slice(1)}${accountId}-${photo.version}.${PHOTO_TYPES[photo.contentType]}`;

/** The full address of the shopper's uploaded photo, or null when none was uploaded. */
export function profilePhotoUrl(run: RunState, accountId: number, siteUrl: string): string | null {
  const photo = store(run).photos.get(accountId);
  return photo ? `${siteUrl}${photoPath(accountId, photo)}` : null;
}

/** Whether a path names an uploaded photo's address (kept or not). */
export const isProfilePhotoPath = (pathname: string) =>
  /^\/uploads\/profile\/\d+-\d+\.[a-z]+$/.test(pathname);

/** The reply of GET /uploads/profile/<account>-<version>.<ext>, or null for another path. */
export function profilePhotoRequest(run: RunState, method: string, pathname: string): Reply | null {
  if (method !== 'GET' || !isProfilePhotoPath(pathname)) return null;
  for (const [accountId, photo] of store(run).photos) {
    if (`/${photoPath(accountId, photo)}` === pathname) {
      return Reply.raw(photo.data, photo.contentType).withHeaders({ 'Cache-Control': 'no-cache' });
    }
  }
  return Reply.raw('Not found', 'text/plain; charset=utf-8', 404);
}

const unauthenticated = () => fail(401, 'Unauthenticated.');

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** The change a profile update makes to the account, or the reason it is refused. */
function profileChange(ctx: RequestContext, account: DemoAccount): Partial<DemoAccount> | string {
  const body = bodyOf(ctx);
  const name = text(body.name);
  if (name === '') return 'The name field is required.';
  if (name.length > 100) return 'The name may not be greater than 100 characters.';
  const change: Partial<DemoAccount> = { name };

  const email = text(body.email).toLowerCase();
  if (email !== '' && email !== (account.email ?? '').toLowerCase()) {
    if (account.email !== null && account.verified) {
      return 'A verified email address cannot be changed.';
    }
    if (!EMAIL_RULE.test(email)) return 'The email must be a valid email address.';
    const owner = findByEmail(ctx.state, email);
    if (owner && owner.id !== account.id) return 'The email has already been taken.';
    change.email = email;
  }

  const given = text(body.mobile);
  if (given !== '') {
    const mobile = mobileKey(given);
    if (mobile === null) return 'The mobile must be a valid mobile number.';
    if (mobile !== account.mobile) {
      if (account.mobile !== null) return 'A verified mobile number cannot be changed.';
      const owner = findByMobile(ctx.state, mobile);
      if (owner && owner.id !== account.id) return 'The mobile has already been taken.';
      change.mobile = mobile;
    }
  }

  const countryCode = text(body.country_code);
  if (countryCode !== '') {
    if (!/^\+?[0-9]{1,4}$/.test(countryCode)) return 'The country code is not valid.';
    change.countryCode = countryCode.startsWith('+') ? countryCode : `+${countryCode}`;
  }
  return change;
}

export function registerAccount(router: Router): void {
  router.post('updateProfileDetails', (ctx) => {
    const account = accountForToken(ctx.state, ctx.token);
    if (!account) return unauthenticated();
    const change = profileChange(ctx, account);
    if (typeof change === 'string') return fail(422, change);
    Object.assign(account, change);
    return { status: 'success', message: 'Profile updated successfully' };
  });

  router.post('uploadProfilePic', (ctx) => {
    const account = accountForToken(ctx.state, ctx.token);
    if (!account) return unauthenticated();
    const boundary = multipartBoundary(ctx.headers['content-type']);
    if (boundary === null) {
      return fail(400, 'The request must be multipart/form-data with a boundary.');
    }
    const parts = parseMultipart(ctx.rawBody, boundary);
    if (parts === null) return fail(400, 'The multipart body could not be read.');
    const file = parts.find((part) => part.name === 'file' && part.filename !== null);
    if (!file || file.data.length === 0) return fail(422, 'The file field is required.');
    const contentType = (file.contentType ?? '').split(';')[0].trim().toLowerCase();
    if (!(contentType in PHOTO_TYPES)) return fail(422, 'The file must be an image.');
    if (file.data.length > MAX_PHOTO_BYTES) {
      return fail(422, 'The file may not be greater than 5120 kilobytes.');
    }
    const photos = store(ctx.state);
    const photo: ProfilePhoto = {
      version: photos.nextVersion++,
      contentType: contentType === 'image/jpg' ? 'image/jpeg' : contentType,
      fileName: file.filename ?? '',
      data: file.data,
    };
    photos.photos.set(account.id, photo);
    return {
      status: 'success',
      message: 'Profile picture updated successfully',
      img: `${ctx.siteUrl}${photoPath(account.id, photo)}`,
    };
  });

  router.post('deleteUserAccount', (ctx) => {
    const account = accountForToken(ctx.state, ctx.token);
    if (!account) return unauthenticated();
    const queued = store(ctx.state).refuseDeletion;
    if (queued.length > 0) {
      const message = queued.shift();
      return message === null ? { status: 'error' } : { status: 'error', message };
    }
    deleteAccount(ctx.state, account.id);
    store(ctx.state).photos.delete(account.id);
    return { status: 'success', message: 'Your account has been deleted successfully' };
  });
}

const DEFAULT_REFUSAL = 'Your account cannot be deleted while an order is in progress';

/**
 * Control requests of the accounts:
 * - GET /accounts: the run's accounts (with their number of sessions and photo), the queued
 *   deletion refusals;
 * - POST /accounts {refuseDeletion}: queues refusals of deleteUserAccount: a message, true (a
 *   default message), {} (`{"status":"error"}` alone), or a list of these;
 * - DELETE /accounts/refusals: forgets the queued refusals.
 * Null for any other path.
 */
export function accountControl(
  run: RunState,
  method: string,
  path: string,
  body: unknown,
): ControlReply | null {
  const route = `${method} ${path.replace(/\/+$/, '')}`;
  const account = store(run);
  switch (route) {
    case 'GET /accounts':
      return ok({
        accounts: listAccounts(run).map((a) => {
          const photo = account.photos.get(a.id);
          return {
            ...a,
            uploadedPhoto: photo
              ? {
                  path: photoPath(a.id, photo),
                  contentType: photo.contentType,
                  fileName: photo.fileName,
                  bytes: photo.data.length,
                }
              : null,
          };
        }),
        refuseDeletion: account.refuseDeletion,
      });
    case 'POST /accounts': {
      const source: Json = isRecord(body) ? body : {};
      const given = source.refuseDeletion;
      const list = Array.isArray(given) ? given : [given];
      const refusals: (string | null)[] = [];
      for (const item of list) {
        if (typeof item === 'string' && item !== '') refusals.push(item);
        else if (item === true) refusals.push(DEFAULT_REFUSAL);
        else if (isRecord(item) && typeof item.message === 'string') refusals.push(item.message);
        else if (isRecord(item) && item.message === undefined) refusals.push(null);
        else return bad('refuseDeletion must be a message, true, {} or a list of these');
      }
      account.refuseDeletion.push(...refusals);
      return ok({ refuseDeletion: account.refuseDeletion });
    }
    case 'DELETE /accounts/refusals': {
      const cleared = account.refuseDeletion.length;
      account.refuseDeletion = [];
      return ok({ cleared });
    }
    default:
      return null;
  }
}
