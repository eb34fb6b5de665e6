/*
 * Exercises both banner components inside the app wrapper, with fake timers and a stubbed
 * `Image.getSize`, so the tests decide when pages step and how large pictures are. Component tests
 * render, then drive the banner by timer, scroll or press and read the dots, the styles or the
 * navigation mock. The `sizes` table is shared and not emptied between tests, so an address added
 * by one test stays measurable in the later ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { darkPalette } from '../../theme/palette';
import { renderInApp } from '../../services/testing/testApp';
import { MainBanner, pageAt } from './MainBanner';
import { SubBanner } from './SubBanner';
import type { Banner } from './types';

/**
 * Passed as a prop, so it takes precedence over a navigator from the context. Its calls are
 * cleared before each test.
 */
const navigation = { navigate: jest.fn() };
/**
 * Rounded in the same way as the pager's starting width, so offsets built from it fall exactly on
 * page borders.
 */
const WIDTH = Math.round(Dimensions.get('window').width);

/** Picture sizes by address; an address not listed cannot be measured. */
const sizes: Record<string, [number, number]> = {};
beforeEach(() => {
  // Has to come before rendering: the pager starts its interval in an effect on mount, and a real
  // timer would not follow `advanceTimersByTime`.
  jest.useFakeTimers();
  navigation.navigate.mockClear();
  // Answers at once instead of later, so a ratio is already recorded when `renderInApp` returns
  // and the tests need not wait.
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok: (w: number, h: number) => void,
    fail: (e: unknown) => void,
  ) => {
    const size = sizes[uri];
    if (size) ok(...size);
    else fail(new Error('cannot load'));
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Banner i has content id 100 + i and picture i.png, which ties a page's position to the expected
 * product and to the keys of `sizes`.
 */
const banners = (n: number): Banner[] =>
  Array.from({ length: n }, (_, i) => ({
    image: `http://img.test/${i}.png`,
    banner_type: 'product',
    content_id: 100 + i,
  }));

/**
 * Finds the active dot by its colour, which assumes the wrapper uses the dark palette; -1 means no
 * dot has it. The pattern ends in a hyphen so that the container, `main-banner-dots`, is not
 * counted as a dot.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^main-banner-dot-/)
    .findIndex(
      (dot) => StyleSheet.flatten(dot.props.style).backgroundColor === darkPalette.textPrimaryHex,
    );

describe('MainBanner', () => {
  it('advances 0, 1, 2, 0 every 3000 ms; after a swipe to page 2 the next step is 0', () => {
    renderInApp(<MainBanner banner={banners(3)} navigation={navigation} />);
    const steps = [activeDot()];
    for (let i = 0; i < 3; i += 1) {
      // `act` applies the state update made by the interval before the dot is read.
      act(() => jest.advanceTimersByTime(3000));
      steps.push(activeDot());
    }
    expect(steps).toEqual([0, 1, 2, 0]);

    // The timer has brought the pager back to 0, so a step that ignored the swipe would lead to 1.
    // Starting from page 2 it gives (2 + 1) % 3 = 0.
    fireEvent.scroll(screen.getByTestId('main-banner-pager'), {
      nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
    });
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(0);
  });

  it('with one banner shows no dots and never moves', () => {
    renderInApp(<MainBanner banner={banners(1)} navigation={navigation} />);
    expect(screen.queryByTestId('main-banner-dots')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws nothing for an empty list', () => {
    renderInApp(<MainBanner banner={[]} navigation={navigation} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('sizes the pager by the shown picture: 1200x400 is a third of the width, unmeasurable 9/16', () => {
    // 1200 / 400 gives a ratio of 3, hence a height of WIDTH / 3. The second picture is not in the
    // table, so its measurement fails and the scroll to it brings the default ratio of 16 / 9.
    sizes['http://img.test/0.png'] = [1200, 400];
    renderInApp(<MainBanner banner={banners(2)} navigation={navigation} />);
    const pager = () => screen.getByTestId('main-banner-pager');
    expect(pager()).toHaveStyle({ height: WIDTH / 3 });
    fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: WIDTH, y: 0 } } });
    expect(pager()).toHaveStyle({ height: (WIDTH * 9) / 16 });
  });

  it('a tap opens what the banner names', () => {
    renderInApp(<MainBanner banner={banners(2)} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('main-banner-page-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', { product_id: 101 });
  });

  // Exactly half way still belongs to the earlier page, and just past it to the next. An offset of
  // 9 pages is limited to the last index, 2.
  it.each([
    [0, 0],
    [0.5, 0],
    [0.51, 1],
    [2.4, 2],
    [9, 2],
  ])('at %p page widths the page shown is %p', (pages, page) => {
    expect(pageAt(pages * 100, 100, 3)).toBe(page);
  });
});

describe('SubBanner', () => {
  it('draws a card per banner; a tap opens what the banner names, an inert one nothing', () => {
    renderInApp(
      <SubBanner
        banner={[
          { banner_type: 'brand', content_id: 3 },
          { banner_type: 'offer', content_id: 0 },
        ]}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('sub-banner-card-0'));
    fireEvent.press(screen.getByTestId('sub-banner-card-1'));
    // Comparing the whole call list covers both taps: the brand card made one call and the offer
    // card added none.
    expect(navigation.navigate.mock.calls).toEqual([['ProductList', { brand_id: 3, title: '' }]]);
  });
});
