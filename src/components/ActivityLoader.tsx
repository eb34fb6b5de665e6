import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../app/store/hooks';
import { AppStatusBar } from '../platform/statusBar';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';
import { backIcon, NavigationHeader } from './NavigationHeader';

export interface ActivityLoaderProps {
  navigationTitle: string;
}

/** A page with its header and a large spinner, for a list that is still loading. */
export function ActivityLoader({ navigationTitle }: ActivityLoaderProps) {
  const navigation = useNavigation();
  const { palette } = useTheme();
  const isRtl = useAppSelector((state) => state.LanguageReducer.is_rtl);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView testID="activity-loader" edges={['top']} style={tw`flex-1 ${palette.cardBg}`}>
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <NavigationHeader
        leftIcon={backIcon(isRtl)}
        rightIcon=""
        leftNavigation={goBack}
        title={navigationTitle}
      />
      <View style={tw`flex-1 items-center justify-center`}>
        <ActivityIndicator size="large" color={palette.primaryAccentHex} />
      </View>
    </SafeAreaView>
  );
}

export default ActivityLoader;
