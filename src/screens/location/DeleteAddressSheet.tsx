/*
 * Asks for a yes or no in a bottom sheet and leaves both the deletion and the closing to its
 * owner. It is not told which address is meant: the owner remembers that and controls `visible`,
 * so pressing confirm neither hides the sheet nor passes an id.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';

import { useTranslations } from '../../i18n/useTranslations';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

export interface DeleteAddressSheetProps {
  /**
   * The address page sets this while an address awaits confirmation, so the sheet disappears once
   * the owner clears that.
   */
  visible: boolean;
  /** The deletion runs: the buttons are disabled and "Yes, Please" spins. */
  deleting: boolean;
  /**
   * Reverses the two buttons, which puts the cancel button on the right in a right-to-left layout.
   */
  isRtl: boolean;
  /** "No, not now", the backdrop and the system back button. */
  onClose: () => void;
  /** "Yes, Please". */
  onConfirm: () => void;
}

/** The confirmation before a saved address is deleted: a bottom sheet over a dimmed backdrop. */
export function DeleteAddressSheet({
  visible,
  deleting,
  isRtl,
  onClose,
  onConfirm,
}: DeleteAddressSheetProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  // `deleting` guards the two buttons, so a second press on confirm cannot start another deletion.
  // The sheet's own `onClose` is passed on unchanged during a deletion, which leaves it to the
  // owner to decide what closing does then.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label={t('confirm_Delete_Address')}
      testID="address-delete-sheet"
      backdropTestID="address-delete-backdrop"
      handle="wide-4"
      style={tw`px-5 pb-8`}
    >
      <Text style={[tw`mb-5 text-center text-lg ${palette.textPrimary}`, styles.poppinsMedium]}>
        {t('confirm_Delete_Address')}
      </Text>
      <View style={[row, tw`gap-3`]}>
        <Pressable
          testID="address-delete-cancel"
          accessibilityRole="button"
          disabled={deleting}
          onPress={onClose}
          style={[
            tw`flex-1 items-center rounded-xl border py-3 ${palette.cancelBorder}`,
            deleting && tw`opacity-50`,
          ]}
        >
          <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
            {t('no_not_now')}
          </Text>
        </Pressable>
        <Pressable
          testID="address-delete-confirm"
          accessibilityRole="button"
          accessibilityState={{ busy: deleting, disabled: deleting }}
          disabled={deleting}
          onPress={onConfirm}
          style={[tw`flex-1 items-center rounded-xl bg-red-500 py-3`, deleting && tw`opacity-50`]}
        >
          {deleting ? (
            <ActivityIndicator testID="address-delete-spinner" size="small" color="#ffffff" />
          ) : (
            <Text style={[tw`text-sm text-white`, styles.poppinsMedium]}>{t('yes_Please')}</Text>
          )}
        </Pressable>
      </View>
    </BottomSheet>
  );
}
