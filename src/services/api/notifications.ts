import { queryOptions } from '@tanstack/react-query';

import { endpointKey } from '../query/keys';
import { decodeReply, envelope, listOf, record, z } from './decode';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

/** One message the backend keeps for the shopper. */
export interface NotificationItem {
  title: string;
  msg: string;
  [key: string]: unknown;
}

/** POST without a body; "Bearer <token>" is sent even for a guest. */
export const fetchNotificationListEndpoint = defineEndpoint<void, ApiReply<unknown>>({
  name: 'fetchNotificationList',
  method: 'POST',
  headers: 'json',
  auth: 'BearerAlways',
  statusCheck: 'ignore',
});

/** A text (a number as its text); anything else reads as "". */
const shownText = z.transform((value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '',
);

const notificationReply = envelope({
  data: listOf(record({ title: shownText, msg: shownText })),
});

/** The shopper's messages in the order sent; a reply without a list holds none. */
export async function fetchNotificationList(
  options: RequestOptions = {},
): Promise<NotificationItem[]> {
  const reply = await callEndpoint(fetchNotificationListEndpoint, undefined, options);
  return decodeReply('fetchNotificationList', notificationReply, reply).data as NotificationItem[];
}

/** The messages of the shopper signed in with `token` (the tab stays mounted across sign-ins). */
export const notificationListQuery = (token: string | null) =>
  queryOptions({
    queryKey: endpointKey('fetchNotificationList', { token }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchNotificationList({ token: inputs.token, signal }),
  });
