/*
 * Talks to the venue endpoints and decodes their replies into models. Plain reads go through one
 * helper that fetches a path, takes the reply's "data" and decodes it, while months, alerts and
 * the bookmark have their own variants. Decoding happens inside the same try as the request, so
 * both kinds of failure leave through mapAppException. Saving alerts also writes to the device,
 * and switching them on starts a background request for the current month.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { DecodeError, mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqObject } from '@/core/data/json/json_decode';
import { GeneralDonationPaginateModel } from '@/core/data/models/general_donation_model';
import { GeneralServiceModel } from '@/core/data/models/general_service_model';
import { PrayerTimesModel } from '@/core/data/models/prayer_times_model';
import type { HttpClient, QueryValue } from '@/core/data/network/http_client';
import { NotificationCacheService } from '@/core/data/service/notifications/notification_cache_service';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { PrayerPlaceDetailsModel } from '@/features/pray_place_details/data/models/prayer_place_details_model';
import { PrayerTimeAlertModel } from '@/features/pray_place_details/data/models/prayer_time_alert_model';
import { PrayerPlaceAboutModel, PrayerPlaceLocationModel } from '@/features/pray_place_details/data/models/venue_about_models';
import { bookmarkFlagOf, PrayerPlaceQADetailsModel, QAPaginateModel } from '@/features/pray_place_details/data/models/venue_qa_models';
import type { GetQaInfoModel, PrayerPlaceQAParams } from '@/features/pray_place_details/domain/entities/venue_qa_entities';
import { MonthPrayerTimesParams, type MonthPrayerTimesIndex } from '@/features/pray_place_details/domain/entities/month_prayer_times';

export interface PrayerPlaceDetailsServices {
  /** The member's form with a uid, else the guest form. */
  getPrayerPlaceDetails(venueUid: string, userUid?: string): Promise<PrayerPlaceDetailsModel>;
  getMonthlyPrayerTimes(params: MonthPrayerTimesParams): Promise<PrayerTimesModel[]>;
  getMonthlyPrayerTimesHijri(params: MonthPrayerTimesParams): Promise<PrayerTimesModel[]>;
  getPrayerAlertInfo(venueUid: string): Promise<PrayerTimeAlertModel>;
  /**
   * Resolves to the record the server sent back, which may differ from the model passed in.
   */
  savePrayerAlert(venueUid: string, model: PrayerTimeAlertModel): Promise<PrayerTimeAlertModel>;
  togglePrayerAlert(venueUid: string): Promise<PrayerTimeAlertModel>;
  getPrayerPlaceAbout(venueUid: string): Promise<PrayerPlaceAboutModel>;
  getAboutServices(venueUid: string): Promise<GeneralServiceModel[]>;
  getVenueLocation(venueUid: string): Promise<PrayerPlaceLocationModel>;
  getPrayerPlaceDonations(venueUid: string, page: number): Promise<GeneralDonationPaginateModel>;
  getPrayerPlaceZakat(venueUid: string, page: number): Promise<GeneralDonationPaginateModel>;
  getPrayerPlaceQA(params: PrayerPlaceQAParams): Promise<QAPaginateModel>;
  /**
   * Leaving out the uid asks for the guest form of the question.
   */
  getPrayerPlaceQADetails(model: GetQaInfoModel, userUid?: string): Promise<PrayerPlaceQADetailsModel>;
  toggleQaBookmark(model: GetQaInfoModel, userUid: string): Promise<boolean>;
}

/**
 * The Record type demands a path for each month index, so a new index without an entry here does
 * not compile.
 */
const solarPaths: Record<MonthPrayerTimesIndex, (venueUid: string) => string> = {
  previous: AppEndpoints.previousMonthPrayerTimes,
  current: AppEndpoints.currentMonthPrayerTimes,
  next: AppEndpoints.nextMonthPrayerTimes,
};

/**
 * Must keep the same keys as the solar table, since both are looked up with the same
 * params.monthIndex.
 */
