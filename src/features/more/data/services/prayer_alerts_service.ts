/*
 * Fetches and posts the alert settings of a member's venues and decodes both replies with one
 * reader. Request and decoding sit in the same try, so a network error and a malformed reply both
 * leave as what mapAppException makes of them, which the repository then sorts.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqList } from '@/core/data/json/json_decode';
import type { HttpClient } from '@/core/data/network/http_client';
import { PrayerAlertsModel, type PrayerAlertsSettingsModel } from '@/core/data/models/prayer_alerts_model';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';

/** The member's alert settings of every followed venue, read and saved at once. */
export interface PrayerAlertsService {
  getAllPrayersAlertsInfo(userUid: string): Promise<PrayerAlertsModel[]>;
  /** Sends every venue's settings as one JSON array; the reply is read like the read call's. */
  saveAllPrayersAlerts(userUid: string, settings: readonly PrayerAlertsSettingsModel[]): Promise<PrayerAlertsModel[]>;
}

/**
 * Expects an object whose data is a list and decodes each item with the model's fromJson.
 */
const readAlerts = (body: unknown): PrayerAlertsModel[] => reqList(asObject(body, 'alerts reply'), 'data', PrayerAlertsModel.fromJson);

export class PrayerAlertsServiceImpl implements PrayerAlertsService {
  constructor(private readonly client: HttpClient) {}

  async getAllPrayersAlertsInfo(userUid: string): Promise<PrayerAlertsModel[]> {
    try {
      // Awaited here so that a rejected request lands in this catch.
      return readAlerts((await this.client.get(AppEndpoints.getAllPrayersAlerts(userUid))).data);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async saveAllPrayersAlerts(userUid: string, settings: readonly PrayerAlertsSettingsModel[]): Promise<PrayerAlertsModel[]> {
    try {
      // Encoded by hand, so the client receives text; an empty list becomes "[]".
      const body = JSON.stringify(settings.map((s) => s.toJson()));
      return readAlerts((await this.client.post(AppEndpoints.saveAllPrayersAlerts(userUid), body)).data);
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
