import { ActivityIndicator, View } from 'react-native';

import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';
import { PageFrame } from './PageFrame';

export interface ActivityLoaderProps {
  navigationTitle: string;
}

/** A page with its header and a large spinner, for a list that is still loading. */
export function ActivityLoader({ navigationTitle }: ActivityLoaderProps) {
  const { palette } = useTheme();
  return (
    <PageFrame testID="activity-loader" navigationTitle={navigationTitle}>
      <View style={tw`flex-1 items-center justify-center`}>
        <ActivityIndicator size="large" color={palette.primaryAccentHex} />
      </View>
    </PageFrame>
  );
}

export default ActivityLoader;
