/*
 * Fetches a venue's details, prayer times, alerts, about data, donations and questions, and turns
 * the service models into domain entities. Each asynchronous call runs inside dataCall, so a
 * failed request or mapping arrives as a left value instead of a rejected promise. The flow is the
 * service first, then a mapper, and for the details also the download of picture bytes. The uid
 * read from the cache is handed to the details and question calls, where its absence selects the
 * guest form. The venue's alert sound is the exception: it is read synchronously from the device,
 * with no Either around it.
 */
import { dataCall } from '@/core/data/repository/member_call';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { mapAppException } from '@/core/data/errors/app_exception';
import { type GenericFailure } from '@/core/domain/errors/failure';
import { AlertSoundModelMapper } from '@/core/data/models/alert_sound_model';
import { GeneralDonationPaginateMappers } from '@/core/data/mappers/entity_donation_mappers';
import { GeneralServiceModelMapper } from '@/core/data/models/general_service_model';
import { PrayerTimesFromModel, type PrayerTimesModel } from '@/core/data/models/prayer_times_model';
import { NotificationCacheService } from '@/core/data/services/notifications/notification_cache_service';
import { DownloadFileParams, removeStaleFiles, SubFolder } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import { type Either } from '@/core/domain/either';
import type { AlertSoundEntity } from '@/core/domain/entities/alert_sound_entity';
import type { GeneralPaginateDonation } from '@/core/domain/entities/general_donation';
import type { GeneralServiceEntity } from '@/core/domain/entities/general_service_entity';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import type { FileBytesLoader } from '@/features/pray_places/data/repository/prayer_places_repository_impl';
import { PrayerPlaceDetailsModelMapper, PrayerTimeAlertEntityMapper, PrayerTimeAlertModelMapper } from '@/features/pray_place_details/data/mappers/prayer_place_details_mappers';
import type { PrayerPlaceDetailsModel } from '@/features/pray_place_details/data/models/prayer_place_details_model';
import type { PrayerTimeAlertModel } from '@/features/pray_place_details/data/models/prayer_time_alert_model';
import type { PrayerPlaceDetailsServices } from '@/features/pray_place_details/data/services/prayer_place_details_services';
import type { MonthPrayerTimesParams } from '@/features/pray_place_details/domain/entities/month_prayer_times';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import type { PrayerTimeAlertEntity, SavePrayerAlertParams } from '@/features/pray_place_details/domain/entities/prayer_time_alert_entity';
import { PrayerPlaceAboutModelMapper, PrayerPlaceLocationModelMapper } from '@/features/pray_place_details/data/mappers/venue_about_mappers';
import type { PrayerPlaceAboutEntity, PrayerPlaceLocationEntity } from '@/features/pray_place_details/domain/entities/venue_about_entities';
import { PrayerPlaceQADetailsModelMapper, QAPaginateModelMapper } from '@/features/pray_place_details/data/models/venue_qa_models';
import type { GetQaInfoModel, PrayerPlaceQADetailsEntity, PrayerPlaceQAParams, QAPaginateEntity } from '@/features/pray_place_details/domain/entities/venue_qa_entities';
import type { PrayerPlaceDetailsRepository } from '@/features/pray_place_details/domain/repository/prayer_place_details_repository';

/** Deletes the venue's cover files that the server no longer lists. */
export type StaleCoverRemover = (venueUid: string, keep: readonly string[]) => Promise<void>;

/**
 * Used both in the name of each downloaded cover and in the cleanup. The two must agree, or the
 * cleanup would look in a folder other than the one the downloads name.
 */
export const COVER_PHOTOS_FOLDER = 'cover_photos';

/**
 * Fixes the subfolder and the cover folder, so a caller supplies just the venue and the photo uids
 * to keep.
 */
const removeStaleCovers: StaleCoverRemover = (venueUid, keep) => removeStaleFiles(SubFolder.venue, venueUid, COVER_PHOTOS_FOLDER, keep);

/** A mapping error fails the request with the mapped message. */
function mapped<M, E>(model: M, fromModel: (m: M) => E): E {
  // The caller has already awaited the model, so a request error never passes through this catch;
  // it catches what the mapper throws.
  try {
    return fromModel(model);
  } catch (e) {
    // Thrown again rather than returned, because the surrounding dataCall is what turns an error
    // into a left value.
    throw mapAppException(e);
  }
}

