/**
 * The business's information, open to everyone (no Authorization needed): the four pages and the
 * contact record by GET, the questions and the languages by POST (the other method gets 405).
 */
import {
  ACTIVE_LANGUAGES,
  CONTACT_DETAILS,
  FAQ,
  INFORMATION_PAGES,
  type InformationEndpoint,
} from '../data/information';
import type { Router } from '../router';

export function registerInformation(router: Router): void {
  for (const endpoint of Object.keys(INFORMATION_PAGES) as InformationEndpoint[]) {
    router.get(endpoint, () => ({
      status: 'success',
      message: 'Page fetched successfully',
      data: INFORMATION_PAGES[endpoint],
    }));
  }

  router.get('fetchContactUs', () => ({
    status: 'success',
    message: 'Contact details fetched successfully',
    data: CONTACT_DETAILS,
  }));

  router.post('fetchFAQ', () => ({
    status: 'success',
    message: 'FAQ fetched successfully',
    data: FAQ,
  }));

  router.post('fetchLanguageList', () => ({
    status: 'success',
    message: 'Languages fetched successfully',
    activeLanguages: ACTIVE_LANGUAGES,
  }));
}
