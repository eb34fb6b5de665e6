import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary, ErrorPage } from '../components/ErrorBoundary';
import { NoInternetPreload } from '../components/NoInternetPreload';
import { PageLanguage } from '../i18n/PageLanguage';
import { DialogHost } from '../platform/dialogs';
import { PaymentFrameHost } from '../platform/paymentFrame';
import { paystack } from '../platform/paystack';
import { createQueryClient } from '../services/query/client';
import { ShopperQueries } from '../services/query/ShopperQueries';
import { SettingProvider } from '../services/settings/SettingContext';
import { ToastProvider } from '../services/toast/ToastProvider';
import { tw } from '../theme/tw';
import { appLinking, startRules } from './linking';
import { navigationRef } from './navigationRef';
import { usePushRouting } from './notifications/pushRouting';
import { RootStack } from './RootStack';
import type { RootState } from './store/types';

/**
 * The app under the store: server data, settings, the navigation (each screen with a web
 * address) and the hosts of toasts, dialogs and payment pages. A failure outside any screen shows the error
 * page; Try again draws the app anew from the saved state. `queryClient`: the cache the start-up
 * requests went into (a new one when not given).
 */
export function Root({ queryClient: given }: { queryClient?: QueryClient }) {
  const { onReady } = usePushRouting(navigationRef);
  const [queryClient] = useState(() => given ?? createQueryClient());
  const store = useStore<RootState>();
  const linking = useMemo(() => appLinking(() => startRules(store.getState())), [store]);
  return (
    <ErrorBoundary fallback={(retry) => <ErrorPage onRetry={retry} />}>
      <QueryClientProvider client={queryClient}>
        <ShopperQueries />
        <PageLanguage />
        <SettingProvider>
          <SafeAreaProvider>
            <View style={tw`flex-1`}>
              <NavigationContainer ref={navigationRef} onReady={onReady} linking={linking}>
                <RootStack />
              </NavigationContainer>
              <ToastProvider />
              <DialogHost />
              <paystack.PaystackHost />
              <PaymentFrameHost />
              <NoInternetPreload />
            </View>
          </SafeAreaProvider>
        </SettingProvider>
      </QueryClientProvider>
    </ErrorBoundary>
  );
}
