/**
 * The system share sheet: hands a text (and a title) to whatever app the shopper picks.
 *
 * ```ts
 * import { share } from '../platform/share';
 *
 * const result = await share.share({ title: 'Milk', message: 'Fresh milk\nhttps://…' }, { dialogTitle: 'Milk' });
 * if (result.action === 'dismissedAction') return; // closed without a choice
 * ```
 */

export interface ShareContent {
  /** Title of the shared content (used by targets that have one). */
  title?: string;
  /** The text to share. */
  message: string;
}

export interface ShareOptions {
  /** Heading of the sheet (Android's chooser). */
  dialogTitle?: string;
  /** Subject line, for targets that have one (e-mail). */
  subject?: string;
}

/** Where the web build put the text when the browser has no share sheet. */
export const COPIED_TO_CLIPBOARD = 'clipboard';

export type ShareResult =
  /** Shared; `activityType` names the chosen target where the platform tells it. */
  | { action: 'sharedAction'; activityType?: string | null }
  /** The sheet was closed without a choice (only where the platform reports it). */
  | { action: 'dismissedAction'; activityType?: null };

export interface ShareFacility {
  /** Opens the sheet and waits for its answer; rejects with the platform's own error. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}
