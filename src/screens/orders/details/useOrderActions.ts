import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { useTranslations } from '../../../i18n/useTranslations';
import {
  cancelOrder,
  returningItemRequest,
  submitItemRating,
} from '../../../services/api/orderActions';
import type { Id, OrderProduct } from '../../../services/api/orders';
import { Toast } from '../../../services/toast/Toast';
import { useSingleFlight } from '../../../services/useSingleFlight';
import { useNoteField } from './useNoteSheet';

/** The text under a sheet's note when the backend refused its request. */
export const REFUSED_KEY = 'something_went_Wrong_Please_try_again';

/**
 * The cancel sheet: the note check, then one `cancelOrder` at a time. A reply the backend took
 * closes the sheet, empties its note and reloads the details; a refusal keeps the sheet open with
 * its note and a fixed failure text; no reply leaves it as it is.
 */
export function useCancelSheet(orderId: Id, reloadDetails: () => unknown) {
  const token = useAppSelector((state) => state.AuthReducer.token);
  const [visible, setVisible] = useState(false);
  const field = useNoteField();
  const flight = useSingleFlight();
  const mutation = useMutation({
    mutationFn: (note: string) => cancelOrder({ order_id: orderId, note }, { token }),
  });
  const submit = useCallback(() => {
    if (!field.check()) return;
    void flight.run(async () => {
      const reply = await mutation.mutateAsync(field.note).catch((error: unknown) => {
        console.warn('cancelOrder failed', error);
        return null;
      });
      if (reply === null) return;
      if (reply.refused) {
        field.setError(REFUSED_KEY);
        return;
      }
      setVisible(false);
      field.clear();
      void reloadDetails();
    });
  }, [field, flight, mutation, reloadDetails]);
  return {
    visible,
    open: useCallback(() => setVisible(true), []),
    close: useCallback(() => setVisible(false), []),
    field,
    submit,
    busy: flight.busy,
  };
}

/** The return list and the return details sheet of one chosen line; one request at a time. */
export function useReturnSheets(orderId: Id, reloadDetails: () => unknown) {
  const token = useAppSelector((state) => state.AuthReducer.token);
  const [listVisible, setListVisible] = useState(false);
  const [line, setLine] = useState<OrderProduct | null>(null);
  const [detailsVisible, setDetailsVisible] = useState(false);
  const field = useNoteField();
  const flight = useSingleFlight();
  const mutation = useMutation({
    mutationFn: ({ lineId, note }: { lineId: Id; note: string }) =>
      returningItemRequest({ order_id: orderId, order_product_id: lineId, note }, { token }),
  });
  const { clear } = field;
  const choose = useCallback(
    (chosen: OrderProduct) => {
      // Another line starts with an empty note.
      setLine((held) => {
        if (held?.id !== chosen.id) clear();
        return chosen;
      });
      setDetailsVisible(true);
    },
    [clear],
  );
  const submit = useCallback(() => {
    if (line === null || !field.check()) return;
    void flight.run(async () => {
      const reply = await mutation
        .mutateAsync({ lineId: line.id, note: field.note })
        .catch((error: unknown) => {
          console.warn('returningItemRequest failed', error);
          return null;
        });
      if (reply === null) return;
      if (reply.refused) {
        field.setError(REFUSED_KEY);
        return;
      }
      setDetailsVisible(false);
      field.clear();
      void reloadDetails();
    });
  }, [field, flight, line, mutation, reloadDetails]);
  return {
    listVisible,
    openList: useCallback(() => setListVisible(true), []),
    closeList: useCallback(() => setListVisible(false), []),
    line,
    detailsVisible,
    choose,
    closeDetails: useCallback(() => setDetailsVisible(false), []),
    field,
    submit,
    busy: flight.busy,
  };
}

/**
 * The rating sheet of one line: one to five stars and a review of its own. No star: "Please
 * Select Rating". A "success" closes the sheet and resets it; any other reply keeps it open with
 * its stars. Every way of closing resets the stars; one request at a time.
 */
export function useRatingSheet(orderId: Id) {
  const { t } = useTranslations();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const [line, setLine] = useState<OrderProduct | null>(null);
  const [visible, setVisible] = useState(false);
  const [rating, setRating] = useState(0);
  const field = useNoteField();
  const flight = useSingleFlight();
  const mutation = useMutation({
    mutationFn: (body: { line: OrderProduct; rating: number; note: string }) =>
      submitItemRating(
        { itemDetails: body.line, rating: body.rating, order_id: orderId, note: body.note },
        { token },
      ),
  });
  const { clear } = field;
  const open = useCallback(
    (chosen: OrderProduct) => {
      setLine((held) => {
        if (held?.id !== chosen.id) clear();
        return chosen;
      });
      setVisible(true);
    },
    [clear],
  );
  const close = useCallback(() => {
    setVisible(false);
    setRating(0);
  }, []);
  const submit = useCallback(() => {
    if (line === null) return;
    if (rating === 0) {
      Toast.show(t('please_select_rating'), Toast.SHORT);
      return;
    }
    void flight.run(async () => {
      const reply = await mutation
        .mutateAsync({ line, rating, note: field.note })
        .catch(() => null);
      if (reply?.done) {
        close();
        field.clear();
        Toast.show(t('rating_submitted_successfully'), Toast.SHORT);
      } else {
        Toast.show(t('failed_to_submit_rating'), Toast.SHORT);
      }
    });
  }, [close, field, flight, line, mutation, rating, t]);
  return { line, visible, open, close, rating, setRating, field, submit, busy: flight.busy };
}
