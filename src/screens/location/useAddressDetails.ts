import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { useTranslations } from '../../i18n/useTranslations';
import { insertAddress } from '../../services/api/address';
import { useQueryOwner } from '../../services/query/keys';
import { Toast } from '../../services/toast/Toast';
import {
  insertBody,
  PLACE_FIELDS,
  typedFieldValue,
  validateForm,
  type AddressField,
  type AddressForm,
  type FormErrors,
} from './addressForm';
import type { AddressPlace } from './useAddressPlace';

/**
 * The details sheet of the add-address screen: the typed fields with their errors, and saving.
 * One save runs at a time; a saved address closes the sheet and goes back.
 */
export function useAddressDetails(place: AddressPlace) {
  const navigation = useNavigation();
  const { t } = useTranslations();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const [errors, setErrors] = useState<FormErrors>({});
  const [detailsVisible, setDetailsVisible] = useState(false);
  const client = useQueryClient();
  const savingKey = ['insertAddress', useQueryOwner()];
  const insertion = useMutation({
    mutationKey: savingKey,
    mutationFn: (form: AddressForm) => insertAddress(insertBody(form), { token }),
    onSuccess: ({ succeeded, message }) =>
      Toast.show(
        message,
        Toast.SHORT,
        succeeded ? t('address_saved_successfully') : t('failed_to_save_address'),
      ),
    onError: () => Toast.show(t('failed_to_save_address'), Toast.SHORT),
  });
  // Read from the cache, which knows of a save from the moment it starts (before a redraw).
  const isSaving = () => client.isMutating({ mutationKey: savingKey }) > 0;

  const { setField, formRef, deliverableRef } = place;

  const changeField = useCallback(
    (field: AddressField, value: string) => {
      // Native digits as ASCII; a number typed in groups keeps its digits only.
      const stored = typedFieldValue(field, value);
      setField(field, stored as AddressForm[typeof field]);
      setErrors((current) => {
        if (!(field in current)) return current;
        const next = { ...current };
        delete next[field];
        return next;
      });
    },
    [setField],
  );

  const handleSubmit = () => {
    if (isSaving()) return;
    const found = validateForm(formRef.current, t('this_field_is_required'));
    setErrors(found);
    if (Object.keys(found).length > 0) {
      // The place fields have no input of their own: say why nothing is sent.
      if (PLACE_FIELDS.some((field) => field in found))
        Toast.show(t('please_fix_the_errors_before_submitting'), Toast.SHORT);
      return;
    }
    if (!deliverableRef.current) {
      // Never save an address the business does not deliver to.
      setDetailsVisible(false);
      Toast.show(t('sorry_we_are_not_here_yet'), Toast.SHORT);
      return;
    }
    insertion.mutate(formRef.current, {
      // Told only while the screen is open.
      onSuccess: ({ succeeded }) => {
        if (!succeeded) return;
        setDetailsVisible(false);
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  };

  return {
    errors,
    detailsVisible,
    setDetailsVisible,
    changeField,
    handleSubmit,
    saving: insertion.isPending,
  };
}
