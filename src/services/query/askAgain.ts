import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * Sends the query's request once more, now, even while an earlier one is still out: that one is
 * dropped and only the new reply is shown. For the moments a screen asks again by itself (a
 * connected report, a focus refresh, Reload), where the cache would otherwise wait for the
 * request already under way.
 */
export async function askAgain(client: QueryClient, queryKey: QueryKey): Promise<void> {
  await client.cancelQueries({ queryKey, exact: true });
  await client.refetchQueries({ queryKey, exact: true });
}

/** `askAgain` for the query a screen shows now (the key of the latest render). */
export function useAskAgain(queryKey: QueryKey): () => Promise<void> {
  const client = useQueryClient();
  const hash = JSON.stringify(queryKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key's content, not its identity
  return useCallback(() => askAgain(client, queryKey), [client, hash]);
}
