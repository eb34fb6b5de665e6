import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../app/store/hooks';
import { AppStatusBar } from '../platform/statusBar';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';
import { backIcon, NavigationHeader } from './NavigationHeader';
import { PlaceholderPulse } from './PlaceholderPulse';

export interface PlaceholderFrameProps {
  /** The header title; the empty text when not given. */
  navigationTitle?: string;
  /** The screen's own arrangement of `Box` blocks (mirrored by the screen when `is_rtl` is 1). */
  children?: ReactNode;
}

/**
 * The page a screen shows during its first load: its header (whose back icon does nothing) over
 * the screen's blocks, all pulsing together.
 */
export function PlaceholderFrame({ navigationTitle = '', children }: PlaceholderFrameProps) {
  const { palette } = useTheme();
  const isRtl = useAppSelector((state) => state.LanguageReducer.is_rtl);
  return (
    <SafeAreaView
      testID="placeholder"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      edges={['top']}
      style={[tw`flex-1`, { backgroundColor: palette.screenBg }]}
    >
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <NavigationHeader leftIcon={backIcon(isRtl)} rightIcon="" title={navigationTitle} />
      <PlaceholderPulse>{children}</PlaceholderPulse>
    </SafeAreaView>
  );
}

export default PlaceholderFrame;
