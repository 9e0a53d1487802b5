import { isE2eBuild } from '@/platform/e2e_bridge';
import { LocalNotifications as CapLocalNotifications, type LocalNotificationSchema, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { isNativePlatform, platformSlot } from '@/platform/slot';
import { nowMs } from '@/platform/clock/clock';
import { audioPlayersSlot, type AudioPlayer } from '@/platform/audio/audio_player';
import { removeBanner, showBanner } from '@/platform/notifications/in_page_banner';

/** Everything one armed alarm holds. */
export interface AlarmSettings {
  readonly id: number;
  readonly dateTime: Date;
  /** e.g. "assets/sounds/tone_1.m4a". */
  readonly assetAudioPath: string;
  /** 0.0 to 1.0. */
  readonly volume: number;
  /** The device volume is set to `volume` while ringing (where the platform can). */
  readonly volumeEnforced: boolean;
  readonly fadeDurationMs: number;
  readonly loopAudio: boolean;
  readonly vibrate: boolean;
  readonly fullScreenIntent: boolean;
  /** Tell the member when the app is killed that alarms may not ring. */
  readonly warningNotificationOnKill: boolean;
  readonly notification: { readonly title: string; readonly body: string; readonly stopButton: string; readonly icon: string };
}

export interface DeviceAlarms {
  /** Re-arms the saved future alarms and drops past ones that are not ringing. */
  init(): Promise<void>;
  /** Arms one alarm, first stopping any saved alarm with the same id or due at the same second. */
  set(settings: AlarmSettings): Promise<void>;
  stop(id: number): Promise<void>;
  stopAll(): Promise<void>;
  /** The saved (armed) alarms. */
  getAlarms(): Promise<AlarmSettings[]>;
  /** Whether that alarm rings now; without an id, whether any does. */
  isRinging(id?: number): Promise<boolean>;
}

const secondOf = (d: Date): number => Math.floor(d.getTime() / 1000);

/** The saved alarms that a new one displaces: the same id, or due at the same second. */
export function displacedBy(saved: readonly AlarmSettings[], next: AlarmSettings): AlarmSettings[] {
  return saved.filter((a) => a.id === next.id || secondOf(a.dateTime) === secondOf(next.dateTime));
}

// ---- persistence of the saved list (browser) ----

type StoredAlarm = Omit<AlarmSettings, 'dateTime'> & { dateTime: number };

const encode = (a: AlarmSettings): StoredAlarm => ({ ...a, dateTime: a.dateTime.getTime() });
const decode = (s: StoredAlarm): AlarmSettings => ({ ...s, dateTime: new Date(s.dateTime) });

const STORAGE_KEY = 'zelmora.alarms';

function loadStored(): AlarmSettings[] {
  try {
    const raw = globalThis.localStorage?.getItem(STORAGE_KEY);
    if (!raw) return [];
    const list = JSON.parse(raw) as unknown;
    if (!Array.isArray(list)) return [];
    return list.filter((x): x is StoredAlarm => typeof x === 'object' && x !== null && typeof (x as StoredAlarm).id === 'number').map(decode);
  } catch {
    return [];
  }
}

function saveStored(list: readonly AlarmSettings[]): void {
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(list.map(encode)));
  } catch {
    // storage refused: alarms still ring while the page stays open
  }
}

// setTimeout holds at most 2^31 - 1 ms; longer waits are taken in steps.
const MAX_TIMER_MS = 2 ** 31 - 1;
/**
 * A timer that fires this long after its alarm's time has missed it (the clock was set forward
 * before the app noticed, or the machine slept): the alarm is dropped, not rung late. A hidden
 * tab's timers may run up to a minute late, so the limit is above that.
 */
export const LATE_RING_LIMIT_MS = 2 * 60_000;

/**
 * The browser: at the alarm's time it shows a notification (system one where
 * the page may, and a banner in the page) with a Stop button and plays the
 * sound. Alarms ring only while the page is open; the saved list survives a
 * reload and is re-armed by `init`.
 */
// End-to-end runs go by the wall clock, so a member's real Athan could come due in the middle of
// an unrelated test and cover what it taps. Their pages hold alarms armed but silent unless the
// test is about alarms; `ring()` still rings one on request.
function alarmsHeldByTests(): boolean {
  return isE2eBuild() && typeof window !== 'undefined' && (window as { __e2eHoldAlarms?: boolean }).__e2eHoldAlarms === true;
}

export class BrowserDeviceAlarms implements DeviceAlarms {
  private saved = new Map<number, AlarmSettings>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly ringing = new Map<number, { settings: AlarmSettings; player: AudioPlayer; system?: Notification }>();
  /** Every alarm that rang in this page, in order (end-to-end tests read it). */
  readonly rang: AlarmSettings[] = [];
  private loaded = false;

