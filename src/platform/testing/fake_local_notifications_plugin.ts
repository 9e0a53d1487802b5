import type {
  ActionPerformed,
  ActionType,
  Channel,
  DeliveredNotifications,
  DeliveredNotificationSchema,
  LocalNotificationSchema,
  PermissionStatus,
  PendingResult,
  ScheduleOptions,
  ScheduleResult,
  SettingsPermissionStatus,
} from '@capacitor/local-notifications';
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import { nowMs } from '@/platform/clock/clock';
import { PluginListeners, pluginError } from './plugin_listeners';

/** The part of the local-notifications plugin the app calls. */
export interface LocalNotificationsApi {
  schedule(options: ScheduleOptions): Promise<ScheduleResult>;
  getPending(): Promise<PendingResult>;
  registerActionTypes(options: { types: ActionType[] }): Promise<void>;
  cancel(options: { notifications: { id: number }[] }): Promise<void>;
  getDeliveredNotifications(): Promise<DeliveredNotifications>;
  removeDeliveredNotifications(delivered: DeliveredNotifications): Promise<void>;
  removeDeliveredNotificationsById(options: { ids: number[] }): Promise<void>;
  createChannel(channel: Channel): Promise<void>;
  deleteChannel(args: { id: string }): Promise<void>;
  listChannels(): Promise<{ channels: Channel[] }>;
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  checkExactNotificationSetting(): Promise<SettingsPermissionStatus>;
  changeExactNotificationSetting(): Promise<SettingsPermissionStatus>;
  addListener(eventName: 'localNotificationReceived', listener: (n: LocalNotificationSchema) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'localNotificationActionPerformed', listener: (a: ActionPerformed) => void): Promise<PluginListenerHandle>;
}

/** One record of the plugin's own storage (it outlives the app's process). */
interface Saved {
  /** What the app handed over, as it crossed the bridge (JSON). */
  source: LocalNotificationSchema;
  at: number | undefined;
  exact: boolean;
  triggered: boolean;
  cancelled: boolean;
}

interface Visible {
  id: number;
  title: string;
  body: string;
  channelId: string;
  ongoing: boolean;
  autoCancel: boolean;
}

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;
/** Android's default channel, which the plugin creates at start. */
const DEFAULT_CHANNEL = 'default';

// The bridge carries JSON: a Date arrives as its ISO text, undefined fields vanish.
const overTheBridge = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Android as the local-notifications plugin documents it: 32-bit ids; `schedule.at` through
 * AlarmManager (exact only while the exact-alarm permission is granted, else inexact with a
 * warning); scheduled records kept in the plugin's storage across an app restart and a reboot;
 * a one-shot `at` in the past shown at once; channels whose sound, vibration and importance are
 * fixed when first created; delivered notifications read back without the app's `extra`.
 *
 * `plugin` is what one app process sees; `restartApp()` gives the next process's view.
 */
export class FakeAndroidNotifications {
  private readonly saved = new Map<number, Saved>();
  private readonly visible = new Map<number, Visible>();
  readonly channels = new Map<string, Channel>([[DEFAULT_CHANNEL, { id: DEFAULT_CHANNEL, name: 'Default', importance: 3, vibration: false }]]);
  actionTypes: ActionType[] = [];
  display: PermissionState = 'granted';
  /** What the member answers to the notification permission prompt. */
  answerDisplay: PermissionState = 'granted';
  exactAlarm: PermissionState = 'granted';
  /** What the member chooses on the exact-alarm settings page. */
  answerExactAlarm: PermissionState = 'granted';
  /** Every call, for tests that check what reached the system. */
  readonly calls: string[] = [];
  private listeners = new PluginListeners();
  private process = 0;
  plugin: LocalNotificationsApi = this.makePlugin();

  /** The app is killed and started again: listeners go, the system keeps the rest. */
  restartApp(): LocalNotificationsApi {
    this.listeners = new PluginListeners();
    this.plugin = this.makePlugin();
    return this.plugin;
  }

  /**
   * The device restarts: the tray empties, the restore receiver re-arms what was scheduled
   * (an `at` missed while off comes 15 s after boot) and forgets fired one-shots.
   */
  reboot(): LocalNotificationsApi {
    this.visible.clear();
    for (const [id, s] of this.saved) {
      if (s.triggered) {
        if (s.cancelled) this.saved.delete(id);
        continue;
      }
      if (s.at !== undefined && s.at < nowMs()) s.at = nowMs() + 15_000;
    }
    return this.restartApp();
  }

