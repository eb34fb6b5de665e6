import { queryOptions } from '@tanstack/react-query';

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

/** The profile picture's address when the profile has a non-blank one. */
export function profilePicture(profile: ProfileDetails | null | undefined): string | undefined {
  const img = profile?.img;
  return typeof img === 'string' && img.trim() !== '' ? img : undefined;
}
