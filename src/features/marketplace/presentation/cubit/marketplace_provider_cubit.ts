/*
 * Loads one provider by uid and turns the outcome into a state: loading first, then either the
 * full profile or the failure's message. A failure returned as a left ends up as a state, so
 * callers watch the cubit instead of the promise.
 */
import { Cubit } from '@/core/presentation/cubit/cubit';
import type { GetProviderFullDataUsecase } from '@/features/marketplace/domain/usecases/marketplace_page_usecases';
import type { MarketplaceProviderState } from './marketplace_states';

/** One provider's full profile. */
export class MarketplaceProviderCubit extends Cubit<MarketplaceProviderState> {
  constructor(private readonly getProviderFullDataUsecase: Pick<GetProviderFullDataUsecase, 'call'>) {
    super({ kind: 'initial' });
  }

  async getProviderFullData(providerUid: string): Promise<void> {
    this.emit({ kind: 'getProviderLoading' });
    const result = await this.getProviderFullDataUsecase.call(providerUid);
    this.emit(result.kind === 'left' ? { kind: 'getProviderError', message: result.value.message } : { kind: 'getProviderLoaded', provider: result.value });
  }
}
