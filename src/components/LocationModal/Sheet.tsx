import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTranslations } from '../../i18n/useTranslations';
import { useFocusOnOpen } from '../../platform/a11y/useFocusOnOpen';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

export interface SheetProps {
  visible: boolean;
  /** A tap on the dimmed backdrop or the system back button. */
  onClose: () => void;
  testID: string;
  /** The sheet's title: what a screen reader calls the dialog. */
  label: string;
  /** The backdrop's test id; the sheet's own with "-backdrop" by default. */
  backdropTestID?: string;
  /** The sheet holds text fields: on iOS it moves up above the keyboard. */
  avoidKeyboard?: boolean;
  /** The space under the handle: 12 (default), or 8 above a heading of the sheet's own. */
  handleGap?: 'mb-3' | 'mb-2';
  children: ReactNode;
}

/** A bottom sheet five sixths of the screen high over a half-black backdrop. */
export function Sheet({
  visible,
  onClose,
  testID,
  label,
  backdropTestID = `${testID}-backdrop`,
  avoidKeyboard = false,
  handleGap = 'mb-3',
  children,
}: SheetProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { height } = useWindowDimensions();
  const focusRef = useFocusOnOpen();
  const content = (
    <>
      <Pressable
        testID={backdropTestID}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        // Out of the Tab order: Escape closes the sheet from the keyboard.
        focusable={false}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.5)' }]}
      />
      <View
        ref={focusRef}
        testID={testID}
        style={[tw`rounded-t-3xl overflow-hidden ${palette.modalBg}`, { height: (height * 5) / 6 }]}
      >
        <View
          style={tw`self-center mt-3 ${handleGap} h-1.5 w-12 rounded-full ${palette.modalHandle}`}
        />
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
