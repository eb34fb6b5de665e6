/*
 * Registers one GET endpoint that wraps the fixed hub list in a success reply.
 */
import { DEMO_HUBS } from '../data/hubs';
import type { Router } from '../router';

export function registerHubs(router: Router): void {
  router.get('getActiveDeliveryHubs', () => ({
    status: 'success',
    message: 'Delivery hubs fetched successfully',
    data: DEMO_HUBS,
  }));
}