  private ensureLoaded(): void {
    if (this.loaded) return;
    this.loaded = true;
    for (const a of loadStored()) this.saved.set(a.id, a);
    if (typeof window !== 'undefined') window.addEventListener('storage', (e) => {
      if (e.key === STORAGE_KEY || e.key === null) void this.followOtherTab();
    });
  }

  /**
   * Every tab of the app keeps the one saved list: when another tab changes it, this one arms
   * what it armed and lets go of what it stopped (ringing or not).
   */
  private async followOtherTab(): Promise<void> {
    const next = new Map(loadStored().map((a) => [a.id, a]));
    for (const id of [...this.saved.keys(), ...this.ringing.keys()]) {
      if (!next.has(id)) await this.release(id);
    }
    for (const [id, a] of next) {
      const had = this.saved.get(id);
      this.saved.set(id, a);
      if (!had || JSON.stringify(encode(had)) !== JSON.stringify(encode(a))) this.schedule(a);
    }
  }

  private persist(): void {
    saveStored([...this.saved.values()]);
  }

  async init(): Promise<void> {
    this.ensureLoaded();
    const t = nowMs();
    for (const a of [...this.saved.values()]) {
      if (a.dateTime.getTime() < t && !this.ringing.has(a.id)) this.saved.delete(a.id);
      else this.schedule(a);
    }
    this.persist();
  }

  async set(settings: AlarmSettings): Promise<void> {
    this.ensureLoaded();
    for (const old of displacedBy([...this.saved.values()], settings)) await this.stop(old.id);
    this.saved.set(settings.id, settings);
    this.persist();
    this.schedule(settings);
  }

  async stop(id: number): Promise<void> {
    this.ensureLoaded();
    if (await this.release(id)) this.persist();
  }

  /** Disarms and silences one alarm in this tab; true when it was saved. */
  private async release(id: number): Promise<boolean> {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    const ringing = this.ringing.get(id);
    if (ringing) {
      this.ringing.delete(id);
      await ringing.player.stop().catch(() => undefined);
      ringing.player.dispose();
      ringing.system?.close();
    }
    removeBanner(`alarm-${id}`);
    return this.saved.delete(id);
  }

  async stopAll(): Promise<void> {
    this.ensureLoaded();
    const ids = new Set([...this.saved.keys(), ...this.ringing.keys()]);
    for (const id of ids) await this.stop(id);
  }

  async getAlarms(): Promise<AlarmSettings[]> {
    this.ensureLoaded();
    return [...this.saved.values()];
  }

  async isRinging(id?: number): Promise<boolean> {
    return id === undefined ? this.ringing.size > 0 : this.ringing.has(id);
  }

  private schedule(a: AlarmSettings): void {
    const old = this.timers.get(a.id);
    if (old !== undefined) clearTimeout(old);
    if (alarmsHeldByTests()) {
      this.timers.delete(a.id);
      return;
    }
    const wait = a.dateTime.getTime() - nowMs();
    if (wait <= -LATE_RING_LIMIT_MS && !this.ringing.has(a.id)) {
      this.timers.delete(a.id);
      if (this.saved.delete(a.id)) this.persist();
      return;
    }
    if (wait <= 0) {
      this.timers.delete(a.id);
      void this.ring(a.id);
      return;
    }
    this.timers.set(
      a.id,
      setTimeout(() => this.schedule(a), Math.min(wait, MAX_TIMER_MS)),
    );
  }

  /** Rings a saved alarm now (timers call it; tests may too). */
  async ring(id: number): Promise<void> {
    const a = this.saved.get(id);
    if (!a || this.ringing.has(id)) return;
    this.timers.delete(id);
    const player = audioPlayersSlot.get().create();
    let system: Notification | undefined;
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      try {
        system = new Notification(a.notification.title, { body: a.notification.body, tag: `alarm-${id}` });
      } catch {
        system = undefined;
      }
    }
    this.ringing.set(id, { settings: a, player, system });
    this.rang.push(a);
    showBanner({
      key: `alarm-${id}`,
      title: a.notification.title,
      body: a.notification.body,
      action: { label: a.notification.stopButton, onPress: () => void this.stop(id) },
    });
    player.onEnded(() => {
      // The sound does not loop: the alarm has rung; its banner stays until Stop.
      const r = this.ringing.get(id);
      if (r?.player !== player) return;
      this.ringing.delete(id);
      player.dispose();
      if (this.saved.delete(id)) this.persist();
    });
    try {
      await player.load(a.assetAudioPath.startsWith('/') ? a.assetAudioPath : `/${a.assetAudioPath}`);
      await player.setVolume(a.volume);
      await player.play();
    } catch {
      // Autoplay refused: the banner still shows the alarm.
    }
  }
}

