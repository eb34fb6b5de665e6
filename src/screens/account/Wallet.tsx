/*
 * Chooses between a skeleton, the no-internet page, the no-data page and the wallet itself. Two
 * queries feed the choice: the history runs only while connected, the profile only with a token.
 * The connection is checked before the state of the history, because a disabled query without data
 * counts as pending too and would hide the no-internet page behind the skeleton.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppSelector } from '../../app/store/hooks';
import { NoData } from '../../components/NoData';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import { profileQuery } from '../../services/api/profile';
import { walletHistoryQuery } from '../../services/api/wallet';
import { useQueryOwner } from '../../services/query/keys';
import { useReportedLoad } from './useReportedLoad';
import { WalletSkeleton } from './wallet/WalletSkeleton';
import { WalletView } from './wallet/WalletView';

/**
 * The shopper's wallet: the balance, the totals and the transactions. The history is asked at
 * every connected report; the profile (for the name on the card) once, when a token is held.
 */
export function Wallet() {
  const { t } = useTranslations();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const owner = useQueryOwner();
  const options = walletHistoryQuery(token, owner);
  const { connected, showNoInternet, reload } = useReportedLoad(options.queryKey);
  const history = useQuery({ ...options, enabled: connected });
  // Hooks cannot be called conditionally, so a missing token becomes '' just to build the options,
  // and `enabled` keeps that query from running.
  const profile = useQuery({ ...profileQuery(token ?? ''), enabled: token !== null });
  if (history.error) console.warn('The wallet history did not load', history.error);

  const title = t('wallet');
  if (!connected) {
    return showNoInternet ? (
      <NoInternet reloadPage={reload} />
    ) : (
      <WalletSkeleton navigationTitle={title} />
    );
  }
  if (history.isPending) {
    return <WalletSkeleton navigationTitle={title} />;
  }
  // A failed load without earlier data lands here, together with an empty list.
  if (!history.data || history.data.transactions.length === 0) {
    return <NoData navigationTitle={title} />;
  }
  // The card does not wait for the profile: until a text name arrives, the name is empty.
  const name = typeof profile.data?.name === 'string' ? profile.data.name : '';
  return (
    <PageFrame testID="wallet-screen" navigationTitle={title} ground="screen">
      <WalletView history={history.data} name={name} />
    </PageFrame>
  );
}
