import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoInternetPreload } from '../components/NoInternetPreload';
import { DialogHost } from '../platform/dialogs';
import { SettingProvider } from '../services/settings/SettingContext';
import { ToastProvider } from '../services/toast/ToastProvider';
import { tw } from '../theme/tw';
import { navigationRef } from './navigationRef';
import { usePushRouting } from './notifications/pushRouting';
import { RootStack } from './RootStack';

export function Root() {
  const { onReady } = usePushRouting(navigationRef);
  return (
    <SettingProvider>
      <SafeAreaProvider>
        <View style={tw`flex-1`}>
          <NavigationContainer ref={navigationRef} onReady={onReady}>
            <RootStack />
          </NavigationContainer>
          <ToastProvider />
          <DialogHost />
          <NoInternetPreload />
        </View>
      </SafeAreaProvider>
    </SettingProvider>
  );
}
