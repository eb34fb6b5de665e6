import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslations } from '../i18n/useTranslations';
import { useFocusOnOpen } from '../platform/a11y/useFocusOnOpen';
import { styles } from '../theme/styles';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';

export interface BottomSheetProps {
  visible: boolean;
  /** The backdrop, the close button and the system back action. */
  onClose: () => void;
  /** What a screen reader calls the dialog; the title when there is one. */
  label: string;
  testID: string;
  /** Shown in a title row with a round close button (`<testID>-close`). */
  title?: string;
  /** Right-to-left: the title row is mirrored and its text stands on the right. */
  rtl?: boolean;
  /** The backdrop's test id; the sheet's own with "-backdrop" by default. */
  backdropTestID?: string;
  titleTestID?: string;
  /** Lines the title may take (one long product name may wrap). */
  titleLines?: number;
  closeTestID?: string;
  /**
   * The grab bar: a slim one in a centred row (with a title row), or a wide one standing
   * on its own with 8, 12 or 16 under it (above a heading or content of the sheet's own).
   */
  handle?: 'slim' | 'wide-2' | 'wide-3' | 'wide-4';
  /** The sheet holds text fields: on iOS it moves up above the keyboard. */
  avoidKeyboard?: boolean;
  /** Drawn in light colours in both themes. */
  light?: boolean;
  /** The sheet's padding and height. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const wideGap = { 'wide-2': 'mb-2', 'wide-3': 'mb-3', 'wide-4': 'mb-4' } as const;

/**
 * A bottom sheet over a half-black backdrop: a dialog named by its title that takes the focus
 * when it opens and closes on the backdrop, the close button, Escape and the system back button.
 */
export function BottomSheet({
  visible,
  onClose,
  label,
  testID,
  title,
  rtl = false,
  backdropTestID = `${testID}-backdrop`,
  titleTestID,
  titleLines,
  closeTestID = `${testID}-close`,
  handle = 'slim',
  avoidKeyboard = false,
  light = false,
  style,
  children,
}: BottomSheetProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const focusRef = useFocusOnOpen();
  const sheetBg = light ? 'bg-white' : palette.modalBg;
  const handleBg = light ? 'bg-gray-300' : palette.modalHandle;
  const content = (
    <>
      <Pressable
        testID={backdropTestID}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        // Out of the Tab order: Escape and the close button close the sheet from the keyboard.
        focusable={false}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, tw`bg-black/50`]}
      />
      <View ref={focusRef} testID={testID} style={[tw`rounded-t-3xl ${sheetBg}`, style]}>
        {handle === 'slim' ? (
          <View style={tw`items-center pt-2`}>
            <View style={tw`h-1 w-10 rounded-full ${handleBg}`} />
          </View>
        ) : (
          <View
            style={tw`self-center mt-3 ${wideGap[handle]} h-1.5 w-12 rounded-full ${handleBg}`}
          />
        )}
        {title === undefined ? null : (
          <View
            style={tw`items-center gap-3 border-b px-4 py-3 ${rtl ? 'flex-row-reverse' : 'flex-row'} ${palette.modalDivider}`}
          >
            <Text
              testID={titleTestID}
              accessibilityRole="header"
              numberOfLines={titleLines}
              style={[
                tw`flex-1 text-base ${palette.textPrimary}`,
                styles.poppinsMedium,
                rtl ? tw`text-right` : tw`text-left`,
              ]}
            >
              {title}
            </Text>
            <Pressable
              testID={closeTestID}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              hitSlop={8}
              onPress={onClose}
              style={tw`h-8 w-8 items-center justify-center rounded-full ${palette.iconBg}`}
            >
              <MaterialCommunityIcons
                aria-hidden
                name="close"
                size={16}
                color={palette.closeIconHex}
              />
            </Pressable>
          </View>
        )}
        {children}
      </View>
    </>
  );
  return (
    <Modal
      aria-label={label}
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={tw`flex-1 justify-end`}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={tw`flex-1 justify-end`}>{content}</View>
      )}
    </Modal>
  );
}
