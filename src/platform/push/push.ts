import {
  FirebaseMessaging,
  type FirebaseMessagingPlugin,
  type Notification as PushPluginNotification,
  type NotificationActionPerformedListener,
  type NotificationReceivedListener,
} from '@capacitor-firebase/messaging';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform, platformSlot } from '@/platform/slot';

/** The cloud project of the push platform (build-time settings). */
export interface PushPlatformOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** One push message. `notification` is its displayable part, absent for data-only messages. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, unknown>>;
}

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

export interface PushPlatform {
  initializeApp(options: PushPlatformOptions): Promise<void>;
  /** Asks the member (alert, badge and sound); resolves to whether push is allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; empty text when there is none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): Unsubscribe;
  /** Taps on a push notification that bring the app from the background. */
  onMessageOpenedApp(listener: PushListener): Unsubscribe;
  /** The message whose tap started the app from a terminated state, once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Runs for messages received while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

function fromPlugin(n: PushPluginNotification): PushMessage {
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    messageId: n.id,
    notification: hasNotification ? { title: n.title, body: n.body } : undefined,
    data: typeof n.data === 'object' && n.data !== null ? (n.data as Record<string, unknown>) : undefined,
  };
}

/** Holds listeners of one kind; `emit` reaches each. */
class Listeners {
  private readonly list = new Set<PushListener>();
  add(l: PushListener): Unsubscribe {
    this.list.add(l);
    return () => this.list.delete(l);
  }
  emit(m: PushMessage): void {
    for (const l of [...this.list]) l(m);
  }
  get size(): number {
    return this.list.size;
  }
}

/**
 * On a device: the native push plugin. The cloud project comes from the
 * Android project's configuration, so `initializeApp` has nothing to do.
 */
/** The part of the push plugin the app uses. */
export interface MessagingApi {
  requestPermissions: FirebaseMessagingPlugin['requestPermissions'];
  getToken: FirebaseMessagingPlugin['getToken'];
  deleteToken: FirebaseMessagingPlugin['deleteToken'];
  addListener(eventName: 'notificationReceived', listener: NotificationReceivedListener): Promise<PluginListenerHandle>;
  addListener(eventName: 'notificationActionPerformed', listener: NotificationActionPerformedListener): Promise<PluginListenerHandle>;
}

export class CapacitorPushPlatform implements PushPlatform {
  private readonly foreground = new Listeners();
  private readonly opened = new Listeners();
  private handles: Promise<PluginListenerHandle>[] | undefined;

  constructor(private readonly plugin: MessagingApi = FirebaseMessaging) {}

  async initializeApp(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).receive === 'granted';
  }

  async getToken(): Promise<string> {
    return (await this.plugin.getToken()).token ?? '';
  }

  async deleteToken(): Promise<void> {
    await this.plugin.deleteToken();
  }

  async setAutoInitEnabled(): Promise<void> {
    // Automatic initialisation is the plugin's default on Android.
  }

  private listen(): void {
    this.handles ??= [
      this.plugin.addListener('notificationReceived', (e) => this.foreground.emit(fromPlugin(e.notification))),
      // A tap reaches the app whether it was in the background or not running.
      this.plugin.addListener('notificationActionPerformed', (e) => this.opened.emit(fromPlugin(e.notification))),
    ];
  }

  onForegroundMessage(listener: PushListener): Unsubscribe {
    this.listen();
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: PushListener): Unsubscribe {
    this.listen();
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // The plugin delivers the launching tap as an ordinary tap event.
    return null;
  }

  setBackgroundMessageHandler(): void {
    // The native side shows background messages itself; no app code runs for them.
  }
}

/**
 * The browser has no push service here: this is a push source that tests and
 * demos drive (`window.__platform.push` in the e2e build).
 */
export class BrowserPushPlatform implements PushPlatform {
  readonly initializedWith: PushPlatformOptions[] = [];
  token = 'browser-push-token';
  permissionGranted = true;
  autoInit = false;
  private readonly foreground = new Listeners();
  private readonly opened = new Listeners();
  private initialMessage: PushMessage | null = null;
  private backgroundHandler: ((m: PushMessage) => Promise<void>) | undefined;

  async initializeApp(options: PushPlatformOptions): Promise<void> {
    this.initializedWith.push(options);
  }
  async requestPermission(): Promise<boolean> {
    return this.permissionGranted;
  }
  async getToken(): Promise<string> {
    return this.token;
  }
  async deleteToken(): Promise<void> {
    this.token = '';
  }
  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInit = enabled;
  }
  onForegroundMessage(listener: PushListener): Unsubscribe {
    return this.foreground.add(listener);
  }
  onMessageOpenedApp(listener: PushListener): Unsubscribe {
    return this.opened.add(listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    const m = this.initialMessage;
    this.initialMessage = null;
    return m;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** A message arrives while the app is open. */
  emitForeground(message: PushMessage): void {
    this.foreground.emit(message);
  }
  /** The member taps a push notification while the app is in the background. */
  emitOpened(message: PushMessage): void {
    this.opened.emit(message);
  }
  /** A message arrives while the app is in the background. */
  async emitBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
  /** The next start behaves as if this tap had launched the app. */
  setInitialMessage(message: PushMessage | null): void {
    this.initialMessage = message;
  }
  get listenerCounts(): { foreground: number; opened: number } {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }
}

/** The browser source plus call records and failure switches for unit tests. */
export class FakePushPlatform extends BrowserPushPlatform {
  readonly calls: string[] = [];
  failToken = false;
  failDelete = false;

  override async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return super.requestPermission();
  }
  override async getToken(): Promise<string> {
    this.calls.push('getToken');
    if (this.failToken) throw new Error('no token');
    return super.getToken();
  }
  override async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    if (this.failDelete) throw new Error('delete failed');
    return super.deleteToken();
  }
  override async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`autoInit ${enabled}`);
    return super.setAutoInitEnabled(enabled);
  }
}

export const pushSlot = platformSlot<PushPlatform>('push', () => (isNativePlatform() ? new CapacitorPushPlatform() : new BrowserPushPlatform()));
