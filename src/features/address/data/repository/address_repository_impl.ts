/*
 * Serves the address features' data requests as Either results. Each call goes to the service, and
 * the models that come back are mapped to domain entities inside a callback handed to dataCall,
 * which yields either a GenericFailure or the value. The lookups and the city search need only
 * their own arguments, while the two add operations first read the user's uid from the cache and
 * stop with a failure if there is none.
 */
import { dataCall } from '@/core/data/repository/member_call';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericFailure } from '@/core/domain/errors/failure';
import { AddressCityMapper } from '@/core/data/mappers/address_mappers';
import { mapUidNameList } from '@/core/data/mappers/general_uid_name_object_mapper';
import { CitiesOfCountryMapper } from '@/core/data/mappers/lookup_mappers';
import { left, type Either } from '@/core/domain/either';
import type { AddressCity } from '@/core/domain/entities/address_city';
import type { CitiesOfCountryEntity } from '@/core/domain/entities/cities_of_country_entity';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { CitiesOfCountryParams } from '@/core/domain/usecases/get_cities_of_country_usecase';
import { S } from '@/generated/l10n';
import type { AddressService } from '@/features/address/data/services/address_service';
import type { AddAddressParams, AddProviderAddressParams } from '@/features/address/domain/entities/address_params';
import type { AddressRepository } from '@/features/address/domain/repository/address_repository';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(
    private readonly service: AddressService,
    private readonly cache: CacheService,
  ) {}

  getCountries(): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    // Mapping happens inside the callback, so an error thrown while mapping rejects the same
    // promise as a failed request and reaches dataCall too. The other lookups follow the same
    // pattern.
    return dataCall(async () => mapUidNameList(await this.service.getCountries()));
  }

  getRegions(countryUid: string): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return dataCall(async () => mapUidNameList(await this.service.getRegions(countryUid)));
  }

  getCounties(regionUid: string): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return dataCall(async () => mapUidNameList(await this.service.getCounties(regionUid)));
  }

  getCities(countyUid: string): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return dataCall(async () => mapUidNameList(await this.service.getCities(countyUid)));
  }

  getCitiesOfCountry(params: CitiesOfCountryParams): Promise<Either<GenericFailure, CitiesOfCountryEntity>> {
    return dataCall(async () => CitiesOfCountryMapper.fromModel(await this.service.getCitiesOfCountry(params)));
  }

  async addAddress(params: AddAddressParams): Promise<Either<GenericFailure, string>> {
    // Read at each call instead of being kept in a field, so the next add uses whatever uid the
    // cache holds by then.
    const uid = this.cache.readString(CacheKeys.uid);
    // An empty string is falsy too, so '' ends here like a missing uid and the service is not
    // called.
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    // The service already yields the new address's uid as a plain string, so there is no model to
    // map.
    return dataCall(() => this.service.addAddress(uid, params));
  }

  async addProviderAddress(params: AddProviderAddressParams): Promise<Either<GenericFailure, AddressCity>> {
    const uid = this.cache.readString(CacheKeys.uid);
    // Same guard as in addAddress: without a uid the caller gets a left value, not a rejected
    // promise.
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    return dataCall(async () => AddressCityMapper.fromModel(await this.service.addProviderAddress(uid, params)));
  }
}
