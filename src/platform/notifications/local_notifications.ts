import { LocalNotifications as CapLocalNotifications, type ActionPerformed, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform, platformSlot } from '@/platform/slot';
import { removeBanner, showBanner } from './in_page_banner';

export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  readonly channelKey: string;
  readonly channelName: string;
  readonly channelShowBadge: boolean;
  readonly importance: NotificationImportance;
  readonly playSound: boolean;
  /** A locked notification cannot be swiped away. */
  readonly locked: boolean;
  readonly onlyAlertOnce: boolean;
}

export interface NotificationContent {
  readonly id: number;
  readonly channelKey: string;
  readonly title?: string;
  readonly body?: string;
  readonly category?: 'message';
  readonly layout?: 'default';
  readonly displayOnForeground: boolean;
  readonly displayOnBackground: boolean;
  readonly locked: boolean;
  readonly hideLargeIconOnExpand: boolean;
}

/** What the platform reports about one notification (shown, tapped, dismissed). */
export interface NotificationEvent {
  readonly id: number;
  readonly channelKey: string;
  readonly title?: string;
  readonly body?: string;
  /** The action button pressed; absent for a tap on the notification itself. */
  readonly buttonKeyPressed?: string;
}

export interface NotificationListeners {
  onActionReceived(event: NotificationEvent): void | Promise<void>;
  onDismissActionReceived(event: NotificationEvent): void | Promise<void>;
  onNotificationCreated(event: NotificationEvent): void | Promise<void>;
  onNotificationDisplayed(event: NotificationEvent): void | Promise<void>;
}

export type NotificationPermission = 'alert' | 'sound' | 'badge' | 'vibration' | 'light';

export interface InitializeOptions {
  /** The small icon, e.g. a drawable resource of the app. */
  readonly defaultIcon: string;
  readonly channels: readonly NotificationChannel[];
  readonly debug: boolean;
}

export interface LocalNotifications {
  initialize(options: InitializeOptions): Promise<void>;
  isNotificationAllowed(): Promise<boolean>;
  /** Resolves to whether notifications are allowed afterwards. */
  requestPermissionToSendNotifications(options: { channelKey?: string; permissions: readonly NotificationPermission[] }): Promise<boolean>;
  createNotification(content: NotificationContent): Promise<void>;
  /** Installs the four listeners, replacing any installed before. */
  setListeners(listeners: NotificationListeners): Promise<void>;
}

const toEvent = (c: NotificationContent): NotificationEvent => ({ id: c.id, channelKey: c.channelKey, title: c.title, body: c.body });

const importanceLevel: Record<NotificationImportance, 1 | 2 | 3 | 4 | 5> = { min: 1, low: 2, default: 3, high: 4, max: 5 };

/** The part of the local-notifications plugin the tray uses. */
export type TrayNotificationsApi = Pick<LocalNotificationsPlugin, 'createChannel' | 'checkPermissions' | 'requestPermissions' | 'schedule' | 'addListener'>;

/** The device's notification tray through the local-notifications plugin. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private handles: PluginListenerHandle[] = [];
  private listeners: NotificationListeners | undefined;

  constructor(private readonly plugin: TrayNotificationsApi = CapLocalNotifications) {}

  async initialize(options: InitializeOptions): Promise<void> {
    // The small icon is set in the plugin configuration ("res_app_icon");
    // badge, lock and alert-once are channel defaults the plugin does not expose.
    for (const ch of options.channels) {
      await this.plugin.createChannel({
        id: ch.channelKey,
        name: ch.channelName,
        importance: importanceLevel[ch.importance],
        visibility: 1,
        vibration: true,
        ...(ch.playSound ? {} : { sound: undefined }),
      });
    }
  }

  async isNotificationAllowed(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).display === 'granted';
  }

  async requestPermissionToSendNotifications(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).display === 'granted';
  }

  async createNotification(content: NotificationContent): Promise<void> {
    await this.plugin.schedule({
      notifications: [
        {
          id: content.id,
          title: content.title ?? '',
          body: content.body ?? '',
          channelId: content.channelKey,
          ongoing: content.locked,
          autoCancel: !content.locked,
          extra: { channelKey: content.channelKey },
        },
      ],
    });
    await this.listeners?.onNotificationCreated(toEvent(content));
  }

  async setListeners(listeners: NotificationListeners): Promise<void> {
    for (const h of this.handles) await h.remove();
    this.listeners = listeners;
    const eventOf = (n: { id: number; title?: string; body?: string; channelId?: string; extra?: unknown }): NotificationEvent => {
      const extra = (n.extra ?? {}) as { channelKey?: unknown };
      return { id: n.id, title: n.title, body: n.body, channelKey: typeof extra.channelKey === 'string' ? extra.channelKey : (n.channelId ?? '') };
    };
    this.handles = [
      await this.plugin.addListener('localNotificationActionPerformed', (a: ActionPerformed) => {
        const event = eventOf(a.notification);
        if (a.actionId === 'dismiss') void listeners.onDismissActionReceived(event);
        else void listeners.onActionReceived(a.actionId === 'tap' ? event : { ...event, buttonKeyPressed: a.actionId });
      }),
      await this.plugin.addListener('localNotificationReceived', (n) => void listeners.onNotificationDisplayed(eventOf(n))),
    ];
  }
}

const PERMISSION_FLAG = 'zelmora.notifications.allowed';

/**
 * Whether the browser lets the page show system notifications. Asked through the permissions
 * query, which answers later without holding the page: reading `Notification.permission` waits
 * for the browser process, milliseconds at start-up, where the home asks it.
 */
