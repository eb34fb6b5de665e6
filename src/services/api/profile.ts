import { queryOptions } from '@tanstack/react-query';

import type { PhotoFacility, PickedPhoto } from '../../platform/photo';
import { endpointKey } from '../query/keys';
import { anyRecord, decodeReply, envelope, z } from './decode';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

/** The signed-in customer's profile, the first element of the `fetchProfileDetails` reply's `data`. */
export interface ProfileDetails {
  name?: string;
  /** Digits, without the country code. */
  mobile?: string;
  email?: string;
  /** The dialling code of the customer's own number (not the business's country setting). */
  country_code?: string;
  /** Loosely 1 when verified. */
  is_email_verified?: number | string;
  is_mobile_verified?: number | string;
  /** "normal" or "google" (how the account signs in). */
  login_type?: string;
  /** A complete picture address, used unchanged; may be empty. */
  img?: string;
  ref_code?: string;
  created_at?: string;
  [key: string]: unknown;
}

/** POST without a body; "Bearer <token>" is sent even for a guest. */
export const fetchProfileDetailsEndpoint = defineEndpoint<void, ApiReply<unknown>>({
  name: 'fetchProfileDetails',
  method: 'POST',
  headers: 'json',
  auth: 'BearerAlways',
  statusCheck: 'ignore',
});

/** The first element of `data` when it is a record, else none. */
const firstProfile = z.transform((data: unknown): ProfileDetails | null => {
  const first = z.safeParse(anyRecord, Array.isArray(data) ? data[0] : undefined);
  return first.success ? (first.data as ProfileDetails) : null;
});

const profileReply = envelope({ data: firstProfile });

/**
 * Asks for the customer's profile. Resolves with it, or with null when the reply holds none;
 * rejects when the request fails or the reply is not JSON.
 */
export async function fetchProfileDetails(
  options: RequestOptions = {},
): Promise<ProfileDetails | null> {
  const reply = await callEndpoint(fetchProfileDetailsEndpoint, undefined, options);
  return decodeReply('fetchProfileDetails', profileReply, reply).data;
}

/** The profile of the shopper signed in with `token`, asked once for each token. */
export const profileQuery = (token: string) =>
  queryOptions({
    queryKey: endpointKey('fetchProfileDetails', { token }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchProfileDetails({ token: inputs.token, signal }),
  });

/**
 * The payer's details of one open payment screen: asked afresh each time the screen opens (the
 * owner keeps it from sharing another screen's copy).
 */
export const payerProfileQuery = (token: string | null, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchProfileDetails', { token, owner }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchProfileDetails({ token: inputs.token, signal }),
  });

/**
 * The profile of one open Menu or Profile screen for the shopper signed in with `token` (null for
 * a guest, whose reply is never shown): a new token is a new record, so a former shopper's name
 * or photo never stays, and the next shopper's loads as soon as the screen asks.
 */
export const ownProfileQuery = (token: string | null, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchProfileDetails', { token, owner, screen: 'account' }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchProfileDetails({ token: inputs.token, signal }),
  });

/** What the profile form sends: the editable texts and the two verification flags as read. */
export interface ProfileForm {
  name: string;
  mobile: string;
  email: string;
  country_code: string;
  is_email_verified: number | string;
  is_mobile_verified: number | string;
}

export const updateProfileDetailsEndpoint = defineEndpoint<ProfileForm, ApiReply<unknown>>({
  name: 'updateProfileDetails',
  method: 'POST',
  headers: 'json',
  auth: 'BearerAlways',
  statusCheck: 'ignore',
});

/** A reply read for its `status` and `message` alone. */
const outcomeReply = envelope({});

export interface ReplyOutcome {
  status?: string | number;
  /** The backend's message for the shopper, when not blank. */
  message?: string;
}

/** Sends the profile form as it is; resolves with the reply's status and message. */
export async function updateProfileDetails(
  form: ProfileForm,
  options: RequestOptions = {},
): Promise<ReplyOutcome> {
  const reply = await callEndpoint(updateProfileDetailsEndpoint, form, options);
  return decodeReply('updateProfileDetails', outcomeReply, reply);
}

/** A multipart form with the part "file"; the client sets the Content-Type and its boundary. */
export const uploadProfilePicEndpoint = defineEndpoint<FormData, ApiReply<unknown>>({
  name: 'uploadProfilePic',
  method: 'POST',
  headers: 'multipart',
  auth: 'BearerAlways',
  statusCheck: 'ignore',
});

/**
 * Sends the picked picture as the part "file" named "profile.jpg", put in the form by the photo
 * facility it was picked with (the profile screen's: the picker stays out of the start's code).
 */
export async function uploadProfilePic(
  picked: PickedPhoto,
  photo: Pick<PhotoFacility, 'attach'>,
  options: RequestOptions = {},
): Promise<ReplyOutcome> {
  const form = new FormData();
  await photo.attach(form, 'file', picked, 'profile.jpg');
  const reply = await callEndpoint(uploadProfilePicEndpoint, form, options);
  return decodeReply('uploadProfilePic', outcomeReply, reply);
}

export const deleteUserAccountEndpoint = defineEndpoint<void, ApiReply<unknown>>({
  name: 'deleteUserAccount',
  method: 'POST',
  headers: 'json',
  auth: 'BearerAlways',
  statusCheck: 'ignore',
});

/** Asks for the account's deletion; resolves with the reply's status and message. */
export async function deleteUserAccount(options: RequestOptions = {}): Promise<ReplyOutcome> {
  const reply = await callEndpoint(deleteUserAccountEndpoint, undefined, options);
  return decodeReply('deleteUserAccount', outcomeReply, reply);
}

/** The profile picture's address when the profile has a non-blank one. */
export function profilePicture(profile: ProfileDetails | null | undefined): string | undefined {
  const img = profile?.img;
  return typeof img === 'string' && img.trim() !== '' ? img : undefined;
}
