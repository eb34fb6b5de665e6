/*
 * Holds the cards that spell out an order on its details page: facts, shipping address, amounts
 * and the product lines. They are display components without state, fed with the loaded order, the
 * reading direction and, where needed, a money formatter. Presses go back to the page through
 * callbacks, which open the matching sheet. Because the order's fields are loosely typed, the
 * cards pass most of them through small helpers here or in the order rules before showing them.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Image, Pressable, Text, View } from 'react-native';

import { useTranslations } from '../../../i18n/useTranslations';
import type { OrderInfo, OrderProduct } from '../../../services/api/orders';
import {
  addressLine,
  capitalizeWords,
  grandTotal,
  instructionChips,
  isLooselyOne,
} from '../../../services/orders/rules';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { quantityLine } from './LineSummary';
import { CardFrame, Chip, FactRow } from './CardFrame';

/**
 * The page builds this formatter from the customer and country settings, so the cards know nothing
 * of currency.
 */
type Money = (amount: string | number) => string;
/**
 * Turns a loosely typed field into something a Text can show. Strings and numbers are kept, so 0
 * gives "0"; null, undefined, booleans and objects give an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Like text(), but a number stays a number, so the formatter gets the amount in the form it was
 * sent: 12.5 stays 12.5, "12.50" stays "12.50", and null becomes an empty string.
 */
const amountOf = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The order's facts, with Cancel Order while the backend allows it. */
export function OrderFactsCard({
  info,
  rtl,
  cancellable,
  onCancel,
}: {
  info: OrderInfo;
  rtl: boolean;
  /**
   * Comes from the page's loaded state and not from info, so this card makes no decision of its
   * own about cancelling.
   */
  cancellable: boolean;
  onCancel: () => void;
}) {
  const { t } = useTranslations();
  const chips = instructionChips(info.delivery_instruction);
  // Date and slot are both needed before a delivery time is shown. With the date "12 May" and the
  // slot "9-11" the row reads "12 May 9-11"; with either one empty it shows the "added soon" chip
  // instead.
  const date = text(info.delivery_date);
  const slot = text(info.timeslot);
  // The press opens the cancel sheet and cancels nothing by itself. Null leaves the card's title
  // row without a control.
  const cancel = cancellable ? (
    <Pressable
      testID="cancel-order-button"
      accessibilityRole="button"
      onPress={onCancel}
      style={tw`rounded-lg bg-red-600 px-3 py-1.5`}
    >
      <Text style={[tw`text-xs text-white`, styles.poppinsMedium]}>{t('cancel_Order')}</Text>
    </Pressable>
  ) : null;
  // Rows given a string are styled by FactRow, while chips go into its wrapping container. With no
  // delivery instructions the chip list is empty and the row shows its label alone. Chip keys
  // include the index, since the same instruction may occur twice.
  return (
    <CardFrame testID="order-facts-card" title={t('order_Details')} rtl={rtl} end={cancel}>
      <FactRow label={t('order_ID')} rtl={rtl}>
        {capitalizeWords(info.my_order_id)}
      </FactRow>
      <FactRow label={t('order_Date')} rtl={rtl}>
        {capitalizeWords(info.order_date)}
      </FactRow>
      <FactRow label={t('delivery_Type')} rtl={rtl}>
        {capitalizeWords(info.delivery_method)}
      </FactRow>
      <FactRow label={t('payment_Method')} rtl={rtl}>
        {capitalizeWords(info.payment_method_title)}
      </FactRow>
      <FactRow label={t('GST_Number')} rtl={rtl}>
        {capitalizeWords(info.billing_gst)}
      </FactRow>
      <FactRow label={t('Instruction')} rtl={rtl}>
        {chips.map((chip, index) => (
          <Chip
            key={`${chip}-${index}`}
            testID="instruction-chip"
            text={chip}
            tone="bg-gray-100 text-gray-700"
          />
        ))}
      </FactRow>
      <FactRow label={t('delivery_Datetime')} rtl={rtl}>
        {date !== '' && slot !== '' ? (
          `${date} ${slot}`
        ) : (
          <Chip testID="added-soon" text={t('added_Soon')} tone="bg-orange-100 text-orange-800" />
        )}
      </FactRow>
      <FactRow label={t('order_Status')} rtl={rtl}>
        <Chip
          testID="order-status-chip"
          text={text(info.order_status)}
          tone="bg-blue-100 text-blue-800"
        />
      </FactRow>
    </CardFrame>
  );
}

