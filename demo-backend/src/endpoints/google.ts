import type { Router } from '../router';

/**
 * Google web services (Geocoding, Places, Directions), reached under /google/ with the
 * service path as endpoint name, e.g. "geocode/json".
 */
export function registerGoogle(router: Router): void {
  router.fallback(() => ({ status: 'ZERO_RESULTS', results: [] }));
}
