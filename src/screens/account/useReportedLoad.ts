import type { QueryKey } from '@tanstack/react-query';

import { useConnectedLoad, type ConnectedLoad } from '../../services/connectivityLoad';
import { useAskAgain } from '../../services/query/askAgain';

/**
 * The connectivity rule of a page whose request leaves only on a connected report: the first
 * connected report turns the page's query on (which sends it: pass `connected` as the query's
 * `enabled`), every later one sends it again at once, Reload included; a report that is not
 * connected shows the toast, and the no-connection page while nothing was asked yet.
 */
export function useReportedLoad(queryKey: QueryKey): ConnectedLoad {
  const askAgain = useAskAgain(queryKey);
  const connection = useConnectedLoad(() => (connection.connected ? askAgain() : undefined));
  return connection;
}
