import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { FileViewer } from './types';

export type { FileViewer, OpenOptions } from './types';

const ACTION_VIEW = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const MEDIA_TYPES: Record<string, { mimeType: string; uti: string }> = {
  pdf: { mimeType: 'application/pdf', uti: 'com.adobe.pdf' },
};

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

function mediaType(path: string) {
  const extension = path.split('.').pop()?.toLowerCase() ?? '';
  return MEDIA_TYPES[extension];
}

/**
 * Android: the file's content address with a VIEW intent that lets the viewer read it; with no
 * default app for the type the system offers its own "open with" choice. The intent launcher
 * cannot wrap the intent in a chooser, so a default viewer the user picked earlier is used
 * directly. iOS: the system sheet, whose rows include the apps that open the file.
 */
export const fileViewer: FileViewer = {
  async open(path) {
    const uri = fileUri(path);
    const type = mediaType(path);
    if (Platform.OS === 'android') {
      // Throws when there is no file at that address.
      const contentUri = await getContentUriAsync(uri);
      await IntentLauncher.startActivityAsync(ACTION_VIEW, {
        data: contentUri,
        type: type?.mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    await Sharing.shareAsync(uri, { mimeType: type?.mimeType, UTI: type?.uti });
  },
};
