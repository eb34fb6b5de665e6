/*
 * Checks the home header by rendering it in the app's test harness, then pressing, scrolling and
 * dispatching as a user or the store would. A fake backend routes each endpoint to a mock whose
 * reply the test chooses, and by default those replies never settle. renderHeader mounts the
 * header, fills the shared navigation variable and returns a dispatch wrapped in act. Promises
 * settled by hand let a test pick the order in which replies arrive, and fake timers let it step
 * the typed hint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { LOGIN, LOGOUT, UPDATELOCATION } from '../../app/store/actionTypes';
import { initialLocationState } from '../../app/store/reducers/LocationReducer';
import type { LocationState } from '../../app/store/types';
import type { HomeScreenTab } from '../../components/home/types';
import { applied } from '../../platform/statusBar/fake';
import type { ProfileDetails } from '../../services/api/profile';
import type { CustomerSettings } from '../../services/api/settings';
import { requireSignIn } from '../../services/auth/navigation';
import { fakeBackend } from '../../services/testing/fakeBackend';
import {
  languageState,
  renderInApp,
  settle,
  type TestNavigation,
} from '../../services/testing/testApp';
import { Toast } from '../../services/toast/Toast';
import { KREL_COMING_SOON_TOAST, MALL_ACTIVE_TOAST } from './headerRules';
import { MainHeader, type MainHeaderProps } from './MainHeader';

// Keeps the rest of the font module and answers that fonts are loaded, so code that asks does not
// wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// A bare mock: the tests check that sign-in was asked for, not what it does.
jest.mock('../../services/auth/navigation', () => ({ requireSignIn: jest.fn() }));

/** Counts the header's own redraws: it draws the mode switch each time, as it is. */
const mockHeaderDraws = { count: 0 };
// Jest hoists this call above the imports, so the factory has to require what it uses. It may name
// mockHeaderDraws because of the mock prefix, and it touches the counter only when a switch is
// drawn, by which time the constant has been set.
jest.mock('./CommerceModeSwitch', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('./CommerceModeSwitch');
  return {
    ...actual,
    // Counts one per drawn switch. While the sticky bar shows, two switches are mounted and one
    // header redraw adds two, so compare counts within one state.
    CommerceModeSwitch: (props: object) => {
      mockHeaderDraws.count += 1;
      return createElement(actual.CommerceModeSwitch, props);
    },
  };
});

/** The estimate's backend: called with the request body, gives the reply. */
const proxyMock = jest.fn();
/** The profile's backend: called with the token sent, gives the profile (or null for none). */
const profileMock = jest.fn();
/**
 * Looked up by endpoint name. An endpoint without an entry makes the async reply reject, so a new
 * request in the header needs its own line here.
 */
const handlers: Record<string, (body: unknown, headers: Record<string, string>) => unknown> = {
  calculateProxyDeliveryTime: (body) => proxyMock(body),
  fetchProfileDetails: async (_body, headers) => {
    // The mock sees the bare token: 'Bearer a' arrives as 'a'. A null profile is sent as an empty
    // data list under a success status.
    const profile = await profileMock({ token: headers.Authorization.replace(/^Bearer /, '') });
    return { status: 'success', data: profile === null ? [] : [profile] };
  },
};
/**
 * The same module the header requires, so the avatar tests can compare it by identity.
 */
const appIcon = require('../../assets/image/icon.png');

