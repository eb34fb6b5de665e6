/**
 * One state record as the connectivity module sends it. Any member may be missing, and the
 * values are not guaranteed to be of the right kind: the connectivity service normalises them.
 */
export interface RawNetworkRecord {
  isConnected?: unknown;
  isInternetReachable?: unknown;
  type?: unknown;
}

/** What a change event or a query may carry: a record, or nothing at all. */
export type RawNetworkReport = RawNetworkRecord | null | undefined;

export type Unsubscribe = () => void;

/** The device's connectivity as the platform reports it, before any normalisation. */
export interface NetworkInfoSource {
  /** Whether a connectivity module is part of this build. When false, the other members fail. */
  isAvailable(): boolean;
  /** Asks for the current state once. */
  fetch(): Promise<RawNetworkReport>;
  /** Reports every change of the connection, in the order the platform sends them. */
  onChange(listener: (report: RawNetworkReport) => void): Unsubscribe;
}
