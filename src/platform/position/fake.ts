import { fixRequestOf } from './fix';
import {
  PositionError,
  PositionErrorCode,
  servicesOffError,
  withTimeout,
  type PositionErrorCodeValue,
} from './positionError';
import type {
  EnableLocationResult,
  LocationPermissionStatus,
  PermissionRationale,
  PositionFix,
  PositionRequest,
  PositionService,
} from './types';

import { createFakePermission } from '../fakePermission';

export * from './types';

/** How the fake answers a fix request. */
export type FakeFixBehaviour =
  /** Resolves at once with this position. */
  | { kind: 'fix'; latitude: number; longitude: number }
  /** Rejects at once with this failure. */
  | { kind: 'error'; code: PositionErrorCodeValue; message: string }
  /** Waits for `resolveFix` / `failFix`, or fails with TIMEOUT when the request's time-out runs out. */
  | { kind: 'hold' };

export type FakeEnableAnswer = EnableLocationResult | 'declined';

export type FakePositionService = PositionService & {
  /** Names of the methods called, in order. */
  calls: string[];
  /** The rationale given to each permission request that showed a dialog. */
  dialogs: (PermissionRationale | undefined)[];
  /** The options of every fix request, in order. */
  fixRequests: PositionRequest[];
  /** Which settings pages were opened, in order. */
  settingsOpened: ('app' | 'location')[];
  /** The permission as held now (what `checkPermission` answers). */
  setPermission(status: LocationPermissionStatus): void;
  /** What the user answers in the permission dialog (or the failure of the request itself). */
  answerPermissionDialogWith(answer: LocationPermissionStatus | Error): void;
  setFixBehaviour(behaviour: FakeFixBehaviour): void;
  /** Fix requests still waiting (behaviour "hold"). */
  pendingFixCount(): number;
  /** Answers the oldest waiting fix request. */
  resolveFix(fix: { latitude: number; longitude: number }): void;
  failFix(code: PositionErrorCodeValue, message: string): void;
  setServicesEnabled(enabled: boolean): void;
  /** What the switch-on prompt answers when location is off. */
  answerEnablePromptWith(answer: FakeEnableAnswer): void;
  setIOSAuthorization(answer: 'granted' | 'denied' | Error): void;
  reset(): void;
};

interface Waiting {
  resolve(fix: PositionFix): void;
  reject(error: PositionError): void;
}

/** What the fake holds and answers. */
interface FakeState {
  fixBehaviour: FakeFixBehaviour;
  servicesEnabled: boolean;
  enableAnswer: FakeEnableAnswer;
  iosAnswer: 'granted' | 'denied' | Error;
  waiting: Waiting[];
}

/** The state of a new fake, and of one after `reset`. */
const startingState = (): FakeState => ({
  fixBehaviour: { kind: 'fix', latitude: 23.0225, longitude: 72.5714 },
  servicesEnabled: true,
  enableAnswer: 'enabled',
  iosAnswer: 'granted',
  waiting: [],
});

export function createFakePosition(): FakePositionService {
  let state = startingState();
  const permission = createFakePermission('granted');

  const fixOf = (latitude: number, longitude: number): PositionFix => ({
    latitude,
    longitude,
    accuracy: 5,
    timestamp: Date.now(),
  });

  const fake: FakePositionService = {
    calls: [],
    dialogs: [],
    fixRequests: [],
    settingsOpened: [],

    async checkPermission() {
      fake.calls.push('checkPermission');
      return permission.status();
    },
    async requestPermission(rationale) {
      fake.calls.push('requestPermission');
      return permission.request(() => fake.dialogs.push(rationale));
    },
    getCurrentPosition(request = {}) {
      fake.calls.push('getCurrentPosition');
      fake.fixRequests.push({ ...request });
      if (permission.status() !== 'granted') {
        return Promise.reject(
          new PositionError(PositionErrorCode.PERMISSION_DENIED, 'Location permission not granted'),
        );
      }
      const behaviour = state.fixBehaviour;
      if (behaviour.kind === 'fix') {
        return Promise.resolve(fixOf(behaviour.latitude, behaviour.longitude));
      }
      if (behaviour.kind === 'error') {
        return Promise.reject(new PositionError(behaviour.code, behaviour.message));
      }
      let entry!: Waiting;
      const pending = new Promise<PositionFix>((resolve, reject) => {
        entry = { resolve, reject };
        state.waiting.push(entry);
      });
      return withTimeout(pending, fixRequestOf(request).timeout).finally(() => {
        state.waiting = state.waiting.filter((each) => each !== entry);
      });
    },
    async promptEnableLocation() {
      fake.calls.push('promptEnableLocation');
      if (state.servicesEnabled) return 'already-enabled';
      if (state.enableAnswer === 'declined') throw servicesOffError();
      state.servicesEnabled = true;
      return state.enableAnswer;
    },
    async hasServicesEnabled() {
      fake.calls.push('hasServicesEnabled');
      return state.servicesEnabled;
    },
    async openAppSettings() {
      fake.calls.push('openAppSettings');
      fake.settingsOpened.push('app');
    },
    async openLocationSettings() {
      fake.calls.push('openLocationSettings');
      fake.settingsOpened.push('location');
    },
    async requestIOSAuthorization() {
      fake.calls.push('requestIOSAuthorization');
      // An Error stands for a failing request (the adapter itself never rejects).
      if (state.iosAnswer instanceof Error) throw state.iosAnswer;
      return state.iosAnswer;
    },

    setPermission: permission.set,
    answerPermissionDialogWith: permission.answerWith,
    setFixBehaviour(behaviour) {
      state.fixBehaviour = behaviour;
    },
    pendingFixCount: () => state.waiting.length,
    resolveFix({ latitude, longitude }) {
      state.waiting.shift()?.resolve(fixOf(latitude, longitude));
    },
    failFix(code, message) {
      state.waiting.shift()?.reject(new PositionError(code, message));
    },
    setServicesEnabled(enabled) {
      state.servicesEnabled = enabled;
    },
    answerEnablePromptWith(answer) {
      state.enableAnswer = answer;
    },
    setIOSAuthorization(answer) {
      state.iosAnswer = answer;
    },
    reset() {
      state = startingState();
      permission.reset();
      fake.calls = [];
      fake.dialogs = [];
      fake.fixRequests = [];
      fake.settingsOpened = [];
    },
  };
  return fake;
}

export const position = createFakePosition();
