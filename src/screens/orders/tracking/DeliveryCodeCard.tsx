/*
 * Draws a card with a translated title and hint beside a boxed code. It is positioned absolutely,
 * so it takes no room in the layout and sits above the bottom edge of whichever parent holds it.
 */
import { Text, View } from 'react-native';

import { useTranslations } from '../../../i18n/useTranslations';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';

/** The delivery code, floating over the bottom of the live map: white and orange in both themes. */
export function DeliveryCodeCard({ code, rtl }: { code: string; rtl: boolean }) {
  // `rtl` mirrors three things that belong together: the order of the row, the side the text
  // column keeps to, and the alignment inside the hint, which shows once it wraps. The code is
  // drawn exactly as passed, so whether the card appears is the caller's choice.
  const { t } = useTranslations();
  return (
    <View
      testID="delivery-code-card"
      style={tw`absolute bottom-6 left-4 right-4 ${rtl ? 'flex-row-reverse' : 'flex-row'} items-center justify-between gap-3 rounded-xl border-2 border-orange-400 bg-white px-4 py-3`}
    >
      <View style={tw`flex-1 ${rtl ? 'items-end' : 'items-start'}`}>
        <Text style={[tw`text-xs uppercase text-orange-700`, styles.poppinsMedium]}>
          {t('order_Delivery_OTP')}
        </Text>
        <Text
          style={[
            tw`text-xs text-gray-700 ${rtl ? 'text-right' : 'text-left'}`,
            styles.poppinsRegular,
          ]}
        >
          {t('delivery_Boy_requested_OTP')}
        </Text>
      </View>
      <View style={tw`rounded-lg border border-orange-400 px-3 py-1`}>
        <Text
          testID="live-tracking-code"
          style={[tw`text-2xl font-bold tracking-widest text-orange-700`, styles.poppinsBold]}
        >
          {code}
        </Text>
      </View>
    </View>
  );
}
