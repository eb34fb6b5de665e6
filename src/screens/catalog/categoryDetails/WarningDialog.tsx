/*
 * Shows a warning in a modal and passes each answer to the caller: leave, confirm or read the
 * terms. It holds no state, so it stays open until the caller changes `visible`. The warning text
 * is cut up by `warningLines` and drawn line by line in a red box, while the title, note and
 * buttons come from the translations.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Modal, Pressable, Text, View } from 'react-native';

import { useTranslations } from '../../../i18n/useTranslations';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

/** The warning's lines: split at line breaks, lines blank after trimming dropped, kept as written. */
export function warningLines(text: string): string[] {
  // Both Windows and Unix line breaks are accepted, and the carriage return goes with the break.
  // Trimming is only for the blank test, so indents survive: "A\r\n \r\n  B" gives "A" and "  B".
  // An empty text gives an empty list, and the red box is then drawn without lines.
  return text.split(/\r?\n/).filter((line) => line.trim() !== '');
}

export interface WarningDialogProps {
  /**
   * Neither button hides the dialog by itself; the caller has to set this to false.
   */
  visible: boolean;
  /**
   * The raw warning, which may hold several lines; it is shown as given, without translation.
   */
  text: string;
  rtl: boolean;
  /** "Cancel" and the system back action: the shopper leaves the screen. */
  onCancel: () => void;
  /** "Yes, I confirm": the dialog closes. */
  onConfirm: () => void;
  /** The terms link: opens the terms page; the dialog stays. */
  onReadTerms: () => void;
}

/** The confirmation a category marked with a warning opens with; a tap on the backdrop does nothing. */
export function WarningDialog({
  visible,
  text,
  rtl,
  onCancel,
  onConfirm,
  onReadTerms,
}: WarningDialogProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // Read once for two uses: the modal's accessible name and the visible heading.
  const title = t('warning_title');
  // `onRequestClose` is what Android's back button triggers, so going back counts as cancelling
  // and never as confirming. `transparent` lets the screen behind show through the half-black
  // layer, which is a plain View without a press handler. Lines use their index as key because two
  // lines may have the same text, and they hold no state that could end up on the wrong one. In
  // right-to-left, the button row is reversed along with the terms link, so "Cancel" keeps the
  // leading side.
  return (
    <Modal
      aria-label={title}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
    >
      <View
        testID="category-warning"
        accessibilityViewIsModal
        style={[
          tw`flex-1 items-center justify-center px-6`,
          { backgroundColor: 'rgba(0,0,0,0.5)' },
        ]}
      >
        <View
          style={[tw`w-full max-w-md gap-3 rounded-2xl p-5`, { backgroundColor: palette.screenBg }]}
        >
          <Text
            accessibilityRole="header"
            style={[tw`text-center text-base ${palette.textPrimary}`, styles.poppinsMedium]}
          >
            {title}
          </Text>
          <View style={tw`gap-1 rounded-xl bg-red-50 p-3`}>
            {warningLines(text).map((line, index) => (
              <Text
                key={index}
                style={[
                  tw`text-sm text-red-700 ${rtl ? 'text-right' : 'text-left'}`,
                  styles.poppinsLight,
                ]}
              >
                {line}
              </Text>
            ))}
          </View>
          <Text style={[tw`text-xs text-gray-500`, styles.poppinsRegular]}>
            {t('warning_report_note')}
          </Text>
          <Pressable
            testID="category-warning-terms"
            accessibilityRole="link"
            accessibilityLabel={t('warning_read_terms')}
            onPress={onReadTerms}
            style={[tw`items-center gap-1`, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
          >
            <Ionicons name="document-text-outline" size={16} color={palette.primaryAccentHex} />
            <Text style={[tw`text-sm`, { color: palette.primaryAccentHex }, styles.poppinsMedium]}>
              {t('warning_read_terms')}
            </Text>
          </Pressable>
          <View style={[tw`gap-3`, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
            <Pressable
              testID="category-warning-cancel"
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              onPress={onCancel}
              style={tw`flex-1 items-center rounded-xl border py-2.5 ${palette.cancelBorder}`}
            >
              <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
                {t('cancel')}
              </Text>
            </Pressable>
            <Pressable
              testID="category-warning-confirm"
              accessibilityRole="button"
              accessibilityLabel={t('warning_confirm')}
              onPress={onConfirm}
              style={tw`flex-1 items-center rounded-xl py-2.5 ${palette.primaryBg}`}
            >
              <Text style={[tw`text-sm text-white`, styles.poppinsMedium]}>
                {t('warning_confirm')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
