import { useQuery } from '@tanstack/react-query';

import { useAppSelector } from '../../../app/store/hooks';
import { payerProfileQuery, type ProfileDetails } from '../../../services/api/profile';
import { useQueryOwner } from '../../../services/query/keys';

/**
 * The shopper's profile for the gateway's payer details, asked when the screen opens; null until
 * it arrives and when the reply holds none (a failed request leaves it null too).
 */
export function usePayerProfile(): ProfileDetails | null {
  const token = useAppSelector((state) => state.AuthReducer.token);
  const owner = useQueryOwner();
  return useQuery(payerProfileQuery(token, owner)).data ?? null;
}

const field = (value: unknown) => (typeof value === 'string' ? value : '');

/** The three payer fields the gateways take (empty texts while unknown). */
export function payerDetails(profile: ProfileDetails | null) {
  return {
    email: field(profile?.email),
    mobile: field(profile?.mobile),
    name: field(profile?.name),
  };
}
