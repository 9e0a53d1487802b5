import { localNotificationsSlot, type NotificationChannel } from '@/platform/notifications/local_notifications';
import type { PushMessage } from '@/platform/push/push';

export const FCM_CHANNEL_KEY = 'fcm_channel';

/** The one local channel: push messages shown by the app. */
export const fcmChannel: NotificationChannel = Object.freeze({
  channelKey: FCM_CHANNEL_KEY,
  channelName: 'Messaging',
  channelShowBadge: true,
  importance: 'max',
  playSound: true,
  locked: false,
  onlyAlertOnce: true,
});

/** A stable non-negative 31-bit hash of a message's notification part (the notification id). */
export function notificationHashCode(part: { title?: string; body?: string }): number {
  const text = JSON.stringify([part.title ?? null, part.body ?? null]);
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h & 0x7fffffff;
}

/** Shows one push message as a local notification on the push channel. */
export async function createFCMNotification(message: PushMessage): Promise<void> {
  const part = message.notification ?? {};
  await localNotificationsSlot.get().createNotification({
    id: notificationHashCode(part),
    channelKey: FCM_CHANNEL_KEY,
    title: part.title,
    body: part.body,
    category: 'message',
    layout: 'default',
    displayOnForeground: true,
    displayOnBackground: true,
    locked: false,
    hideLargeIconOnExpand: false,
  });
}
