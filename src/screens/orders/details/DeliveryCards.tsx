/*
 * Draws the two delivery cards at the top of the order details page. DeliveryCodeBlock asks
 * deliveryCodeView which of three forms applies and shows nothing, a note or the code itself.
 * PartnerCard shows who delivers the order, with a tap to call, and an optional live tracking
 * button. Neither keeps state: the order and settings come in as props and the tracking press goes
 * back to the page.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Image, Pressable, Text, View } from 'react-native';

import { useTranslations } from '../../../i18n/useTranslations';
import { openUrl } from '../../../platform/linking';
import { BASE_URL } from '../../../services/config';
import type { OrderInfo } from '../../../services/api/orders';
import { deliveryCodeView, hasPartner } from '../../../services/orders/rules';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { CardFrame } from './CardFrame';

/**
 * Shown in the note when the order carries no otp_message of its own.
 */
export const NOTE_FALLBACK =
  'Delivery OTP will be generated once your order is picked up & out for delivery.';

/**
 * Order fields arrive loosely typed, so just strings and numbers are shown: 4821 becomes "4821",
 * while null, undefined or an object becomes an empty string and not the word "null".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The delivery code card, or the note that it comes later, by the order's state. */
export function DeliveryCodeBlock({
  info,
  verification,
  rtl,
}: {
  info: OrderInfo;
  /**
   * The order_delivery_verification setting, left as unknown here and handed on unchanged for
   * deliveryCodeView to interpret.
   */
  verification: unknown;
  rtl: boolean;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const view = deliveryCodeView(info, verification);
  // Text sent with the order wins over the built-in wording in both the note and the code card.
  const message = text(info.otp_message);
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  // Comes after the hooks, which have to run on every render whichever form is chosen.
  if (view === 'none') return null;
  if (view === 'note') {
    return (
      <View
        testID="delivery-code-note"
        style={tw`mx-4 mt-4 ${row} items-center gap-2 rounded-xl bg-amber-50 p-3`}
      >
        <Ionicons aria-hidden name="shield-checkmark-outline" size={18} color="#b45309" />
        <Text
          style={[
            tw`flex-1 text-xs text-amber-800`,
            styles.poppinsMedium,
            rtl ? tw`text-right` : tw`text-left`,
          ]}
        >
          {message !== '' ? message : NOTE_FALLBACK}
        </Text>
      </View>
    );
  }
  // What remains is the form with the code. The code passes through text(), so a numeric one is
  // shown as its digits and a missing one leaves the box empty. The wide letter spacing keeps the
  // digits apart for reading aloud.
  return (
    <View
      testID="delivery-code-card"
      style={tw`mx-4 mt-4 ${row} items-center gap-3 rounded-xl border-2 border-orange-400 p-4 ${palette.cardBg}`}
    >
      <View style={tw`flex-1 gap-1`}>
        <View style={tw`${row} items-center gap-2`}>
          <Ionicons aria-hidden name="key-outline" size={16} color="#ea580c" />
          <Text style={[tw`text-xs uppercase text-orange-700`, styles.poppinsBold]}>
            {t('order_Delivery_OTP')}
          </Text>
        </View>
        <Text
          style={[
            tw`text-xs ${palette.textSecondary}`,
            styles.poppinsRegular,
            rtl ? tw`text-right` : tw`text-left`,
          ]}
        >
          {message !== '' ? message : t('delivery_Boy_requested_OTP')}
        </Text>
      </View>
      <View style={tw`rounded-lg border border-orange-300 px-3 py-2`}>
        <Text
          testID="delivery-code"
          style={[tw`text-xl ${palette.textPrimary}`, styles.poppinsBold, { letterSpacing: 6 }]}
        >
          {text(info.order_delivery_otp)}
        </Text>
      </View>
    </View>
  );
}

/** The partner card: the partner who is to call (or "Not assigned yet") and Live Tracking. */
export function PartnerCard({
  info,
  rtl,
  logo,
  liveTracking,
  onLiveTracking,
}: {
  info: OrderInfo;
  rtl: boolean;
  /**
   * A path from the customer settings, appended to BASE_URL with no separator added. It is the
   * shop-wide logo, not a picture of the partner.
   */
  logo: unknown;
  /**
   * Decides just whether the button is drawn; the page's handler checks on press whether tracking
   * can open.
   */
  liveTracking: boolean;
  onLiveTracking: () => void;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const mobile = text(info.delivery_boy_mobile);
  const name = text(info.delivery_boy_name);
  // Null leaves the title row without a control. This doesn't depend on the partner, so the button
  // can appear above the "not assigned yet" text as well.
  const button = liveTracking ? (
    <Pressable
      testID="live-tracking-button"
      accessibilityRole="button"
      onPress={onLiveTracking}
      style={tw`${row} items-center gap-1 rounded-lg border px-3 py-1.5 ${palette.primaryBorderClass}`}
    >
      <Ionicons aria-hidden name="navigate-outline" size={14} color={palette.primaryAccentHex} />
      <Text style={[tw`text-xs ${palette.primaryAccent}`, styles.poppinsMedium]}>
        {t('live_Tracking')}
      </Text>
    </Pressable>
  ) : null;
  // hasPartner picks the body: the picture, the callable name and number and the badge, or a
  // single centred line. Name and number form one press target, and its label reads both out
  // together.
  return (
    <CardFrame testID="partner-card" title={t('delivery_Boy_Details')} rtl={rtl} end={button}>
      {hasPartner(info) ? (
        <View style={tw`${row} items-center gap-3`}>
          <Image
            source={{ uri: `${BASE_URL}${text(logo)}` }}
            accessibilityIgnoresInvertColors
            style={tw`h-12 w-12 rounded-full ${palette.iconBg}`}
          />
          <Pressable
            testID="partner-call"
            accessibilityRole="link"
            accessibilityLabel={`${name}, ${mobile}`}
            onPress={() => {
              // Hands the number to the phone app, so "5550123" opens "tel:5550123". The empty
              // catch keeps a device that can't open such a link from raising an unhandled
              // rejection; the page just stays as it is.
              openUrl(`tel:${mobile}`).catch(() => {});
            }}
            style={tw`flex-1 gap-0.5 ${rtl ? 'items-end' : 'items-start'}`}
          >
            <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>{name}</Text>
            <View style={tw`${row} items-center gap-1`}>
              <Ionicons
                aria-hidden
                name="call-outline"
                size={12}
                color={palette.textSecondaryHex}
              />
              <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular]}>
                {mobile}
              </Text>
            </View>
          </Pressable>
          <View style={tw`rounded-full bg-green-100 px-2 py-0.5`}>
            <Text style={[tw`text-xs text-green-800`, styles.poppinsMedium]}>Assigned</Text>
          </View>
        </View>
      ) : (
        <Text style={[tw`text-center text-sm ${palette.textSecondary}`, styles.poppinsRegular]}>
          {t('not_assigned_yet')}
        </Text>
      )}
    </CardFrame>
  );
}
