/*
 * Renders one order of the history as a pressable card and decides its status colours.
 * cardAmountRows picks the amounts of the bill, AmountRow turns each into a line, and the money
 * function passed in does the formatting, so the card needs no currency settings. Facts, partner,
 * call link and instruction are left out when the order has no data for them. The card holds no
 * state of its own and reports presses through onOpen and onTrack.
 */
import Ionicons from '../../components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslations } from '../../i18n/useTranslations';
import { openUrl } from '../../platform/linking';
import type { Id, OrderListEntry } from '../../services/api/orders';
import {
  cardAmountRows,
  deliveryMethodLabel,
  type CardAmountRow,
} from '../../services/orders/rules';
import { safeColor } from '../../theme/safeColor';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

/**
 * Both fallbacks replace backend texts that safeColor does not accept, such as '' or 'url(x)'.
 */
export const PILL_BG_FALLBACK = '#DBEAFE';
export const PILL_TEXT_FALLBACK = '#1D4ED8';

/** The status pill's colours: the backend's in the light theme, the palette's in the dark one. */
export function pillColors(
  entry: Pick<OrderListEntry, 'bg_color' | 'text_color'>,
  palette: { isDark: boolean; iconBgHex: string; textBodyHex: string },
) {
  // The dark theme returns before the entry is read, so backend colours have no effect there.
  if (palette.isDark) return { background: palette.iconBgHex, text: palette.textBodyHex };
  // Each colour falls back on its own: '#FEF3C7' with 'bluish' gives the backend's background and
  // the text colour '#1D4ED8'.
  return {
    background: safeColor(entry.bg_color, PILL_BG_FALLBACK),
    text: safeColor(entry.text_color, PILL_TEXT_FALLBACK),
  };
}

/**
 * The card is memoised, so money, onOpen and onTrack should keep their identity between renders; a
 * new function for one of them draws the card again.
 */
export interface OrderCardProps {
  entry: OrderListEntry;
  rtl: boolean;
  money: (amount: string | number) => string;
  onOpen: (orderId: Id) => void;
  /**
   * Takes the id for the request and the readable order number for the sheet title.
   */
  onTrack: (orderId: Id, myOrderId: string) => void;
}

/**
 * Draws one line of the bill from a row that is already decided. The kind sets the look: 'total'
 * gets the rule above it and the stronger font, 'discount' the green amount and the minus.
 */
