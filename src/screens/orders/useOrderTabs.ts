import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { orderListQuery, type OrderTabKey } from '../../services/api/orders';
import { fetchAfresh } from '../../services/cart/askNow';
import { useConnectedLoad } from '../../services/connectivityLoad';
import { useQueryOwner } from '../../services/query/keys';

/**
 * The three lists of the Order tab. Each tab loads at its first visit and again only while its
 * last load did not succeed; "running" also on connected reports. The lists are the shopper's:
 * their keys hold the token, so another token starts with empty, unloaded lists and loads the
 * tab shown again.
 */
export function useOrderTabs() {
  const client = useQueryClient();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const owner = useQueryOwner();
  const [active, setActive] = useState<OrderTabKey>('running');

  const asked = { enabled: false } as const;
  const lists = {
    all: useQuery({ ...orderListQuery('all', token, owner), ...asked }),
    running: useQuery({ ...orderListQuery('running', token, owner), ...asked }),
    previous: useQuery({ ...orderListQuery('previous', token, owner), ...asked }),
  };

  const load = useCallback(
    async (tab: OrderTabKey) => {
      // Without a token nothing is sent.
      if (token === null) return;
      const options = orderListQuery(tab, token, owner);
      if (client.getQueryState(options.queryKey)?.status === 'success') return;
      await fetchAfresh(client, options, `${tab} orders failed`);
    },
    [client, owner, token],
  );

  const connection = useConnectedLoad(() => load('running'));

  const choose = useCallback(
    (tab: OrderTabKey) => {
      setActive(tab);
      void load(tab);
    },
    [load],
  );

  // Another shopper signed in while the tab lives: the tab shown loads for them.
  const shown = lists[active];
  const waiting = shown.status === 'pending' && shown.fetchStatus === 'idle';
  const { connected } = connection;
  useEffect(() => {
    if (connected && waiting && token !== null) void load(active);
  }, [active, connected, load, token, waiting]);

  return { active, choose, lists, connection };
}