/** A day that cannot be read fails the month with the mapped message. */
function monthOf(models: readonly PrayerTimesModel[]): PrayerTimesEntity[] {
  // An empty month is valid and gives an empty array; there is no partial result when one day
  // throws.
  try {
    return models.map(PrayerTimesFromModel.fromModel);
  } catch (e) {
    throw mapAppException(e);
  }
}

export class PrayerPlaceDetailsRepositoryImpl implements PrayerPlaceDetailsRepository {
  /**
   * The loader and the cover cleaner have working defaults, so two arguments are enough. Passing
   * others replaces the file work without touching the request logic.
   */
  constructor(
    private readonly services: PrayerPlaceDetailsServices,
    private readonly cache: CacheService,
    private readonly loadBytes: FileBytesLoader = (params, sha256) => getDownloadFileBytes(params, sha256),
    private readonly removeStale: StaleCoverRemover = removeStaleCovers,
  ) {}

  getPrayerPlaceDetails(venueUid: string): Promise<Either<GenericFailure, PrayerPlaceDetails>> {
    return dataCall(async () => {
      // The uid is read at the moment of the call, so a sign-in or sign-out between two calls
      // changes which form is requested.
      const model = await this.services.getPrayerPlaceDetails(venueUid, this.cache.readString(CacheKeys.uid));
      // Mapping comes before the downloads, so a model that cannot be mapped fails the call before
      // any picture is loaded.
      const details = PrayerPlaceDetailsModelMapper.fromModel(model);
      // The venue picture and the covers load side by side, while the covers among themselves load
      // one by one. A rejection from either side fails the whole call.
      const [image, covers] = await Promise.all([this.venuePicture(venueUid, model), this.coverPhotos(venueUid, model)]);
      // Takes the covers first and the picture second, the reverse of the destructuring above.
      return details.copyWithImages(covers, image);
    });
  }

  getMonthlyPrayerTimes(params: MonthPrayerTimesParams): Promise<Either<GenericFailure, PrayerTimesEntity[]>> {
    return dataCall(async () => monthOf(await this.services.getMonthlyPrayerTimes(params)));
  }

  getMonthlyPrayerTimesHijri(params: MonthPrayerTimesParams): Promise<Either<GenericFailure, PrayerTimesEntity[]>> {
    return dataCall(async () => monthOf(await this.services.getMonthlyPrayerTimesHijri(params)));
  }

  getPrayerAlertInfo(venueUid: string): Promise<Either<GenericFailure, PrayerTimeAlertEntity>> {
    return this.alert(() => this.services.getPrayerAlertInfo(venueUid));
  }

  /**
   * The entity is converted inside the callback, so an error in the conversion takes the same
   * route as a failed request. The result is built from the server's reply, not from the entity
   * passed in.
   */
  savePrayerAlert(params: SavePrayerAlertParams): Promise<Either<GenericFailure, PrayerTimeAlertEntity>> {
    return this.alert(() => this.services.savePrayerAlert(params.venueUid, PrayerTimeAlertEntityMapper.toModel(params.prayerTimeAlertEntity)));
  }

  /**
   * No wanted state is sent, so the returned entity is how the caller learns whether alerts are
   * now on.
   */
  togglePrayerAlert(venueUid: string): Promise<Either<GenericFailure, PrayerTimeAlertEntity>> {
    return this.alert(() => this.services.togglePrayerAlert(venueUid));
  }

  /**
   * Without dataCall here, an error from the cache or the mapper would be thrown straight at the
   * caller.
   */
  getVenueAlertSoundFromCache(venueUid: string): AlertSoundEntity {
    return AlertSoundModelMapper.fromModel(NotificationCacheService.getVenueSoundFromCache(venueUid));
  }

  getPrayerPlaceAbout(venueUid: string): Promise<Either<GenericFailure, PrayerPlaceAboutEntity>> {
    return dataCall(async () => mapped(await this.services.getPrayerPlaceAbout(venueUid), PrayerPlaceAboutModelMapper.fromModel));
  }