async function systemNotificationsGranted(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  try {
    const status = await globalThis.navigator?.permissions?.query({ name: 'notifications' });
    if (status) return status.state === 'granted';
  } catch {
    // a browser that cannot be asked this way
  }
  return Notification.permission === 'granted';
}

function readFlag(): boolean {
  try {
    return globalThis.localStorage?.getItem(PERMISSION_FLAG) === '1';
  } catch {
    return false;
  }
}

/**
 * The browser: system notifications through the Notification API where the
 * page may use it, and always a banner inside the page (the tray stand-in).
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private listeners: NotificationListeners | undefined;
  private allowedInPage = false;
  /** Every notification created (end-to-end tests read it). */
  readonly created: NotificationContent[] = [];

  async initialize(): Promise<void> {}

  async isNotificationAllowed(): Promise<boolean> {
    // Without system notifications the in-page banner still shows them.
    if (this.allowedInPage || readFlag()) return true;
    return systemNotificationsGranted();
  }

  async requestPermissionToSendNotifications(_options?: { channelKey?: string; permissions: readonly NotificationPermission[] }): Promise<boolean> {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      try {
        await Notification.requestPermission();
      } catch {
        // the browser may refuse to ask outside a user gesture
      }
    }
    // The in-page banner needs no browser permission: the member's yes is enough.
    try {
      globalThis.localStorage?.setItem(PERMISSION_FLAG, '1');
    } catch {
      // storage refused: the answer holds for this page only
      this.allowedInPage = true;
    }
    return true;
  }

  async createNotification(content: NotificationContent): Promise<void> {
    this.created.push(content);
    const key = `n-${content.id}`;
    const tap = (): void => {
      removeBanner(key);
      void this.listeners?.onActionReceived(toEvent(content));
    };
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      try {
        const n = new Notification(content.title ?? '', { body: content.body ?? '', tag: key });
        n.onclick = tap;
      } catch {
        // some browsers allow notifications only from a service worker
      }
    }
    showBanner({ key, title: content.title, body: content.body, onTap: tap });
    await this.listeners?.onNotificationCreated(toEvent(content));
    await this.listeners?.onNotificationDisplayed(toEvent(content));
  }

  async setListeners(listeners: NotificationListeners): Promise<void> {
    this.listeners = listeners;
  }
}

/** Records everything; tests tap and dismiss notifications through it. */
export class FakeLocalNotifications implements LocalNotifications {
  allowed = true;
  /** What a permission request makes of `allowed`. */
  grantOnRequest = true;
  failInitialize = false;
  readonly initializedWith: InitializeOptions[] = [];
  readonly permissionRequests: { channelKey?: string; permissions: readonly NotificationPermission[] }[] = [];
  readonly created: NotificationContent[] = [];
  listeners: NotificationListeners | undefined;
  setListenersCalls = 0;

  async initialize(options: InitializeOptions): Promise<void> {
    if (this.failInitialize) throw new Error('notifications unavailable');
    this.initializedWith.push(options);
  }
  async isNotificationAllowed(): Promise<boolean> {
    return this.allowed;
  }
  async requestPermissionToSendNotifications(options: { channelKey?: string; permissions: readonly NotificationPermission[] }): Promise<boolean> {
    this.permissionRequests.push(options);
    if (this.grantOnRequest) this.allowed = true;
    return this.allowed;
  }
  async createNotification(content: NotificationContent): Promise<void> {
    this.created.push(content);
    await this.listeners?.onNotificationCreated(toEvent(content));
  }
  async setListeners(listeners: NotificationListeners): Promise<void> {
    this.setListenersCalls++;
    this.listeners = listeners;
  }
  /** The member taps a notification (or one of its buttons). */
  async tap(event: NotificationEvent): Promise<void> {
    await this.listeners?.onActionReceived(event);
  }
  async dismiss(event: NotificationEvent): Promise<void> {
    await this.listeners?.onDismissActionReceived(event);
  }
}

export const localNotificationsSlot = platformSlot<LocalNotifications>('notifications', () =>
  isNativePlatform() ? new CapacitorLocalNotifications() : new BrowserLocalNotifications(),
);
