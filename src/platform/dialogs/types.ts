import type { ReactElement } from 'react';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogOptions {
  title: string;
  message?: string;
  /** Shown in a row in this order; a single "OK" button when none are given. */
  buttons?: DialogButton[];
  /** Whether a tap beside the dialog (or the back key) closes it without a button. False by default. */
  cancelable?: boolean;
  /** Runs when the dialog closes without a button. */
  onDismiss?: () => void;
}

export interface DialogControl {
  /** Shows a dialog; one at a time, later ones wait their turn. */
  showDialog(options: DialogOptions): void;
  /** Mounted once above all screens where the platform has no dialogs of its own. */
  DialogHost(): ReactElement | null;
}
