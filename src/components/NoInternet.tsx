/*
 * Draws a full-screen message with a picture, a translated heading and a Reload button, in the
 * colours of the current theme. It neither detects the lost connection nor retries by itself: the
 * caller decides when to render it and supplies the work as reloadPage. The picture is exported so
 * that the web preload can load the same source.
 */
import Ionicons from './icons/Ionicons';
import { Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '../i18n/useTranslations';
import { AppStatusBar } from '../platform/statusBar';
import { styles } from '../theme/styles';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';

/** The page's picture; the web root keeps it loaded (`NoInternetPreload`). */
export const noInternetPicture = require('../assets/image/no-internet.png');

export interface NoInternetProps {
  /** Run by the Reload button. Anything other than a function leaves the button inert. */
  reloadPage?: (() => unknown) | boolean | null;
}

/** The full page a data screen shows while it has no connection, with a Reload button. */
export function NoInternet({ reloadPage }: NoInternetProps) {
  // The palette holds two kinds of value: class names that go into tw strings, such as cardBg, and
  // colours passed as props, such as primaryAccentHex. They are not interchangeable.
  const { palette } = useTheme();
  const { t } = useTranslations();

  // The typeof test is needed because reloadPage may be true, which an optional call would try to
  // run. The press event is not passed on, and a returned promise is not awaited.
  const onReload = () => {
    if (typeof reloadPage === 'function') reloadPage();
  };

  // Only the top edge is inset, so the page's background runs down to the bottom of the screen.
  return (
    <SafeAreaView testID="no-internet" edges={['top']} style={tw`flex-1 ${palette.cardBg}`}>
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <Image
          source={noInternetPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={tw`h-64 w-64`}
        />
        <Text
          accessibilityRole="header"
          style={[tw`mt-4 text-center text-sm ${palette.textPrimary}`, styles.poppinsMedium]}
        >
          {t('no_Internet_Connection')}
        </Text>
        <Pressable
          testID="no-internet-reload"
          accessibilityRole="button"
          onPress={onReload}
          style={tw`mt-5 flex-row items-center rounded-lg border px-5 py-2 ${palette.primaryBorderClass}`}
        >
          <Ionicons name="refresh" size={14} color={palette.primaryAccentHex} />
          <Text style={[tw`ml-2 text-sm ${palette.primaryAccent}`, styles.poppinsMedium]}>
            {t('reload')}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

export default NoInternet;
