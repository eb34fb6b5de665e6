export type { DialogButton, DialogButtonStyle, DialogControl, DialogOptions } from './types';

/** The browser's dialogs are drawn by the app itself. */
export { clearDialogs, DialogHost, dialogs, showDialog } from './WebDialogHost';
