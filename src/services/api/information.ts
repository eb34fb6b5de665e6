import { queryOptions } from '@tanstack/react-query';

import { endpointKey } from '../query/keys';
import { anyRecord, decodeReply, envelope, listOf, readFlag, record, z } from './decode';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

/**
 * The business's own information, open to everyone (no Authorization header): the four pages
 * and the contact record by GET, the questions and the languages by POST without a body.
 */

const openGet = (name: string) =>
  defineEndpoint<void, ApiReply<unknown>>({
    name,
    method: 'GET',
    headers: 'json',
    auth: 'NoAuth',
    statusCheck: 'ignore',
  });

const openPost = (name: string) =>
  defineEndpoint<void, ApiReply<unknown>>({
    name,
    method: 'POST',
    headers: 'json',
    auth: 'NoAuth',
    statusCheck: 'ignore',
  });

export const fetchAboutUsEndpoint = openGet('fetchAboutUs');
export const fetchPrivacyPolicyEndpoint = openGet('fetchPrivacyPolicy');
export const fetchTermsAndConditionEndpoint = openGet('fetchTermsAndCondition');
export const fetchRefundPolicyEndpoint = openGet('fetchRefundPolicy');
export const fetchContactUsEndpoint = openGet('fetchContactUs');
export const fetchFAQEndpoint = openPost('fetchFAQ');
export const fetchLanguageListEndpoint = openPost('fetchLanguageList');

/** A text as it came; anything else reads as "". */
const plainText = z.transform((value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '',
);

// ---- Information pages ---------------------------------------------------------------------------

const pageReply = envelope({ data: plainText });

type PageEndpoint = ReturnType<typeof openGet>;

async function fetchPage(endpoint: PageEndpoint, options: RequestOptions): Promise<string> {
  const reply = await callEndpoint(endpoint, undefined, options);
  return decodeReply(endpoint.name, pageReply, reply).data;
}

/** The page's HTML text (a fragment or a whole document); "" when the reply holds no text. */
export const fetchAboutUs = (options: RequestOptions = {}) =>
  fetchPage(fetchAboutUsEndpoint, options);
export const fetchPrivacyPolicy = (options: RequestOptions = {}) =>
  fetchPage(fetchPrivacyPolicyEndpoint, options);
export const fetchTermsAndCondition = (options: RequestOptions = {}) =>
  fetchPage(fetchTermsAndConditionEndpoint, options);
export const fetchRefundPolicy = (options: RequestOptions = {}) =>
  fetchPage(fetchRefundPolicyEndpoint, options);

/** The four information pages by the name of their request. */
export const INFORMATION_PAGES = {
  fetchAboutUs,
  fetchPrivacyPolicy,
  fetchTermsAndCondition,
  fetchRefundPolicy,
} as const;

export type InformationPageName = keyof typeof INFORMATION_PAGES;

/** One open information page's text, asked once when the page opens. */
export const informationPageQuery = (page: InformationPageName, owner: string) =>
  queryOptions({
    queryKey: endpointKey(page, { owner }),
    queryFn: ({ signal }) => INFORMATION_PAGES[page]({ signal }),
  });

// ---- Contact -------------------------------------------------------------------------------------

/** One social link: the address a tap opens and the name of its icon. */
export interface SocialLink {
  link: string;
  appIcon: string;
}

/** The business's contact record. */
export interface ContactDetails {
  business_name: string;
  phone: string;
  email: string;
  /** In list order; missing reads as empty, an entry without a link is left out. */
  social_link: SocialLink[];
}

const socialLink = record({ link: plainText, appIcon: plainText }).check(
  z.refine((entry) => entry.link.trim() !== ''),
);

const contactReply = envelope({
  data: z.pipe(
    anyRecord,
    z.looseObject({
      business_name: plainText,
      phone: plainText,
      email: plainText,
      social_link: listOf(socialLink),
    }),
  ),
});

/** The contact record; rejects when the reply holds none. */
export async function fetchContactUs(options: RequestOptions = {}): Promise<ContactDetails> {
  const reply = await callEndpoint(fetchContactUsEndpoint, undefined, options);
  const { data } = decodeReply('fetchContactUs', contactReply, reply);
  return {
    business_name: data.business_name,
    phone: data.phone,
    email: data.email,
    social_link: data.social_link as SocialLink[],
  };
}

export const contactUsQuery = (owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchContactUs', { owner }),
    queryFn: ({ signal }) => fetchContactUs({ signal }),
  });

// ---- Questions -----------------------------------------------------------------------------------

/** A question and its answer; `id` is compared exactly (a number and its text differ). */
export interface FaqItem {
  id: number | string;
  question: string;
  answer: string;
}

const faqItem = z.pipe(
  record({
    id: z.union([z.number(), z.string()]),
    question: plainText,
    answer: plainText,
  }),
  z.transform(({ id, question, answer }): FaqItem => ({ id, question, answer })),
);

const faqReply = envelope({ data: listOf(faqItem) });

/** The questions in reply order; a reply without a list holds none. */
export async function fetchFAQ(options: RequestOptions = {}): Promise<FaqItem[]> {
  const reply = await callEndpoint(fetchFAQEndpoint, undefined, options);
  return decodeReply('fetchFAQ', faqReply, reply).data;
}

export const faqQuery = (owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchFAQ', { owner }),
    queryFn: ({ signal }) => fetchFAQ({ signal }),
  });

// ---- Languages -----------------------------------------------------------------------------------

/** An active language: its name, its code and its direction as the number 1 or 0. */
export interface LanguageOption {
  language: string;
  lang_short: string;
  /** 1 for right-to-left (1, "1" or true), 0 otherwise. */
  is_rtl: 0 | 1;
}

const languageOption = z.pipe(
  record({ language: plainText, lang_short: plainText }),
  z.transform((option): LanguageOption => ({
    language: option.language,
    lang_short: option.lang_short,
    is_rtl: readFlag(option.is_rtl) ? 1 : 0,
  })),
);

const languageReply = envelope({ activeLanguages: listOf(languageOption) });

/** The active languages in reply order; a reply without `activeLanguages` holds none. */
export async function fetchLanguageList(options: RequestOptions = {}): Promise<LanguageOption[]> {
  const reply = await callEndpoint(fetchLanguageListEndpoint, undefined, options);
  return decodeReply('fetchLanguageList', languageReply, reply).activeLanguages;
}

export const languageListQuery = (owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchLanguageList', { owner }),
    queryFn: ({ signal }) => fetchLanguageList({ signal }),
  });
