/**
 * The browser's camera and microphone access, shared by the web camera and microphone adapters:
 * the permission as a shopper can act on it, and the prompt that getUserMedia sets off.
 */

export type MediaPermissionStatus = 'granted' | 'denied' | 'blocked';

/** The page's media devices, or null where the browser has no getUserMedia. */
export const mediaDevices = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
    ? navigator.mediaDevices
    : null;

async function queryPermission(name: 'camera' | 'microphone'): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    return null;
  }
}

/** The permission as it stands: "blocked" where the browser denies it or has no media at all. */
export async function checkMediaPermission(
  name: 'camera' | 'microphone',
): Promise<MediaPermissionStatus> {
  if (!mediaDevices()) return 'blocked';
  const state = await queryPermission(name);
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

/** Asks for the device (asking is what makes the browser prompt) where it is not decided yet. */
export async function requestMediaPermission(
  name: 'camera' | 'microphone',
): Promise<MediaPermissionStatus> {
  const devices = mediaDevices();
  const before = await checkMediaPermission(name);
  if (!devices || before !== 'denied') return before;
  try {
    const media = await devices.getUserMedia(name === 'camera' ? { video: true } : { audio: true });
    for (const track of media.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const errorName = (error as { name?: string } | null)?.name;
    if (errorName === 'NotAllowedError' || errorName === 'SecurityError') {
      return (await queryPermission(name)) === 'denied' ? 'blocked' : 'denied';
    }
    // No such device at all: nothing the shopper can allow.
    if (errorName === 'NotFoundError' || errorName === 'NotReadableError') return 'denied';
    throw error;
  }
}
