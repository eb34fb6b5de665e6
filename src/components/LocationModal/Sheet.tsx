import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { tw } from '../../theme/tw';
import { BottomSheet } from '../BottomSheet';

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
  backdropTestID,
  avoidKeyboard = false,
  handleGap = 'mb-3',
  children,
}: SheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label={label}
      testID={testID}
      backdropTestID={backdropTestID}
      handle={handleGap === 'mb-2' ? 'wide-2' : 'wide-3'}
      avoidKeyboard={avoidKeyboard}
      style={[tw`overflow-hidden`, { height: (height * 5) / 6 }]}
    >
      {children}
    </BottomSheet>
  );
}
