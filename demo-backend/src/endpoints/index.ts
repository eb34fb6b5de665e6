/*
 * Builds two separate routers, one for the customer API and one for the Google services. Each call
 * makes a new Router, passes it to the register functions and returns it filled. An API family is
 * reachable only if its function stands in `families`.
 */
import { Router } from '../router';
import { registerAccount } from './account';
import { registerAddress } from './address';
import { registerAuth } from './auth';
import { registerCart } from './cart';
import { registerCatalog } from './catalog';
import { registerCheckout } from './checkout';
import { registerGoogle } from './google';
import { registerHubs } from './hubs';
import { registerInformation } from './information';
import { registerLocation } from './location';
import { registerOrderHistory } from './orderHistory';
import { registerOrders } from './orders';
import { registerProducts } from './products';
import { registerProfile } from './profile';
import { registerSettings } from './settings';
import { registerWallet } from './wallet';

/** Each endpoint family registers its handlers here. */
const families: ((router: Router) => void)[] = [
  registerSettings,
  registerHubs,
  registerCatalog,
  registerProducts,
  registerCart,
  registerLocation,
  registerAuth,
  registerProfile,
  registerAccount,
  registerWallet,
  registerInformation,
  registerAddress,
  registerCheckout,
  registerOrders,
  registerOrderHistory,
];

export function createApiRouter(): Router {
  const router = new Router();
  for (const register of families) register(router);
  return router;
}

/**
 * Kept apart from the API router because registerGoogle sets a fallback, which would otherwise
 * become the fallback of the customer API as well.
 */
export function createGoogleRouter(): Router {
  const router = new Router();
  registerGoogle(router);
  return router;
}
