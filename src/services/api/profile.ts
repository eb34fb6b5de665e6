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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The profile a reply carries: the first element of `data` when it is a record, else null. */
export function profileFromReply(reply: unknown): ProfileDetails | null {
  const data = isRecord(reply) ? reply.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? (first as ProfileDetails) : null;
}

/**
 * Asks for the customer's profile. Resolves with it, or with null when the reply holds none;
 * rejects when the request fails or the reply is not JSON.
 */
export async function fetchProfileDetails(
  options: RequestOptions = {},
): Promise<ProfileDetails | null> {
  return profileFromReply(await callEndpoint(fetchProfileDetailsEndpoint, undefined, options));
}

/** The profile picture's address when the profile has a non-blank one. */
export function profilePicture(profile: ProfileDetails | null | undefined): string | undefined {
  const img = profile?.img;
  return typeof img === 'string' && img.trim() !== '' ? img : undefined;
}
