/*
 * Checks the projection functions on their own, then a drawn MapView driven by layout events,
 * touches and a fake clock. Both halves start from the same region and box, so pixels turn into
 * degrees by one factor throughout. The camera is not read directly: a pan or an animation shows
 * in where the pin is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapView } from './index.web';
import { gridLines, niceStep, toCoordinate, toPoint } from './projection';
import type { MapViewHandle, Region } from './types';

const region: Region = { latitude: 23, longitude: 72, latitudeDelta: 0.01, longitudeDelta: 0.01 };
/**
 * The box is wider than the region, so height sets the scale: 200 px over 0.01 degrees is 20000 px
 * per degree. The 400 px across therefore show 0.02 degrees of longitude, twice the region's
 * longitudeDelta.
 */
const size = { width: 400, height: 200 };

describe('projection', () => {
  it.each([
    [
      { latitude: 23, longitude: 72 },
      { x: 200, y: 100 },
    ],
    [
      { latitude: 23.005, longitude: 72 },
      { x: 200, y: 0 },
    ],
    [
      { latitude: 23, longitude: 72.005 },
      { x: 300, y: 100 },
    ],
  ])('%p lands at %p and back', (coordinate, point) => {
    const p = toPoint(coordinate, region, size);
    expect(p.x).toBeCloseTo(point.x);
    expect(p.y).toBeCloseTo(point.y);
    const back = toCoordinate(p, region, size);
    expect(back.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(back.longitude).toBeCloseTo(coordinate.longitude, 9);
  });

  it.each([
    [0.0013, 0.001],
    [0.0024, 0.002],
    [0.004, 0.005],
    [0.009, 0.01],
  ])('a grid step near %p is %p', (span, step) => {
    // For 0.0024 the power of ten is 0.001 and the unit 2.4, which falls under 3.5 and becomes 2;
    // a unit of 9 is past 7.5 and rounds up to 10.
    expect(niceStep(span)).toBeCloseTo(step, 10);
  });

  it('draws grid lines inside the box', () => {
    const { xs, ys } = gridLines(region, size);
    expect(xs.length).toBeGreaterThan(2);
    expect(ys.length).toBeGreaterThan(0);
    expect(xs.every((x) => x > -1e-6 && x < 400 + 1e-6)).toBe(true);
    expect(ys.every((y) => y > -1e-6 && y < 200 + 1e-6)).toBe(true);
  });
});

describe('web map', () => {
  function drawMap() {
    const onPress = jest.fn();
    const onPinDragEnd = jest.fn();
    const ref = createRef<MapViewHandle>();
    render(
      <MapView
        ref={ref}
        initialRegion={region}
        pin={{ latitude: 23, longitude: 72 }}
        onPress={onPress}
        onPinDragEnd={onPinDragEnd}
      />,
    );
    // The test renderer computes no layout, so the box's size has to be sent by hand before
    // touches can be turned into coordinates.
    fireEvent(screen.getByTestId('map-surface'), 'layout', { nativeEvent: { layout: size } });
    return { onPress, onPinDragEnd, ref };
  }
  // The style is a list of objects; merging them lets later entries win, as React Native does. The
  // expected values are the pin's projected x less 22.
  const pinLeft = (): number =>
    Object.assign({}, ...screen.getByTestId('map-pin').props.style).left;
  const touch = (x: number, y: number, pageX = x, pageY = y) => ({
    nativeEvent: { locationX: x, locationY: y, pageX, pageY },
  });

  it('turns a tap into the coordinate under it, and a drag into a pan', () => {
    const { onPress } = drawMap();
    const surface = screen.getByTestId('map-surface');
    // Grant and release at the same point make a tap: 100 px right of the middle is 100 / 20000 =
    // 0.005 degrees east.
    fireEvent(surface, 'responderGrant', touch(300, 100));
    fireEvent(surface, 'responderRelease', touch(300, 100));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0].longitude).toBeCloseTo(72.005, 9);
    expect(onPress.mock.calls[0][0].latitude).toBeCloseTo(23, 9);

    fireEvent(surface, 'responderGrant', touch(100, 100));
    fireEvent(surface, 'responderMove', touch(150, 100));
    fireEvent(surface, 'responderRelease', touch(150, 100));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The content moved 50 px to the right, so the pin did too.
    expect(pinLeft()).toBeCloseTo(250 - 22, 6);
  });

  it('reports the point where the pin was dropped', () => {
    const { onPinDragEnd } = drawMap();
    const pin = screen.getByTestId('map-pin');
    // The location within the pin stays at 0, 0 and only the page position moves, so the drag must
    // be measured in page coordinates. 50 px right and 50 px up add 0.0025 degrees to both values.
    fireEvent(pin, 'responderGrant', touch(0, 0, 200, 100));
    fireEvent(pin, 'responderMove', touch(0, 0, 250, 50));
    fireEvent(pin, 'responderRelease', touch(0, 0, 250, 50));
    const [dropped] = onPinDragEnd.mock.calls[0];
    expect(dropped.latitude).toBeCloseTo(23.0025, 9);
    expect(dropped.longitude).toBeCloseTo(72.0025, 9);
  });

  it('moves the camera to a region over the given time', () => {
    // The fake clock is in place before the map is drawn; advancing it by 1000 ms runs well past
    // the 400 ms move.
    jest.useFakeTimers();
    const { ref } = drawMap();
    act(() => ref.current?.animateToRegion({ ...region, longitude: 72.005 }, 400));
    act(() => jest.advanceTimersByTime(1000));
    // The old centre is now half a span to the left of the middle.
    expect(pinLeft()).toBeCloseTo(100 - 22, 6);
    jest.useRealTimers();
  });
});
