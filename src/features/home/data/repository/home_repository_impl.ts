/*
 * Serves the home screen's data: the home record, the profile picture, the subscribed venues, the
 * saved addresses, and the choice of a default venue or address. The methods that need a member
 * read the uid from the cache and return a "user not found" failure without it; the service call
 * and the mapping then run inside dataCall, which gives the result as an Either. Loading the home
 * record also stores the current venue, and the picture is fetched apart from it, through the
 * device helpers.
 */
import { dataCall } from '@/core/data/repository/member_call';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { setCurrentVenueToCache } from '@/core/data/cache/cache_helpers';
import { GenericFailure } from '@/core/domain/errors/failure';
import { VenueUserDataModelMapper } from '@/core/data/mappers/lookup_mappers';
import { UserDefaultVenueModelMapper } from '@/core/data/models/user_default_venue_model';
import { DownloadFileParams, SubFolder } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import { LocationService } from '@/core/data/services/location_service';
import type { LatLng } from '@/core/data/models/lat_lng';
import { left, unit, type Either, type Unit } from '@/core/domain/either';
import type { AddressCity } from '@/core/domain/entities/address_city';
import { AddressCityMapper } from '@/core/data/mappers/address_mappers';
import type { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import type { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import { S } from '@/generated/l10n';
import type { HomeUser } from '@/core/domain/entities/home_user';
import type { HomeRepository } from '@/features/home/domain/repository/home_repository';
import type { HomeServices } from '@/features/home/data/services/home_services';
import { HomeUserFromModel } from '@/features/home/data/mappers/home_user_mappers';

/** Device-side helpers the repository leans on; tests swap them. */
export interface HomeRepositoryDevice {
  lastKnownLocation(): Promise<LatLng | undefined>;
  profilePicture(url: string, sha256: string): Promise<Uint8Array | undefined>;
}

export const defaultHomeRepositoryDevice: HomeRepositoryDevice = {
  lastKnownLocation: () => LocationService.getLastKnownLocation(),
  // One picture per device: the member's own, kept at U/I/profile.
  profilePicture: (url, sha256) => getDownloadFileBytes(new DownloadFileParams(SubFolder.user, 'I', 'profile', url), sha256),
};

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly cache: CacheService,
    private readonly services: HomeServices,
    private readonly device: HomeRepositoryDevice = defaultHomeRepositoryDevice,
  ) {}

  /** The member's uid, or undefined when nobody (or an empty uid) is cached. */
  private memberUid(): string | undefined {
    // Uses || and not ??, so that an empty text also becomes undefined.
    return this.cache.readString(CacheKeys.uid) || undefined;
  }

  async getUserData(): Promise<Either<GenericFailure, HomeUser>> {
    const uid = this.memberUid();
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    return dataCall(async () => {
      const model = await this.services.getUserData(uid);
      // Stored and awaited before the result is returned, so whoever receives the user can already
      // read the matching venue from the cache. If the service call throws, this line is not
      // reached and the earlier venue stays.
      await setCurrentVenueToCache(model.defaultVenue);
      return HomeUserFromModel.fromModel(model);
    });
  }

  async getProfilePicture(user: HomeUser): Promise<Uint8Array | undefined> {
    // A profile without a picture makes no device call.
    if (!user.imageFile) return undefined;
    try {
      // The await is needed: returning the bare promise would let a rejection slip past the catch
      // below.
      return await this.device.profilePicture(user.imageFile.url, user.imageFile.sha256);
    } catch {
      // To the caller a failed fetch looks the same as no picture, so it has no error to handle.
      return undefined;
    }
  }

  async getSubscribedVenues(): Promise<Either<GenericFailure, UserDefaultVenueEntity[]>> {
    // Read before the wait for the location, so the member is the one cached when the call began.
    const uid = this.memberUid();
    // The location is read first, even when nobody is signed in.
    const location = await this.device.lastKnownLocation();
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    return dataCall(async () => (await this.services.getSubscribedVenues(uid, location)).map(UserDefaultVenueModelMapper.fromModel));
  }

  /**
   * Leaves the cached current venue alone; that changes at the next getUserData, which stores the
   * venue the server then names.
   */
  async setDefaultVenue(venueUid: string): Promise<Either<GenericFailure, VenueUserDataEntity>> {
    const uid = this.memberUid();
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    return dataCall(async () => VenueUserDataModelMapper.fromModel(await this.services.setDefaultVenue(uid, venueUid)));
  }

  async getUserAddresses(): Promise<Either<GenericFailure, AddressCity[]>> {
    const uid = this.memberUid();
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    return dataCall(async () => (await this.services.getUserAddresses(uid)).map(AddressCityMapper.fromModel));
  }

  async setDefaultAddress(addressUid: string): Promise<Either<GenericFailure, Unit>> {
    const uid = this.memberUid();
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    return dataCall(async () => {
      // The address uid goes first and the member uid second, the reverse of setDefaultVenue on
      // the same service. Both are texts, so a swap would compile.
      await this.services.setDefaultAddress(addressUid, uid);
      return unit;
    });
  }

}
