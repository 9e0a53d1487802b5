import type { FirebaseMessagingPlugin, Notification as PushNotification } from '@capacitor-firebase/messaging';
import type { PermissionState } from '@capacitor/core';
import type { MessagingApi } from '@/platform/push/push';
import { PluginListeners } from './plugin_listeners';

/** What a test reaches besides the app's part: the permission check and token events. */
export interface FakeMessagingApi extends MessagingApi {
  checkPermissions: FirebaseMessagingPlugin['checkPermissions'];
}

/**
 * The push plugin on Android: a token that a delete replaces with a new one (announced by
 * `tokenReceived`), messages received in the foreground, and taps on shown messages, which the
 * plugin keeps for the first listener when the tap started the app. A message that arrives in
 * the background with a notification part is shown by the system; no app code runs for it.
 */
export class FakeMessagingPlugin {
  receive: PermissionState = 'prompt';
  answer: PermissionState = 'granted';
  private serial = 1;
  token: string | undefined = 'fcm-token-1';
  /** What the system tray shows (background messages with a notification part). */
  readonly tray: PushNotification[] = [];
  foreground = true;
  private listeners = new PluginListeners();

  /** A message comes in from the push service. */
  deliver(notification: PushNotification): void {
    if (this.foreground) this.listeners.emit('notificationReceived', { notification }, true);
    else if (notification.title !== undefined || notification.body !== undefined) this.tray.push(notification);
  }

  /** The member taps a shown message. */
  tap(notification: PushNotification): void {
    this.listeners.emit('notificationActionPerformed', { actionId: 'tap', notification }, true);
  }

  /** The push service rotates the token. */
  rotateToken(): void {
    this.token = `fcm-token-${++this.serial}`;
    this.listeners.emit('tokenReceived', { token: this.token }, true);
  }

  /** The app is killed: a tap after this starts it again and waits for its first listener. */
  kill(): FakeMessagingApi {
    this.listeners = new PluginListeners();
    this.foreground = false;
    return this.plugin;
  }

  readonly plugin: FakeMessagingApi = {
    checkPermissions: async () => ({ receive: this.receive }),
    requestPermissions: async () => {
      if (this.receive === 'prompt' || this.receive === 'prompt-with-rationale') this.receive = this.answer;
      return { receive: this.receive };
    },
    getToken: async () => {
      this.token ??= `fcm-token-${++this.serial}`;
      return { token: this.token };
    },
    deleteToken: async () => {
      this.token = undefined;
    },
    addListener: ((eventName: string, listener: (e: never) => void) => this.listeners.add(eventName, listener)) as FakeMessagingApi['addListener'],
  };
}
