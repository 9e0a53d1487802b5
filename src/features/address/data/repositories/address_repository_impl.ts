import type { CacheService } from '@/core/data/cache/cache_service';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure, type GenericFailure } from '@/core/data/errors/failure';
import { CitiesOfCountryMapper } from '@/core/data/mappers/lookup_mappers';
import { left, right, type Either } from '@/core/domain/either';
import type { CitiesOfCountryEntity } from '@/core/domain/entities/cities_of_country_entity';
import type { CitiesOfCountryParams } from '@/core/domain/usecases/get_cities_of_country_usecase';
import type { AddressService } from '@/features/address/data/services/address_service';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(
    private readonly service: AddressService,
    // Kept for the member's own addresses, which need the cached uid.
    readonly cache: CacheService,
  ) {}

  async getCitiesOfCountry(params: CitiesOfCountryParams): Promise<Either<GenericFailure, CitiesOfCountryEntity>> {
    try {
      return right(CitiesOfCountryMapper.fromModel(await this.service.getCitiesOfCountry(params)));
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }
}
