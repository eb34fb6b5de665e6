/*
 * Draws the button that downloads an order's invoice and shows its progress. A press runs
 * downloadInvoice through useSingleFlight, whose busy flag then drives the disabled state, the
 * colours and the label until the work ends.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Pressable, Text } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { useTranslations } from '../../../i18n/useTranslations';
import type { Id } from '../../../services/api/orders';
import { downloadInvoice } from '../../../services/orders/invoice';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { useSingleFlight } from '../../../services/useSingleFlight';

/** The invoice control of the summary card: fetches, saves and announces the order's invoice. */
export function InvoiceButton({ orderId, rtl }: { orderId: Id; rtl: boolean }) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // Passed to downloadInvoice with the translate function, so the service needs neither the store
  // nor a hook of its own.
  const token = useAppSelector((state) => state.AuthReducer.token);
  const flight = useSingleFlight();
  return (
    <Pressable
      testID="invoice-button"
      accessibilityRole="button"
      accessibilityState={{ busy: flight.busy, disabled: flight.busy }}
      disabled={flight.busy}
      aria-busy={flight.busy}
      onPress={() => {
        // The download is awaited inside the callback so that the promise given to run lasts as
        // long as the download; without the await it would settle early. The void marks run's own
        // promise as deliberately not waited for, since onPress has no use for it.
        void flight.run(async () => {
          await downloadInvoice(orderId, { token, t });
        });
      }}
      style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} items-center gap-1 rounded-lg border px-3 py-1.5 ${flight.busy ? 'border-gray-300 opacity-60' : palette.primaryBorderClass}`}
    >
      <Ionicons
        aria-hidden
        name="cloud-download-outline"
        size={14}
        color={flight.busy ? '#9ca3af' : palette.primaryAccentHex}
      />
      <Text
        style={[
          tw`text-xs ${flight.busy ? 'text-gray-400' : palette.primaryAccent}`,
          styles.poppinsMedium,
        ]}
      >
        {flight.busy ? t('invoice_Downloading') : t('download_Invoice')}
      </Text>
    </Pressable>
  );
}
