/*
 * Runs two separate requests for a provider's service, one for its details and one for its images,
 * and reports both through a single current state. Each emit replaces that state whichever request
 * it came from, so a reader has to pick out the kinds it cares about and hold on to them itself.
 */
import type { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import { Cubit } from '@/core/presentation/cubit/cubit';
import type { GetProviderServiceImagesUsecase } from '@/features/marketplace/domain/usecases/marketplace_usecases';
import type { GetProviderServiceFullDataUsecase } from '@/features/marketplace/domain/usecases/marketplace_page_usecases';
import type { ProviderServiceState } from './marketplace_states';

/** One provider's service in full, and its gallery, on one state stream. */
export class ProviderServiceCubit extends Cubit<ProviderServiceState> {
  constructor(
    private readonly getProviderServiceFullDataUsecase: Pick<GetProviderServiceFullDataUsecase, 'call'>,
    private readonly getProviderServiceImagesUsecase: Pick<GetProviderServiceImagesUsecase, 'call'>,
  ) {
    super({ kind: 'initial' });
  }

  async getServiceFullData(params: MarketplaceProviderServiceParams): Promise<void> {
    this.emit({ kind: 'getServiceLoading' });
    const result = await this.getProviderServiceFullDataUsecase.call(params);
    this.emit(result.kind === 'left' ? { kind: 'getServiceError', message: result.value.message } : { kind: 'getServiceLoaded', service: result.value });
  }

  async getServiceImages(params: MarketplaceProviderServiceParams): Promise<void> {
    this.emit({ kind: 'getServiceImagesLoading' });
    const result = await this.getProviderServiceImagesUsecase.call(params);
    // The array is copied before it is frozen, so the use case's own array stays unfrozen. The
    // freeze is shallow and covers the list, not the images in it.
    this.emit(result.kind === 'left' ? { kind: 'getServiceImagesError', message: result.value.message } : { kind: 'getServiceImagesLoaded', images: Object.freeze([...result.value]) });
  }
}
