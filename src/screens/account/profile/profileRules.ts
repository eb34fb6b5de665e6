import { readFlag, readText } from '../../../services/api/decode';
import type { ProfileDetails, ProfileForm } from '../../../services/api/profile';

const pad = (n: number) => String(n).padStart(2, '0');

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The forms the backend writes `created_at` in: "2026-03-05 10:22:05", "2026-03-05",
 * "2026-03-05T10:22:05" and the same with fractions and a zone ("Z", "+05:30").
 */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?)?$/i;

/**
 * The member-since text, day-month-year with hyphens ("05-03-2026"), or empty when `created_at`
 * is missing or is not one of the backend's forms. A time without a zone is the backend's own
 * calendar day; one with a zone is shown on the device's calendar.
 */
export function memberSince(createdAt: unknown): string {
  const value = readText(createdAt)?.trim();
  const parts = value ? DATE_TIME.exec(value) : null;
  if (!parts) return '';
  const [, y, m, d, hh = '00', mm = '00', ss = '00', zone] = parts;
  const year = Number(y);
  const month = Number(m);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return '';
  if (Number(hh) > 23 || Number(mm) > 59 || Number(ss) > 59) return '';
  if (!zone) return `${pad(day)}-${pad(month)}-${year}`;
  const instant = new Date(
    `${y}-${m}-${d}T${hh}:${mm}:${ss}${zone.toUpperCase() === 'Z' ? 'Z' : zone.replace(/^([+-]\d{2}):?(\d{2})$/, '$1:$2')}`,
  );
  if (Number.isNaN(instant.getTime())) return '';
  return `${pad(instant.getDate())}-${pad(instant.getMonth() + 1)}-${instant.getFullYear()}`;
}

/** The sign-in method with each word's first letter in capitals ("google" reads "Google"). */
export function capitalWords(method: string): string {
  return method.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** Whether a verification flag counts: 1 and "1" (and true) do. */
export const isVerifiedFlag = (value: unknown) => readFlag(value);

/** The form record as the profile gives it: the editable texts and the verification flags. */
export function formOf(profile: ProfileDetails | null | undefined): ProfileForm {
  const textOf = (field: keyof ProfileDetails) => readText(profile?.[field]) ?? '';
  const flagOf = (value: unknown): number | string =>
    typeof value === 'number' || typeof value === 'string' ? value : 0;
  return {
    name: textOf('name'),
    mobile: textOf('mobile'),
    email: textOf('email'),
    country_code: textOf('country_code'),
    is_email_verified: flagOf(profile?.is_email_verified),
    is_mobile_verified: flagOf(profile?.is_mobile_verified),
  };
}

/** The tiles of the profile card. */
export interface ProfileTiles {
  referralCode: string;
  /** The sign-in method as shown ("Normal", "Google"), "Email" while none is known. */
  loginVia: string;
  google: boolean;
  /** The member-since text, "Active" while none can be read. */
  membership: string;
}

export function tilesOf(profile: ProfileDetails | null | undefined): ProfileTiles {
  const method = readText(profile?.login_type) ?? '';
  const code = readText(profile?.ref_code) ?? '';
  return {
    referralCode: code !== '' ? code : 'N/A',
    loginVia: method !== '' ? capitalWords(method) : 'Email',
    google: method === 'google',
    membership: memberSince(profile?.created_at) || 'Active',
  };
}
