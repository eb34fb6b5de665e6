/*
 * Checks which picture ends up on screen for a given source, and what happens after it fails. Each
 * test renders the component under the test id img and reads the source prop of the drawn image;
 * failures are simulated by firing its error event. The cases cover unusable sources, trimming,
 * asset numbers, failure and recovery, and the defaults. The animated variant gets a shorter set,
 * as it chooses its source through the same hook.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAnimatedImage, SafeImage, type SafeImageSource } from './SafeImage';

const FALLBACK = 99;
/**
 * Looks the image up again on each call, so it reads the source as it stands after a rerender or
 * an error.
 */
const shown = () => screen.getByTestId('img').props.source;
const errorEvent = { nativeEvent: { error: 'boom' } };

describe('SafeImage', () => {
  it.each<[string, SafeImageSource]>([
    ['absent', undefined],
    ['null', null],
    ['a record without uri', {}],
    ['an empty uri', { uri: '' }],
    ['a blank uri', { uri: '   ' }],
    ['a uri that is not text', { uri: 42 }],
  ])('shows the fallback at once for a source that is %s', (_, source) => {
    render(<SafeImage testID="img" source={source} fallbackSource={FALLBACK} />);
    expect(shown()).toBe(FALLBACK);
  });

  it('loads the trimmed address and passes on nothing else of the record', () => {
    // The hook builds a new record from the trimmed address, so headers is gone and toEqual has to
    // match uri alone.
    render(
      <SafeImage testID="img" source={{ uri: '  http://img.test/a.png ', headers: { a: 'b' } }} />,
    );
    expect(shown()).toEqual({ uri: 'http://img.test/a.png' });
  });

  it('shows an asset source', () => {
    render(<SafeImage testID="img" source={7} fallbackSource={FALLBACK} />);
    expect(shown()).toBe(7);
  });

  it('falls back on a failure, reports it once, does not retry it, and tries a new address', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <SafeImage
        testID="img"
        source={{ uri: 'http://a' }}
        fallbackSource={FALLBACK}
        onError={onError}
      />,
    );
    fireEvent(screen.getByTestId('img'), 'error', errorEvent);
    expect(shown()).toBe(FALLBACK);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(errorEvent);

    rerender(
      <SafeImage
        testID="img"
        source={{ uri: ' http://a ' }}
        fallbackSource={FALLBACK}
        onError={onError}
      />,
    );
    expect(shown()).toBe(FALLBACK);

    rerender(
      <SafeImage
        testID="img"
        source={{ uri: 'http://b' }}
        fallbackSource={FALLBACK}
        onError={onError}
      />,
    );
    expect(shown()).toEqual({ uri: 'http://b' });
  });

  // With a null source there is no address or asset to mark as failed. The handler then skips the
  // state change and just passes the event on, so two events give two calls and the picture stays.
  it('keeps the fallback when the fallback itself fails, reporting each failure', () => {
    const onError = jest.fn();
    render(<SafeImage testID="img" source={null} fallbackSource={FALLBACK} onError={onError} />);
    fireEvent(screen.getByTestId('img'), 'error', errorEvent);
    fireEvent(screen.getByTestId('img'), 'error', errorEvent);
    expect(shown()).toBe(FALLBACK);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('uses the product placeholder when no fallback is given', () => {
    render(<SafeImage testID="img" source={{ uri: '' }} />);
    expect(shown()).toBe(require('../assets/image/product.png'));
  });

  it.each([
    ['SafeImage', 'cover', SafeImage],
    ['SafeAnimatedImage', 'contain', SafeAnimatedImage],
  ] as const)('%s without resizeMode uses %s', (_, mode, Component) => {
    render(<Component testID="img" source={{ uri: 'http://a' }} />);
    expect(screen.getByTestId('img').props.resizeMode).toBe(mode);
  });

  it('SafeAnimatedImage falls back after a failure', () => {
    render(
      <SafeAnimatedImage testID="img" source={{ uri: 'http://a' }} fallbackSource={FALLBACK} />,
    );
    fireEvent(screen.getByTestId('img'), 'error', errorEvent);
    expect(shown()).toBe(FALLBACK);
  });
});
