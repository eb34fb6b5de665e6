import { setStringAsync } from 'expo-clipboard';

import { share } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const nav: { share?: unknown } = {};
beforeAll(() => {
  Object.defineProperty(global, 'navigator', { configurable: true, value: nav });
});
// Clearing mocks drops recorded calls but keeps the clipboard's default answer of true.
afterEach(() => {
  delete nav.share;
  jest.clearAllMocks();
});

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

it('hands title and text to the browser sheet; a cancelled sheet is a dismissal', async () => {
  const browserShare = jest.fn(async (_data: ShareData) => {});
  nav.share = browserShare;
  await expect(share.share({ title: 'T', message: 'a\nb' })).resolves.toEqual({
    action: 'sharedAction',
    activityType: null,
  });
  expect(browserShare).toHaveBeenCalledWith({ title: 'T', text: 'a\nb' });

  browserShare.mockRejectedValueOnce(abort());
  await expect(share.share({ message: 'x' })).resolves.toEqual({
    action: 'dismissedAction',
    activityType: null,
  });
  // Only an error named AbortError counts as a dismissal; another one must reach the caller as the
  // same object.
  const denied = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });
  browserShare.mockRejectedValueOnce(denied);
  await expect(share.share({ message: 'x' })).rejects.toBe(denied);
  // A failed or cancelled sheet does not fall back to the clipboard.
  expect(setStringAsync).not.toHaveBeenCalled();
});

it('copies the text where the browser has no share sheet', async () => {
  await expect(share.share({ message: 'a\nhttps://shop' })).resolves.toEqual({
    action: 'sharedAction',
    activityType: 'clipboard',
  });
  expect(setStringAsync).toHaveBeenCalledWith('a\nhttps://shop');
  // A false answer means nothing was copied, so the share rejects instead of reporting success.
  (setStringAsync as jest.Mock).mockResolvedValueOnce(false);
  await expect(share.share({ message: 'x' })).rejects.toThrow('could not be copied');
});
