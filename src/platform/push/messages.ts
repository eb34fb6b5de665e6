import type { PushMessage } from './types';

/** Keys the platform adds to a message's data map; they are not the sender's. */
function isPlatformKey(key: string): boolean {
  return (
    key === 'dataString' ||
    key === 'from' ||
    key === 'collapse_key' ||
    key === 'message_type' ||
    key.startsWith('google.') ||
    key.startsWith('gcm.')
  );
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The sender's data: its text values only, undefined when nothing is left. */
export function senderData(value: unknown): Record<string, string> | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const data: Record<string, string> = {};
  for (const [key, entry] of Object.entries(record)) {
    if (typeof entry === 'string' && !isPlatformKey(key)) data[key] = entry;
  }
  return Object.keys(data).length > 0 ? data : undefined;
}

/** A notification part from a serialised message part or an iOS alert (a text is the body). */
export function notificationPart(value: unknown): PushMessage['notification'] {
  if (typeof value === 'string') return { body: value };
  const record = asRecord(value);
  if (!record) return undefined;
  return { title: text(record.title), body: text(record.body) };
}

/** A received or pressed remote notification (its request's trigger is of type "push"). */
export function fromRemoteNotification(notification: {
  request: {
    trigger: unknown;
    content: { title: string | null; body: string | null; data?: unknown };
  };
}): PushMessage {
  const trigger = asRecord(notification.request.trigger);
  const remoteMessage = asRecord(trigger?.remoteMessage);
  if (remoteMessage) {
    return {
      notification: notificationPart(remoteMessage.notification),
      data: senderData(remoteMessage.data),
    };
  }
  const payload = asRecord(trigger?.payload);
  if (payload) {
    const { aps, ...rest } = payload;
    return { notification: notificationPart(asRecord(aps)?.alert), data: senderData(rest) };
  }
  const { title, body, data } = notification.request.content;
  return {
    notification:
      title || body ? { title: title ?? undefined, body: body ?? undefined } : undefined,
    data: senderData(data),
  };
}

/** The payload a background task receives for a remote message. */
export function fromTaskPayload(payload: Record<string, unknown>): PushMessage {
  return { notification: notificationPart(payload.notification), data: senderData(payload.data) };
}

export function isRemoteTrigger(trigger: unknown): boolean {
  return asRecord(trigger)?.type === 'push';
}
