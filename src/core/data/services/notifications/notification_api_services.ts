import { isReadableValue, isSendableText } from '@/core/data/cache/cache_value_kinds';
import { reportStorageRefused } from '@/core/data/cache/storage_refusal';
import { httpTransportSlot } from '@/platform/native_http/http_transport';
import { now } from '@/platform/clock/clock';
import { appConfig } from '@/utilities/constants/app_config';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { formatLocalDateTime } from '@/core/data/models/prayer_times_date_text';
import { PrayerAlertsModel } from '@/core/data/models/prayer_alerts_model';
import { VenueAlertModel } from '@/core/data/models/venue_alert_model';
import { alarmBox, prayerAlertsKey } from './notification_cache_service';

const TIMEOUT_MS = 30_000;
const REFRESH_TOKEN_PATH = 'auth/refresh-token';

interface Reply {
  readonly status: number;
  readonly json: unknown;
}

/** A reply of the server that the planner may use. */
const isSuccess = (r: Reply): boolean => r.status >= 200 && r.status < 300;

function readText(key: string): string | undefined {
  const v = alarmBox().get(key);
  return v !== undefined && isReadableValue(key, v) ? (v as string) : undefined;
}

/** Stores a value the planner got; storage that refuses it leaves it in memory for this run, and says so once. */
async function keep(key: string, value: string): Promise<void> {
  await alarmBox()
    .put(key, value)
    .catch((e: unknown) => reportStorageRefused(e));
}

/**
 * The planner's own small client: no interceptors, fixed headers, every
 * status below 500 is a reply, 500 and above an error.
 */
class PlannerClient {
  readonly headers: Record<string, string>;

  constructor() {
    this.headers = {
      Accept: 'application/json',
      'content-type': 'application/json',
      // The moment the client was made; not renewed for later calls.
      'date-time': formatLocalDateTime(now()),
      'User-Agent': appConfig.clientId,
    };
  }

  async send(method: 'GET' | 'POST', path: string, token: string, body?: unknown): Promise<Reply> {
    const base = AppEndpoints.versionBaseUrl(readText(CacheKeys.prefix) ?? '');
    this.headers.Authorization = `Bearer ${token}`;
    const res = await httpTransportSlot.get().send({
      method,
      url: base + path,
      headers: { ...this.headers },
      body: body === undefined ? undefined : JSON.stringify(body),
      responseType: 'text',
      connectTimeoutMs: TIMEOUT_MS,
      sendTimeoutMs: TIMEOUT_MS,
      receiveTimeoutMs: TIMEOUT_MS,
      followRedirects: false,
    });
    if (res.status >= 500) throw new Error(`Server error ${res.status}`);
    const json = typeof res.body === 'string' ? (res.body === '' ? null : (JSON.parse(res.body) as unknown)) : res.body;
    return { status: res.status, json };
  }
}

const field = (json: unknown, key: string): unknown =>
  typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>)[key] : undefined;

/** The planner's REST calls: the member's venues, a venue's week of alerts, and a token refresh. */
export class NotificationApiServices {
  private static _client: PlannerClient | undefined;

  private static get _dio(): PlannerClient {
    NotificationApiServices._client ??= new PlannerClient();
    return NotificationApiServices._client;
  }

  /** The next call makes a new client, with the time of now (after the clock or zone changed). */
  static renewClient(): void {
    NotificationApiServices._client = undefined;
  }

  /** A fresh process for tests: the next call makes a new client. */
  static resetForTests(): void {
    NotificationApiServices.renewClient();
  }

  /** The headers the next call will carry (tests read them). */
  static get defaultHeaders(): Readonly<Record<string, string>> {
    return { ...NotificationApiServices._dio.headers };
  }

  /** The member's venues with their alert settings; an empty list when they cannot be fetched. */
  static async getUserPrayerPlaces(): Promise<PrayerAlertsModel[]> {
    return (await NotificationApiServices.fetchUserPrayerPlaces()) ?? [];
  }

