/*
 * Wires four hooks into one page: the choices made on it, the backend reads, the figures derived
 * from both, and the payment. Data flows in that order, since the reads need the chosen date, the
 * figures need the summary, and the payment needs the wallet share from the figures. The coupon is
 * the exception among the choices: it lives in the store, because it is chosen on another screen.
 * The page itself keeps no state and only formats and lays out what the hooks return.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { removeCoupon } from '../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import { useSettings } from '../../services/settings';
import { formatAmount } from '../../services/settings/formatAmount';
import { CheckoutSkeleton } from './CheckoutSkeleton';
import {
  ChipRow,
  dateLines,
  DeliveryMethodCards,
  PaymentMethodGrid,
  SectionTitle,
} from './checkout/CheckoutSections';
import { CheckoutSheets } from './checkout/CheckoutSheets';
import { OptionRow } from './checkout/OptionRows';
import { CheckoutFootBar, SummaryCard } from './checkout/SummaryCard';
import { useCheckoutChoices } from './checkout/useCheckoutChoices';
import { useCheckoutFigures } from './checkout/useCheckoutFigures';
import { useCheckoutReads } from './checkout/useCheckoutReads';
import { useSaveAndPay } from './checkout/useSaveAndPay';

/**
 * Between the cart and payment: delivery method (a date and a slot for scheduled delivery),
 * payment method, tip, instructions, coupon, GST number and wallet, the summary with its grand
 * total, and the pay button that places the order.
 */
