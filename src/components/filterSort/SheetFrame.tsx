import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import { tw } from '../../theme/tw';
import { BottomSheet } from '../BottomSheet';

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
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label={title}
      title={title}
      rtl={rtl}
      testID={testID}
      style={[tw`pb-4`, height === undefined ? null : { height }]}
    >
      {children}
    </BottomSheet>
  );
}
