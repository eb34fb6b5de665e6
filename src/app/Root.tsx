import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SettingProvider } from '../services/settings/SettingContext';
import { ToastProvider } from '../services/toast/ToastProvider';
import { tw } from '../theme/tw';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

export function Root() {
  return (
    <SettingProvider>
      <SafeAreaProvider>
        <View style={tw`flex-1`}>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
          <ToastProvider />
        </View>
      </SafeAreaProvider>
    </SettingProvider>
  );
}
