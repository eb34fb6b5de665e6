import { COPIED_TO_CLIPBOARD, share, type ShareOptions, type ShareResult } from '../platform/share';
import { Toast } from './toast/Toast';

export interface ShareRequest {
  /** Title of the content and heading of the sheet. */
  title?: string;
  /** The text to share. */
  message?: string;
  /** A link, shared after the text. */
  url?: string;
  /** Subject line, for targets that have one (e-mail). */
  subject?: string;
}

export const SHARE_DISMISSED_MESSAGE = 'User dismissed share';
export const SHARE_DISMISSED_CODE = 'E_SHARE_DISMISSED';
/** Told on the web when the browser had no share sheet and the text went to the clipboard. */
export const COPIED_TOAST = 'Copied to clipboard';

/** The rejection of a sheet the shopper closed without choosing a target. */
export class ShareDismissedError extends Error {
  readonly code = SHARE_DISMISSED_CODE;

  constructor() {
    super(SHARE_DISMISSED_MESSAGE);
    this.name = 'ShareDismissedError';
  }
}

const present = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The shared text: the message and the link, those present, one line break between. */
export function shareText({ message, url }: Pick<ShareRequest, 'message' | 'url'>): string {
  return [message, url].filter(present).join('\n');
}

/**
 * Opens the system share sheet. Resolves with the platform's answer; rejects with
 * `ShareDismissedError` when the platform reports a dismissal, and with the platform's own error
 * when its share facility fails. Shows nothing on a failure: each caller decides.
 */
async function open(request: ShareRequest = {}): Promise<ShareResult> {
  const { title, subject } = request;
  const options: ShareOptions = {};
  if (present(title)) options.dialogTitle = title;
  if (present(subject)) options.subject = subject;
  const content = present(title)
    ? { title, message: shareText(request) }
    : { message: shareText(request) };
  const result = await share.share(content, options);
  if (result.action === 'dismissedAction') throw new ShareDismissedError();
  if (result.activityType === COPIED_TO_CLIPBOARD) Toast.show(COPIED_TOAST, Toast.SHORT);
  return result;
}

export const ShareSheet = { open } as const;

export default ShareSheet;
