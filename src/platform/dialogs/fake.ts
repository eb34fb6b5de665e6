import { buttonsOf } from './queue';
import type { DialogControl, DialogOptions } from './types';

/** Every dialog shown, oldest first; `open` is false once a button or a dismissal closed it. */
export const shown: (DialogOptions & { open: boolean })[] = [];

export function showDialog(options: DialogOptions): void {
  shown.push({ ...options, open: true });
}

export function DialogHost() {
  return null;
}

export const dialogs: DialogControl = { showDialog, DialogHost };

/** The dialog on screen: the oldest one still open. */
export function currentDialog(): (DialogOptions & { open: boolean }) | null {
  return shown.find((dialog) => dialog.open) ?? null;
}

/** Presses the button labelled `text` of the dialog on screen; throws when there is none. */
export function pressButton(text: string): void {
  const dialog = currentDialog();
  if (!dialog) throw new Error(`No dialog is open to press "${text}"`);
  const button = buttonsOf(dialog).find((each) => each.text === text);
  if (!button) {
    const texts = buttonsOf(dialog).map((each) => `"${each.text}"`);
    throw new Error(
      `The dialog "${dialog.title}" has no button "${text}" (only ${texts.join(', ')})`,
    );
  }
  dialog.open = false;
  button.onPress?.();
}

/** A tap beside the dialog on screen: closes it only when it is cancelable. */
export function dismissDialog(): boolean {
  const dialog = currentDialog();
  if (!dialog?.cancelable) return false;
  dialog.open = false;
  dialog.onDismiss?.();
  return true;
}

export function reset(): void {
  shown.length = 0;
}
