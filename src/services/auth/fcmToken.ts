import { push } from '../../platform/push';

/** How long a sign-in waits for the push token before it goes without one. */
export const FCM_TOKEN_WAIT_MS = 5000;

/**
 * The device's push token, sent as `fcmToken` with a sign-in: registers the device with the push
 * client, then reads the token. Null when the client is missing or gives none, when either step
 * fails, or when they take longer than `timeoutMs` (a device without Play services may never
 * answer). The token is a secret of the device and is never written to a log.
 */
export async function getFcmToken(timeoutMs: number = FCM_TOKEN_WAIT_MS): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooLate = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  const token = async () => {
    if (!push.isAvailable()) return null;
    await push.registerDevice();
    const value = await push.getToken();
    return typeof value === 'string' && value !== '' ? value : null;
  };
  try {
    return await Promise.race([token(), tooLate]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
