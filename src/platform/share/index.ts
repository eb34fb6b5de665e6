import { Share } from 'react-native';

import type { ShareContent, ShareFacility, ShareOptions, ShareResult } from './types';

export type { ShareContent, ShareFacility, ShareOptions, ShareResult } from './types';
export { COPIED_TO_CLIPBOARD } from './types';

/**
 * Android and iOS: the system share sheet. iOS reports a dismissal; Android always answers
 * "sharedAction".
 */
async function shareText(content: ShareContent, options: ShareOptions = {}): Promise<ShareResult> {
  const result = await Share.share(content, options);
  return result.action === Share.dismissedAction
    ? { action: 'dismissedAction', activityType: null }
    : { action: 'sharedAction', activityType: result.activityType ?? null };
}

export const share: ShareFacility = { share: shareText };
