/* Fixtures of the sign-in screen tests: the visitor, the locations, the log line of a refused sign-in. */
import { initialLocationState } from '../../app/store/reducers/LocationReducer';
import type { LocationState } from '../../app/store/types';
import type { FakePositionService } from '../../platform/position/fake';
import type { TestState } from '../../services/testing/testApp';

/** The guest id the visitor holds. */
export const GUEST = 12345678901;

/** The demo backend's own shopper. */
export const DEMO_ACCOUNT = { email: 'demo@talvero.test', password: 'secret123' };

/** A location the delivery test accepts, and one it refuses. */
export const SERVED_LOCATION: Partial<LocationState> = {
  latitude: 23.03,
  longitude: 72.58,
  city_id: 1,
  deliverable_area_id: 1,
};
export const UNSERVED_LOCATION: Partial<LocationState> = {
  ...SERVED_LOCATION,
  deliverable_area_id: 0,
};
/** A fresh install's location outside the delivery areas. */
export const UNSERVED: LocationState = { ...initialLocationState, deliverable_area_id: 0 };

/**
 * A visitor past the onboarding who holds a guest id, at a served location unless told, in
 * English unless told.
 */
export function visitorState({
  location = SERVED_LOCATION,
  is_rtl = 0,
}: { location?: Partial<LocationState>; is_rtl?: 0 | 1 } = {}): TestState {
  return {
    AuthReducer: { skipBoardingScreen: true, guest_id: GUEST },
    LocationReducer: location,
    LanguageReducer: { language: is_rtl ? 'ar' : 'en', is_rtl },
  };
}

/**
 * Before each test: location services off and left off, so that the sign-in location bootstrap
 * ends silently unless the test says otherwise.
 */
export function keepLocationOff(position: FakePositionService) {
  beforeEach(() => {
    position.setServicesEnabled(false);
    position.answerEnablePromptWith('declined');
  });
}

/**
 * Keeps the sign-in actions' diagnostic line of a refused sign-in ("Login error: ...") out of the
 * output of a test file that refuses sign-ins on purpose; every other debug line still shows.
 */
export function muteSignInErrorLog() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const debug = console.debug.bind(console);
    spy = jest.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith('Login error:')) return;
      debug(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}
