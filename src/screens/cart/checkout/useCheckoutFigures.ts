/*
 * Turns the order summary, coupon, tip and wallet choice into the rows and total the checkout
 * shows. The discount is worked out first, the wallet share then depends on it, and the total
 * takes both along with the tip. Rows are pushed in display order, and those with a button carry
 * the caller's callback, so the hook itself changes nothing.
 */
import type { CouponOffer } from '../../../app/store/types';
import { useTranslations } from '../../../i18n/useTranslations';
import type { OrderSummary } from '../../../services/api/checkout';
import type { SummaryRow } from './SummaryCard';
import {
  amountOf,
  couponDiscount,
  grandTotal,
  hasCoupon,
  NO_WALLET_SHARE,
  payableOf,
  showsAdditionalCharge,
  walletShare,
} from './totals';

export interface FigureInputs {
  summary: OrderSummary | undefined;
  coupon: CouponOffer;
  tip: number;
  walletApplied: boolean;
  money: (amount: unknown) => string;
  onRemoveTip: () => void;
  onRemoveCoupon: () => void;
  onApplyWallet: () => void;
  onRemoveWallet: () => void;
}

/**
 * Anything but a number or text, such as null or an object, becomes an empty text, which the
 * callers below treat as absent.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * The checkout's figures and its summary rows. The wallet share follows the coupon and the
 * summary while the wallet is applied.
 */
export function useCheckoutFigures(inputs: FigureInputs) {
  const { t } = useTranslations();
  const summary = inputs.summary ?? {};
  const couponApplied = hasCoupon(inputs.coupon);
  const discount = couponDiscount(inputs.coupon, summary.subtotal);
  const wallet = inputs.walletApplied
    ? walletShare(summary.wallet, payableOf(summary, discount))
    : NO_WALLET_SHARE;
  // Null tells the caller that no summary has arrived yet, which a total of 0 would not.
  const total = inputs.summary
    ? grandTotal(summary, inputs.tip, discount, wallet.usedWalletAmount)
    : null;
  const { money } = inputs;
  const remove = t('remove');
  // A value the summary lacks shows as a dash, never as "NaN".
  const value = (amount: unknown) => {
    const text = shown(amount);
    return inputs.summary && text !== '' && !Number.isNaN(amountOf(text)) ? money(text) : '–';
  };

  const rows: SummaryRow[] = [
    { key: 'subtotal', label: t('subtotal'), value: value(summary.subtotal) },
    { key: 'tax', label: t('tax'), value: value(summary.tax) },
    { key: 'delivery-charge', label: t('delivery_charge'), value: value(summary.deliveryCharge) },
  ];
  if (inputs.summary && showsAdditionalCharge(summary.additional_charge)) {
    rows.push({
      key: 'additional-charge',
      label: String(shown(summary.additional_charge_name)),
      value: value(summary.additional_charge),
    });
  }
  // A tip of 0 gets no row, and so no remove button either.
  if (inputs.tip > 0) {
    rows.push({
      key: 'tip',
      label: t('delivery_tips'),
      value: money(inputs.tip),
      action: { label: remove, danger: true, onPress: inputs.onRemoveTip },
    });
  }
  // The discount row stays even without a coupon. Only a coupon of type '1' gets the badge: a
  // value of 15 reads "15% off".
  rows.push({
    key: 'discount',
    label: t('discount'),
    value: Number.isNaN(discount) ? '–' : money(discount),
    badge:
      couponApplied && inputs.coupon.coupon_type === '1'
        ? `${String(shown(inputs.coupon.value))}% off`
        : undefined,
    action: couponApplied
      ? { label: remove, danger: true, onPress: inputs.onRemoveCoupon }
      : undefined,
  });
  // The button follows the amount used, not the applied flag: an applied wallet whose share comes
  // out as 0 still offers Apply.
  const walletUnused = wallet.usedWalletAmount === 0;
  rows.push({
    key: 'wallet',
    label: t('wallet'),
    value: money(wallet.usedWalletAmount),
    action: walletUnused
      ? {
          label: `${t('apply')} ${value(summary.wallet)}`,
          danger: false,
          onPress: inputs.onApplyWallet,
        }
      : { label: remove, danger: true, onPress: inputs.onRemoveWallet },
  });

  return { rows, total, wallet, couponApplied };
}
