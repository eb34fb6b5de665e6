/*
 * Checks how raw notifications become a `PushMessage`. `received` wraps a trigger and content in
 * the nested shape that `fromRemoteNotification` reads, and the table pairs such inputs with the
 * expected message. Its rows follow the order in which the code tries its sources: the trigger's
 * `remoteMessage`, then its `payload`, then the request's content. The last test covers
 * `fromTaskPayload`, which uses the same helpers.
 */
import { fromRemoteNotification, fromTaskPayload } from './messages';

/**
 * Title and body start as null, so a row that gives only a trigger can get its notification from
 * nowhere but that trigger.
 */
const received = (trigger: unknown, content: Record<string, unknown> = {}) => ({
  request: { trigger, content: { title: null, body: null, ...content } },
});

describe('fromRemoteNotification', () => {
  it.each([
    [
      'an Android data-only message',
      received({ type: 'push', remoteMessage: { data: { orderId: '1' }, notification: null } }),
      { notification: undefined, data: { orderId: '1' } },
    ],
    [
      'an Android message with a notification part',
      received({
        type: 'push',
        remoteMessage: { data: {}, notification: { title: 'T', body: 'B', icon: null } },
      }),
      { notification: { title: 'T', body: 'B' }, data: undefined },
    ],
    [
      'an iOS message with an alert record',
      received({
        type: 'push',
        payload: { aps: { alert: { title: 'T', body: 'B' } }, orderId: '2' },
      }),
      { notification: { title: 'T', body: 'B' }, data: { orderId: '2' } },
    ],
    [
      'an iOS message with an alert text',
      received({ type: 'push', payload: { aps: { alert: 'B' } } }),
      { notification: { body: 'B' }, data: undefined },
    ],
    [
      'an Android tray notification pressed (data from the launch intent)',
      received(
        { type: 'push', channelId: null },
        {
          title: 'T',
          body: 'B',
          data: {
            'google.message_id': 'm',
            'gcm.n.e': '1',
            from: '123',
            collapse_key: 'c',
            orderId: '5',
          },
        },
      ),
      { notification: { title: 'T', body: 'B' }, data: { orderId: '5' } },
    ],
    [
      'a tray notification without data of its own',
      received({ type: 'push' }, { title: 'T', data: { 'google.sent_time': '1', from: '123' } }),
      { notification: { title: 'T', body: undefined }, data: undefined },
    ],
  ])('reads %s', (_case, notification, expected) => {
    // `toEqual` treats an undefined property like an absent one, so `data: undefined` means no
    // sender data was left.
    expect(fromRemoteNotification(notification)).toEqual(expected);
  });
});

describe('fromTaskPayload', () => {
  it('keeps the sender data and drops what the platform adds', () => {
    // `dataString` is dropped by name, `categoryId` and `n` because they are not strings. The
    // title and body inside `data` stay data and do not become a notification.
    expect(
      fromTaskPayload({
        notification: null,
        data: { title: 'Hi', body: 'There', dataString: 'There', categoryId: undefined, n: 3 },
      }),
    ).toEqual({ notification: undefined, data: { title: 'Hi', body: 'There' } });
  });
});
