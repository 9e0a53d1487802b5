/*
 * Talks to the auth server and the platform's social sign-in, and turns replies into user models.
 * Google sign-in trades a provider token for a user in one call. Apple sign-in is split: one
 * method opens the web flow and another reads the JSON that comes back through the app link.
 * Except in the Apple web start, failures caught on the way pass through mapAppException, so
 * callers meet one family of errors.
 */
import { GenericAppException, mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqString } from '@/core/data/json/json_decode';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints, pathSegment } from '@/utilities/constants/app_endpoints';
import { appConfig } from '@/utilities/constants/app_config';
import { socialSignInSlot, type SocialSignIn } from '@/platform/sign_in/social_sign_in';
import { UserModel } from '@/features/auth/data/models/user_model';
import { OPERATION_CANCELED } from '@/features/auth/domain/entities/sign_in_cancelled';

export interface AuthService {
  /**
   * Rejects when the chooser gives no token; cancelling is not a normal result here.
   */
  signInWithGoogle(): Promise<UserModel>;
  /** Starts the Apple web flow with the attempt's state; its outcome is ignored. */
  signInWithApple(state: string): Promise<void>;
  /** Reads the server's JSON from the Apple app link. */
  signInWithAppleInAndroid(data: string): Promise<UserModel>;
  logout(refreshToken: string | undefined): Promise<void>;
  /** The server's DELETE alone decides; the Google sign-out follows, best effort. */
  deleteAccount(userUid: string): Promise<void>;
  /** Registers the push token; answers the server's uid for it. */
  sendFcmToken(userUid: string, fcmToken: string): Promise<string>;
  updateFcmTokenLanguage(fcmTokenUid: string, languageUid: string): Promise<void>;
}

/**
 * Frozen because the same array is handed to each Apple attempt; readonly alone is gone at
 * runtime.
 */
export const APPLE_SCOPES: readonly string[] = Object.freeze(['email', 'name']);

export class AuthServiceImpl implements AuthService {
  /**
   * The sign-in is taken as a function, so the slot is read at each use, not when the service is
   * built.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly signIn: () => SocialSignIn = () => socialSignInSlot.get(),
  ) {}

  async signInWithGoogle(): Promise<UserModel> {
    try {
      let accessToken: string | undefined;
      try {
        accessToken = (await this.signIn().googleSignIn())?.accessToken;
      } catch (e) {
        // The next attempt must show the chooser again.
        void this.signIn().googleSignOut().catch(() => undefined);
        throw e;
      }
      // Thrown inside the outer try, so a cancel also gets the Google sign-out and the mapping
      // below, and nothing is posted.
      if (accessToken === undefined) throw new GenericAppException(OPERATION_CANCELED);
      const reply = await this.client.post('auth/google/callback', { access_provider_token: accessToken });
      return UserModel.fromJson(asObject(reply.data, 'sign-in reply'));
    } catch (e) {
      // Reached on a refused or malformed server reply too. The sign-out's own failure is
      // swallowed so that the first error is the one mapped.
      await this.signIn().googleSignOut().catch(() => undefined);
      throw mapAppException(e);
    }
  }

  async signInWithApple(state: string): Promise<void> {
    try {
      await this.signIn().appleWebSignIn({ clientId: appConfig.appleServiceId, redirectUri: appConfig.appleRedirectUri, state, scopes: APPLE_SCOPES });
    } catch {
      // Only the app link that follows counts.
    }
  }

  async signInWithAppleInAndroid(data: string): Promise<UserModel> {
    try {
      const o = asObject(JSON.parse(data), 'Apple result');
      // With data present, success must be a real boolean. With data null, success is not looked
      // at: {"data":null,"message":"Down"} ends as an exception with "Down".
      if (o.data !== undefined && o.data !== null) {
        if (typeof o.success !== 'boolean') throw new TypeError('Apple result: "success" is not a flag');
        if (o.success) return UserModel.fromJson(asObject(o.data, 'Apple user'));
      }
      throw new GenericAppException(reqString(o, 'message'));
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async logout(refreshToken: string | undefined): Promise<void> {
    try {
      // Both calls start together, and the first rejection fails the logout without stopping the
      // other. The null keeps the key in the body, since JSON.stringify drops undefined.
      await Promise.all([this.client.post('auth/logout', { 'refresh-token': refreshToken ?? null }), this.signIn().googleSignOut()]);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async deleteAccount(userUid: string): Promise<void> {
    try {
      await this.client.delete(AppEndpoints.deleteAccount(userUid));
    } catch (e) {
      throw mapAppException(e);
    }
    // Outside the try: a failed DELETE has already thrown, so the Google session is then kept.
    await this.signIn().googleSignOut().catch(() => undefined);
  }

  async sendFcmToken(userUid: string, fcmToken: string): Promise<string> {
    try {
      const reply = await this.client.post(`auth/user/${pathSegment(userUid)}/token/store`, { fcm_token: fcmToken, device_id: '' });
      // Read inside the try, so a malformed reply is mapped like a network failure.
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