/** Records everything; `ring` and `ringDue` stand in for the platform's timer. */
export class FakeDeviceAlarms implements DeviceAlarms {
  readonly saved = new Map<number, AlarmSettings>();
  readonly ringing = new Set<number>();
  readonly calls: string[] = [];
  /** Makes the next calls of that operation throw. */
  readonly failing = new Set<'init' | 'set' | 'stop' | 'stopAll' | 'getAlarms' | 'isRinging'>();

  private check(op: 'init' | 'set' | 'stop' | 'stopAll' | 'getAlarms' | 'isRinging'): void {
    if (this.failing.has(op)) throw new Error(`${op} failed`);
  }

  async init(): Promise<void> {
    this.calls.push('init');
    this.check('init');
    const t = nowMs();
    for (const [id, a] of this.saved) if (a.dateTime.getTime() < t && !this.ringing.has(id)) this.saved.delete(id);
  }
  async set(settings: AlarmSettings): Promise<void> {
    this.calls.push(`set ${settings.id}`);
    this.check('set');
    for (const old of displacedBy([...this.saved.values()], settings)) {
      this.saved.delete(old.id);
      this.ringing.delete(old.id);
    }
    this.saved.set(settings.id, settings);
  }
  async stop(id: number): Promise<void> {
    this.calls.push(`stop ${id}`);
    this.check('stop');
    this.saved.delete(id);
    this.ringing.delete(id);
  }
  async stopAll(): Promise<void> {
    this.calls.push('stopAll');
    this.check('stopAll');
    this.saved.clear();
    this.ringing.clear();
  }
  async getAlarms(): Promise<AlarmSettings[]> {
    this.check('getAlarms');
    return [...this.saved.values()];
  }
  async isRinging(id?: number): Promise<boolean> {
    this.check('isRinging');
    return id === undefined ? this.ringing.size > 0 : this.ringing.has(id);
  }
  ring(id: number): void {
    if (this.saved.has(id)) this.ringing.add(id);
  }
  /** Rings every saved alarm whose time has come. */
  ringDue(): number[] {
    const t = nowMs();
    const due = [...this.saved.values()].filter((a) => a.dateTime.getTime() <= t).map((a) => a.id);
    for (const id of due) this.ringing.add(id);
    return due;
  }
  ids(): number[] {
    return [...this.saved.keys()].sort((a, b) => a - b);
  }
}

// ---- device ----

/** The part of the local-notifications plugin the alarms use. */
export type AlarmNotificationsApi = Pick<
  LocalNotificationsPlugin,
  'schedule' | 'getPending' | 'cancel' | 'registerActionTypes' | 'getDeliveredNotifications' | 'removeDeliveredNotifications' | 'removeDeliveredNotificationsById' | 'createChannel' | 'deleteChannel' | 'listChannels'
>;

