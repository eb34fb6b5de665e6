import { Image } from 'react-native';

import { productPlaceholder, useSafeSource, type SafeImageProps } from './SafeImageCore';

export { SafeAnimatedImage } from './SafeImageCore';
export type {
  ImageErrorEvent,
  SafeAnimatedImageProps,
  SafeImageProps,
  SafeImageSource,
} from './SafeImageCore';

/** A backend picture that falls back to an app picture when it is missing or fails to load. */
export function SafeImage({
  source,
  fallbackSource = productPlaceholder,
  onError,
  resizeMode = 'cover',
  ...rest
}: SafeImageProps) {
  const { shown, handleError } = useSafeSource(source, fallbackSource, onError);
  return <Image {...rest} source={shown} resizeMode={resizeMode} onError={handleError} />;
}

export default SafeImage;
