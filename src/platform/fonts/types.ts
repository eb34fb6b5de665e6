import type { FontSource } from 'expo-font';

/** Family name -> font file, as `styles` names the families. */
export type FontMap = Readonly<Record<string, FontSource>>;

export interface AppFonts {
  /** Starts loading the fonts; resolves once the app may draw its first screen. */
  start(map: FontMap): Promise<void>;
  /**
   * Told once the first screen is drawn; resolves when the fonts that screen uses are in and it
   * shows. The other fonts load after it.
   */
  firstScreenDrawn(): Promise<void>;
}
