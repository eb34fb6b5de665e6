import { Router } from '../router';
import { registerGoogle } from './google';
import { registerSettings } from './settings';

/** Each endpoint family registers its handlers here. */
const families: ((router: Router) => void)[] = [registerSettings];

export function createApiRouter(): Router {
  const router = new Router();
  for (const register of families) register(router);
  return router;
}

export function createGoogleRouter(): Router {
  const router = new Router();
  registerGoogle(router);
  return router;
}
