import type { A11yControl } from './types';

export type { A11yControl } from './types';

/**
 * `<html lang dir>`: screen readers pick their voice from it. The body stays left to right: every
 * screen mirrors its own rows for a right-to-left language, and a page-wide direction would turn
 * them back (the texts still run in their own direction).
 */
export function setPageLanguage(language: string, rtl: boolean): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = language;
  root.dir = rtl ? 'rtl' : 'ltr';
  if (document.body) document.body.dir = 'ltr';
}

const isTextField = (element: Element | null): boolean =>
  element instanceof HTMLElement &&
  (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable);

/**
 * Focuses the element on the next frame (once it is laid out), making a title focusable by
 * script without putting it in the Tab order.
 */
export function takeFocus(node: unknown): void {
  if (typeof document === 'undefined' || !(node instanceof HTMLElement)) return;
  requestAnimationFrame(() => {
    if (!node.isConnected || isTextField(document.activeElement)) return;
    if (!node.hasAttribute('tabindex')) {
      node.setAttribute('tabindex', '-1');
      // Not a control: the focus marks where reading starts and draws no ring.
      node.style.outline = 'none';
    }
    node.focus({ preventScroll: true });
  });
}

export const a11y: A11yControl = { setPageLanguage, takeFocus };
