import type { A11yControl } from './types';

/** The last page language set, and every node focus was moved to, oldest first. */
export const page: { language: string | null; rtl: boolean | null } = { language: null, rtl: null };
export const focused: unknown[] = [];

export function setPageLanguage(language: string, rtl: boolean): void {
  page.language = language;
  page.rtl = rtl;
}

export function takeFocus(node: unknown): void {
  if (node != null) focused.push(node);
}

export const a11y: A11yControl = { setPageLanguage, takeFocus };

export function reset(): void {
  page.language = null;
  page.rtl = null;
  focused.length = 0;
}
