import { toastText } from './toastText';

/** What the mounted toast label offers the service. */
export interface ToastHost {
  show(text: string, duration: number): void;
}

let host: ToastHost | null = null;

const SHORT = 2000;
const LONG = 4000;

/**
 * Shows `message` for `duration` ms (plus a 200 ms fade on each side). A missing, blank,
 * "undefined" or "null" message shows `fallback` instead, or nothing when there is no usable
 * fallback. Without a mounted host the call does nothing. Never throws.
 */
function show(message: unknown, duration: number = SHORT, fallback?: string): void {
  const text = toastText(message) ?? toastText(fallback);
  if (text === null || host === null) return;
  const hold =
    typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? duration : SHORT;
  try {
    host.show(text, hold);
  } catch {
    // A toast is a courtesy: a failing host must never break its caller.
  }
}

/** Registers the label that shows the messages; the last one registered wins. */
function setHost(next: ToastHost): void {
  host = next;
}

/** Clears the registration, but only if `previous` is still the registered host. */
function clearHost(previous: ToastHost): void {
  if (host === previous) host = null;
}

export const Toast = { SHORT, LONG, show, setHost, clearHost } as const;

export default Toast;
