import { createElement, type SyntheticEvent } from 'react';
import { Image, StyleSheet, View } from 'react-native';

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
 * A backend picture that falls back to an app picture when it is missing or fails to load. In the
 * browser a backend picture is an `<img>` the browser loads only as it nears the screen (and
 * keeps in its own cache); the app's own pictures are drawn as the platform's image.
 */
export function SafeImage({
  source,
  fallbackSource = productPlaceholder,
  onError,
  resizeMode = 'cover',
  ...rest
}: SafeImageProps) {
  const { shown, handleError } = useSafeSource(source, fallbackSource, onError);
  if (typeof shown === 'number' || Array.isArray(shown) || typeof shown.uri !== 'string') {
    return <Image {...rest} source={shown} resizeMode={resizeMode} onError={handleError} />;
  }
  const { testID, style, onLoad, accessibilityLabel } = rest;
  const label = rest['aria-label'] ?? accessibilityLabel;
  return (
    <View
      testID={testID}
      aria-hidden={rest['aria-hidden']}
      aria-label={label}
      role={label ? 'img' : undefined}
      style={[styles.box, style]}
    >
      {createElement('img', {
        key: shown.uri,
        src: shown.uri,
        alt: label ?? '',
        loading: 'lazy',
        decoding: 'async',
        draggable: false,
        onLoad,
        onError: (event: SyntheticEvent<HTMLImageElement>) =>
          handleError({
            nativeEvent: { error: `Failed to load ${event.currentTarget.src}` },
          } as ImageErrorEvent),
        style: { ...IMG_STYLE, objectFit: CONTENT_FIT[resizeMode] },
      })}
    </View>
  );
}

const IMG_STYLE = { display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });

export default SafeImage;