/** A promise the test settles by hand. */
function deferred<T>() {
  // A promise's executor runs at once, so resolve is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the defaults are set again
  // below.
  jest.clearAllMocks();
  // With fake timers the typed hint moves only when a test advances the clock.
  jest.useFakeTimers();
  fakeBackend({
    otherwise: async (request) => ({
      body: await handlers[request.endpoint](request.body, request.headers),
    }),
  });
  // A reply that never comes leaves the header in its first state, so a test about something else
  // sees no state update from the backend.
  const pending = () => new Promise<never>(() => {});
  proxyMock.mockImplementation(pending);
  profileMock.mockImplementation(pending);
  // Replaces the real toast, so a test sees the text and duration without anything being shown.
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/**
 * What a test may vary; whatever it leaves out falls back to a signed-out user, left-to-right text
 * and empty settings.
 */
interface Setup {
  rtl?: boolean;
  token?: string | null;
  location?: Partial<LocationState> & Record<string, unknown>;
  settings?: CustomerSettings;
  props?: Partial<MainHeaderProps>;
}

/**
 * Filled by renderHeader, so read it only after that call; it holds the navigation of the latest
 * render.
 */
let navigation: TestNavigation;

/**
 * Mounts the header with a height of 200 and a top inset of 24, numbers the scroll tests rely on.
 * Asking for right-to-left also turns on the dark theme, so those tests cover both at once. Props
 * given by the test come last and win over the defaults.
 */
function renderHeader({
  rtl = false,
  token = null,
  location = {},
  settings = {},
  props = {},
}: Setup = {}) {
  const scrollY = new Animated.Value(0);
  const full: MainHeaderProps = {
    scrollY,
    HEADER_HEIGHT: 200,
    insets: { top: 24 },
    setStatusBarColor: jest.fn(),
    setGradientStartColor: jest.fn(),
    setIsLocatonModalVisible: jest.fn(),
    isMainHeaderImageActive: false,
    homeScreens: [],
    activeHomeScreenId: null,
    onHomeScreenChange: jest.fn(),
    ...props,
  };
  const { store, ...utils } = renderInApp(<MainHeader {...full} />, {
    state: {
      AuthReducer: { token, skipBoardingScreen: true },
      LocationReducer: location as Partial<LocationState>,
      ...languageState(rtl),
      ThemeReducer: { theme: rtl ? 'dark' : 'light' },
    },
    customerSettings: settings,
    navigation: { route: 'BottomStack' },
  });
  navigation = utils.navigation;
  // The void drops the dispatched action, so act gets undefined and runs as a synchronous call.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  return { ...utils, store, props: full, scrollY, dispatch };
}

// The picture is out of the accessibility tree: the avatar button carries the name.
const avatarSource = () =>
  screen.getByTestId('header-avatar-image', { includeHiddenElements: true }).props.source;

describe('MainHeader mode switch', () => {
  it('refuses krel where it is unavailable, with the long toast only', () => {
    // No delivery area and no availability flag make krel unavailable here. The tap must leave the
    // mode at mall, and the single toast shows that the refusal does not also announce a switch.
    const { store } = renderHeader({
      location: { commerce_mode: 'mall', deliverable_area_id: 0, is_krel_available: undefined },
    });
    expect(screen.getByTestId('header-mode-krel-note').props.children).toBe('(Coming Soon)');
    fireEvent.press(screen.getByTestId('header-mode-krel'));
    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(toastSpy).toHaveBeenCalledWith(KREL_COMING_SOON_TOAST, Toast.LONG);
    expect(store.getState().LocationReducer.commerce_mode).toBe('mall');
  });

  it('switches to mall with the short toast, and ignores a tap on the current mode', () => {
    const { store } = renderHeader({ location: { is_serviceable: false } });
    // Krel is the current mode although the location is not serviceable, so this tap chooses
    // nothing new and stays silent.
    fireEvent.press(screen.getByTestId('header-mode-krel'));
    expect(toastSpy).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('header-mode-mall'));
    expect(store.getState().LocationReducer.commerce_mode).toBe('mall');
    expect(toastSpy).toHaveBeenCalledWith(MALL_ACTIVE_TOAST, Toast.SHORT);
    expect(screen.getByTestId('header-delivery-title').props.children).toBe('🌍 Global Mall');
  });
});

