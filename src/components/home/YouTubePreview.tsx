import Ionicons from '../icons/Ionicons';
import { memo, useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { openUrl } from '../../platform/linking';
import { tw } from '../../theme/tw';
import { videoThumbnailUrl, videoWatchUrl } from './sectionRules';

export interface YouTubePreviewProps {
  videoId: string;
  height?: number;
}

/**
 * A video tile: the video's thumbnail on black with a play mark. A tap opens the video's watch
 * page in the system's URL opener; a failure to open is ignored.
 */
function YouTubePreviewBase({ videoId, height = 160 }: YouTubePreviewProps) {
  const thumbnail = useMemo(() => ({ uri: videoThumbnailUrl(videoId) }), [videoId]);
  return (
    <Pressable
      testID="video-tile"
      accessibilityRole="button"
      accessibilityLabel="Play video"
      onPress={() => {
        openUrl(videoWatchUrl(videoId)).catch(() => {});
      }}
      style={({ pressed }) => [
        tw`w-full items-center justify-center overflow-hidden bg-black`,
        { height, opacity: pressed ? 0.9 : 1 },
      ]}
    >
      <Image
        testID="video-thumbnail"
        source={thumbnail}
        resizeMode="cover"
        style={tw`absolute inset-0 h-full w-full`}
      />
      <View
        style={[
          tw`items-center justify-center rounded-lg`,
          { width: 54, height: 38, backgroundColor: 'rgba(0,0,0,0.7)' },
        ]}
      >
        <Ionicons name="play" size={22} color="#ffffff" />
      </View>
    </Pressable>
  );
}

export const YouTubePreview = memo(YouTubePreviewBase);

export default YouTubePreview;
