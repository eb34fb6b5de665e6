/*
 * Opens the share sheet against a fake platform share and checks what reaches the platform and how
 * its answer comes back. The fake's answer is set before `open` is called, and what was passed on
 * is read from `share.opened`. `Toast.show` is replaced by a spy, so the tests can tell whether
 * the shopper was told anything.
 */
import { share } from '../platform/share/fake';
import { COPIED_TOAST, ShareSheet, shareText, type ShareRequest } from './shareSheet';
import { Toast } from './toast/Toast';


let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Message and link are joined by a line break only when both have text; an empty one adds no stray
// break.
it.each<[ShareRequest, string]>([
  [
    { message: 'Fresh milk', url: 'https://shop/product/milk' },
    'Fresh milk\nhttps://shop/product/milk',
  ],
  [{ url: 'https://shop/product/milk' }, 'https://shop/product/milk'],
  [{ message: '', url: 'https://shop/product/milk' }, 'https://shop/product/milk'],
  [{ message: 'Fresh milk', url: '' }, 'Fresh milk'],
  [{ message: 'Fresh milk' }, 'Fresh milk'],
  [{}, ''],
])('shares %p as %p', async (request, text) => {
  expect(shareText(request)).toBe(text);
  await ShareSheet.open(request);
  expect(share.opened[0].content).toEqual({ message: text });
});

it('opens with an empty text and no title when called without anything', async () => {
  // The result is checked too: with no answer set, the fake reports a completed share without a
  // target.
  await expect(ShareSheet.open()).resolves.toEqual({ action: 'sharedAction', activityType: null });
  expect(share.opened).toEqual([{ content: { message: '' }, options: {} }]);
});

it('puts the title on the content and the sheet, and the subject on the sheet', async () => {
  await ShareSheet.open({ title: 'Talvero', message: 'Try it', subject: 'An app for you' });
  expect(share.opened[0]).toEqual({
    content: { title: 'Talvero', message: 'Try it' },
    options: { dialogTitle: 'Talvero', subject: 'An app for you' },
  });
});

it('resolves with the chosen target', async () => {
  share.answerWith({ action: 'sharedAction', activityType: 'com.whatsapp' });
  await expect(ShareSheet.open({ message: 'x' })).resolves.toEqual({
    action: 'sharedAction',
    activityType: 'com.whatsapp',
  });
  expect(toast).not.toHaveBeenCalled();
});

// Dismissal arrives from the platform as a normal answer, yet callers get a rejection and can tell
// it apart by `code`.
it('rejects a dismissed sheet with its code, and passes a platform error on unchanged', async () => {
  share.answerWith({ action: 'dismissedAction' });
  await expect(ShareSheet.open({ message: 'x' })).rejects.toMatchObject({
    message: 'User dismissed share',
    code: 'E_SHARE_DISMISSED',
  });
  const failure = new Error('No activity found');
  share.answerWith(failure);
  // `toBe` asks for the very same error object, so wrapping or copying it would fail here.
  await expect(ShareSheet.open({ message: 'x' })).rejects.toBe(failure);
  expect(toast).not.toHaveBeenCalled();
});

it('tells the shopper when the text went to the clipboard instead', async () => {
  share.answerWith({ action: 'sharedAction', activityType: 'clipboard' });
  await ShareSheet.open({ url: 'https://shop' });
  // Only the "clipboard" target brings the toast; the chosen-app case above expects none.
  expect(toast).toHaveBeenCalledWith(COPIED_TOAST, Toast.SHORT);
});
