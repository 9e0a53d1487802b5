/*
 * Answers whether the app may schedule exact alarms and asks for that permission, behind one
 * interface with a device, a browser and a test implementation. On a device both calls go to the
 * notifications plugin and its reply is reduced to granted or denied. The browser has nothing to
 * ask for and grants at once.
 */
import { LocalNotifications as CapLocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { isNativePlatform, platformSlot } from '@/platform/slot';

export type ExactAlarmStatus = 'granted' | 'denied';

/** Android's permission to schedule exact alarms. */
export interface ExactAlarmPermission {
  status(): Promise<ExactAlarmStatus>;
  /** Asks for it (Android opens its settings page); resolves to the status afterwards. */
  request(): Promise<ExactAlarmStatus>;
}

/**
 * Anything other than 'granted' counts as denied, so a reply such as 'prompt' also ends as
 * 'denied'.
 */
const toStatus = (s: { exact_alarm: string }): ExactAlarmStatus => (s.exact_alarm === 'granted' ? 'granted' : 'denied');

export class CapacitorExactAlarmPermission implements ExactAlarmPermission {
  constructor(private readonly plugin: Pick<LocalNotificationsPlugin, 'checkExactNotificationSetting' | 'changeExactNotificationSetting'> = CapLocalNotifications) {}
  async status(): Promise<ExactAlarmStatus> {
    return toStatus(await this.plugin.checkExactNotificationSetting());
  }
  async request(): Promise<ExactAlarmStatus> {
    return toStatus(await this.plugin.changeExactNotificationSetting());
  }
}

/** A browser has no such permission: timers are exact while the page is open. */
export class BrowserExactAlarmPermission implements ExactAlarmPermission {
  async status(): Promise<ExactAlarmStatus> {
    return 'granted';
  }
  async request(): Promise<ExactAlarmStatus> {
    return 'granted';
  }
}

export class FakeExactAlarmPermission implements ExactAlarmPermission {
  current: ExactAlarmStatus = 'granted';
  grantOnRequest = true;
  requests = 0;
  async status(): Promise<ExactAlarmStatus> {
    return this.current;
  }
  async request(): Promise<ExactAlarmStatus> {
    this.requests++;
    // With `grantOnRequest` false the status stays as it was: a request never turns 'granted' into
    // 'denied'.
    if (this.grantOnRequest) this.current = 'granted';
    return this.current;
  }
}

export const exactAlarmSlot = platformSlot<ExactAlarmPermission>('exactAlarm', () =>
  isNativePlatform() ? new CapacitorExactAlarmPermission() : new BrowserExactAlarmPermission(),
);
