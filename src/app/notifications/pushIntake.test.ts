/*
 * Drives the push intake through fake platform modules and checks what comes out: notices
 * displayed, invoice files opened and records left in the pending slot. Messages and presses enter
 * through the fakes and pass through the handlers the intake registered. The slot and the fakes
 * are shared module state, so they are cleared before the intake is started afresh for each test.
 * Tests of unusual start-up conditions reset and start it a second time.
 */
import { fileViewer } from '../../platform/fileViewer/fake';
import { FAKE_DOWNLOADS_DIRECTORY, files } from '../../platform/files/fake';
import { localNotifications } from '../../platform/localNotifications/fake';
import { push } from '../../platform/push/fake';
import { pendingNotification } from './pendingNotification';
import { startPushIntake } from './pushIntake';

/**
 * The foreground handler does not hand back its promise, so tests wait one `setImmediate` turn, by
 * which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Passes the own-file check: directly in the fake downloads folder, digits for the order id and a
 * serial below 100000.
 */
const INVOICE = `${FAKE_DOWNLOADS_DIRECTORY}/invoice_12_34567.pdf`;

beforeEach(() => {
  push.reset();
  localNotifications.reset();
  fileViewer.reset();
  files.reset();
  pendingNotification.clear();
  // Comes after the resets because they also drop registered listeners; the other way round,
  // emitted messages would reach no handler.
  startPushIntake();
});

const shown = () =>
  localNotifications.displayed.map(({ title, body, data }) => ({ title, body, data }));

describe('start-up', () => {
  it('creates the channel and registers the handlers in order', () => {
    // No `initializeDefaultApp` appears because the lookup finds an app unless a test takes it
    // away.
    expect(push.calls).toEqual([
      'getDefaultApp',
      'onForegroundMessage',
      'setBackgroundMessageHandler',
      'onNotificationOpenedApp',
      'getInitialNotification',
    ]);
    expect(localNotifications.channels).toEqual([
      { id: 'groceryapp', name: 'Grocery App', importance: 4, vibration: true, sound: 'default' },
    ]);
    expect(localNotifications.listenerCount()).toBe(1);
  });

  it('initialises the default app when the lookup finds none', () => {
    // The intake has already started once in `beforeEach`, so its recorded calls must go before
    // the first two can be checked.
    push.reset();
    push.setDefaultApp(null);
    startPushIntake();
    expect(push.calls.slice(0, 2)).toEqual(['getDefaultApp', 'initializeDefaultApp']);
  });

  it('keeps the handlers registered before a failure and goes on', () => {
    push.reset();
    localNotifications.reset();
    // This is the third of five steps in one guarded block, so the throw keeps the foreground
    // listener but skips the opened listener and the initial-notification request.
    jest.spyOn(push, 'setBackgroundMessageHandler').mockImplementationOnce(() => {
      throw new Error('no task manager');
    });
    expect(() => startPushIntake()).not.toThrow();
    expect(push.foregroundListenerCount()).toBe(1);
    expect(push.openedListenerCount()).toBe(0);
    expect(push.calls).not.toContain('getInitialNotification');
  });
});

describe('incoming messages', () => {
  it('shows the default texts for a foreground message without a notification part', async () => {
    // Foreground texts are read from the notification part alone; the title and body in `data`
    // travel along as payload without being shown.
    push.emitForegroundMessage({
      data: { title: 'Order shipped', body: 'On its way', orderId: '7' },
    });
    await flush();
    expect(shown()).toEqual([
      {
        title: 'New Notification',
        body: 'You have a new message!',
        data: { title: 'Order shipped', body: 'On its way', orderId: '7' },
      },
    ]);
    expect(localNotifications.displayed[0]).toMatchObject({
      android: {
        channelId: 'groceryapp',
        importance: 4,
        pressAction: { id: 'default' },
        sound: 'default',
      },
      ios: { sound: 'default' },
    });
  });

  it('shows the notification part of a foreground message', async () => {
    push.emitForegroundMessage({ notification: { title: 'Hello', body: 'There' } });
    await flush();
    expect(shown()).toEqual([{ title: 'Hello', body: 'There', data: {} }]);
  });

  // An empty text counts as absent, so the last case shows both defaults while its data keeps the
  // empty strings.
  it.each([
    [{ title: 'Delivered', body: 'Enjoy' }, 'Delivered', 'Enjoy'],
    [{ body: 'Enjoy' }, 'New Notification', 'Enjoy'],
    [{ title: '', body: '' }, 'New Notification', 'You have a new message!'],
  ])('shows a background data-only message from its data %j', async (data, title, body) => {
    await push.emitBackgroundMessage({ data });
    expect(shown()).toEqual([{ title, body, data }]);
  });

  it('leaves a background message with a notification part to the system', async () => {
    await push.emitBackgroundMessage({ notification: { title: 'Hi' }, data: { title: 'Hi' } });
    expect(localNotifications.displayed).toEqual([]);
  });

  it('survives a refused display', async () => {
    // The rejection is caught inside `showNotification`; otherwise the awaited background handler
    // would pass it on to its caller.
    jest.spyOn(localNotifications, 'display').mockRejectedValueOnce(new Error('blocked'));
    await expect(push.emitBackgroundMessage({ data: { title: 'x' } })).resolves.toBeUndefined();
  });

  it.each(['foreground', 'background'])(
    'does not let %s push data pose as an invoice notice',
    async (where) => {
      // Carried over whole, this data would make a press open the file. Without `type` and
      // `filePath` it is an ordinary order notice.
      const data = {
        type: 'invoice_download',
        filePath: INVOICE,
        orderId: '12',
        screen: 'OrderDetails',
      };
      if (where === 'foreground') push.emitForegroundMessage({ data });
      else await push.emitBackgroundMessage({ data });
      await flush();
      expect(localNotifications.displayed[0].data).toEqual({
        orderId: '12',
        screen: 'OrderDetails',
      });
      // Pressing the notice feeds the displayed data back in, which covers the full way from
      // remote message to file viewer.
      localNotifications.pressLast();
      expect(fileViewer.opened).toEqual([]);
    },
  );
});

