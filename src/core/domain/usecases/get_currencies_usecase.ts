import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';

/** What this use case needs of the marketplace's `ServicesRepository`. */
export interface CurrenciesRepository {
  getCurrencies(): Promise<Either<GenericFailure, CurrencyEntity[]>>;
}

/** The currencies the server offers, in its order. */
export class GetCurrenciesUsecase {
  constructor(private readonly repository: CurrenciesRepository) {}

  call(): Promise<Either<GenericFailure, CurrencyEntity[]>> {
    return this.repository.getCurrencies();
  }
}
