/*
 * Loads pages of venues with their pictures and toggles subscriptions, handing expected failures
 * back as left values. Both list methods add the cached member uid and the last known location to
 * the caller's params, then share loadPage, which sends the request, attaches pictures and maps
 * failures. The toggle follows the same failure rule and also clears the venue's cached alerts
 * after an unsubscribe.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { GenericFailure } from '@/core/domain/errors/failure';
import { VenueUserDataModelMapper } from '@/core/data/mappers/lookup_mappers';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import type { LatLng } from '@/core/data/models/lat_lng';
import { LocationService } from '@/core/data/services/location_service';
import { DownloadFileParams, SubFolder } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import { left, right, type Either } from '@/core/domain/either';
import type { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import { S } from '@/generated/l10n';
import { CacheKeyConstants } from '@/utilities/constants/cache_keys';
import { VenueModelMapper } from '@/features/pray_places/data/mappers/venue_model_mapper';
import type { PaginatedVenuesModel, VenueModel } from '@/features/pray_places/data/models/venue_model';
import type { PrayerPlacesServices } from '@/features/pray_places/data/services/prayer_place_services';
import type { GetVenuesParams } from '@/features/pray_places/domain/entities/get_venues_params';
import { PaginatedVenuesEntity, type VenueEntity } from '@/features/pray_places/domain/entities/venue_entity';
import type { PrayerPlacesRepository } from '@/features/pray_places/domain/repository/prayer_places_repository';

/** Fetches a file through the file cache; undefined when it cannot be had. */
export type FileBytesLoader = (params: DownloadFileParams, sha256: string) => Promise<Uint8Array | undefined>;

export class PrayerPlacesRepositoryImpl implements PrayerPlacesRepository {
  /**
   * The last two parameters default to the real picture loader and location service; passing
   * functions instead lets the class run without either.
   */
  constructor(
    private readonly services: PrayerPlacesServices,
    private readonly cache: CacheService,
    private readonly loadBytes: FileBytesLoader = (params, sha256) => getDownloadFileBytes(params, sha256),
    private readonly lastLocation: () => Promise<LatLng | undefined> = () => LocationService.getLastKnownLocation(),
  ) {}

  /**
   * A missing uid is no error here: the request still goes out, and the service picks the guest
   * list when the uid is undefined.
   */
  async getPrayerPlaces(params: GetVenuesParams): Promise<Either<GenericFailure, PaginatedVenuesEntity>> {
    const userUid = this.cache.readString(CacheKeys.uid);
    const location = await this.lastLocation();
    // The request is passed as a function so that it starts inside loadPage's try block, where its
    // failure can be mapped.
    return this.loadPage(() => this.services.getPrayerPlaces(params.copyWith({ location, userUid })));
  }

  async getSubscribedPrayerPlaces(params: GetVenuesParams): Promise<Either<GenericFailure, PaginatedVenuesEntity>> {
    const userUid = this.cache.readString(CacheKeys.uid);
    const location = await this.lastLocation();
    // The followed list has no guest form, so a missing or empty uid returns a failure before any
    // request is made.
    if (!userUid) return left(new GenericFailure(S.current.userNotFound));
    return this.loadPage(() => this.services.getSubscribedPrayerPlaces(params.copyWith({ location, userUid })));
  }

  /**
   * One call serves both directions; isSubscribed in the reply tells which state the venue ended
   * up in.
   */
  async addVenue(venueUid: string): Promise<Either<GenericFailure, VenueUserDataEntity>> {
    const uid = this.cache.readString(CacheKeys.uid);
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    try {
      const userData = VenueUserDataModelMapper.fromModel(await this.services.addVenue(venueUid, uid));
      // An unsubscribed venue's alert settings must not be planned again.
      if (!userData.isSubscribed) this.cache.delete(CacheKeyConstants.prayerAlertsKey(venueUid)).catch(() => undefined);
      // The delete above is neither awaited nor allowed to fail the call: by then the server has
      // made the change, so its result is returned whatever the cache does.
      return right(userData);
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }

  /**
   * Only app exceptions become left values. Other errors are thrown on, so callers must not expect
   * an Either in each case.
   */
  private async loadPage(request: () => Promise<PaginatedVenuesModel>): Promise<Either<GenericFailure, PaginatedVenuesEntity>> {
    try {
      const page = await request();
      // Pictures load in parallel, and Promise.all keeps the page order whichever finishes first.
      // The page waits for the slowest one, and a loader that rejects, rather than resolving to
      // undefined, fails the whole page.
      const venues = await Promise.all(page.data.map((venue) => this.getVenueImage(venue)));
      return right(new PaginatedVenuesEntity(venues, PaginateModelMappers.fromModel(page.paginate)));
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }

  /** The venue with its picture, kept as the file "image" of the venue's folder. */
  private async getVenueImage(model: VenueModel): Promise<VenueEntity> {
    const entity = VenueModelMapper.fromModel(model);
    // Without an image the loader is not called, and the entity keeps undefined picture bytes.
    if (!model.image) return entity;
    // The file name is fixed, so a venue's new picture has the same folder and name as the old
    // one; the url and the hash passed along are what tell them apart.
    const file = new DownloadFileParams(SubFolder.venue, model.uid, 'image', model.image.url);
    return entity.copyWithImageBytes(await this.loadBytes(file, model.image.hash));
  }
}
