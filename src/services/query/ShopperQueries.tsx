import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { removeOtherShoppersQueries } from './keys';

/**
 * Keeps the cache to the shopper signed in now: when the token changes (logout, another sign-in)
 * every query asked with another token goes, so no screen can show the previous shopper's data.
 */
export function ShopperQueries(): null {
  const client = useQueryClient();
  const token = useAppSelector((state) => state.AuthReducer.token);
  useEffect(() => {
    removeOtherShoppersQueries(client, token);
  }, [client, token]);
  return null;
}
