import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

export interface SheetProps {
  visible: boolean;
  /** A tap on the dimmed backdrop or the system back button. */
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/** A bottom sheet five sixths of the screen high over a half-black backdrop. */
export function Sheet({ visible, onClose, testID, children }: SheetProps) {
  const { palette } = useTheme();
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={tw`flex-1 justify-end`}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="Close"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.5)' }]}
        />
        <View
          testID={testID}
          style={[
            tw`rounded-t-3xl overflow-hidden ${palette.modalBg}`,
            { height: (height * 5) / 6 },
          ]}
        >
          <View style={tw`self-center mt-3 mb-3 h-1.5 w-12 rounded-full ${palette.modalHandle}`} />
          {children}
        </View>
      </View>
    </Modal>
  );
}
