import {
  isCancelledError,
  type FetchQueryOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

/** True while an open screen shows the query: a reply for a screen that closed is dropped. */
export function isObserved(client: QueryClient, queryKey: QueryKey): boolean {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  return (query?.getObserversCount() ?? 0) > 0;
}

/**
 * Sends the query's request now, in the caller's own event, even while one is out (that one is
 * dropped). The cart's queries are asked only by hand, so the cache's own refetch would skip
 * them. Gives the data, or undefined when the request failed (logged under `failure`) or was
 * dropped for a newer one.
 */
export function fetchAfresh<Data>(
  client: QueryClient,
  options: { queryKey: QueryKey; queryFn?: FetchQueryOptions<Data, Error, Data, any>['queryFn'] },
  failure: string,
): Promise<Data | undefined> {
  void client.cancelQueries({ queryKey: options.queryKey, exact: true });
  return client.fetchQuery({ queryKey: options.queryKey, queryFn: options.queryFn }).then(
    (data) => data,
    (error: unknown) => {
      if (!isCancelledError(error)) console.warn(failure, error);
      return undefined;
    },
  );
}
