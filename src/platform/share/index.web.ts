import { setStringAsync } from 'expo-clipboard';

import {
  COPIED_TO_CLIPBOARD,
  type ShareContent,
  type ShareFacility,
  type ShareOptions,
  type ShareResult,
} from './types';

export type { ShareContent, ShareFacility, ShareOptions, ShareResult } from './types';
export { COPIED_TO_CLIPBOARD } from './types';

type SharingNavigator = Navigator & { share?: (data: ShareData) => Promise<void> };

function browserShare(): SharingNavigator['share'] | null {
  if (typeof navigator === 'undefined') return null;
  const nav = navigator as SharingNavigator;
  return typeof nav.share === 'function' ? nav.share.bind(nav) : null;
}

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * The browser's share sheet where it has one (a cancelled sheet is a dismissal); elsewhere the
 * text goes to the clipboard and the result says so, for the caller to tell the shopper.
 */
async function shareText(content: ShareContent, _options: ShareOptions = {}): Promise<ShareResult> {
  const nativeShare = browserShare();
  if (nativeShare) {
    const data: ShareData = { text: content.message };
    if (content.title) data.title = content.title;
    try {
      await nativeShare(data);
      return { action: 'sharedAction', activityType: null };
    } catch (error) {
      if (isAbort(error)) return { action: 'dismissedAction', activityType: null };
      throw error;
    }
  }
  const copied = await setStringAsync(content.message);
  if (!copied) throw new Error('The text could not be copied');
  return { action: 'sharedAction', activityType: COPIED_TO_CLIPBOARD };
}

export const share: ShareFacility = { share: shareText };
