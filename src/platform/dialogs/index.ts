import { Alert } from 'react-native';

import type { DialogControl, DialogOptions } from './types';

export type { DialogButton, DialogButtonStyle, DialogControl, DialogOptions } from './types';

/** The system alert of Android and iOS. */
export function showDialog({
  title,
  message,
  buttons,
  cancelable = false,
  onDismiss,
}: DialogOptions) {
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable, onDismiss },
  );
}

/** The system draws its alerts itself: nothing to mount. */
export function DialogHost() {
  return null;
}

export const dialogs: DialogControl = { showDialog, DialogHost };