const hijriPaths: Record<MonthPrayerTimesIndex, (venueUid: string) => string> = {
  previous: AppEndpoints.previousMonthPrayerTimesHijri,
  current: AppEndpoints.currentMonthPrayerTimesHijri,
  next: AppEndpoints.nextMonthPrayerTimesHijri,
};

/**
 * Checks just the outer object. A missing "data" comes out as undefined, and it is left to each
 * decoder to reject it.
 */
const dataOf = (body: unknown): unknown => asObject(body, 'reply').data;

/**
 * Expects the record nested as data.user_venue_prayer_time_alert and throws when it is absent.
 * Info, save and toggle replies share this shape.
 */
const alertOf = (body: unknown): PrayerTimeAlertModel =>
  reqObject(asObject(dataOf(body), 'data'), 'user_venue_prayer_time_alert', PrayerTimeAlertModel.fromJson);

export class PrayerPlaceDetailsServicesImpl implements PrayerPlaceDetailsServices {
  constructor(
    private readonly client: HttpClient,
    private readonly cache: CacheService,
  ) {}

  async getPrayerPlaceDetails(venueUid: string, userUid?: string): Promise<PrayerPlaceDetailsModel> {
    try {
      // The test is for undefined exactly: without a uid the guest path is used, and with one the
      // member path carries it.
      const path = userUid === undefined ? AppEndpoints.guestPrayerPlacesInfo(venueUid) : AppEndpoints.userPrayerPlacesInfo(venueUid, userUid);
      const reply = await this.client.get(path);
      return PrayerPlaceDetailsModel.fromJson(dataOf(reply.data));
    } catch (e) {
      throw mapAppException(e);
    }
  }

  /**
   * Needs no try of its own, because getMonth already maps request and decoding errors.
   */
  getMonthlyPrayerTimes(params: MonthPrayerTimesParams): Promise<PrayerTimesModel[]> {
    return this.getMonth(solarPaths[params.monthIndex](params.venueUid));
  }

  getMonthlyPrayerTimesHijri(params: MonthPrayerTimesParams): Promise<PrayerTimesModel[]> {
    return this.getMonth(hijriPaths[params.monthIndex](params.venueUid));
  }