  getAboutServices(venueUid: string): Promise<Either<GenericFailure, GeneralServiceEntity[]>> {
    return dataCall(async () => (await this.services.getAboutServices(venueUid)).map(GeneralServiceModelMapper.fromModel));
  }

  getVenueLocation(venueUid: string): Promise<Either<GenericFailure, PrayerPlaceLocationEntity>> {
    return dataCall(async () => mapped(await this.services.getVenueLocation(venueUid), PrayerPlaceLocationModelMapper.fromModel));
  }

  getPrayerPlaceDonations(venueUid: string, page: number): Promise<Either<GenericFailure, GeneralPaginateDonation>> {
    return dataCall(async () => mapped(await this.services.getPrayerPlaceDonations(venueUid, page), GeneralDonationPaginateMappers.fromModel));
  }

  /**
   * Shares the donation mapper, so zakat and donation pages have the same entity type and can be
   * shown by the same code.
   */
  getPrayerPlaceZakat(venueUid: string, page: number): Promise<Either<GenericFailure, GeneralPaginateDonation>> {
    return dataCall(async () => mapped(await this.services.getPrayerPlaceZakat(venueUid, page), GeneralDonationPaginateMappers.fromModel));
  }

  getPrayerPlaceQA(params: PrayerPlaceQAParams): Promise<Either<GenericFailure, QAPaginateEntity>> {
    // Callers leave the user out of the params; the cached uid goes into a copy, which selects the
    // member or the guest list.
    const uid = this.cache.readString(CacheKeys.uid);
    return dataCall(async () => mapped(await this.services.getPrayerPlaceQA(params.copyWith({ userUid: uid })), QAPaginateModelMapper.fromModel));
  }

  getPrayerPlaceQADetails(model: GetQaInfoModel): Promise<Either<GenericFailure, PrayerPlaceQADetailsEntity>> {
    return dataCall(async () => mapped(await this.services.getPrayerPlaceQADetails(model, this.cache.readString(CacheKeys.uid)), PrayerPlaceQADetailsModelMapper.fromModel));
  }

  /**
   * The service demands a uid here, unlike the details call, where it is optional. The flag from
   * the server is passed on without mapping.
   */
  toggleQaBookmark(model: GetQaInfoModel): Promise<Either<GenericFailure, boolean>> {
    return dataCall(() => this.services.toggleQaBookmark(model, this.cache.readString(CacheKeys.uid) ?? ''));
  }

  /**
   * Takes a function instead of a promise so that the request starts inside dataCall, and an error
   * thrown while starting it is handled too. Info, save and toggle share it.
   */
  private alert(run: () => Promise<PrayerTimeAlertModel>): Promise<Either<GenericFailure, PrayerTimeAlertEntity>> {
    return dataCall(async () => PrayerTimeAlertModelMapper.fromModel(await run()));
  }

  private venuePicture(venueUid: string, model: PrayerPlaceDetailsModel): Promise<Uint8Array | undefined> {
    // A venue without a picture is normal: it resolves to undefined and starts no download.
    if (!model.image) return Promise.resolve(undefined);
    return this.loadBytes(new DownloadFileParams(SubFolder.venue, venueUid, 'image', model.image.url), model.image.hash);
  }

  /** One after the other, in the server's order; a photo that cannot be had is left out. */
  private async coverPhotos(venueUid: string, model: PrayerPlaceDetailsModel): Promise<Uint8Array[]> {
    // The cleanup is not awaited, so it does not delay the photos, and the catch keeps its failure
    // from becoming an unhandled rejection. The uids kept are the same ones that end the file
    // names below.
    void this.removeStale(
      venueUid,
      model.coverPhotos.map((p) => p.uid),
    ).catch(() => undefined);
    const out: Uint8Array[] = [];
    for (const photo of model.coverPhotos) {
      const bytes = await this.loadBytes(new DownloadFileParams(SubFolder.venue, venueUid, `${COVER_PHOTOS_FOLDER}/${photo.uid}`, photo.url), photo.hash);
      // The result can be shorter than the server's list, so positions must not be matched against
      // model.coverPhotos: with three photos and no bytes for the second, it holds the first and
      // the third.
      if (bytes) out.push(bytes);
    }
    return out;
  }
}
