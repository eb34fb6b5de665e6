import Ionicons from './icons/Ionicons';
import { Image, Pressable, Text, View } from 'react-native';

import { useTranslations } from '../i18n/useTranslations';
import { styles } from '../theme/styles';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';
import { PageFrame } from './PageFrame';

const picture = require('../assets/image/no-data.png');

export interface NoDataProps {
  navigationTitle: string;
  /** A line under "No Data Found"; nothing is drawn for the empty text. */
  subText?: string;
  /** When given, a Reload button under the text runs it (a page whose load failed). */
  reload?: () => void;
}

/** The empty state of a list page: its header, the no-data picture and "No Data Found". */
export function NoData({ navigationTitle, subText = '', reload }: NoDataProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  return (
    <PageFrame testID="no-data" navigationTitle={navigationTitle}>
      <View style={tw`flex-1 items-center justify-center gap-2 px-10 ${palette.scrollBg}`}>
        <Image
          source={picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={tw`h-64 w-64`}
        />
        <Text style={[tw`text-center text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
          {t('no_Data_Found')}
        </Text>
        {subText !== '' && (
          <Text style={[tw`text-center text-xs ${palette.textSecondary}`, styles.poppinsLight]}>
            {subText}
          </Text>
        )}
        {reload ? (
          <Pressable
            testID="no-data-reload"
            accessibilityRole="button"
            onPress={reload}
            style={tw`mt-3 flex-row items-center rounded-lg border px-5 py-2 ${palette.primaryBorderClass}`}
          >
            <Ionicons aria-hidden name="refresh" size={14} color={palette.primaryAccentHex} />
            <Text style={[tw`ml-2 text-sm ${palette.primaryAccent}`, styles.poppinsMedium]}>
              {t('reload')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </PageFrame>
  );
}

export default NoData;
