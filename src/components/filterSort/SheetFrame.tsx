import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { useTranslations } from '../../i18n/useTranslations';
import { useFocusOnOpen } from '../../platform/a11y/useFocusOnOpen';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

export interface SheetFrameProps {
  visible: boolean;
  /** The backdrop, the close button and the system back action. */
  onClose: () => void;
  /** Shown in the title row; what a screen reader calls the dialog. */
  title: string;
  rtl: boolean;
  testID: string;
  /** A fixed height (the filter sheet); by default the sheet fits its content. */
  height?: DimensionValue;
  children: ReactNode;
}

/** A bottom sheet over a half-black backdrop: grab bar, title row with a round close button. */
export function SheetFrame({
  visible,
  onClose,
  title,
  rtl,
  testID,
  height,
  children,
}: SheetFrameProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const focusRef = useFocusOnOpen();
  return (
    <Modal
      aria-label={title}
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={tw`flex-1 justify-end`}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          // Out of the Tab order: Escape and the close button close the sheet from the keyboard.
          focusable={false}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, tw`bg-black/50`]}
        />
        <View
          ref={focusRef}
          testID={testID}
          style={[
            tw`rounded-t-3xl pb-4 ${palette.modalBg}`,
            height === undefined ? null : { height },
          ]}
        >
          <View style={tw`items-center pt-2`}>
            <View style={tw`h-1 w-10 rounded-full ${palette.modalHandle}`} />
          </View>
          <View
            style={tw`items-center gap-3 border-b px-4 py-3 ${rtl ? 'flex-row-reverse' : 'flex-row'} ${palette.modalDivider}`}
          >
            <Text
              accessibilityRole="header"
              style={[
                tw`flex-1 text-base ${palette.textPrimary}`,
                styles.poppinsMedium,
                rtl ? tw`text-right` : tw`text-left`,
              ]}
            >
              {title}
            </Text>
            <Pressable
              testID={`${testID}-close`}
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
          {children}
        </View>
      </View>
    </Modal>
  );
}