describe('MainHeader delivery estimate', () => {
  it('shows the estimate with "too far" above 45 minutes, and asks again for a new location', async () => {
    // The backend sends the minutes as a string; 46 is the first whole number above the limit of
    // 45.
    proxyMock.mockResolvedValue({ delivery_time: '46' });
    const { dispatch } = renderHeader();
    await settle();
    // The request carries these four location fields, so a change in one of them is what calls for
    // a new estimate.
    expect(proxyMock).toHaveBeenCalledWith({
      latitude: initialLocationState.latitude,
      longitude: initialLocationState.longitude,
      city_id: initialLocationState.city_id,
      deliverable_area_id: initialLocationState.deliverable_area_id,
    });
    expect(screen.getByTestId('header-delivery-title').props.children).toBe('46 minutes');
    expect(screen.getByTestId('header-too-far')).toBeTruthy();

    // The mode is not part of the request, so switching it must not ask again; the latitude change
    // that follows must.
    dispatch({ type: 'SET_COMMERCE_MODE', payload: 'mall' } as never);
    expect(proxyMock).toHaveBeenCalledTimes(1);
    dispatch({ type: UPDATELOCATION, payload: { ...initialLocationState, latitude: 1 } });
    expect(proxyMock).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('drops a reply for an earlier location', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    proxyMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { dispatch } = renderHeader();
    dispatch({ type: UPDATELOCATION, payload: { ...initialLocationState, latitude: 1 } });

    // The newer reply comes first with 12 and the older one last with 50. If the late reply were
    // taken, the title would read 50 minutes and the "too far" badge would appear, so both checks
    // guard the rule.
    await act(async () => second.resolve({ delivery_time: 12 }));
    await act(async () => first.resolve({ delivery_time: 50 }));
    expect(screen.getByTestId('header-delivery-title').props.children).toBe('12 minutes');
    expect(screen.queryByTestId('header-too-far')).toBeNull();
  });
  // Each reply is a function, so the rejected promise is created when the backend is called and
  // not while the table is built, where nothing would handle it.
  it.each([
    ['without an estimate', () => Promise.resolve({ delivery_time: 0 })],
    ['that is no JSON object', () => Promise.resolve('busy')],
    ['that fails', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps the estimate shown after a reply %s', async (_name, reply) => {
    // The first answer is 20 and the second is the odd one. Counting two calls below proves the
    // second was really asked for before the title is checked.
    proxyMock.mockResolvedValueOnce({ delivery_time: 20 }).mockImplementationOnce(reply);
    const { dispatch } = renderHeader();
    await settle();
    dispatch({ type: UPDATELOCATION, payload: { ...initialLocationState, latitude: 1 } });
    await settle();
    expect(proxyMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('header-delivery-title').props.children).toBe('20 minutes');
  });
});

describe('MainHeader profile', () => {
  const profile = (img: string): ProfileDetails => ({ img });

  it('shows the picture while signed in and clears it when the token goes', async () => {
    profileMock.mockResolvedValue(profile('http://img.test/a.png'));
    const { dispatch } = renderHeader({ token: 'a' });
    await settle();
    expect(profileMock).toHaveBeenCalledWith({ token: 'a' });
    expect(avatarSource()).toEqual({ uri: 'http://img.test/a.png' });

    // Signing out must bring back the app icon at once, without another request.
    dispatch({ type: LOGOUT });
    expect(avatarSource()).toBe(appIcon);
    expect(profileMock).toHaveBeenCalledTimes(1);
  });

  it('drops a reply for an earlier token', async () => {
    const first = deferred<ProfileDetails | null>();
    const second = deferred<ProfileDetails | null>();
    profileMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { dispatch } = renderHeader({ token: 'a' });
    dispatch({ type: LOGIN, payload: { token: 'b' } });

    // The reply for token a comes after token b has signed in, so it must not show the earlier
    // user's picture even for a moment; the icon stays until b's reply arrives.
    await act(async () => first.resolve(profile('http://img.test/a.png')));
    expect(avatarSource()).toBe(appIcon);
    await act(async () => second.resolve(profile('http://img.test/b.png')));
    expect(avatarSource()).toEqual({ uri: 'http://img.test/b.png' });
  });

  it('sends nothing for a guest, whose wallet and avatar lead to sign-in', () => {
    renderHeader();
    // Both buttons go through sign-in, and the check on navigate shows that neither also opens its
    // screen.
    fireEvent.press(screen.getByTestId('header-wallet'));
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(profileMock).not.toHaveBeenCalled();
    expect(requireSignIn).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens Wallet and Profile when signed in', () => {
    renderHeader({ token: 'a' });
    fireEvent.press(screen.getByTestId('header-wallet'));
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(navigation.navigate.mock.calls).toEqual([['Wallet'], ['Profile']]);
    expect(requireSignIn).not.toHaveBeenCalled();
  });
});

describe('MainHeader search and location', () => {
  it('opens Search without parameters from the field, QR and microphone', () => {
    // One setting is the string '1' and the other the number 1, since both forms must count as on.
    renderHeader({ settings: { qr_code_search_status: '1', voice_search_status: 1 } });
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.press(screen.getByTestId('header-search-qr'));
    fireEvent.press(screen.getByTestId('header-search-mic'));
    // Comparing the whole call list proves two things: no parameters are passed, and a tap on a
    // button inside the field opens Search once, not once more through the field around it.
    expect(navigation.navigate.mock.calls).toEqual([['Search'], ['Search'], ['Search']]);
  });

  it('hides QR and microphone when the settings do not turn them on', () => {
    // Zero counts as off both as a number and as a string; a plain truth test would take '0' as
    // on.
    renderHeader({ settings: { qr_code_search_status: 0, voice_search_status: '0' } });
    expect(screen.queryByTestId('header-search-qr')).toBeNull();
    expect(screen.queryByTestId('header-search-mic')).toBeNull();
  });

  it('mirrors its rows in right-to-left and right-aligns the typed hint', () => {
    renderHeader({ rtl: true });
    // Styles arrive as nested arrays, so they are flattened before single properties are compared.
    const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(flat('header-search')).toMatchObject({ flexDirection: 'row-reverse' });
    expect(flat('header-location')).toMatchObject({ flexDirection: 'row-reverse' });
    expect(flat('header-mode')).toMatchObject({ flexDirection: 'row-reverse' });
    expect(flat('header-search-text')).toMatchObject({ textAlign: 'right' });
  });

  it('types the hints with a step redrawing only the hint texts, the same in the sticky bar', () => {
    const { scrollY } = renderHeader({ settings: { app_search_bar_content: 'Milk, Eggs' } });
    const hint = (row: string) => screen.getByTestId(`${row}-search-text`).props.children;
    // One step of the typewriter takes 80 milliseconds and adds one letter of the current word.
    const step = () => act(() => void jest.advanceTimersByTime(80));
    expect(hint('header')).toBe('Search here ');

    // Taken before any step and compared before the scroll, because collapsing the header does
    // redraw it.
    const draws = mockHeaderDraws.count;
    step();
    expect(hint('header')).toBe('Search here M');
    step();
    expect(hint('header')).toBe('Search here Mi');
    expect(mockHeaderDraws.count).toBe(draws);

    // The sticky bar mounts in the middle of a word and must take up the text at "Mi". After the
    // next step both rows read "Mil", which shows that they follow one source.
    act(() => scrollY.setValue(200));
    expect(hint('sticky')).toBe('Search here Mi');
    step();
    expect(hint('sticky')).toBe('Search here Mil');
    expect(hint('header')).toBe('Search here Mil');
  });

  it('opens the location picker from the location line', () => {
    const { props } = renderHeader();
    fireEvent.press(screen.getByTestId('header-location'));
    expect(props.setIsLocatonModalVisible).toHaveBeenCalledWith(true);
  });
});

describe('MainHeader status bar and collapse', () => {
  // Screen 1 brings its own gradient and no picture; screen 2 brings a picture and no gradient, so
  // its colour once collapsed is the fallback '#00A859'.
  const screens: HomeScreenTab[] = [
    { id: 1, name: 'All', gradient_start: '#FFFFFF', gradient_end: '#EEEEEE' },
    { id: 2, name: 'Fresh', header_type: 'gif', header_gif: 'http://img.test/h.gif' },
  ];

  it('paints the gradient screen: reports the colour and sets the system bar', () => {
    const { props } = renderHeader({ props: { homeScreens: screens, activeHomeScreenId: 1 } });
    expect(props.setGradientStartColor).toHaveBeenCalledWith('#FFFFFF');
    // The order matters: the opening report of 'transparent' comes first, then the gradient
    // colour. The system bar is set once, for the second report alone.
    expect((props.setStatusBarColor as jest.Mock).mock.calls).toEqual([
      ['transparent'],
      ['#FFFFFF'],
    ]);
    expect(applied).toEqual([{ backgroundColor: '#FFFFFF', barStyle: 'dark-content' }]);
  });

  it('over a picture: transparent while expanded, the gradient once scrolled away', () => {
    const { props, scrollY } = renderHeader({
      props: { homeScreens: screens, activeHomeScreenId: 2 },
    });
    const reported = props.setStatusBarColor as jest.Mock;
    // The target over a picture is 'transparent', the same as the opening report, so nothing is
    // reported twice and the system bar is left untouched.
    expect(reported.mock.calls).toEqual([['transparent']]);
    expect(screen.getByTestId('main-header-picture').props.source).toEqual({
      uri: 'http://img.test/h.gif',
    });
    expect(screen.queryByTestId('main-header-sticky')).toBeNull();

    // The limit is inclusive: 199 still shows the expanded header, 200 shows the sticky bar.
    act(() => scrollY.setValue(199));
    expect(screen.queryByTestId('main-header-sticky')).toBeNull();
    act(() => scrollY.setValue(200));
    expect(screen.getByTestId('main-header-sticky')).toBeTruthy();
    expect(reported).toHaveBeenLastCalledWith('#00A859');
    // Scrolling reports the new colour to the feed but does not set the system bar.
    expect(applied).toEqual([]);

    // Scrolling back must undo both the bar and the colour, not just the first collapse.
    act(() => scrollY.setValue(10));
    expect(screen.queryByTestId('main-header-sticky')).toBeNull();
    expect(reported).toHaveBeenLastCalledWith('transparent');
  });

  it('calls the screen switch with the tapped tab, in both strips', () => {
    const { props, scrollY } = renderHeader({
      props: { homeScreens: screens, activeHomeScreenId: 1 },
    });
    // The active id stays 1 because the parent here is a mock, so both strips are pressed in the
    // same state and each must report the tapped id 2.
    fireEvent.press(screen.getByTestId('header-tabs-tab-2'));
    act(() => scrollY.setValue(300));
    fireEvent.press(screen.getByTestId('sticky-tabs-tab-2'));
    expect((props.onHomeScreenChange as jest.Mock).mock.calls).toEqual([[2], [2]]);
  });

  // An empty list of screens draws no strip at all, not an empty one.
  it('draws no tab strip without home screens', () => {
    renderHeader();
    expect(screen.queryByTestId('header-tabs')).toBeNull();
  });
});
