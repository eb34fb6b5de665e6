/*
 * Asks the shopper to confirm before the account is deleted, and reports the answer through two
 * callbacks. It keeps no state and sends no request itself: the caller decides when it is visible
 * and what a confirmation does. The close button, the cancel button and the BottomSheet share one
 * callback, so closing is handled in one place, and only the red button leads to the other. Texts
 * are translated here, while the reading direction comes from the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslations } from '../../../i18n/useTranslations';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

export interface DeleteAccountSheetProps {
  /**
   * Pressing a button does not change this; the sheet stays until the caller passes false.
   */
  visible: boolean;
  /**
   * Turns the rows round and aligns the title and the warning to the right; the labels inside the
   * two buttons stay centred.
   */
  isRtl: boolean;
  /** The close button, "No, Just checked", the backdrop and the system back button. */
  onClose: () => void;
  /** "Yes, Please": each press asks once. */
  onConfirm: () => void;
}

/** The confirmation before the account is deleted: a bottom sheet over a dimmed backdrop. */
export function DeleteAccountSheet({
  visible,
  isRtl,
  onClose,
  onConfirm,
}: DeleteAccountSheetProps) {
  // The palette follows the theme, but the warning icon (#ef4444) and the red and white of the
  // confirm button are fixed and look the same in both themes.
  const { palette } = useTheme();
  const { t } = useTranslations();
  // Shared by the title row, the warning and the buttons. With the platform's own layout running
  // left to right, the reversed row puts the close button on the left, the warning icon on the
  // right and the confirm button to the left of cancel.
  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  // `as const` keeps the literal types 'right' and 'left'; without it textAlign would widen to
  // string, which the type of a Text style does not accept.
  const align = { textAlign: isRtl ? 'right' : 'left' } as const;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label={t('confirm_Delete_Account')}
      testID="account-delete-sheet"
      backdropTestID="account-delete-backdrop"
      handle="wide-4"
      style={tw`px-5 pb-8`}
    >
      <View style={[row, tw`mb-4 items-center justify-between`]}>
        <Text
          accessibilityRole="header"
          style={[tw`flex-1 text-lg ${palette.textPrimary}`, styles.poppinsMedium, align]}
        >
          {t('confirm_Delete_Account')}
        </Text>
        <Pressable
          testID="account-delete-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={tw`h-9 w-9 items-center justify-center rounded-full ${palette.iconBg}`}
        >
          <Ionicons name="close" size={20} color={palette.closeIconHex} />
        </Pressable>
      </View>
      <View
        style={[
          row,
          tw`mb-5 items-start gap-3 rounded-xl border p-3 ${palette.dangerBg} ${palette.dangerBorder}`,
        ]}
      >
        <Ionicons name="warning-outline" size={22} color="#ef4444" />
        <Text style={[tw`flex-1 text-sm ${palette.dangerText}`, styles.poppinsRegular, align]}>
          {t(
            'deleting_account_will_remove_all_of_your_information_from_our_Database_This_is_cannot_be_undone',
          )}
        </Text>
      </View>
      <View style={[row, tw`gap-3`]}>
        <Pressable
          testID="account-delete-cancel"
          accessibilityRole="button"
          onPress={onClose}
          style={tw`flex-1 items-center rounded-xl border py-3 ${palette.cancelBorder}`}
        >
          <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
            {t('no_Just_checked')}
          </Text>
        </Pressable>
        <Pressable
          testID="account-delete-confirm"
          accessibilityRole="button"
          onPress={onConfirm}
          style={tw`flex-1 items-center rounded-xl bg-red-600 py-3`}
        >
          <Text style={[tw`text-sm text-white`, styles.poppinsMedium]}>{t('yes_Please')}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
