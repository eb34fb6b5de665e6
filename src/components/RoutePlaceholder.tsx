import { useNavigation, useRoute } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '../i18n/useTranslations';
import { AppStatusBar } from '../platform/statusBar';
import { styles } from '../theme/styles';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';

/** A plain page that stands in for a screen still being built: its route name and params. */
export function RoutePlaceholder() {
  const route = useRoute();
  // The back button depends on canGoBack at render time, so a page with nothing behind it gets no
  // button.
  const navigation = useNavigation();
  const { palette } = useTheme();
  const { t } = useTranslations();
  // Empty text means there are no params, and the scroll box below is then left out. An empty
  // object is still truthy, so it prints as {}. JSON drops functions, so { id: 5, onDone: fn }
  // shows the id alone.
  const params = route.params ? JSON.stringify(route.params, null, 2) : '';
  return (
    <SafeAreaView
      edges={['top']}
      style={[tw`flex-1`, { backgroundColor: palette.screenBg }]}
      testID={`route-${route.name}`}
    >
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <Text style={[tw`text-xl ${palette.textPrimary}`, styles.poppinsMedium]}>{route.name}</Text>
        <Text style={[tw`mt-1 text-sm ${palette.textSecondary}`, styles.poppinsRegular]}>
          {t('added_Soon')}
        </Text>
        {params !== '' && (
          <ScrollView style={tw`mt-3 max-h-60`}>
            <Text
              testID="route-params"
              style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular]}
            >
              {params}
            </Text>
          </ScrollView>
        )}
        {navigation.canGoBack() && (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={tw`mt-6 rounded-lg border px-4 py-2 ${palette.cardBorder}`}
          >
            <Text style={[tw`text-sm ${palette.primaryAccent}`, styles.poppinsMedium]}>‹</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

/** The page a screen shows while its code is still loading: its background and a spinner. */
export function RouteLoading() {
  // The name goes into a loading- test id, which keeps this page distinct from the route- id of
  // the placeholder for the same route.
  const route = useRoute();
  const { palette } = useTheme();
  const { t } = useTranslations();
  return (
    <View
      testID={`loading-${route.name}`}
      style={[tw`flex-1 items-center justify-center`, { backgroundColor: palette.screenBg }]}
    >
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <ActivityIndicator
        size="large"
        color={palette.primaryAccentHex}
        accessibilityLabel={t('loading')}
      />
    </View>
  );
}
