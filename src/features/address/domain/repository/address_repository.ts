/*
 * States what the address use cases may ask of the data layer. Expected failures come back as the
 * left side of an Either, so callers branch on the result. The city search is inherited from the
 * core contract.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { AddressCity } from '@/core/domain/entities/address_city';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { CitiesOfCountryRepository } from '@/core/domain/usecases/get_cities_of_country_usecase';
import type { AddAddressParams, AddProviderAddressParams } from '@/features/address/domain/entities/address_params';

type Lookup = Promise<Either<GenericFailure, GeneralUidNameObject[]>>;

export interface AddressRepository extends CitiesOfCountryRepository {
  getCountries(): Lookup;
  getRegions(countryUid: string): Lookup;
  getCounties(regionUid: string): Lookup;
  getCities(countyUid: string): Lookup;
  /**
   * The right value is the new address's uid, not the address itself.
   */
  addAddress(params: AddAddressParams): Promise<Either<GenericFailure, string>>;
  addProviderAddress(params: AddProviderAddressParams): Promise<Either<GenericFailure, AddressCity>>;
}
