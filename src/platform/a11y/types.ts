/** What the app tells the platform's accessibility layer beyond the props of its views. */
export interface A11yControl {
  /** The language (a code like "ar") and the writing direction of the whole page. */
  setPageLanguage(language: string, rtl: boolean): void;
  /**
   * Moves the keyboard focus to a view that has just been drawn (a screen's title, a sheet),
   * unless the shopper is typing in a field.
   */
  takeFocus(node: unknown): void;
}