function AmountRow({
  row,
  money,
}: {
  row: CardAmountRow;
  money: (amount: string | number) => string;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // A label not marked as translated is shown as it came; passing it through t() would treat it as
  // a key.
  const label = row.translated ? t(row.label) : row.label;
  const total = row.kind === 'total';
  // The minus goes in front of the formatted text, not into the number: an amount of 5 with '$' on
  // the left reads '- $5'.
  const amount = row.kind === 'discount' ? `- ${money(row.amount)}` : money(row.amount);
  return (
    <View
      testID={`amount-${row.key}`}
      style={tw`flex-row justify-between ${total ? `mt-1 border-t pt-2 ${palette.cardBorder}` : ''}`}
    >
      <Text
        style={[
          tw`text-xs ${total ? palette.textPrimary : palette.textSecondary}`,
          total ? styles.poppinsMedium : styles.poppinsRegular,
        ]}
      >
        {label}
      </Text>
      <Text
        style={[
          tw`text-xs ${total ? palette.textPrimary : row.kind === 'discount' ? 'text-green-600' : palette.textBody}`,
          total ? styles.poppinsMedium : styles.poppinsRegular,
        ]}
      >
        {amount}
      </Text>
    </View>
  );
}

/** One order of the history: number, status, delivery facts, bill, partner, instruction, footer. */
export const OrderCard = memo(function OrderCard({
  entry,
  rtl,
  money,
  onOpen,
  onTrack,
}: OrderCardProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // Row direction is set by hand from rtl, as is the text alignment below; a new row in the card
  // has to use both to follow the language.
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? tw`text-right` : tw`text-left`;
  const pill = pillColors(entry, palette);
  const method = deliveryMethodLabel(entry.delivery_method);
  // The icon name doubles as the React key when the facts are drawn, so two facts must not share
  // one.
  const facts: [string, 'bicycle' | 'time-outline' | 'calendar-outline'][] = [
    [method, 'bicycle'],
    [entry.timeslot, 'time-outline'],
    [entry.delivery_date, 'calendar-outline'],
  ];
  // Drops a fact for the empty text alone; with all three empty, the whole facts row is left out.
  const shownFacts = facts.filter(([value]) => value !== '');
  // May be absent, in which case the partner section is not drawn; a partner with an empty mobile
  // is drawn without the Call button.
  const partner = entry.delivery_boy;
  const title = `${t('order')}: ${entry.my_order_id}`;
  // The title, call and track buttons sit inside this outer Pressable. The innermost one takes the
  // touch, so pressing Track does not also open the order.
  return (
    <Pressable
      testID="order-card"
      // The whole card opens the order; for the keyboard and screen readers its title does.
      accessible={false}
      focusable={false}
      onPress={() => onOpen(entry.order_id)}
      style={tw`mx-4 mb-4 gap-3 rounded-xl border p-4 ${palette.cardBg} ${palette.cardBorder}`}
    >
      <View style={tw`${row} items-start justify-between gap-2`}>
        <Pressable
          testID="order-card-open"
          accessibilityRole="button"
          onPress={() => onOpen(entry.order_id)}
          style={tw`flex-1`}
        >
          <Text
            numberOfLines={1}
            style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium, align]}
          >
            {title}
          </Text>
          <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsLight, align]}>
            {entry.order_date}
          </Text>
        </Pressable>
        <View
          testID="status-pill"
          style={[tw`rounded-full px-3 py-1`, { backgroundColor: pill.background }]}
        >
          <Text style={[tw`text-xs`, styles.poppinsMedium, { color: pill.text }]}>
            {entry.status}
          </Text>
        </View>
      </View>
      {shownFacts.length > 0 ? (
        <View style={tw`${row} flex-wrap gap-x-4 gap-y-1`}>
          {shownFacts.map(([value, icon]) => (
            <View key={icon} style={tw`${row} items-center gap-1`}>
              <Ionicons aria-hidden name={icon} size={13} color={palette.textSecondaryHex} />
              <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular]}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={tw`gap-1 rounded-lg p-3 ${palette.scrollBg}`}>
        {cardAmountRows(entry).map((amountRow) => (
          <AmountRow key={amountRow.key} row={amountRow} money={money} />
        ))}
      </View>
      {partner ? (
        <View style={tw`${row} items-center gap-2`}>
          <Ionicons
            aria-hidden
            name="person-circle-outline"
            size={28}
            color={palette.textSecondaryHex}
          />
          <View style={tw`flex-1`}>
            <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium, align]}>
              {partner.name}
            </Text>
            <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsLight, align]}>
              Delivery Partner
            </Text>
          </View>
          {partner.mobile !== '' ? (
            <Pressable
              testID="order-card-call"
              accessibilityRole="link"
              accessibilityLabel={`Call ${partner.name}`}
              onPress={() => {
                // If opening the link rejects, the empty catch keeps that from surfacing as an
                // unhandled rejection, and the press shows no error.
                openUrl(`tel:${partner.mobile}`).catch(() => {});
              }}
              style={tw`${row} items-center gap-1 rounded-lg bg-blue-600 px-3 py-1.5`}
            >
              <Ionicons aria-hidden name="call" size={13} color="#ffffff" />
              <Text style={[tw`text-xs text-white`, styles.poppinsMedium]}>Call</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {entry.delivery_instruction !== '' ? (
        <View style={tw`${row} items-start gap-2`}>
          <Ionicons
            aria-hidden
            name="information-circle-outline"
            size={15}
            color={palette.textSecondaryHex}
          />
          <Text
            numberOfLines={2}
            style={[tw`flex-1 text-xs ${palette.textSecondary}`, styles.poppinsRegular, align]}
          >
            {entry.delivery_instruction}
          </Text>
        </View>
      ) : null}
      <View style={tw`${row} items-center justify-between`}>
        <Pressable
          testID="order-card-track"
          accessibilityRole="button"
          accessibilityLabel={`${t('track_order')}, ${title}`}
          onPress={() => onTrack(entry.order_id, entry.my_order_id)}
          style={tw`${row} items-center gap-1 rounded-lg border px-3 py-1.5 ${palette.primaryBorderClass}`}
        >
          <Ionicons
            aria-hidden
            name="location-outline"
            size={14}
            color={palette.primaryAccentHex}
          />
          <Text style={[tw`text-xs ${palette.primaryAccent}`, styles.poppinsMedium]}>
            {t('track_order')}
          </Text>
        </Pressable>
        <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
          {money(entry.payment)}
        </Text>
      </View>
    </Pressable>
  );
});
