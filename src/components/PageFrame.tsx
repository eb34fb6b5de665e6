import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../app/store/hooks';
import { AppStatusBar } from '../platform/statusBar';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';
import { backIcon, NavigationHeader } from './NavigationHeader';

export interface PageFrameProps {
  testID: string;
  navigationTitle: string;
  /** The page's ground: the card colour (default) or the screen colour. */
  ground?: 'card' | 'screen';
  /** What the back arrow does; by default it goes back when there is a page to go back to. */
  onBack?: () => void;
  children: ReactNode;
}

/**
 * The frame of a page with a back arrow: the status bar, the header with the title and the
 * arrow, then the page's content.
 */
export function PageFrame({
  testID,
  navigationTitle,
  ground = 'card',
  onBack,
  children,
}: PageFrameProps) {
  const navigation = useNavigation();
  const { palette } = useTheme();
  const isRtl = useAppSelector((state) => state.LanguageReducer.is_rtl);

  const goBack = () => {
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView
      testID={testID}
      edges={['top']}
      style={
        ground === 'card'
          ? tw`flex-1 ${palette.cardBg}`
          : [tw`flex-1`, { backgroundColor: palette.screenBg }]
      }
    >
      <AppStatusBar backgroundColor={palette.screenBg} barStyle={palette.statusBarStyle} />
      <NavigationHeader
        leftIcon={backIcon(isRtl)}
        rightIcon=""
        leftNavigation={goBack}
        title={navigationTitle}
      />
      {children}
    </SafeAreaView>
  );
}

export default PageFrame;
