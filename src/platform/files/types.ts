/** The app's own files on the device. */
export interface Files {
  /**
   * Absolute path (no scheme, no trailing separator) of the folder invoices are saved in, or null
   * where the app has none.
   */
  downloadsDirectory(): string | null;
}
