import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { sellerByIdQuery } from '../../../services/api/products';
import { fetchAfresh } from '../../../services/cart/askNow';
import type { SellerInfo } from '../../../services/catalog/types';

export interface ShownSeller {
  /** The route's record until a "success" of `fetchSellerById` brings the store's own. */
  seller: SellerInfo;
  /** Asks the store's record now; another reply or a failure keeps the record shown. */
  askSeller: () => Promise<void>;
}

/** The store SellerDetails shows. */
export function useShownSeller(
  routeSeller: SellerInfo,
  position: { latitude: number | null; longitude: number | null },
  owner: string,
): ShownSeller {
  const client = useQueryClient();
  const options = sellerByIdQuery(
    { seller_id: routeSeller.id, latitude: position.latitude, longitude: position.longitude },
    owner,
  );
  const reply = useQuery({ ...options, enabled: false, placeholderData: keepPreviousData });
  // A reply other than "success" (null) keeps the last good record.
  const [lastGood, setLastGood] = useState<SellerInfo | null>(null);
  const hash = JSON.stringify(options.queryKey);
  const askSeller = useCallback(async () => {
    const record = await fetchAfresh(client, options, 'fetchSellerById failed');
    if (record) setLastGood(record);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key's content, not its identity
  }, [client, hash]);
  return { seller: reply.data ?? lastGood ?? routeSeller, askSeller };
}