  async getPrayerAlertInfo(venueUid: string): Promise<PrayerTimeAlertModel> {
    try {
      return alertOf((await this.client.get(AppEndpoints.alertsInfo(venueUid, this.uid()))).data);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  /**
   * The device keeps the sound and the volume, written only once the server took the save
   * and its reply reads as a record: a reply that fails to decode is a failed save.
   */
  async savePrayerAlert(venueUid: string, model: PrayerTimeAlertModel): Promise<PrayerTimeAlertModel> {
    try {
      // Decoding the reply before the writes below is what keeps the device unchanged on a bad
      // reply. Moving a write above this line would store settings the server may have refused.
      const saved = alertOf((await this.client.post(AppEndpoints.saveAlerts(venueUid, this.uid()), model.toJson())).data);
      // Taken from the model that was sent and not from the saved record, so the device stores
      // exactly what the user chose.
      const { volume, alertSound } = model.fields;
      // Compares with undefined instead of testing truthiness, so a volume of 0 is stored too. The
      // write is awaited, so the volume is in place when the save resolves.
      if (volume !== undefined) await NotificationCacheService.setVolume(venueUid, volume);
      // Not awaited: the save can resolve before the sound has been written, so a caller must not
      // count on reading it back at once.
      if (alertSound) void NotificationCacheService.saveVenueSoundToCache(alertSound, venueUid);
      return saved;
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async togglePrayerAlert(venueUid: string): Promise<PrayerTimeAlertModel> {
    try {
      const model = alertOf((await this.client.post(AppEndpoints.toggleAlerts(venueUid, this.uid()))).data);
      // Runs when the server reports alerts as on, not when they were just switched off. It is not
      // awaited, and setNotifications swallows its own errors, so the toggle's result does not
      // depend on it.
      if (model.fields.enableAlert) void this.setNotifications(venueUid);
      return model;
    } catch (e) {
      throw mapAppException(e);
    }
  }

  /** Asks for the current month once alerts are on; the reply is not needed here. */
  async setNotifications(venueUid: string): Promise<void> {
    try {
      // Uses the solar month, not the Hijri one, and drops the returned days.
      await this.getMonthlyPrayerTimes(new MonthPrayerTimesParams(venueUid, 'current'));
    } catch {
      // nothing depends on it
    }
  }

  getPrayerPlaceAbout(venueUid: string): Promise<PrayerPlaceAboutModel> {
    return this.read(AppEndpoints.venueAbout(venueUid), PrayerPlaceAboutModel.fromJson);
  }

  getAboutServices(venueUid: string): Promise<GeneralServiceModel[]> {
    return this.read(AppEndpoints.venueServices(venueUid), (data) => {
      // Thrown inside the decoder, which read calls within its try, so the error is mapped like
      // the others. An empty list passes and gives no services.
      if (!Array.isArray(data)) throw new DecodeError('services reply: data is not a list');
      return data.map(GeneralServiceModel.fromJson);
    });
  }

  getVenueLocation(venueUid: string): Promise<PrayerPlaceLocationModel> {
    return this.read(AppEndpoints.venueLocation(venueUid), PrayerPlaceLocationModel.fromJson);
  }

  getPrayerPlaceDonations(venueUid: string, page: number): Promise<GeneralDonationPaginateModel> {
    // The page number goes into the query as given; no range is checked here.
    return this.read(AppEndpoints.venueDonations(venueUid), GeneralDonationPaginateModel.fromJson, { page });
  }

  getPrayerPlaceZakat(venueUid: string, page: number): Promise<GeneralDonationPaginateModel> {
    return this.read(AppEndpoints.venueZakat(venueUid), GeneralDonationPaginateModel.fromJson, { page });
  }

  getPrayerPlaceQA(params: PrayerPlaceQAParams): Promise<QAPaginateModel> {
    // Without a page number the key is still part of the query, and the server then receives a
    // bare "page" that asks for the first page.
    return this.read(AppEndpoints.qaList(params.venueUid, params.userUid), QAPaginateModel.fromJson, { page: params.pageNumber });
  }

  getPrayerPlaceQADetails(model: GetQaInfoModel, userUid?: string): Promise<PrayerPlaceQADetailsModel> {
    return this.read(AppEndpoints.qaInfo(model.venueUid, model.qaUid, userUid), PrayerPlaceQADetailsModel.fromJson);
  }

  /**
   * Written out because read issues a GET and this call must POST. The result is the flag after
   * the toggle, taken from the reply.
   */
  async toggleQaBookmark(model: GetQaInfoModel, userUid: string): Promise<boolean> {
    try {
      return bookmarkFlagOf(dataOf((await this.client.post(AppEndpoints.qaBookmark(model.venueUid, model.qaUid, userUid))).data));
    } catch (e) {
      throw mapAppException(e);
    }
  }

  /** GET the path and decode its "data". */
  private async read<T>(path: string, decode: (data: unknown) => T, query?: Record<string, QueryValue>): Promise<T> {
    try {
      // Passes no options at all when there is no query, instead of an object with an undefined
      // query.
      const reply = await this.client.get(path, query === undefined ? undefined : { query });
      // The decoder must stay inside the try; outside it, its errors would reach callers unmapped.
      return decode(dataOf(reply.data));
    } catch (e) {
      throw mapAppException(e);
    }
  }

  /** Only signed-in members reach the alert calls. */
  private uid(): string {
    return this.cache.readString(CacheKeys.uid) ?? '';
  }

  /**
   * Serves both calendars, since they differ in the path alone and return days of the same model.
   */
  private async getMonth(path: string): Promise<PrayerTimesModel[]> {
    try {
      const data = dataOf((await this.client.get(path)).data);
      if (!Array.isArray(data)) throw new DecodeError('month reply: data is not a list');
      // Each day must be an object. A single bad entry throws and fails the whole month, so
      // callers never get a month with silent gaps.
      return data.map((day) => PrayerTimesModel.fromJson(asObject(day, 'day')));
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
