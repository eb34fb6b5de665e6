import {
  PositionError,
  PositionErrorCode,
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

export type {
  EnableLocationOptions,
  EnableLocationResult,
  LocationPermissionStatus,
  PermissionRationale,
  PositionFix,
  PositionRequest,
  PositionService,
} from './types';
export { PositionError, PositionErrorCode } from './positionError';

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

export function createFakePosition(): FakePositionService {
  let permission: LocationPermissionStatus = 'granted';
  let dialogAnswer: LocationPermissionStatus | Error = 'granted';
  let fixBehaviour: FakeFixBehaviour = { kind: 'fix', latitude: 23.0225, longitude: 72.5714 };
  let servicesEnabled = true;
  let enableAnswer: FakeEnableAnswer = 'enabled';
  let iosAnswer: 'granted' | 'denied' | Error = 'granted';
  let waiting: Waiting[] = [];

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
      return permission;
    },
    async requestPermission(rationale) {
      fake.calls.push('requestPermission');
      // Held or blocked: the system answers without a dialog.
      if (permission !== 'denied') return permission;
      fake.dialogs.push(rationale);
      if (dialogAnswer instanceof Error) throw dialogAnswer;
      permission = dialogAnswer;
      return permission;
    },
    getCurrentPosition(request = {}) {
      fake.calls.push('getCurrentPosition');
      fake.fixRequests.push({ ...request });
      if (permission !== 'granted') {
        return Promise.reject(
          new PositionError(PositionErrorCode.PERMISSION_DENIED, 'Location permission not granted'),
        );
      }
      const behaviour = fixBehaviour;
      if (behaviour.kind === 'fix') {
        return Promise.resolve(fixOf(behaviour.latitude, behaviour.longitude));
      }
      if (behaviour.kind === 'error') {
        return Promise.reject(new PositionError(behaviour.code, behaviour.message));
      }
      let entry!: Waiting;
      const pending = new Promise<PositionFix>((resolve, reject) => {
        entry = { resolve, reject };
        waiting.push(entry);
      });
      return withTimeout(pending, request.timeout ?? 15000).finally(() => {
        waiting = waiting.filter((each) => each !== entry);
      });
    },
    async promptEnableLocation() {
      fake.calls.push('promptEnableLocation');
      if (servicesEnabled) return 'already-enabled';
      if (enableAnswer === 'declined') {
        throw new PositionError(
          PositionErrorCode.SETTINGS_NOT_SATISFIED,
          'Location services are switched off',
        );
      }
      servicesEnabled = true;
      return enableAnswer;
    },
    async hasServicesEnabled() {
      fake.calls.push('hasServicesEnabled');
      return servicesEnabled;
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
      if (iosAnswer instanceof Error) throw iosAnswer;
      return iosAnswer;
    },

    setPermission(status) {
      permission = status;
    },
    answerPermissionDialogWith(answer) {
      dialogAnswer = answer;
    },
    setFixBehaviour(behaviour) {
      fixBehaviour = behaviour;
    },
    pendingFixCount: () => waiting.length,
    resolveFix({ latitude, longitude }) {
      waiting.shift()?.resolve(fixOf(latitude, longitude));
    },
    failFix(code, message) {
      waiting.shift()?.reject(new PositionError(code, message));
    },
    setServicesEnabled(enabled) {
      servicesEnabled = enabled;
    },
    answerEnablePromptWith(answer) {
      enableAnswer = answer;
    },
    setIOSAuthorization(answer) {
      iosAnswer = answer;
    },
    reset() {
      permission = 'granted';
      dialogAnswer = 'granted';
      fixBehaviour = { kind: 'fix', latitude: 23.0225, longitude: 72.5714 };
      servicesEnabled = true;
      enableAnswer = 'enabled';
      iosAnswer = 'granted';
      waiting = [];
      fake.calls = [];
      fake.dialogs = [];
      fake.fixRequests = [];
      fake.settingsOpened = [];
    },
  };
  return fake;
}

export const position = createFakePosition();