/**
 * A contact row for ShippingCard: icon, label and a value cut to one line, pushed to the edge
 * opposite the label. The icon is hidden from screen readers because the label already says what
 * the value is.
 */
function IconRow({
  icon,
  label,
  value,
  rtl,
}: {
  /**
   * A closed set of names, so a misspelt icon fails the type check instead of drawing nothing
   * useful.
   */
  icon: 'person-outline' | 'call-outline' | 'mail-outline';
  label: string;
  value: string;
  rtl: boolean;
}) {
  const { palette } = useTheme();
  return (
    <View style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} items-center gap-2 py-1`}>
      <Ionicons aria-hidden name={icon} size={14} color={palette.textSecondaryHex} />
      <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular]}>{label}</Text>
      <Text
        numberOfLines={1}
        style={[
          tw`flex-1 text-xs ${palette.textPrimary}`,
          styles.poppinsMedium,
          rtl ? tw`text-left` : tw`text-right`,
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/** The recipient and the shipping address, with Track Order (the stage sheet). */
export function ShippingCard({
  info,
  rtl,
  onTrack,
}: {
  info: OrderInfo;
  rtl: boolean;
  onTrack: () => void;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // Opens the stage sheet on this page; live tracking on a map route has its own button in
  // PartnerCard.
  const track = (
    <Pressable
      testID="details-track-order"
      accessibilityRole="button"
      onPress={onTrack}
      style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} items-center gap-1 rounded-lg border px-3 py-1.5 ${palette.primaryBorderClass}`}
    >
      <Ionicons aria-hidden name="location-outline" size={14} color={palette.primaryAccentHex} />
      <Text style={[tw`text-xs ${palette.primaryAccent}`, styles.poppinsMedium]}>
        {t('track_Order')}
      </Text>
    </Pressable>
  );
  // The address stands below its label and not beside it, so a long one can wrap over the full
  // width. Both are aligned to the reading side, unlike the one-line values above.
  return (
    <CardFrame testID="shipping-card" title={t('shipping_Address')} rtl={rtl} end={track}>
      <IconRow icon="person-outline" label={t('name')} value={text(info.user_name)} rtl={rtl} />
      <IconRow icon="call-outline" label={t('mobile')} value={text(info.user_mobile)} rtl={rtl} />
      <IconRow icon="mail-outline" label={t('email')} value={text(info.user_email)} rtl={rtl} />
      <Text
        style={[
          tw`mt-2 text-xs ${palette.textSecondary}`,
          styles.poppinsRegular,
          rtl ? tw`text-right` : tw`text-left`,
        ]}
      >
        {t('address')}
      </Text>
      <Text
        testID="shipping-address"
        style={[
          tw`text-xs ${palette.textPrimary}`,
          styles.poppinsMedium,
          rtl ? tw`text-right` : tw`text-left`,
        ]}
      >
        {addressLine(info)}
      </Text>
    </CardFrame>
  );
}

