import { useQuery } from '@tanstack/react-query';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '../../../app/store/hooks';
import { backIcon, NavigationHeader } from '../../../components/NavigationHeader';
import { HtmlPage } from '../../../platform/htmlPage';
import { AppStatusBar } from '../../../platform/statusBar';
import { useTranslations } from '../../../i18n/useTranslations';
import { informationPageQuery, type InformationPageName } from '../../../services/api/information';
import { useQueryOwner } from '../../../services/query/keys';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { pageDocument } from './pageDocument';

export interface InformationPageProps {
  /** The request that brings the page's text. */
  page: InformationPageName;
  /** The translation key of the page's title. */
  titleKey: 'about_us' | 'privacy_Policy' | 'terms_Condition' | 'refund_Policy';
  testID: string;
}

/**
 * A page of the business's own text: asked once when the page opens, shown read-only under the
 * header. Until it arrives, and when it does not, the page stays empty (on the theme's ground);
 * a failure is only logged.
 */
export function InformationPage({ page, titleKey, testID }: InformationPageProps) {
  const navigation = useNavigation();
  const { t } = useTranslations();
  const { palette, isDark } = useTheme();
  const isRtl = useAppSelector((state) => state.LanguageReducer.is_rtl);
  const owner = useQueryOwner();
  const text = useQuery(informationPageQuery(page, owner));
  if (text.error) console.warn(`The ${page} page did not load`, text.error);
  const title = t(titleKey);

  return (
    <SafeAreaView
      testID={testID}
      edges={['top']}
      style={[tw`flex-1`, { backgroundColor: palette.screenBg }]}
    >
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <NavigationHeader
        leftIcon={backIcon(isRtl)}
        rightIcon=""
        leftNavigation={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        title={title}
      />
      <HtmlPage
        testID={`${testID}-text`}
        html={pageDocument(text.data ?? '', isDark)}
        backgroundColor={palette.screenBg}
        accessibilityLabel={title}
      />
    </SafeAreaView>
  );
}
