import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqBool, reqObject } from '@/core/data/json/json_decode';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';

/** The member's push setting on this device, kept on the server. */
export interface PushNotificationsService {
  receivePushNotification(uid: string, fcmTokenUid: string): Promise<boolean>;
  /** The server flips the setting; the result is its new value. */
  toggleReceivePushNotification(uid: string, fcmTokenUid: string): Promise<boolean>;
}

const settingOf = (body: unknown): boolean => reqObject(asObject(body, 'reply'), 'data', (d) => reqBool(d, 'receive_push_notification'));

export class PushNotificationsServiceImpl implements PushNotificationsService {
  constructor(private readonly client: HttpClient) {}

  async receivePushNotification(uid: string, fcmTokenUid: string): Promise<boolean> {
    try {
      // The header stays on the shared client for every later request.
      this.client.options.headers['fcm-token-uid'] = fcmTokenUid;
      const reply = await this.client.get(AppEndpoints.receivePushNotification(uid));
      return settingOf(reply.data);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async toggleReceivePushNotification(uid: string, fcmTokenUid: string): Promise<boolean> {
    try {
      const reply = await this.client.post(AppEndpoints.receivePushNotification(uid), { fcm_token_uid: fcmTokenUid });
      return settingOf(reply.data);
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
