/*
 * Gives each address operation its own object with a single call method, so that presentation code
 * depends on one action at a time. Every class passes its argument straight to the matching
 * repository method and returns the Either unchanged; validation, error handling and state live
 * elsewhere. The four lookups are meant to be run from the top down, as each takes the uid of an
 * entry picked from the level above.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { AddressCity } from '@/core/domain/entities/address_city';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { AddAddressParams, AddProviderAddressParams } from '@/features/address/domain/entities/address_params';
import type { AddressRepository } from '@/features/address/domain/repository/address_repository';

type Lookup = Either<GenericFailure, GeneralUidNameObject[]>;

export class GetCountriesUsecase implements Usecase<GeneralUidNameObject[], NoParams> {
  /**
   * Pick narrows the dependency to the one method used here, so a test can pass an object with
   * just getCountries. The other use cases do the same.
   */
  constructor(private readonly repository: Pick<AddressRepository, 'getCountries'>) {}
  /**
   * The argument exists to satisfy the Usecase contract and is not read.
   */
  call(_params: NoParams): Promise<Lookup> {
    return this.repository.getCountries();
  }
}

export class GetRegionsUsecase implements Usecase<GeneralUidNameObject[], string> {
  constructor(private readonly repository: Pick<AddressRepository, 'getRegions'>) {}
  call(countryUid: string): Promise<Lookup> {
    return this.repository.getRegions(countryUid);
  }
}

export class GetCountiesUsecase implements Usecase<GeneralUidNameObject[], string> {
  constructor(private readonly repository: Pick<AddressRepository, 'getCounties'>) {}
  call(regionUid: string): Promise<Lookup> {
    return this.repository.getCounties(regionUid);
  }
}

export class GetCitiesUsecase implements Usecase<GeneralUidNameObject[], string> {
  constructor(private readonly repository: Pick<AddressRepository, 'getCities'>) {}
  call(countyUid: string): Promise<Lookup> {
    return this.repository.getCities(countyUid);
  }
}

/**
 * Succeeds with the uid of the new address, unlike the provider variant below, which yields an
 * AddressCity entity.
 */
export class AddAddressUsecase implements Usecase<string, AddAddressParams> {
  constructor(private readonly repository: Pick<AddressRepository, 'addAddress'>) {}
  call(params: AddAddressParams): Promise<Either<GenericFailure, string>> {
    return this.repository.addAddress(params);
  }
}

export class AddProviderAddressUsecase implements Usecase<AddressCity, AddProviderAddressParams> {
  constructor(private readonly repository: Pick<AddressRepository, 'addProviderAddress'>) {}
  call(params: AddProviderAddressParams): Promise<Either<GenericFailure, AddressCity>> {
    return this.repository.addProviderAddress(params);
  }
}
