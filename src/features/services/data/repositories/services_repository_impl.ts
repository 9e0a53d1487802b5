import type { CacheService } from '@/core/data/cache/cache_service';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure, type GenericFailure } from '@/core/data/errors/failure';
import { CurrencyModelMapper } from '@/core/data/mappers/marketplace_mappers';
import { left, right, type Either } from '@/core/domain/either';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import type { ServicesRemoteService } from '@/features/services/data/services/services_remote_service';
import type { ServicesRepository } from '@/features/services/domain/repositories/services_repository';

export class ServicesRepositoryImpl implements ServicesRepository {
  constructor(
    private readonly remote: ServicesRemoteService,
    // Kept for the wizard's cached steps.
    readonly cache: CacheService,
  ) {}

  async getCurrencies(): Promise<Either<GenericFailure, CurrencyEntity[]>> {
    try {
      return right((await this.remote.getCurrencies()).map(CurrencyModelMapper.fromModel));
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }
}
