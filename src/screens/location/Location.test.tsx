import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { LocationModalProps } from '../../components/LocationModal';
import { position } from '../../platform/position/fake';
import { renderInApp, settle } from '../../services/testing/testApp';
import { Button, Location } from './Location';

// Keeps the real module but reports each font as loaded, so nothing rendered here has to wait for
// one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The picker has its own tests: here it only shows what the screen hands it. */
const mockPicker: { props: LocationModalProps | null } = { props: null };
// Jest lifts this call above the imports, so the factory may refer only to outer variables whose
// names begin with `mock`, and it requires `Text` itself.
jest.mock('../../components/LocationModal', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    LocationModal: (props: LocationModalProps) => {
      // Stored on each render, so a test reads the latest props and can call their callbacks as
      // the picker would.
      mockPicker.props = props;
      return props.isLocationModalVisible ? <Text testID="picker-search-sheet">picker</Text> : null;
    },
  };
});

let appStateListener: ((state: AppStateStatus) => void) | null = null;
const removeListener = jest.fn();
beforeEach(() => {
  removeListener.mockClear();
  mockPicker.props = null;
  appStateListener = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeListener };
  });
  // Starts each test in the foreground, so a first 'active' event is not a return from elsewhere.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
// Also undoes the spies that single tests put on `checkPermission`.
afterEach(() => jest.restoreAllMocks());

async function renderScreen(permission: 'granted' | 'denied' | 'blocked') {
  // Set before rendering, because the screen checks the permission as it mounts.
  position.setPermission(permission);
  const view = renderInApp(<Location />, {
    metrics: {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    },
  });
  await settle();
  return view;
}

const pickerShown = () => screen.queryByTestId('picker-search-sheet') !== null;
const appStateBecomes = async (state: AppStateStatus) => {
  act(() => appStateListener?.(state));
  await settle();
};

const DENIED = [
  'Location Permission',
  'You have denied location access. For providing better Service need location',
];
const NOT_AVAILABLE = [
  'Not Available',
  'Sorry, this service is not available at your current location yet.',
];
/**
 * Keeps only the texts on screen, so one comparison proves that the expected pair is shown and the
 * other pair is not.
 */
const shownTexts = () =>
  [...DENIED, ...NOT_AVAILABLE].filter((text) => screen.queryByText(text) !== null);

it.each<['granted' | 'denied' | 'blocked', string[]]>([
  ['granted', NOT_AVAILABLE],
  ['denied', DENIED],
  ['blocked', DENIED],
])('with the permission %p it opens the picker at once over %p', async (permission, texts) => {
  await renderScreen(permission);
  expect(pickerShown()).toBe(true);
  expect(shownTexts()).toEqual(texts);
  // The complete list of calls: the screen looks the permission up on mounting and makes no other
  // recorded call to the service.
  expect(position.calls).toEqual(['checkPermission']);
  expect(mockPicker.props).toMatchObject({ showNote: false });
  expect(mockPicker.props?.onLocationSelected).toBeUndefined();
  expect(mockPicker.props?.dispatchUpdate).not.toBe(false);
});

it('shows neither text while the permission check has not answered', async () => {
  // A promise that never settles holds the screen in the state before the answer.
  jest.spyOn(position, 'checkPermission').mockReturnValue(new Promise(() => {}));
  await renderScreen('granted');
  expect(shownTexts()).toEqual([]);
  expect(pickerShown()).toBe(true);
  expect(screen.getByText('Set Location Manually')).toBeTruthy();
});

it('reopens the closed picker with "Set Location Manually"', async () => {
  await renderScreen('denied');
  act(() => mockPicker.props?.setIsLocatonModalVisible(false));
  expect(pickerShown()).toBe(false);
  expect(shownTexts()).toEqual(DENIED);
  fireEvent.press(screen.getByText('Set Location Manually'));
  expect(pickerShown()).toBe(true);
});

describe('back from the system settings', () => {
  it('granted there: "Not Available" and the picker closes', async () => {
    await renderScreen('denied');
    await appStateBecomes('background');
    // Changed while the app is away, so only a new check on the return can notice it.
    position.setPermission('granted');
    await appStateBecomes('active');
    expect(shownTexts()).toEqual(NOT_AVAILABLE);
    expect(pickerShown()).toBe(false);
  });

  it('not granted: nothing changes', async () => {
    await renderScreen('denied');
    // 'inactive' counts as leaving just as 'background' does: the return brings the calls from one
    // to two.
    await appStateBecomes('inactive');
    await appStateBecomes('active');
    expect(shownTexts()).toEqual(DENIED);
    expect(pickerShown()).toBe(true);
    expect(position.calls).toEqual(['checkPermission', 'checkPermission']);
  });

  it('checks only on a return to the foreground, one check at a time', async () => {
    await renderScreen('denied');
    // From active to active there was no absence, so the count stays at the one check made on
    // mounting.
    await appStateBecomes('active');
    expect(position.calls).toHaveLength(1);

    let answer!: (status: 'granted') => void;
    // The promise runs its executor at once, so `answer` is assigned before the events below and
    // the check stays open until the test calls it.
    jest.spyOn(position, 'checkPermission').mockReturnValue(new Promise((done) => (answer = done)));
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    // Two returns, one call: the second came while the first check was unanswered. The spy was
    // placed after mounting, so the mounting check is not in this count.
    expect(position.checkPermission).toHaveBeenCalledTimes(1);
    await act(async () => answer('granted'));
    expect(shownTexts()).toEqual(NOT_AVAILABLE);
  });

  it('stops listening when the screen goes away', async () => {
    const view = await renderScreen('granted');
    view.unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});

it.each<[boolean, string, boolean]>([
  [false, 'Go', false],
  [true, 'Loading...', true],
])('Button loading %p shows %p and is disabled: %p', (isLoading, label, disabled) => {
  const onPress = jest.fn();
  renderInApp(<Button title="Go" onPress={onPress} isLoading={isLoading} />);
  fireEvent.press(screen.getByText(label));
  // The press is sent in both cases; while loading, the disabled button must swallow it, giving 0
  // calls instead of 1.
  expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
});
