import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { CitiesOfCountryEntity } from '@/core/domain/entities/cities_of_country_entity';

/** One page of a country's cities, optionally narrowed by a search text; no page is the first. */
export class CitiesOfCountryParams {
  constructor(
    readonly countryUid: string,
    readonly search?: string,
    readonly page?: number,
  ) {
    Object.freeze(this);
  }
}

/** What this use case needs of the address feature's `AddressRepository`. */
export interface CitiesOfCountryRepository {
  getCitiesOfCountry(params: CitiesOfCountryParams): Promise<Either<GenericFailure, CitiesOfCountryEntity>>;
}

export class GetCitiesOfCountryUsecase {
  constructor(private readonly repository: CitiesOfCountryRepository) {}

  call(params: CitiesOfCountryParams): Promise<Either<GenericFailure, CitiesOfCountryEntity>> {
    return this.repository.getCitiesOfCountry(params);
  }
}
