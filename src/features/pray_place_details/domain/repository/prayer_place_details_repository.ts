/*
 * Sets the contract between the venue page's use cases and its data. Operations that return a
 * promise report failure as the left side of an Either, so callers branch on the result. The
 * cached alert sound is the exception: it is returned directly and synchronously.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { AlertSoundEntity } from '@/core/domain/entities/alert_sound_entity';
import type { GeneralPaginateDonation } from '@/core/domain/entities/general_donation';
import type { GeneralServiceEntity } from '@/core/domain/entities/general_service_entity';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import type { MonthPrayerTimesParams } from '@/features/pray_place_details/domain/entities/month_prayer_times';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import type { PrayerTimeAlertEntity, SavePrayerAlertParams } from '@/features/pray_place_details/domain/entities/prayer_time_alert_entity';
import type { PrayerPlaceAboutEntity, PrayerPlaceLocationEntity } from '@/features/pray_place_details/domain/entities/venue_about_entities';
import type { GetQaInfoModel, PrayerPlaceQADetailsEntity, PrayerPlaceQAParams, QAPaginateEntity } from '@/features/pray_place_details/domain/entities/venue_qa_entities';

/** Everything the venue page and its alert settings read and change. */
export interface PrayerPlaceDetailsRepository {
  getPrayerPlaceDetails(venueUid: string): Promise<Either<GenericFailure, PrayerPlaceDetails>>;
  /**
   * The month is relative (previous, current or next), so the same params can mean another month
   * once the server's date moves on.
   */
  getMonthlyPrayerTimes(params: MonthPrayerTimesParams): Promise<Either<GenericFailure, PrayerTimesEntity[]>>;
  /**
   * Takes and returns the same types as the operation above, so the compiler will not notice if
   * the two are swapped.
   */
  getMonthlyPrayerTimesHijri(params: MonthPrayerTimesParams): Promise<Either<GenericFailure, PrayerTimesEntity[]>>;
  getPrayerAlertInfo(venueUid: string): Promise<Either<GenericFailure, PrayerTimeAlertEntity>>;
  /**
   * Resolves to an alert entity, not to nothing, so callers can show what came back instead of
   * what they sent.
   */
  savePrayerAlert(params: SavePrayerAlertParams): Promise<Either<GenericFailure, PrayerTimeAlertEntity>>;
  /**
   * Takes no wanted state, just the venue; the caller learns the new state from the returned
   * entity.
   */
  togglePrayerAlert(venueUid: string): Promise<Either<GenericFailure, PrayerTimeAlertEntity>>;
  /** The device's sound selection for the venue (its defaults when none is stored). */
  getVenueAlertSoundFromCache(venueUid: string): AlertSoundEntity;
  getPrayerPlaceAbout(venueUid: string): Promise<Either<GenericFailure, PrayerPlaceAboutEntity>>;
  getAboutServices(venueUid: string): Promise<Either<GenericFailure, GeneralServiceEntity[]>>;
  /**
   * This is the frozen location entity from venue_about_entities.
   */
  getVenueLocation(venueUid: string): Promise<Either<GenericFailure, PrayerPlaceLocationEntity>>;
  /**
   * The page is required here, while the question list below accepts params without one.
   */
  getPrayerPlaceDonations(venueUid: string, page: number): Promise<Either<GenericFailure, GeneralPaginateDonation>>;
  getPrayerPlaceZakat(venueUid: string, page: number): Promise<Either<GenericFailure, GeneralPaginateDonation>>;
  getPrayerPlaceQA(params: PrayerPlaceQAParams): Promise<Either<GenericFailure, QAPaginateEntity>>;
  getPrayerPlaceQADetails(model: GetQaInfoModel): Promise<Either<GenericFailure, PrayerPlaceQADetailsEntity>>;
  /**
   * The boolean is the right side's value; a failed request arrives as a left, not as false.
   */
  toggleQaBookmark(model: GetQaInfoModel): Promise<Either<GenericFailure, boolean>>;
}
