/** The app's own files on the device. */
export interface Files {
  /**
   * Absolute path (no scheme, no trailing separator) of the folder invoices are saved in, or null
   * where the app has none.
   */
  downloadsDirectory(): string | null;
  /**
   * The whole file as Base64 text (no line breaks): a path or file address on Android/iOS, an
   * in-memory handle on the web (a recording's WAV). Rejects when it cannot be read.
   */
  readAsBase64(file: string): Promise<string>;
  /**
   * Writes Base64 text, decoded, as the file `fileName` of the downloads folder (a file of that
   * name is replaced) and gives where it landed: the file's full path on Android/iOS; on the web
   * the browser downloads it under that name and an in-memory handle stands for it. Rejects when
   * the file cannot be written.
   */
  saveToDownloads(fileName: string, base64: string, mimeType: string): Promise<string>;
}