describe('presses on local notifications', () => {
  it('opens the invoice file through the chooser', () => {
    localNotifications.emitForegroundEvent({
      type: 'press',
      data: { type: 'invoice_download', filePath: INVOICE, orderId: '12' },
    });
    expect(fileViewer.opened).toEqual([{ path: INVOICE, options: { showOpenWithDialog: true } }]);
  });

  // The second path does start with the folder, but the remainder `../databases/invoice_1_2.pdf`
  // fails the file-name pattern; the third lies in the right folder under a wrong name.
  it.each([
    '/storage/emulated/0/secret.db',
    `${FAKE_DOWNLOADS_DIRECTORY}/../databases/invoice_1_2.pdf`,
    `${FAKE_DOWNLOADS_DIRECTORY}/report.pdf`,
  ])('does nothing for an invoice notice naming %s', (filePath) => {
    localNotifications.emitForegroundEvent({
      type: 'press',
      data: { type: 'invoice_download', filePath, screen: 'OrderDetails', orderId: '12' },
    });
    expect(fileViewer.opened).toEqual([]);
    // The data also names an order, so an empty slot proves that a refused invoice notice does not
    // fall through to the order branch.
    expect(pendingNotification.get()).toBeNull();
  });

  it('does nothing visible when the file cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fileViewer.failWith(new Error('No Activity found'));
    localNotifications.emitForegroundEvent({
      type: 'press',
      data: { type: 'invoice_download', filePath: INVOICE },
    });
    // The viewer's promise rejects after the press handler has returned, so the warning can only
    // be counted after a flush.
    await flush();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('only records an order notification pressed while in front', () => {
    const data = { screen: 'OrderDetails', orderId: '55', orderStatus: 'Shipped', title: 'x' };
    localNotifications.emitForegroundEvent({ type: 'press', data });
    // The record is kept whole, `title` included; picking out the route parameters happens when it
    // is routed.
    expect(pendingNotification.get()).toEqual(data);
    expect(fileViewer.opened).toEqual([]);
  });

  it.each<Record<string, string>>([
    { screen: 'Home', orderId: '55' },
    { screen: 'OrderDetails' },
    {},
  ])('ignores a press with data %j', (data) => {
    localNotifications.emitForegroundEvent({ type: 'press', data });
    expect(pendingNotification.get()).toBeNull();
  });
});

describe('notifications that open the app', () => {
  // Unlike a press on a local notice, this way in asks only for non-empty data; the screen is
  // judged later, at routing.
  it('records the data whatever its screen, and a newer record replaces an older one', () => {
    push.emitNotificationOpenedApp({ data: { screen: 'Wallet' } });
    expect(pendingNotification.get()).toEqual({ screen: 'Wallet' });
    push.emitNotificationOpenedApp({ data: { screen: 'OrderDetails', orderId: '9' } });
    expect(pendingNotification.get()).toEqual({ screen: 'OrderDetails', orderId: '9' });
  });

  it.each([{}, { data: {} }, { notification: { title: 'Hi' } }])(
    'leaves the slot as it was for a notification without data %j',
    (message) => {
      // The slot is filled first so that an unwanted write and an unwanted clear would both be
      // noticed.
      pendingNotification.set({ screen: 'OrderDetails', orderId: '1' });
      push.emitNotificationOpenedApp(message);
      expect(pendingNotification.get()).toEqual({ screen: 'OrderDetails', orderId: '1' });
    },
  );

  it('records the notification that started the app when it arrives', async () => {
    // The intake requested this message at start-up, so settling the promise now runs the callback
    // attached then.
    push.resolveInitialNotification({ data: { screen: 'OrderDetails', orderId: '3' } });
    await flush();
    expect(pendingNotification.get()).toEqual({ screen: 'OrderDetails', orderId: '3' });
  });

  it('ignores a failed initial-notification request', async () => {
    pendingNotification.set({ screen: 'OrderDetails', orderId: '1' });
    push.rejectInitialNotification(new Error('gone'));
    await flush();
    expect(pendingNotification.get()).toEqual({ screen: 'OrderDetails', orderId: '1' });
  });
});