/** The order's money rows as sent and the grand total with two decimals. */
export function SummaryCard({
  info,
  rtl,
  money,
  additionalChargeName,
  invoiceControl,
}: {
  info: OrderInfo;
  rtl: boolean;
  money: Money;
  /**
   * The shop's own name for the extra charge, taken from the settings and shown as it is. A value
   * that is neither string nor number leaves the label blank, but the amount row stays.
   */
  additionalChargeName: unknown;
  invoiceControl: React.ReactNode;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // Key, label and value of each row, in display order. The fixed key keeps rows apart even if two
  // labels read the same, which can happen since one comes from the settings. No row is dropped
  // for a zero or missing amount; a missing one reaches the formatter as an empty string.
  const rows: [string, string, unknown][] = [
    ['subtotal', t('subtotal'), info.subtotal],
    ['tax', t('tax'), info.tax],
    ['delivery_charge', t('delivery_charge'), info.delivery_charge],
    ['additional_charge', text(additionalChargeName), info.additional_charge],
    ['delivery_tip', t('delivery_tip'), info.delivery_tip_amount],
    ['wallet', t('wallet'), info.used_wallet_amount],
  ];
  // Decides just the chip beside the discount label. The amount on the right is coupon_amount
  // either way: a coupon with the value 10 that took off 50 shows "10% off" next to the formatted
  // 50.
  const percentage = isLooselyOne(info.coupon_type);
  // The discount row is written out instead of joining the rows above, because FactRow takes a
  // plain string as its label and this label can carry a chip. The grand total comes from
  // grandTotal, not from adding up the rows drawn here.
  return (
    <CardFrame testID="summary-card" title={t('order_Summary')} rtl={rtl} end={invoiceControl}>
      {rows.map(([key, label, value]) => (
        <FactRow key={key} label={label} rtl={rtl}>
          {money(amountOf(value))}
        </FactRow>
      ))}
      <View style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} items-center justify-between py-1`}>
        <View style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} items-center gap-2`}>
          <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular]}>
            {t('discount')}
          </Text>
          {percentage ? (
            <Chip
              testID="coupon-percent"
              text={`${text(info.coupon_actual_value)}% off`}
              tone="bg-green-100 text-green-800"
            />
          ) : null}
        </View>
        <Text style={[tw`text-xs ${palette.textPrimary}`, styles.poppinsMedium]}>
          {money(amountOf(info.coupon_amount))}
        </Text>
      </View>
      <View
        style={tw`mt-2 ${rtl ? 'flex-row-reverse' : 'flex-row'} items-center justify-between rounded-lg px-3 py-2 ${palette.scrollBg}`}
      >
        <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsBold]}>
          {t('grand_total')}
        </Text>
        <Text testID="grand-total" style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsBold]}>
          {money(grandTotal(info))}
        </Text>
      </View>
    </CardFrame>
  );
}

/** One product line of the order, with Rate Item when the order was delivered. */
export function ItemCard({
  line,
  rtl,
  money,
  onRate,
}: {
  line: OrderProduct;
  rtl: boolean;
  money: Money;
  /**
   * Left out when the order can't be rated, which removes the button. The whole line is handed
   * back, so the rating sheet knows which product was pressed.
   */
  onRate?: (line: OrderProduct) => void;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? tw`text-right` : tw`text-left`;
  // Used for the visible name and in the rate button's spoken label, so that several Rate Item
  // buttons on one page can be told apart.
  const name = text(line.product_name);
  // The quantity chip takes the part of quantityLine before the separator: "Quantity: 2 · 500 g"
  // gives "Quantity: 2". The variant has its own line above, so repeating it here would show it
  // twice. The chip's tone follows the theme because its background is set here and not by the
  // palette. A line without a picture keeps the tinted square, so the text columns stay aligned
  // down the list.
  return (
    <View
      testID="order-item"
      style={tw`mx-4 mt-3 ${row} gap-3 rounded-xl border p-3 ${palette.cardBg} ${palette.cardBorder}`}
    >
      <Image
        source={{ uri: typeof line.main_img === 'string' ? line.main_img : undefined }}
        accessibilityIgnoresInvertColors
        style={tw`h-20 w-20 rounded-lg ${palette.iconBg}`}
      />
      <View style={tw`flex-1 gap-1`}>
        <View style={tw`${row} items-center justify-between gap-2`}>
          <Text
            numberOfLines={1}
            style={[tw`flex-1 text-sm ${palette.textPrimary}`, styles.poppinsMedium, align]}
          >
            {name}
          </Text>
          {onRate ? (
            <Pressable
              testID={`rate-line-${line.id}`}
              accessibilityRole="button"
              accessibilityLabel={`${t('rate_item')}, ${name}`}
              onPress={() => onRate(line)}
              style={tw`${row} items-center gap-1 rounded-full bg-amber-100 px-2 py-0.5`}
            >
              <Ionicons aria-hidden name="star" size={12} color="#b45309" />
              <Text style={[tw`text-xs text-amber-800`, styles.poppinsMedium]}>
                {t('rate_item')}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular, align]}>
          {text(line.product_variant_name)}
        </Text>
        <View style={tw`${row} items-center justify-between`}>
          <Chip
            text={quantityLine(t('quantity'), line).split(' · ')[0]}
            tone={palette.isDark ? 'bg-slate-700 text-slate-100' : 'bg-gray-100 text-gray-700'}
          />
          <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
            {money(amountOf(line.final_price))}
          </Text>
        </View>
      </View>
    </View>
  );
}
