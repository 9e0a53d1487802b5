/*
 * Fetches the currencies and maps them to entities inside dataCall, with the outcome returned as
 * an Either; no member uid is needed, so the cache is not involved.
 */
import { GenericFailure } from '@/core/domain/errors/failure';
import { CurrencyModelMapper } from '@/core/data/mappers/marketplace_mappers';
import { type Either } from '@/core/domain/either';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { dataCall } from '@/core/data/repository/member_call';
import type { CurrencyRemoteService } from '@/features/services/data/services/currency_remote_service';

export class CurrencyRepositoryCalls {
  constructor(private readonly remote: CurrencyRemoteService) {}

  getCurrencies(): Promise<Either<GenericFailure, CurrencyEntity[]>> {
    // The await is bracketed because map belongs to the list, not to the promise.
    return dataCall(async () => (await this.remote.getCurrencies()).map(CurrencyModelMapper.fromModel));
  }
}
