export interface IconFonts {
  /**
   * Registers an icon set's font with the page before any icon draws, so its icons draw at once
   * and the font is fetched the first time one does. False where the icon set loads the font
   * itself as its first icon mounts (expo-font).
   */
  register(family: string, source: unknown): boolean;
}
