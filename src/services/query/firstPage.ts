import {
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * Loads a paged list afresh from its first page: the pages after the first are let go and only
 * page 1 is asked for again (now, even while a page is still out), its reply replacing the list.
 * A plain refetch would ask for every page loaded so far.
 */
export async function askFirstPageAgain(client: QueryClient, queryKey: QueryKey): Promise<void> {
  await client.cancelQueries({ queryKey, exact: true });
  client.setQueryData<InfiniteData<unknown, unknown>>(queryKey, (data) =>
    data && data.pages.length > 1
      ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) }
      : data,
  );
  await client.refetchQueries({ queryKey, exact: true });
}

/** `askFirstPageAgain` for the paged list a screen shows now (the key of the latest render). */
export function useAskFirstPageAgain(queryKey: QueryKey): () => Promise<void> {
  const client = useQueryClient();
  const hash = JSON.stringify(queryKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key's content, not its identity
  return useCallback(() => askFirstPageAgain(client, queryKey), [client, hash]);
}
