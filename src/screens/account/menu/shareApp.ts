import type { CustomerSettings } from '../../../services/api/settings';
import { ShareSheet } from '../../../services/shareSheet';
import { shareAppMessage } from './menuRules';

/** "Share App": the share sheet with the download message alone; a dismissal or failure is ignored. */
export function shareApp(settings: CustomerSettings | null | undefined): Promise<void> {
  return ShareSheet.open({ message: shareAppMessage(settings) }).then(
    () => undefined,
    () => undefined,
  );
}
