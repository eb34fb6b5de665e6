/**
 * What the pictures that fall back share: their properties, the choice of what to show, and
 * `SafeAnimatedImage`. `SafeImage` itself is drawn by each platform's own module.
 */
import { useCallback, useMemo, useState, type ComponentProps } from 'react';
import {
  Animated,
  type ImageErrorEventData,
  type ImageProps,
  type ImageRequireSource,
  type ImageResizeMode,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';

export const productPlaceholder: ImageRequireSource = require('../assets/image/product.png');

/** How a picture fills its box, for the platforms that draw it as a fitted picture of their own. */
export const CONTENT_FIT: Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'none'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

/** A picture of the app's own assets, or a record with the address of a remote one. */
export type SafeImageSource =
  ImageRequireSource | { uri?: unknown; [key: string]: unknown } | null | undefined;

export type ImageErrorEvent = NativeSyntheticEvent<ImageErrorEventData>;

export interface SafeImageProps extends Omit<ImageProps, 'source' | 'onError' | 'resizeMode'> {
  source?: SafeImageSource;
  /** Shown when `source` gives nothing to show or has failed; the product placeholder by default. */
  fallbackSource?: ImageRequireSource;
  /** Told of every load failure, after the fallback has been chosen. */
  onError?: (event: ImageErrorEvent) => void;
  resizeMode?: ImageResizeMode;
}

function addressOf(source: SafeImageSource): string {
  if (typeof source !== 'object' || source === null) return '';
  return typeof source.uri === 'string' ? source.uri.trim() : '';
}

/**
 * What to show for `source`: its trimmed address, else an asset `source`, else the fallback. A
 * failure marks what failed; a new address (or asset) is therefore tried afresh at once, while an
 * address that failed is not tried again.
 */
export function useSafeSource(
  source: SafeImageSource,
  fallbackSource: ImageRequireSource,
  onError: ((event: ImageErrorEvent) => void) | undefined,
) {
  const address = addressOf(source);
  const asset = typeof source === 'number' ? source : null;
  const current: string | number | null = address !== '' ? address : asset;
  const [failed, setFailed] = useState<string | number | null>(null);
  const hasFailed = current !== null && failed === current;

  const remote = useMemo(() => ({ uri: address }), [address]);

  let shown: ImageSourcePropType = fallbackSource;
  if (!hasFailed && address !== '') shown = remote;
  else if (!hasFailed && asset !== null) shown = asset;

  const handleError = useCallback(
    (event: ImageErrorEvent) => {
      if (current !== null) setFailed(current);
      onError?.(event);
    },
    [current, onError],
  );

  return { shown, handleError };
}

export type SafeAnimatedImageProps = Omit<
  ComponentProps<typeof Animated.Image>,
  'source' | 'onError' | 'resizeMode'
> & {
  source?: SafeImageSource;
  fallbackSource?: ImageRequireSource;
  onError?: (event: ImageErrorEvent) => void;
  resizeMode?: ImageResizeMode;
};

/** `SafeImage` on the animated image; fits inside its box unless told otherwise. */
export function SafeAnimatedImage({
  source,
  fallbackSource = productPlaceholder,
  onError,
  resizeMode = 'contain',
  ...rest
}: SafeAnimatedImageProps) {
  const { shown, handleError } = useSafeSource(source, fallbackSource, onError);
  return <Animated.Image {...rest} source={shown} resizeMode={resizeMode} onError={handleError} />;
}