  /** AlarmManager fires every scheduled notification whose time has come; returns their ids. */
  deliverDue(): number[] {
    const due = [...this.saved.entries()].filter(([, s]) => !s.triggered && s.at !== undefined && s.at <= nowMs()).map(([id]) => id);
    for (const id of due) this.show(id);
    return due;
  }

  /** The member taps the notification ('tap') or one of its action buttons, or swipes it ('dismiss'). */
  perform(id: number, actionId = 'tap'): void {
    const s = this.saved.get(id);
    const v = this.visible.get(id);
    if (!s && !v) throw new Error(`no notification ${id}`);
    const notification = s?.source ?? ({ id, title: v!.title, body: v!.body, channelId: v!.channelId } as LocalNotificationSchema);
    if (actionId === 'dismiss' || v?.autoCancel) this.visible.delete(id);
    // A fired one-shot is forgotten once the member acted on it.
    if (s?.triggered) this.saved.delete(id);
    this.listeners.emit('localNotificationActionPerformed', { actionId, notification } satisfies ActionPerformed, true);
  }

  /** The member turns the exact-alarm permission off in the system settings. */
  revokeExactAlarm(): void {
    this.exactAlarm = 'denied';
    // Android restarts the app and drops every exact alarm it had.
    for (const [id, s] of this.saved) if (s.exact && !s.triggered) this.saved.delete(id);
    this.restartApp();
  }

  /** What the tray shows now. */
  get tray(): readonly Visible[] {
    return [...this.visible.values()];
  }

  /** The ids still waiting for their time. */
  get scheduledIds(): number[] {
    return [...this.saved.entries()].filter(([, s]) => !s.triggered).map(([id]) => id).sort((a, b) => a - b);
  }

  /** When the scheduled notification will fire, and whether exactly. */
  alarmOf(id: number): { at: number | undefined; exact: boolean; allowWhileIdle: boolean } | undefined {
    const s = this.saved.get(id);
    return s && { at: s.at, exact: s.exact, allowWhileIdle: s.source.schedule?.allowWhileIdle === true };
  }

  private show(id: number): void {
    const s = this.saved.get(id)!;
    s.triggered = true;
    const n = s.source;
    this.visible.set(id, { id, title: n.title, body: n.body, channelId: n.channelId ?? DEFAULT_CHANNEL, ongoing: n.ongoing === true, autoCancel: n.autoCancel !== false });
    this.listeners.emit('localNotificationReceived', n, true);
  }

