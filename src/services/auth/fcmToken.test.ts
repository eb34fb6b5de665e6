/*
 * Checks that asking for the push token resolves to the token or to null, also when the push
 * client is absent, fails or stays silent.
 */
import { push as realPush } from '../../platform/push';
import type { FakePushClient } from '../../platform/push/fake';
import { getFcmToken } from './fcmToken';

const push = realPush as FakePushClient;

beforeEach(() => push.reset());
afterEach(() => jest.restoreAllMocks());

it.each<[string, () => void, string | null]>([
  ['registers the device, then reads the token', () => {}, 'fake-device-token'],
  ['null without a push client', () => push.setAvailable(false), null],
  [
    'null when registering fails',
    () => void jest.spyOn(push, 'registerDevice').mockRejectedValue(new Error('x')),
    null,
  ],
  ['null for an empty token', () => void jest.spyOn(push, 'getToken').mockResolvedValue(''), null],
])('%s', async (_, arrange, expected) => {
  arrange();
  await expect(getFcmToken()).resolves.toBe(expected);
});

it('goes without a token when the client never answers', async () => {
  // The fake clock has to be on before the call, so that the timeout is set on it. As `getToken`
  // stays pending, only that timeout can end the race.
  jest.useFakeTimers();
  jest.spyOn(push, 'getToken').mockReturnValue(new Promise(() => {}));
  const token = getFcmToken(5000);
  await jest.advanceTimersByTimeAsync(5000);
  await expect(token).resolves.toBeNull();
  jest.useRealTimers();
});
