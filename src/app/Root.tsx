import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoInternetPreload } from '../components/NoInternetPreload';
import { DialogHost } from '../platform/dialogs';
import { createQueryClient } from '../services/query/client';
import { ShopperQueries } from '../services/query/ShopperQueries';
import { SettingProvider } from '../services/settings/SettingContext';
import { ToastProvider } from '../services/toast/ToastProvider';
import { tw } from '../theme/tw';
import { navigationRef } from './navigationRef';
import { usePushRouting } from './notifications/pushRouting';
import { RootStack } from './RootStack';

export function Root() {
  const { onReady } = usePushRouting(navigationRef);
  const [queryClient] = useState(createQueryClient);
  return (
    <QueryClientProvider client={queryClient}>
      <ShopperQueries />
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
    </QueryClientProvider>
  );
}