  /**
   * Like getUserPrayerPlaces, but null when the fetch failed, so a caller can
   * tell "follows no venue" from "could not ask".
   */
  static async fetchUserPrayerPlaces(): Promise<PrayerAlertsModel[] | null> {
    try {
      const uid = readText(CacheKeys.uid) ?? '';
      const reply = await NotificationApiServices.withRefresh((token) => NotificationApiServices._getUserPrayerPlaces(token, uid));
      if (!reply || !isSuccess(reply)) return null;
      const data = field(reply.json, 'data');
      if (data === undefined || data === null) return [];
      if (!Array.isArray(data)) return null;
      return data.map((item) => PrayerAlertsModel.fromJson(item));
    } catch {
      return null;
    }
  }

  /**
   * The venue's alerts of the coming week: from the cache unless it is
   * missing, holds nothing still ahead, or the run is forced. Empty when the
   * week cannot be had.
   */
  static async getVenueAlerts(venueUid: string, forceRemote: boolean): Promise<VenueAlertModel[]> {
    return (await NotificationApiServices.fetchVenueAlerts(venueUid, forceRemote)) ?? [];
  }

  /**
   * Like getVenueAlerts, but null when the week could not be had (offline, a
   * refused or malformed reply, a reply without a list under "alerts"), so the
   * planner can keep that venue's alarms.
   */
  static async fetchVenueAlerts(venueUid: string, forceRemote: boolean): Promise<VenueAlertModel[] | null> {
    const key = prayerAlertsKey(venueUid);
    try {
      const cached = readText(key);
      if (!forceRemote && cached !== undefined) {
        const list = decodeAlertsText(cached);
        const t = now().getTime();
        // A week that has run out is fetched again, so alarms keep coming.
        if (list && list.some((a) => a.alertDateTime.getTime() >= t)) return list;
      }
      const uid = readText(CacheKeys.uid) ?? '';
      const reply = await NotificationApiServices.withRefresh((token) => NotificationApiServices._getVenueAlerts(token, venueUid, uid));
      if (!reply || !isSuccess(reply)) return null;
      // Only a list, empty or not, is a week; a reply without one (a maintenance
      // note, an empty object, null) says nothing about the venue's alerts.
      const alerts = field(reply.json, 'alerts');
      // Decoded before it is kept: a malformed reply must not replace the cached week.
      const list = decodeAlerts(alerts);
      if (list === null) return null;
      // Armed for this run even when storage cannot keep the week.
      await keep(key, JSON.stringify(alerts));
      return list;
    } catch {
      return null;
    }
  }

  /** Refreshes the bearer token; the new token, or null when the refresh was refused or failed. */
  static async getToken(): Promise<string | null> {
    try {
      const old = readText(CacheKeys.token) ?? '';
      const refresh = readText(CacheKeys.refreshToken);
      if (refresh === undefined) return null;
      const reply = await NotificationApiServices._dio.send('POST', REFRESH_TOKEN_PATH, old, { 'refresh-token': refresh });
      if (reply.status !== 200) return null;
      const token = field(reply.json, 'token');
      if (typeof token !== 'string' || !isSendableText(token)) return null;
      await keep(CacheKeys.token, token);
      return token;
    } catch {
      return null;
    }
  }

  private static _getUserPrayerPlaces(token: string, uid: string): Promise<Reply> {
    return NotificationApiServices._dio.send('GET', AppEndpoints.getAllPrayersAlerts(uid), token);
  }

  private static _getVenueAlerts(token: string, venueUid: string, uid: string): Promise<Reply> {
    return NotificationApiServices._dio.send('GET', AppEndpoints.venueWeekAlerts(venueUid, uid), token);
  }

  /** One call with the cached token; on a 401, one refresh and one repeat. Null without a usable token. */
  private static async withRefresh(call: (token: string) => Promise<Reply>): Promise<Reply | null> {
    const token = readText(CacheKeys.token);
    if (!token) return null;
    const first = await call(token);
    if (first.status !== 401) return first;
    const fresh = await NotificationApiServices.getToken();
    return fresh === null ? null : call(fresh);
  }
}

/** A received list of alerts; null when it is not a list of valid alerts. */
function decodeAlerts(list: unknown): VenueAlertModel[] | null {
  try {
    if (!Array.isArray(list)) return null;
    return list.map((item) => VenueAlertModel.fromJson(item));
  } catch {
    return null;
  }
}

/** A stored list of alerts; null when it is not a list of valid alerts. */
function decodeAlertsText(text: string): VenueAlertModel[] | null {
  try {
    return decodeAlerts(JSON.parse(text));
  } catch {
    return null;
  }
}
