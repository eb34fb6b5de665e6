/*
 * Answers `fetchCustomerSettings` with the two settings objects of data/settings, whatever the
 * request body or token holds.
 */
import { countrySettings, customerSettings } from '../data/settings';
import type { Router } from '../router';

export function registerSettings(router: Router): void {
  router.post('fetchCustomerSettings', () => ({
    status: 'success',
    message: 'Settings fetched successfully',
    customerSettings,
    countrySettings,
  }));
}
