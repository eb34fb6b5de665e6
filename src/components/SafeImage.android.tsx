import { Image } from 'expo-image';

import {
  CONTENT_FIT,
  productPlaceholder,
  useSafeSource,
  type ImageErrorEvent,
  type SafeImageProps,
} from './SafeImageCore';

export { SafeAnimatedImage } from './SafeImageCore';
export type {
  ImageErrorEvent,
  SafeAnimatedImageProps,
  SafeImageProps,
  SafeImageSource,
} from './SafeImageCore';

/**
 * A backend picture that falls back to an app picture when it is missing or fails to load. On
 * Android backend pictures are kept in memory and on disk, decoded at the size of their box.
 */
export function SafeImage({
  source,
  fallbackSource = productPlaceholder,
  onError,
  resizeMode = 'cover',
  ...rest
}: SafeImageProps) {
  const { shown, handleError } = useSafeSource(source, fallbackSource, onError);
  const { testID, style, accessibilityLabel, accessible } = rest;
  return (
    <Image
      testID={testID}
      style={style}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={rest['aria-hidden']}
      source={shown}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
      recyclingKey={typeof shown === 'object' && 'uri' in shown ? shown.uri : undefined}
      onError={(event) =>
        handleError({ nativeEvent: { error: event.error } } as unknown as ImageErrorEvent)
      }
    />
  );
}

export default SafeImage;
