/** Hands addresses to the system: the browser, or the app registered for the address. */
export interface UrlOpener {
  /** Opens `url`; rejects when the system cannot open it. */
  openUrl(url: string): Promise<void>;
  /** Whether some app on the device can open `url`; rejects when the system cannot tell. */
  canOpenUrl(url: string): Promise<boolean>;
}
