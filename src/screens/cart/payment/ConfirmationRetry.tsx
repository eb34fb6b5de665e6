import Ionicons from '../../../components/icons/Ionicons';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { FormButton } from '../../../components/FormButton';
import { useTranslations } from '../../../i18n/useTranslations';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import type { PaymentConfirmationState } from './usePaymentConfirmation';

/**
 * Shown over a payment screen once the gateway has taken the payment but the backend has not
 * confirmed it: what happened, the backend's reason when it gave one, and a retry of the same
 * confirmation (a new order from the checkout would pay twice).
 */
export function ConfirmationRetry({
  confirmation,
}: {
  confirmation: Pick<PaymentConfirmationState<unknown>, 'retry' | 'confirming' | 'message'>;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const align = {
    textAlign: 'center' as const,
    writingDirection: rtl ? ('rtl' as const) : ('ltr' as const),
  };
  return (
    <View
      testID="payment-unconfirmed"
      accessibilityRole="alert"
      style={[
        tw`absolute inset-0 items-center justify-center gap-4 px-8`,
        { backgroundColor: palette.screenBg },
      ]}
    >
      <Ionicons name="alert-circle-outline" size={56} color={palette.primaryAccentHex} />
      <Text style={[styles.poppinsMedium, tw`text-lg ${palette.textPrimary}`, align]}>
        {t('payment_Not_Confirmed')}
      </Text>
      {confirmation.message !== undefined ? (
        <Text
          testID="payment-unconfirmed-reason"
          style={[styles.poppinsRegular, tw`text-sm ${palette.textSecondary}`, align]}
        >
          {confirmation.message}
        </Text>
      ) : null}
      <Text style={[styles.poppinsRegular, tw`text-sm ${palette.textBody}`, align]}>
        {t('payment_Not_Confirmed_Note')}
      </Text>
      <FormButton
        testID="payment-retry"
        title={t('try_again')}
        isLoading={confirmation.confirming}
        onPress={confirmation.retry}
      />
    </View>
  );
}
