import type { A11yControl } from './types';

export type { A11yControl } from './types';

/**
 * On the phone the screen reader follows new screens and modals by itself, and the language is
 * the app's own: nothing to do.
 */
export function setPageLanguage(_language: string, _rtl: boolean): void {}

export function takeFocus(_node: unknown): void {}

export const a11y: A11yControl = { setPageLanguage, takeFocus };
