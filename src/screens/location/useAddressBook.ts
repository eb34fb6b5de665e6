import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { useTranslations } from '../../i18n/useTranslations';
import { activeAddress, addressListQuery, deleteAddress } from '../../services/api/address';
import { useAskAgain } from '../../services/query/askAgain';
import { useQueryOwner } from '../../services/query/keys';
import { Toast } from '../../services/toast/Toast';
import { useConnectionPage } from './useConnectionPage';

/**
 * The saved addresses of the address book. The list is asked for at the first connected report,
 * again at every later one (Reload included) and whenever the screen regains focus. A failed
 * reload keeps the list shown.
 */
export function useAddressList() {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const owner = useQueryOwner();
  const options = addressListQuery(token, owner);
  const askAgain = useAskAgain(options.queryKey);
  const connection = useConnectionPage((first) => {
    // The first connected report turns the query on, which sends the request.
    if (!first) void askAgain();
  });
  const list = useQuery({ ...options, enabled: connection.heardConnected });

  // Back from another screen (the add-address screen among them): the list is read again.
  useEffect(() => {
    let leftOnce = false;
    const offBlur = navigation.addListener('blur', () => {
      leftOnce = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (leftOnce) void askAgain();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [askAgain, navigation]);

  return { list, connection, reloadList: askAgain, owner };
}

/** The change of the address book under way: an activation or a deletion, of one address. */
export type AddressBookChange = { kind: 'activate' | 'delete'; id: number } | null;

/**
 * Making an address active and deleting one after its confirmation. One change runs at a time,
 * until the list it changed has been read again: taps meanwhile do nothing.
 */
export function useAddressChanges(owner: string, reloadList: () => Promise<void>) {
  const { t } = useTranslations();
  const client = useQueryClient();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const [pendingDelete, setPendingDelete] = useState<number | null>(null);
  const failedText = t('something_went_Wrong_Please_try_again');
  const changesKey = ['addressBookChange', owner];

  const activation = useMutation({
    mutationKey: [...changesKey, 'activate'],
    mutationFn: (id: number) => activeAddress(id, { token }),
    onSuccess: (change) => {
      if (change.succeeded) return reloadList();
      Toast.show(change.message, Toast.SHORT, failedText);
      return undefined;
    },
    onError: (error) => console.warn('The address could not be made active', error),
  });

  const deletion = useMutation({
    mutationKey: [...changesKey, 'delete'],
    mutationFn: (id: number) => deleteAddress(id, { token }),
    onSuccess: (change) => {
      Toast.show(change.message, Toast.SHORT, change.succeeded ? undefined : failedText);
      if (!change.succeeded) return undefined;
      setPendingDelete(null);
      return reloadList();
    },
    onError: (error) => console.warn('The address could not be deleted', error),
  });

  // Read from the cache, which knows of a change from the moment it starts (before a redraw).
  const changing = (kind?: 'activate' | 'delete') =>
    client.isMutating({ mutationKey: kind ? [...changesKey, kind] : changesKey }) > 0;

  const busy: AddressBookChange = activation.isPending
    ? { kind: 'activate', id: activation.variables }
    : deletion.isPending
      ? { kind: 'delete', id: deletion.variables }
      : null;

  return {
    busy,
    pendingDelete,
    activate: (id: number) => {
      if (!changing()) activation.mutate(id);
    },
    askDelete: (id: number) => {
      if (!changing()) setPendingDelete(id);
    },
    confirmDelete: () => {
      if (!changing() && pendingDelete !== null) deletion.mutate(pendingDelete);
    },
    closeConfirmation: () => {
      if (!changing('delete')) setPendingDelete(null);
    },
  };
}