export function Checkout() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Checkout'>>();
  const { seller_id } = useRoute<RouteProp<RootStackParamList, 'Checkout'>>().params;
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { customerSettings, countrySettings } = useSettings();
  // Accepts `unknown` because the amounts may be numbers or numeric text, as in a summary with a
  // tax of '12.50'. A value of any other type, such as undefined, is swapped for empty text before
  // it reaches the formatter.
  const money = (amount: unknown) =>
    formatAmount(
      typeof amount === 'number' || typeof amount === 'string' ? amount : '',
      customerSettings,
      countrySettings,
    );
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const coupon = useAppSelector((state) => state.CouponReducer.coupon);

  const choices = useCheckoutChoices();
  // The date is handed over only while scheduled delivery is chosen. With another method the hook
  // gets null, even if a date is still held in the choices.
  const reads = useCheckoutReads(seller_id, choices.scheduled ? choices.date : null);
  // Wraps the plain setter because a choice here can also start a read. Pressing scheduled
  // delivery again while it is already chosen reads the dates once more.
  const chooseDeliveryMethod = (id: string) => {
    choices.chooseDeliveryMethod(id);
    // Scheduled delivery reads the offered dates again.
    if (id === 'scheduledDelivery') reads.readDates();
  };
  // Turns the summary, coupon, tip and wallet choice into the rows, the grand total and the wallet
  // share. Since it derives them from current values, removing a coupon after taking the wallet
  // also changes the share. The callbacks serve the actions offered in the summary rows.
  const figures = useCheckoutFigures({
    summary: reads.summary,
    coupon,
    tip: choices.tip.tip,
    walletApplied: choices.walletApplied,
    money,
    onRemoveTip: choices.removeTip,
    // Removing the coupon goes through the store, whereas the tip and the wallet are undone in the
    // page's own choices.
    onRemoveCoupon: () => dispatch(removeCoupon()),
    onApplyWallet: choices.applyWallet,
    onRemoveWallet: choices.removeWallet,
  });
  // Gets the same summary, coupon and wallet share that the figures are built on, so the amounts
  // sent agree with those on screen. Date and slot are passed whatever the delivery method is.
  const pay = useSaveAndPay({
    seller_id,
    choices: {
      deliveryMethod: choices.deliveryMethod,
      paymentMethod: choices.paymentMethod,
      date: choices.date,
      slot: choices.slot,
      tip: choices.tip.tip,
      instructions: choices.instructions.instructions,
      gst: choices.gst,
    },
    summary: reads.summary,
    coupon,
    wallet: figures.wallet,
  });

  // These returns must stay below the hooks, which have to run in the same order on each render.
  // The offline test comes first, so a page that has never connected offers a reload and not an
  // endless skeleton.
  if (!reads.connectedOnce) return <NoInternet reloadPage={reads.reload} />;
  if (reads.loading) return <CheckoutSkeleton />;

  // A tip of 0 means none was added, and the row then shows its invitation.
  const tipShown = choices.tip.tip > 0;
  // Relies on the figures and not on the store alone, because without a coupon the store holds an
  // empty object. A coupon lacking a code gives an empty subtitle, not the word "undefined".
  const couponCode = figures.couponApplied ? String(coupon.code ?? '') : '';
  // Null means the total isn't known yet and shows a dash. Zero is a real total, for instance
  // 257.50 paid wholly from the wallet, and is formatted as money. The summary card and the foot
  // bar share this text, so they can't disagree.
  const total = figures.total === null ? '–' : money(figures.total);

  // The pay button needs both a summary and no order in flight; a failed summary read therefore
  // keeps it in the processing state. `keyboardShouldPersistTaps` lets a tap reach a row while the
  // keyboard is open, instead of only closing it. The foot bar and the sheets sit outside the
  // scroll view, so they don't move with the content.
  return (
    <PageFrame testID="checkout-screen" navigationTitle={t('checkout')} ground="screen">
      <ScrollView
        contentContainerStyle={{ paddingBottom: 120 }}
        keyboardShouldPersistTaps="handled"
      >
        <SectionTitle title={t('delivery_Method')} rtl={rtl} />
        <DeliveryMethodCards
          methods={reads.methods}
          chosen={choices.deliveryMethod}
          onChoose={chooseDeliveryMethod}
          rtl={rtl}
        />
        {choices.scheduled ? (
          <>
            <SectionTitle title={t('delivery_Date')} rtl={rtl} />
            <ChipRow
              items={reads.dates}
              keyOf={(date) => date.formattedDate}
              chosen={choices.date}
              onChoose={choices.chooseDate}
              lines={dateLines}
              testPrefix="delivery-date"
              rtl={rtl}
            />
            <SectionTitle title={t('delivery_Timeslot')} rtl={rtl} />
            <ChipRow
              items={reads.slots}
              keyOf={(slot) => slot}
              chosen={choices.slot}
              onChoose={choices.chooseSlot}
              lines={(slot) => [slot]}
              testPrefix="delivery-slot"
              rtl={rtl}
            />
          </>
        ) : null}
        <SectionTitle title={t('payment_Method')} rtl={rtl} />
        <PaymentMethodGrid
          methods={reads.payments}
          chosen={choices.paymentMethod}
          onChoose={choices.choosePaymentMethod}
          rtl={rtl}
        />
        <OptionRow
          testID="checkout-instructions"
          icon="document-text-outline"
          title={t('delivery_instructions')}
          subtitle={choices.instructions.instructions || t('enter_delivery_instructions')}
          rtl={rtl}
          onPress={() => choices.openSheet('instructions')}
        />
        <OptionRow
          testID="checkout-tip"
          icon="heart-outline"
          title={t('delivery_tips')}
          subtitle={
            tipShown ? `${money(choices.tip.tip)} ${t('added')}` : t('add_tip_for_delivery_partner')
          }
          accent={tipShown}
          rtl={rtl}
          onPress={() => choices.openSheet('tip')}
        />
        <OptionRow
          testID="checkout-coupon"
          icon={figures.couponApplied ? 'checkmark-circle' : 'pricetag-outline'}
          title={
            figures.couponApplied ? t('congratulations_Coupon_Applied') : t('apply_coupon_code')
          }
          subtitle={figures.couponApplied ? couponCode : t('get_discount_with_your_order')}
          done={figures.couponApplied}
          rtl={rtl}
          onPress={() => navigation.navigate('Coupon', { seller_id })}
        />
        <OptionRow
          testID="checkout-gst"
          icon="reader-outline"
          title={t('GST_number')}
          subtitle={choices.gst || t('optional_for_business_invoicing_with_GST')}
          rtl={rtl}
          onPress={() => choices.openSheet('gst')}
        />
        <SectionTitle title={t('order_Summery')} rtl={rtl} />
        <SummaryCard rows={figures.rows} total={total} rtl={rtl} />
      </ScrollView>
      <CheckoutFootBar
        total={total}
        ready={!pay.busy && reads.summary !== undefined}
        rtl={rtl}
        onPay={pay.saveAndPay}
      />
      <CheckoutSheets choices={choices} rtl={rtl} />
    </PageFrame>
  );
}

export default Checkout;
