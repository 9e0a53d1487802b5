import { exactAlarmSlot } from '@/platform/exact_alarm/exact_alarm';
import { localNotificationsSlot, type NotificationEvent } from '@/platform/notifications/local_notifications';
import { pushSlot, type PushMessage } from '@/platform/push/push';
import { S } from '@/generated/l10n';
import { AlarmService } from './alarm_service';
import { createFCMNotification, FCM_CHANNEL_KEY, fcmChannel } from './fcm_notification';
import { FirebaseFCMService } from './firebase_fcm_service';
import { inTurn } from '@/utilities/helpers/dialog_turns';
import { showPermissionDialog } from './notification_permission_dialog';

export const DEFAULT_NOTIFICATION_ICON = 'resource://drawable/res_app_icon';
export const APP_LOGO = 'assets/app_icons/logo.png';

/** Local notifications: set-up, permissions and push messages shown by the app. */
export class LocalNotificationService {
  /** Start-up (foreground and background alike) awaits this. */
  static async initializeNotification(): Promise<void> {
    await localNotificationsSlot.get().initialize({ defaultIcon: DEFAULT_NOTIFICATION_ICON, channels: [fcmChannel], debug: false });
    void AlarmService.initializeAlarm();
    void initializeNotificationsEventListeners().catch(() => undefined);
  }

  static async isNotificationAllowed(): Promise<boolean> {
    try {
      return await localNotificationsSlot.get().isNotificationAllowed();
    } catch {
      return false;
    }
  }

  /** Asks for permission through a dialog when notifications are not allowed; does not wait for it. */
  static requestPermissions(): Promise<void> {
    // Its turn is taken now, so a dialog asked for after it (what's new) waits until it has closed.
    void inTurn(async () => {
      if (await LocalNotificationService.isNotificationAllowed()) return;
      await showPermissionDialog(
        { iconPath: APP_LOGO, description: S.current.requestNotificationDescription, cancel: S.current.cancel, allow: S.current.allow },
        () => void LocalNotificationService._requestAlarmPermissions(),
      );
    }).catch(() => undefined);
    return Promise.resolve();
  }

  static async _requestAlarmPermissions(): Promise<void> {
    try {
      await pushSlot.get().requestPermission();
      await localNotificationsSlot.get().requestPermissionToSendNotifications({
        permissions: ['alert', 'sound', 'badge', 'vibration', 'light'],
      });
      const exact = exactAlarmSlot.get();
      if ((await exact.status()) === 'denied') await exact.request();
      if (await LocalNotificationService.isNotificationAllowed()) {
        void FirebaseFCMService.initialize().catch(() => undefined);
        void AlarmService.checkForAlerts();
      }
    } catch {
      // a refused or failed request leaves notifications off
    }
  }

  static createFCMNotification(message: PushMessage): Promise<void> {
    return createFCMNotification(message);
  }
}

/** A tap on a push notification (or one of its actions) opens the notifications list. */
export async function onActionReceivedMethod(event: NotificationEvent): Promise<void> {
  if (event.channelKey === FCM_CHANNEL_KEY) FirebaseFCMService.navigateOnNotificationClicks();
}

export async function onDismissActionReceivedMethod(_event: NotificationEvent): Promise<void> {}

export async function onNotificationCreatedMethod(_event: NotificationEvent): Promise<void> {}

export async function onNotificationDisplayedMethod(_event: NotificationEvent): Promise<void> {}

/** Registers the four listeners of the local notifications. */
export async function initializeNotificationsEventListeners(): Promise<void> {
  await localNotificationsSlot.get().setListeners({
    onActionReceived: onActionReceivedMethod,
    onDismissActionReceived: onDismissActionReceivedMethod,
    onNotificationCreated: onNotificationCreatedMethod,
    onNotificationDisplayed: onNotificationDisplayedMethod,
  });
}
