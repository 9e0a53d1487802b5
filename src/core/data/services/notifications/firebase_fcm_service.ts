import { sl } from '@/di/registry';
import { localNotificationsSlot } from '@/platform/notifications/local_notifications';
import { pushSlot, type PushMessage, type PushPlatform } from '@/platform/push/push';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { createFCMNotification } from './fcm_notification';
import { FcmTokenCubitToken } from './firebase_fcm_service_tokens';

async function notificationsAllowed(): Promise<boolean> {
  try {
    return await localNotificationsSlot.get().isNotificationAllowed();
  } catch {
    return false;
  }
}

/** Push messaging: token registration, foreground display and taps. */
export class FirebaseFCMService {
  private static get _firebaseMessaging(): PushPlatform {
    return pushSlot.get();
  }

  /**
   * Only once notifications are allowed. Each call registers the handlers again. The token is
   * registered once `tokenAfter` has settled (the app's start-up passes its first version answer,
   * so that the registration neither goes before the version call nor asks for the server itself).
   */
  static async initialize(tokenAfter: Promise<unknown> = Promise.resolve()): Promise<void> {
    if (!(await notificationsAllowed())) return;
    const messaging = FirebaseFCMService._firebaseMessaging;
    void tokenAfter.then(
      () => FirebaseFCMService.sendFCMToken(),
      () => FirebaseFCMService.sendFCMToken(),
    );
    await messaging.setAutoInitEnabled(true);
    messaging.setBackgroundMessageHandler(FirebaseFCMService._onReceiveBackgroundMessage);
    messaging.onForegroundMessage((m) => void FirebaseFCMService._onReceiveForegroundMessage(m));
    void FirebaseFCMService._handelTerminatedNotificationClick();
    messaging.onMessageOpenedApp((m) => FirebaseFCMService._handelBackgroundNotificationClick(m));
  }

  /** Opens the notifications list; a list already on top is replaced by a fresh one. */
  static navigateOnNotificationClicks(): void {
    if (appNavigator.routes.length === 0) return;
    if (appNavigator.currentRouteName === RouteNames.notifications) void appNavigator.pushReplacementNamed(RouteNames.notifications);
    else void appNavigator.pushNamed(RouteNames.notifications);
  }

  static async sendFCMToken(): Promise<void> {
    try {
      if (!(await notificationsAllowed())) return;
      const pushToken = await FirebaseFCMService._firebaseMessaging.getToken();
      if (!pushToken) return;
      void Promise.resolve(sl(FcmTokenCubitToken).sendFcmToken(pushToken)).catch(() => undefined);
    } catch {
      // no token, nothing to register
    }
  }

  /** Deletes the device's push token; a failure reaches the caller. */
  static async deleteFCMToken(): Promise<void> {
    await FirebaseFCMService._firebaseMessaging.deleteToken();
  }

  private static async _onReceiveForegroundMessage(message: PushMessage): Promise<void> {
    if (!message.notification) return;
    try {
      await createFCMNotification(message);
    } catch {
      // a message that cannot be shown is dropped
    }
  }

  /** The push platform shows background messages itself. */
  private static async _onReceiveBackgroundMessage(): Promise<void> {}

  private static async _handelTerminatedNotificationClick(): Promise<void> {
    try {
      const initial = await FirebaseFCMService._firebaseMessaging.getInitialMessage();
      if (!initial || appNavigator.routes.length === 0) return;
      void appNavigator.pushReplacementNamed(RouteNames.homeLayout);
      void appNavigator.pushNamed(RouteNames.notifications);
    } catch {
      // no launching message
    }
  }

  private static _handelBackgroundNotificationClick(_message: PushMessage): void {
    FirebaseFCMService.navigateOnNotificationClicks();
  }
}
