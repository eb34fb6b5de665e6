import { Image, Text, View } from 'react-native';

import { useTranslations } from '../i18n/useTranslations';
import { styles } from '../theme/styles';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';

const picture = require('../assets/image/no-data.png');

export interface NoProductProps {
  /** A second line under "No Data Found"; nothing is drawn for the empty text. */
  subText?: string;
}

/** What a product screen shows in place of an empty list; fills the free height. */
export function NoProduct({ subText = '' }: NoProductProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  return (
    <View testID="no-product" style={tw`flex-1 items-center justify-center gap-2 px-6`}>
      <Image
        source={picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={{ width: 320, height: 224 }}
      />
      <Text style={[tw`text-center text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
        {t('no_Data_Found')}
      </Text>
      {subText !== '' && (
        <Text
          testID="no-product-subtext"
          style={[tw`text-center text-xs ${palette.textSecondary}`, styles.poppinsLight]}
        >
          {subText}
        </Text>
      )}
    </View>
  );
}

export default NoProduct;
