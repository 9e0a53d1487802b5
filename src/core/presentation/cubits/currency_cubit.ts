import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import type { Usecase } from '@/core/domain/usecase/usecase';
import { NoParams } from '@/core/domain/usecase/usecase';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { CurrencyState } from './currency_state';

/** What the holder needs of `GetCurrenciesUsecase`. */
export type GetCurrencies = Usecase<readonly CurrencyEntity[], NoParams>;

/** Loads the currencies for the currency picker. */
export class CurrencyCubit extends Cubit<CurrencyState> {
  constructor(private readonly getCurrenciesUsecase: GetCurrencies) {
    super(CurrencyState.initial());
  }

  /** Completes once the result is emitted; an unexpected throw fails it and leaves the loading state. */
  async getCurrencies(): Promise<void> {
    this.emit(CurrencyState.loading());
    const result = await this.getCurrenciesUsecase.call(NoParams.instance);
    if (result.kind === 'left') this.emit(CurrencyState.error(result.value.message));
    else this.emit(CurrencyState.loaded(result.value));
  }
}
