/*
 * Tests the introduction pager by standing in for its scrolling. `scrollToIndex` is replaced by a
 * spy that moves nothing, so a case presses the arrow, checks the index asked for, and then
 * reports the visible slide itself through `showSlides`. The icon shows which slide the screen
 * takes as current, and the store shows the guest id and the finished flag.
 */
import Ionicons from '../../components/icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PHONE_METRICS, renderInApp, type TestState } from '../../services/testing/testApp';
import { OnBoarding, SLIDES } from './OnBoarding';

// Replaces `isLoaded` alone, which then answers true for any font; the rest of expo-font stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const open = ({ state }: { state?: TestState } = {}) =>
  renderInApp(<OnBoarding />, { state, metrics: PHONE_METRICS });

// The pager's list lays out its cells on a timer: the timers are faked and run inside act.
jest.useFakeTimers();

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  // Timers still pending run inside `act` before the mocks are restored, so late list updates
  // don't spill into the next case.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
});

const pager = () => screen.UNSAFE_getByType(FlatList);
/** What the pager reports once the slides at these positions are at least half on screen. */
const showSlides = (...indices: (number | null)[]) =>
  act(() =>
    pager().props.onViewableItemsChanged({
      viewableItems: indices.map((index) => ({ index, isViewable: true, key: String(index) })),
      changed: [],
    }),
  );
const nextIcon = () =>
  within(screen.getByTestId('onboarding-next')).UNSAFE_getByType(Ionicons).props.name;
const pressNext = () => fireEvent.press(screen.getByTestId('onboarding-next'));

it('shows the three slides with their English texts in every language', () => {
  // Arabic is set to prove that the slide texts don't follow the chosen language.
  open({ state: { LanguageReducer: { language: 'ar', is_rtl: 1 } } });
  expect(SLIDES.map(({ title, text }) => [title, text])).toEqual([
    ['Delivery Location', 'Set your location for fast delivery to your doorstep.'],
    ['Fresh Finds', 'Browse, add to cart, and checkout with ease.'],
    ['Groceries Delivered', 'Relax while we deliver fresh groceries to you.'],
  ]);
  for (const { title, text } of SLIDES) {
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('draws an 11-digit guest id on mount and keeps one already held', () => {
  const fresh = open().store.getState().AuthReducer.guest_id;
  // Eleven digits without a leading zero, so the id keeps its length when it is held as a number.
  expect(String(fresh)).toMatch(/^[1-9][0-9]{10}$/);
  // The first screen is removed before the second is rendered with its own state, which already
  // holds an id.
  screen.unmount();
  const { store } = open({
    state: { AuthReducer: { guest_id: 98765432109 } },
  });
  expect(store.getState().AuthReducer.guest_id).toBe(98765432109);
});

it('moves slide by slide with the arrow and finishes with the check mark', () => {
  const { store } = open();
  expect(nextIcon()).toBe('arrow-forward');

  pressNext();
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
  // The press alone doesn't change the current slide; this report does, and the next press counts
  // on from it.
  showSlides(1);
  pressNext();
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  showSlides(2);
  expect(nextIcon()).toBe('checkmark');
  expect(store.getState().AuthReducer.skipBoardingScreen).toBe(false);

  pressNext();
  // Still two scrolls after three presses: on the last slide the button sets the flag instead of
  // scrolling.
  expect(scrollToIndex).toHaveBeenCalledTimes(2);
  expect(store.getState().AuthReducer.skipBoardingScreen).toBe(true);
});

it('follows a hand swipe: the first visible slide counts, an empty report changes nothing', () => {
  open();
  showSlides(2);
  expect(nextIcon()).toBe('checkmark');
  showSlides();
  expect(nextIcon()).toBe('checkmark');
  // With slides 1 and 2 both reported, slide 1 counts, so the check mark turns back into an arrow.
  showSlides(1, 2);
  expect(nextIcon()).toBe('arrow-forward');
  pressNext();
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  // A null index is taken as slide 0, which is why the next press asks for index 1.
  showSlides(null);
  expect(nextIcon()).toBe('arrow-forward');
  pressNext();
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
});

// Right-to-left needs both changes together: the list runs reversed and the arrow points the other
// way.
it.each<[0 | 1, boolean, string]>([
  [0, false, 'arrow-forward'],
  [1, true, 'arrow-back'],
])('with is_rtl %p runs reversed: %p, with %p', (isRtl, inverted, icon) => {
  open({ state: { LanguageReducer: { is_rtl: isRtl } } });
  expect(pager().props.inverted).toBe(inverted);
  expect(nextIcon()).toBe(icon);
});