const ALARM_ACTIONS = 'alarm_actions';
const ALARM_CHANNEL_PREFIX = 'alarm_';
const ALARM_IMPORTANCE = 5;
const soundName = (asset: string): string => asset.replace(/^.*\//, '').replace(/\.[^.]+$/, '');

/**
 * Android fixes a channel's sound, vibration and importance when it is first created, so the
 * id names every one of them: a changed setting gets a channel of its own.
 */
export const alarmChannelId = (a: Pick<AlarmSettings, 'assetAudioPath' | 'vibrate'>): string =>
  `${ALARM_CHANNEL_PREFIX}${soundName(a.assetAudioPath)}_v${a.vibrate ? 1 : 0}_i${ALARM_IMPORTANCE}`;

/** How long a delivered alarm counts as ringing (the longest sound is shorter). */
const RINGING_WINDOW_MS = 5 * 60_000;

/**
 * On a device: exact local notifications, one channel per sound and vibration (Android
 * plays a channel's sound). The platform offers no enforced volume.
 *
 * The plugin keeps a fired alarm's record (with the alarm in its `extra`) until the member acts
 * on it, while the tray gives delivered notifications back without `extra`: an alarm rings when
 * its id is in the tray, its record says it is an alarm and its time is recent.
 */
export class CapacitorDeviceAlarms implements DeviceAlarms {
  private readonly channels = new Set<string>();
  private stopLabel: string | undefined;

  constructor(private readonly plugin: AlarmNotificationsApi = CapLocalNotifications) {}

  async init(): Promise<void> {
    // The OS keeps scheduled notifications across restarts; past leftovers go.
    const t = nowMs();
    const ringing = await this.ringingIds(t);
    const past = (await this.records()).filter((a) => a.dateTime.getTime() <= t && !ringing.has(a.id));
    if (past.length > 0) await this.plugin.cancel({ notifications: past.map((a) => ({ id: a.id })) });
    await this.dropStaleChannels();
  }

  async set(settings: AlarmSettings): Promise<void> {
    for (const old of displacedBy(await this.getAlarms(), settings)) await this.stop(old.id);
    const channelId = alarmChannelId(settings);
    if (!this.channels.has(channelId)) {
      await this.plugin.createChannel({
        id: channelId,
        name: 'Athan',
        importance: ALARM_IMPORTANCE,
        sound: settings.assetAudioPath.replace(/^.*\//, ''),
        vibration: settings.vibrate,
        visibility: 1,
      });
      this.channels.add(channelId);
    }
    if (this.stopLabel !== settings.notification.stopButton) {
      await this.plugin.registerActionTypes({ types: [{ id: ALARM_ACTIONS, actions: [{ id: 'stop', title: settings.notification.stopButton }] }] });
      this.stopLabel = settings.notification.stopButton;
    }
    await this.plugin.schedule({
      notifications: [
        {
          id: settings.id,
          title: settings.notification.title,
          body: settings.notification.body,
          channelId,
          actionTypeId: ALARM_ACTIONS,
          smallIcon: settings.notification.icon,
          schedule: { at: settings.dateTime, allowWhileIdle: true },
          isExactNotification: true,
          extra: { alarm: encode(settings) },
        },
      ],
    });
    await this.dropStaleChannels();
  }

  async stop(id: number): Promise<void> {
    // Out of the tray first: the plugin keeps the record of a cancelled notification still shown.
    await this.plugin.removeDeliveredNotificationsById({ ids: [id] }).catch(() => undefined);
    await this.plugin.cancel({ notifications: [{ id }] });
  }

  async stopAll(): Promise<void> {
    const records = await this.records();
    const ids = new Set(records.map((a) => a.id));
    const delivered = (await this.plugin.getDeliveredNotifications()).notifications.filter((n) => ids.has(n.id));
    if (delivered.length > 0) await this.plugin.removeDeliveredNotifications({ notifications: delivered });
    if (records.length > 0) await this.plugin.cancel({ notifications: records.map((a) => ({ id: a.id })) });
  }

  /** The alarms still to ring, and those ringing now. */
  async getAlarms(): Promise<AlarmSettings[]> {
    const t = nowMs();
    const ringing = await this.ringingIds(t);
    return (await this.records()).filter((a) => a.dateTime.getTime() > t || ringing.has(a.id));
  }

  async isRinging(id?: number): Promise<boolean> {
    const ringing = await this.ringingIds(nowMs());
    return id === undefined ? ringing.size > 0 : ringing.has(id);
  }

  private async ringingIds(t: number): Promise<Set<number>> {
    const shown = new Set((await this.plugin.getDeliveredNotifications()).notifications.map((n) => n.id));
    if (shown.size === 0) return shown;
    return new Set(
      (await this.records())
        .filter((a) => shown.has(a.id) && a.dateTime.getTime() <= t && t - a.dateTime.getTime() < RINGING_WINDOW_MS)
        .map((a) => a.id),
    );
  }

  /** Every alarm record the plugin holds, fired ones included. */
  private async records(): Promise<AlarmSettings[]> {
    const { notifications } = await this.plugin.getPending();
    return notifications.map(alarmOf).filter((a): a is AlarmSettings => a !== undefined);
  }

  /** Deletes our alarm channels that no saved alarm posts to (an earlier sound or vibration). */
  private async dropStaleChannels(): Promise<void> {
    const used = new Set((await this.records()).map(alarmChannelId));
    const { channels } = await this.plugin.listChannels();
    for (const ch of channels) {
      if (!ch.id.startsWith(ALARM_CHANNEL_PREFIX) || used.has(ch.id)) continue;
      await this.plugin.deleteChannel({ id: ch.id });
      this.channels.delete(ch.id);
    }
  }
}

function alarmOf(n: Pick<LocalNotificationSchema, 'extra'>): AlarmSettings | undefined {
  const stored = (n.extra as { alarm?: StoredAlarm } | undefined)?.alarm;
  return stored && typeof stored.id === 'number' && typeof stored.dateTime === 'number' ? decode(stored) : undefined;
}

export const deviceAlarmsSlot = platformSlot<DeviceAlarms>('alarms', () =>
  isNativePlatform() ? new CapacitorDeviceAlarms() : new BrowserDeviceAlarms(),
);
