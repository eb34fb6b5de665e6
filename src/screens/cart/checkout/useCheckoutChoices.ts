/*
 * Keeps the shopper's checkout picks as separate pieces of React state and hands them out together
 * with their setters. Delivery method, date and slot depend on each other, so changing an earlier
 * one clears the later ones that no longer fit. Tip and instruction changes are worked out by the
 * functions of choiceRules, and the hook stores their results.
 */
import { useCallback, useState } from 'react';

import {
  chooseCustomTip,
  chooseTipAmount,
  NO_INSTRUCTIONS,
  NO_TIP,
  toggleInstructionChip,
  typeCustomTip,
  typeInstructions,
  type InstructionState,
  type TipState,
} from './choiceRules';

export type CheckoutSheet = 'tip' | 'instructions' | 'gst' | null;

const SCHEDULED = 'scheduledDelivery';

/** The shopper's choices on the checkout, kept while the screen stays in the stack. */
export function useCheckoutChoices() {
  const [deliveryMethod, setDeliveryMethod] = useState<string | null>(null);
  const [paymentMethod, setPaymentMethod] = useState<number | string | null>(null);
  const [date, setDate] = useState<string | null>(null);
  const [slot, setSlot] = useState<string | null>(null);
  const [tip, setTip] = useState<TipState>(NO_TIP);
  const [instructions, setInstructions] = useState<InstructionState>(NO_INSTRUCTIONS);
  const [gst, setGst] = useState('');
  const [walletApplied, setWalletApplied] = useState(false);
  const [sheet, setSheet] = useState<CheckoutSheet>(null);

  const chooseDeliveryMethod = useCallback((id: string) => {
    setDeliveryMethod(id);
    if (id !== SCHEDULED) {
      // Leaving scheduled delivery lets go of its date and slot.
      setDate(null);
      setSlot(null);
    }
  }, []);

  const chooseDate = useCallback(
    (next: string) => {
      // Picking the date already chosen stops here, so its slot survives a second tap.
      if (next === date) return;
      // A new date lets go of the slot of the old one.
      setDate(next);
      setSlot(null);
    },
    [date],
  );

  return {
    deliveryMethod,
    scheduled: deliveryMethod === SCHEDULED,
    paymentMethod,
    date,
    slot,
    tip,
    instructions,
    gst,
    walletApplied,
    sheet,
    chooseDeliveryMethod,
    choosePaymentMethod: setPaymentMethod,
    chooseDate,
    chooseSlot: setSlot,
    chooseTipAmount: (amount: number) => setTip(chooseTipAmount(amount)),
    // The rule is handed over uncalled, so React runs it as an updater on the current tip and
    // stores what it returns.
    chooseCustomTip: () => setTip(chooseCustomTip),
    typeCustomTip: (typed: string) => setTip(typeCustomTip(typed)),
    removeTip: () => setTip(NO_TIP),
    // The updater form reads the newest state, so two quick taps on different chips both count,
    // the second building on the first.
    toggleInstruction: (chip: string) => setInstructions((now) => toggleInstructionChip(now, chip)),
    typeInstructions: (typed: string) => setInstructions(typeInstructions(typed)),
    removeInstructions: () => setInstructions(NO_INSTRUCTIONS),
    setGst,
    applyWallet: () => setWalletApplied(true),
    removeWallet: () => setWalletApplied(false),
    openSheet: setSheet,
    closeSheet: () => setSheet(null),
  };
}

export type CheckoutChoicesState = ReturnType<typeof useCheckoutChoices>;