  private makePlugin(): LocalNotificationsApi {
    const process = ++this.process;
    const live = (): void => {
      if (process !== this.process) throw new Error('a plugin of a finished app process was called');
    };
    const call = (name: string): void => {
      live();
      this.calls.push(name);
    };
    return {
      schedule: async (options: Parameters<LocalNotificationsApi['schedule']>[0]) => {
        call('schedule');
        const list = overTheBridge(options.notifications ?? []);
        for (const n of list) {
          if (n.id === undefined || n.id === null) throw pluginError('OS-PLUG-LNOT-0002', 'Notification is missing an identifier.');
          if (!Number.isInteger(n.id) || n.id < INT32_MIN || n.id > INT32_MAX) throw pluginError('OS-PLUG-LNOT-0009', 'The identifier must be a 32-bit integer.');
        }
        if (this.display !== 'granted') throw pluginError('OS-PLUG-LNOT-0005', 'Notifications are not enabled on this device.');
        const inexact = list.some((n) => n.schedule?.at !== undefined && n.isExactNotification !== false) && this.exactAlarm !== 'granted';
        if (inexact && list.some((n) => n.isExactMandatory === true)) throw pluginError('OS-PLUG-LNOT-0018', 'Exact alarms are not allowed.');
        for (const n of list) {
          const at = n.schedule?.at === undefined ? undefined : Date.parse(n.schedule.at as unknown as string);
          if (at !== undefined && Number.isNaN(at)) throw pluginError('OS-PLUG-LNOT-0008', 'Invalid date format sent to the plugin.');
          this.saved.set(n.id, { source: n, at, exact: n.isExactNotification !== false && this.exactAlarm === 'granted', triggered: false, cancelled: false });
          // Nothing to wait for, or a time already gone: shown at once.
          if (at === undefined || at <= nowMs()) this.show(n.id);
        }
        return { notifications: list.map((n) => ({ id: n.id })), ...(inexact ? { warning: { code: 'EXACT_ALARM_DENIED', message: 'scheduled inexactly' } } : {}) } as ScheduleResult;
      },
      getPending: async () => {
        call('getPending');
        // The plugin lists every record of its storage: fired one-shots stay there until acted on.
        return overTheBridge({
          notifications: [...this.saved.values()].map((s) => ({
            id: s.source.id,
            title: s.source.title,
            body: s.source.body,
            schedule: s.at === undefined ? undefined : { at: new Date(s.at), repeats: false },
            extra: s.source.extra,
          })),
        }) as unknown as PendingResult;
      },
      registerActionTypes: async (options: Parameters<LocalNotificationsApi['registerActionTypes']>[0]) => {
        call('registerActionTypes');
        this.actionTypes = overTheBridge(options.types);
      },
      cancel: async (options: Parameters<LocalNotificationsApi['cancel']>[0]) => {
        call('cancel');
        for (const { id } of options.notifications) {
          const s = this.saved.get(id);
          if (!s) continue;
          // A delivered one keeps its record, marked cancelled.
          if (s.triggered && this.visible.has(id)) s.cancelled = true;
          else this.saved.delete(id);
        }
      },
      getDeliveredNotifications: async () => {
        call('getDeliveredNotifications');
        // Read back from the system tray: Android's extras, not the app's `extra`.
        return {
          notifications: [...this.visible.values()].map(
            (v): DeliveredNotificationSchema => ({ id: v.id, title: v.title, body: v.body, groupSummary: false, data: { 'android.title': v.title, 'android.text': v.body } }),
          ),
        };
      },
      removeDeliveredNotifications: async (delivered: Parameters<LocalNotificationsApi['removeDeliveredNotifications']>[0]) => {
        call('removeDeliveredNotifications');
        for (const n of delivered.notifications) this.visible.delete(n.id);
      },
      removeDeliveredNotificationsById: async (options: Parameters<LocalNotificationsApi['removeDeliveredNotificationsById']>[0]) => {
        call('removeDeliveredNotificationsById');
        if (!Array.isArray(options?.ids)) throw pluginError('OS-PLUG-LNOT-0012', 'Must provide an ids array.');
        for (const id of options.ids) this.visible.delete(id);
      },
      createChannel: async (channel: Parameters<LocalNotificationsApi['createChannel']>[0]) => {
        call(`createChannel ${channel.id}`);
        if (!channel.id) throw pluginError('OS-PLUG-LNOT-0015', 'Channel is missing an identifier.');
        if (!channel.name) throw pluginError('OS-PLUG-LNOT-0016', 'Channel is missing a name.');
        const existing = this.channels.get(channel.id);
        // Android keeps a channel's sound, vibration and importance as first created: a second
        // create with the same id changes only its name and description.
        if (existing) {
          this.channels.set(channel.id, { ...existing, name: channel.name, description: channel.description ?? existing.description });
          return;
        }
        const sound = channel.sound ? channel.sound.replace(/\.[^.]*$/, '') : undefined;
        this.channels.set(channel.id, {
          id: channel.id,
          name: channel.name,
          description: channel.description ?? '',
          importance: channel.importance ?? 3,
          visibility: channel.visibility ?? 1,
          sound,
          vibration: channel.vibration ?? false,
          lights: channel.lights ?? false,
        });
      },
      deleteChannel: async (args: Parameters<LocalNotificationsApi['deleteChannel']>[0]) => {
        call(`deleteChannel ${args.id}`);
        this.channels.delete(args.id);
      },
      listChannels: async () => {
        call('listChannels');
        return { channels: overTheBridge([...this.channels.values()]) };
      },
      checkPermissions: async () => {
        call('checkPermissions');
        return { display: this.display };
      },
      requestPermissions: async () => {
        call('requestPermissions');
        if (this.display !== 'granted' && this.display !== 'denied') this.display = this.answerDisplay;
        return { display: this.display };
      },
      checkExactNotificationSetting: async () => {
        call('checkExactNotificationSetting');
        return { exact_alarm: this.exactAlarm };
      },
      changeExactNotificationSetting: async () => {
        call('changeExactNotificationSetting');
        const before = this.exactAlarm;
        if (this.answerExactAlarm === 'denied' && before === 'granted') this.revokeExactAlarm();
        else this.exactAlarm = this.answerExactAlarm;
        return { exact_alarm: this.exactAlarm };
      },
      addListener: (eventName: string, listener: (event: never) => void): Promise<PluginListenerHandle> => {
        live();
        return this.listeners.add(eventName, listener);
      },
    } as LocalNotificationsApi;
  }
}
