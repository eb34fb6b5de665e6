/*
 * Renders the gallery with mock handlers and checks how it handles its index, its timed turning,
 * taps, and lists of one or no picture. The index is a plain prop here: a reported change lands in
 * the mock and moves the gallery only when the test rerenders it with a new index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../../services/testing/testApp';
import { Gallery, GALLERY_STEP_MS } from './Gallery';

const THREE = ['http://img/1.png', 'http://img/2.png', 'http://img/3.png'];

function draw(images: string[], index: number, turning = true) {
  const onIndexChange = jest.fn();
  const onOpen = jest.fn();
  // The first render and every rerender share these handlers, so a rerender changes only the list
  // and the index.
  const ui = (list: string[], at: number) => (
    <Gallery
      images={list}
      index={at}
      onIndexChange={onIndexChange}
      onOpen={onOpen}
      productName="Rice"
      turning={turning}
    />
  );
  const view = renderInApp(ui(images, index));
  return {
    onIndexChange,
    onOpen,
    rerender: (list: string[], at: number) => view.rerender(ui(list, at)),
  };
}

/**
 * The dots sit in an aria-hidden view, so the query has to ask for hidden elements. The result is
 * -1 when no dot is the current one.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^gallery-dot(-current)?$/, { includeHiddenElements: true })
    .findIndex((dot) => dot.props.testID === 'gallery-dot-current');

// Fake timers set by one test must not reach the next.
afterEach(() => jest.useRealTimers());

describe('the gallery', () => {
  it('brings the index into range when a variant has fewer pictures', () => {
    const gallery = draw(THREE, 2);
    expect(currentDot()).toBe(2);
    // Index 2 of two pictures becomes 1: the dot shows it at once, and the handler is told so that
    // the owner's index can follow.
    gallery.rerender(THREE.slice(0, 2), 2);
    expect(currentDot()).toBe(1);
    expect(gallery.onIndexChange).toHaveBeenCalledWith(1);
  });

  // The last row expects no call at all, because a single picture starts no timer; the second
  // wraps from the last picture to the first.
  it.each([
    [THREE, 0, [1]],
    [THREE, 2, [0]],
    [THREE.slice(0, 1), 0, []],
  ])('%j from %p turns to %j after 3 seconds', (images, index, turned) => {
    jest.useFakeTimers();
    const gallery = draw(images, index);
    act(() => jest.advanceTimersByTime(GALLERY_STEP_MS));
    expect(gallery.onIndexChange.mock.calls.map(([i]) => i)).toEqual(turned);
  });

  it('stands still while the viewer is open, and opens the viewer on the tapped picture', () => {
    jest.useFakeTimers();
    const gallery = draw(THREE, 0, false);
    act(() => jest.advanceTimersByTime(GALLERY_STEP_MS * 2));
    expect(gallery.onIndexChange).not.toHaveBeenCalled();
    // The label counts from 1 and the handler from 0, so image 2 opens index 1.
    fireEvent.press(screen.getByLabelText('Rice, Image 2 of 3'));
    expect(gallery.onOpen).toHaveBeenCalledWith(1);
  });

  it('draws no dots for one picture and nothing for none', () => {
    draw(THREE.slice(0, 1), 0);
    expect(screen.queryByTestId('gallery-dots', { includeHiddenElements: true })).toBeNull();
    draw([], 0);
    expect(screen.queryByTestId('gallery-list')).toBeNull();
  });
});
