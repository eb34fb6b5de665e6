import type { NetworkInfoSource, RawNetworkReport } from './types';

export type FakeNetworkInfo = NetworkInfoSource & {
  /** How many times `fetch` was called. */
  fetchCount(): number;
  /** Change listeners currently subscribed. */
  listenerCount(): number;
  /** Whether the connectivity module counts as part of the build (true at first). */
  setAvailable(available: boolean): void;
  /** What queries answer from now on; clears a failure set by `failFetch`. */
  setRecord(report: RawNetworkReport): void;
  /** Queries fail with `error` from now on, until `setRecord` or `setConnected`. */
  failFetch(error?: Error): void;
  /** Queries wait from now on, until `releaseFetches`. */
  holdFetches(): void;
  /** Answers every waiting query with the record (or failure) set now, and stops holding. */
  releaseFetches(): void;
  /** Sends a change event carrying `report` to every listener. */
  emit(report: RawNetworkReport): void;
  /** Sets the record of a connected ("wifi") or disconnected ("none") device and emits it. */
  setConnected(connected: boolean): void;
  reset(): void;
};

type Listener = (report: RawNetworkReport) => void;

const CONNECTED = { isConnected: true, isInternetReachable: true, type: 'wifi' } as const;
const DISCONNECTED = { isConnected: false, isInternetReachable: false, type: 'none' } as const;

export function createFakeNetworkInfo(): FakeNetworkInfo {
  let available = true;
  let record: RawNetworkReport = { ...CONNECTED };
  let failure: Error | null = null;
  let holding = false;
  let waiting: { resolve: (r: RawNetworkReport) => void; reject: (e: Error) => void }[] = [];
  let fetches = 0;
  let listeners = new Set<Listener>();

  const answer = () =>
    failure ? Promise.reject(failure) : Promise.resolve(record && { ...record });

  const missing = () => new Error('NetworkInfoModule is not part of this build');

  const fake: FakeNetworkInfo = {
    isAvailable: () => available,
    fetch() {
      fetches += 1;
      if (!available) return Promise.reject(missing());
      if (!holding) return answer();
      return new Promise<RawNetworkReport>((resolve, reject) => waiting.push({ resolve, reject }));
    },
    onChange(listener) {
      if (!available) throw missing();
      const own: Listener = (report) => listener(report);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    fetchCount: () => fetches,
    listenerCount: () => listeners.size,
    setAvailable(value) {
      available = value;
    },
    setRecord(report) {
      record = report;
      failure = null;
    },
    failFetch(error = new Error('The connectivity query failed')) {
      failure = error;
    },
    holdFetches() {
      holding = true;
    },
    releaseFetches() {
      holding = false;
      const pending = waiting;
      waiting = [];
      for (const each of pending) {
        if (failure) each.reject(failure);
        else each.resolve(record && { ...record });
      }
    },
    emit(report) {
      for (const listener of [...listeners]) listener(report);
    },
    setConnected(connected) {
      fake.setRecord({ ...(connected ? CONNECTED : DISCONNECTED) });
      fake.emit({ ...(connected ? CONNECTED : DISCONNECTED) });
    },
    reset() {
      available = true;
      record = { ...CONNECTED };
      failure = null;
      holding = false;
      waiting = [];
      fetches = 0;
      listeners = new Set();
    },
  };
  return fake;
}

export const networkInfo = createFakeNetworkInfo();
