/*
 * Turns a QR code seen by the back camera into a text search. Two questions go out on mount, one
 * for the camera permission and one for the presence of a back camera, and their answers may
 * arrive in either order. Together they choose between a note, the live preview or an empty screen
 * while an answer is pending. The preview reports codes to onCodesRead, which acts once and then
 * hands the text to Search through navigation.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useTranslations } from '../../i18n/useTranslations';
import {
  CAMERA_RATIONALE,
  QrCodePreview,
  camera,
  type CameraPermissionStatus,
  type ScannedCode,
} from '../../platform/camera';
import { AppStatusBar } from '../../platform/statusBar';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

/** Shown without a back camera; the same in every language. */
export const NO_CAMERA_TEXT = 'No camera device found';
/**
 * Side of the square aiming frame. It is drawn over a preview that fills the screen and is not
 * passed to the preview, so changing it alters the picture alone.
 */
const FRAME_SIZE = 250;

type ScannerNavigation = NativeStackNavigationProp<RootStackParamList, 'Scanner'>;

/** Asks for the camera permission; a failed request counts as not held. */
function useCameraPermission() {
  // Null means the request has not been answered yet, which is different from a refusal: no
  // permission note may show while it lasts.
  const [permission, setPermission] = useState<CameraPermissionStatus | null>(null);
  const ask = useCallback(() => {
    // The second handler turns a rejected request into "denied", so the shopper gets the note with
    // its button rather than a screen that stays empty.
    camera.requestPermission(CAMERA_RATIONALE).then(setPermission, () => setPermission('denied'));
  }, []);
  // The empty dependency list keeps ask the same function across renders, so this runs once on
  // mount. The braces in ask matter too: returning the promise would make React take it for a
  // cleanup function.
  useEffect(ask, [ask]);
  return { permission, ask };
}

/**
 * The QR scanner: the back camera's preview with an aiming frame. The first code read replaces
 * this screen by a new Search for the code's text (it is only searched, never opened). Without
 * the camera permission a note offers to ask again or to open the app's settings.
 */
export function Scanner() {
  const navigation = useNavigation<ScannerNavigation>();
  const focused = useIsFocused();
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { permission, ask } = useCameraPermission();
  // Null until the camera has answered; the note needs an exact false, so it does not flash up
  // while waiting.
  const [hasCamera, setHasCamera] = useState<boolean | null>(null);
  // Reports keep coming while a code stays in view: only the first one acts.
  const read = useRef(false);

  useEffect(() => {
    void camera.hasBackCamera().then(setHasCamera);
  }, []);

  const onCodesRead = useCallback(
    (codes: ScannedCode[]) => {
      if (read.current) return;
      // Set before navigating, and kept in a ref because a state change would be seen only after
      // the next render, too late for a report that follows at once. It is not reset; a newly
      // mounted scanner starts with its own false.
      read.current = true;
      // Of several codes in one report, the first in the array wins. An empty report or a null
      // value gives an empty text, and that also uses up the single read.
      navigation.replace('Search', { searchQry: codes[0]?.value ?? '' });
    },
    [navigation],
  );

  // The order of the branches matters: a missing camera comes before a missing permission, as
  // granting it would not help. With permission "granted" and hasCamera still null, no branch
  // matches and just the background shows.
  let content = null;
  if (hasCamera === false) {
    content = (
      <View style={tw`flex-1 items-center justify-center p-6`}>
        <Text
          testID="scanner-no-camera"
          style={[tw`text-center text-base ${palette.textPrimary}`, styles.poppinsRegular]}
        >
          {NO_CAMERA_TEXT}
        </Text>
      </View>
    );
  } else if (permission === 'denied' || permission === 'blocked') {
    // "blocked" stands for a refusal that asking again cannot change, so the button leads to the
    // app's settings instead of calling ask.
    const blocked = permission === 'blocked';
    content = (
      <View testID="scanner-permission" style={tw`flex-1 items-center justify-center gap-4 p-6`}>
        <Text style={[tw`text-center text-base ${palette.textPrimary}`, styles.poppinsRegular]}>
          {t('camera_permission_needed')}
        </Text>
        <Pressable
          testID={blocked ? 'scanner-open-settings' : 'scanner-allow-camera'}
          accessibilityRole="button"
          onPress={blocked ? () => void camera.openAppSettings() : ask}
          style={tw`rounded-xl bg-green-700 px-6 py-2`}
        >
          <Text style={[tw`text-sm text-white`, styles.poppinsMedium]}>
            {blocked ? t('open_settings') : t('allow_camera')}
          </Text>
        </Pressable>
      </View>
    );
  } else if (permission === 'granted' && hasCamera === true) {
    // The preview is active only while this screen has focus. The frame lies in a second layer
    // over it, with pointerEvents "none" so that touches pass through to the preview.
    content = (
      <View style={tw`flex-1`}>
        <QrCodePreview
          testID="scanner-preview"
          active={focused}
          onCodesRead={onCodesRead}
          style={StyleSheet.absoluteFill}
        />
        <View
          style={[StyleSheet.absoluteFill, tw`items-center justify-center`]}
          pointerEvents="none"
        >
          <View
            testID="scanner-frame"
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('scan_QR_code')}
            style={localStyles.frame}
          />
        </View>
      </View>
    );
  }

  return (
    <View testID="scanner-screen" style={[tw`flex-1`, { backgroundColor: palette.screenBg }]}>
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      {content}
    </View>
  );
}

const localStyles = StyleSheet.create({
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderWidth: 2,
    borderColor: '#ffffff',
    borderRadius: 20,
    backgroundColor: 'transparent',
  },
});

export default Scanner;
