import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from '../../../platform/statusBar';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

const WHITE = '#FFFFFF';

/**
 * The page of a payment screen: the gateway's own sheet or page covers it. `light` gives the
 * white status bar with dark content the gateways' pages sit under; otherwise the theme's.
 */
export function PaymentFrame({
  testID,
  light = false,
  children,
}: {
  testID: string;
  light?: boolean;
  children?: ReactNode;
}) {
  const { palette } = useTheme();
  const ground = light ? WHITE : palette.screenBg;
  return (
    <SafeAreaView testID={testID} edges={['top']} style={[tw`flex-1`, { backgroundColor: ground }]}>
      <AppStatusBar
        backgroundColor={ground}
        barStyle={light ? 'dark-content' : palette.statusBarStyle}
      />
      {children}
    </SafeAreaView>
  );
}
