import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { dialogs } from '../../platform/dialogs';
import type { DeliveryHub } from '../../services/api/hubs';
import { ServiceabilityError, updateLocation } from '../../services/location/serviceability';
import { notServiceableMessage } from './pickerRules';

export interface PickedLocation {
  latitude: number;
  longitude: number;
  description: string;
}

export interface ConfirmationInputs {
  /** The pin with its description, or null before one is placed. */
  picked: PickedLocation | null;
  /** The pin's description is still being worked out: the confirmation waits for it. */
  describing: boolean;
  hubs: readonly DeliveryHub[];
  /** A confirmation runs the serviceability check. */
  dispatchUpdate: boolean;
  /** Awaited after a confirmed location. */
  onLocationSelected?: (location: PickedLocation) => unknown;
  /** Closes both sheets once the location is confirmed. */
  onConfirmed: () => void;
}

interface Confirming {
  picked: PickedLocation;
  token: string | null;
  guest_id: number | null;
  dispatchUpdate: boolean;
  onLocationSelected?: (location: PickedLocation) => unknown;
}

/**
 * The shopper-facing text of a failed serviceability check: the check's own message, which is
 * made to be shown; "" (the fallback sentence) for a failure of any other kind.
 */
function serviceabilityMessage(error: unknown): string {
  return error instanceof ServiceabilityError ? error.message.trim() : '';
}

/**
 * "Confirm Location": once the pin's own description is ready, the serviceability check (when
 * asked for) and the host's callback; both sheets close on success, "Delivery Unavailable" shows
 * otherwise. One confirmation at a time.
 */
export function useConfirmation(inputs: ConfirmationInputs) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.AuthReducer.token);
  const guestId = useAppSelector((state) => state.AuthReducer.guest_id);

  /** Gives the failure text ("" for the fallback sentence), or null when confirmed. */
  const confirmation = useMutation({
    mutationFn: async (asked: Confirming): Promise<string | null> => {
      if (asked.dispatchUpdate) {
        try {
          await dispatch(
            updateLocation({ ...asked.picked, token: asked.token, guest_id: asked.guest_id }),
          );
        } catch (error) {
          return serviceabilityMessage(error);
        }
      }
      try {
        await asked.onLocationSelected?.(asked.picked);
      } catch {
        // The host's own failure text is not meant for the shopper.
        return '';
      }
      return null;
    },
  });

  /** Asked for, and not sent yet or under way. */
  const [asked, setAsked] = useState(false);
  const sending = confirmation.isPending;

  const send = useEffectEvent(() => {
    const { picked, hubs, dispatchUpdate, onLocationSelected, onConfirmed } = inputs;
    if (!picked) return;
    confirmation.mutate(
      { picked, token, guest_id: guestId, dispatchUpdate, onLocationSelected },
      {
        onSuccess: (failure) => {
          if (failure === null) return onConfirmed();
          dialogs.showDialog({
            title: 'Delivery Unavailable',
            message: failure !== '' ? failure : notServiceableMessage(hubs),
            buttons: [{ text: 'OK' }],
          });
        },
        onSettled: () => setAsked(false),
      },
    );
  });

  // The pin is confirmed with the description of its own point, never an older one.
  useEffect(() => {
    if (asked && !inputs.describing && !sending) send();
  }, [asked, inputs.describing, sending]);

  const hasPin = inputs.picked !== null;
  const finalizeLocation = useCallback(() => {
    if (hasPin) setAsked(true);
  }, [hasPin]);

  return { confirming: asked || sending, finalizeLocation };
}
