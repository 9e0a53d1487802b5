import { token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqString } from '@/core/data/json/json_decode';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints, pathSegment } from '@/utilities/constants/app_endpoints';

export interface AuthService {
  /** Registers the push token; answers the server's uid for it. */
  sendFcmToken(userUid: string, fcmToken: string): Promise<string>;
  updateFcmTokenLanguage(fcmTokenUid: string, languageUid: string): Promise<void>;
}

export const AuthServiceToken = token<AuthService>('AuthService');

export class AuthServiceImpl implements AuthService {
  constructor(private readonly client: HttpClient) {}

  async sendFcmToken(userUid: string, fcmToken: string): Promise<string> {
    try {
      const reply = await this.client.post(`auth/user/${pathSegment(userUid)}/token/store`, { fcm_token: fcmToken, device_id: '' });
      return reqString(asObject(reply.data, 'token store reply'), 'fcm_token_uid');
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async updateFcmTokenLanguage(fcmTokenUid: string, languageUid: string): Promise<void> {
    try {
      await this.client.put(AppEndpoints.sendFcmTokenUid(fcmTokenUid), { language: languageUid });
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
