import type { CacheService } from '@/core/data/cache/cache_service';
import { assignCallsOf, type CallsOf } from '@/core/data/calls_of';
import { getDownloadFileBytes } from '@/core/data/services/storage_service';
import type { ServicesRemoteService } from '@/features/services/data/services/services_remote_service';
import type { ServicesRepository } from '@/features/services/domain/repositories/services_repository';
import { CurrencyRepositoryCalls } from './currency_repository';
import { ProviderWizardRepositoryCalls } from './provider_wizard_repository';
import { ServiceWizardRepositoryCalls, type ServiceImageReader } from './service_wizard_repository';

export type { ServiceImageReader };

// The class answers the calls its parts define (see assignCallsOf); the compiler checks that
// together they make the whole repository.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface ServicesRepositoryImpl extends CallsOf<ProviderWizardRepositoryCalls>, CallsOf<ServiceWizardRepositoryCalls>, CallsOf<CurrencyRepositoryCalls> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ServicesRepositoryImpl implements ServicesRepository {
  constructor(
    remote: ServicesRemoteService,
    /** Only read: the member uid of the provider wizard's calls. */
    readonly cache: CacheService,
    readImage: ServiceImageReader = (p, h) => getDownloadFileBytes(p, h),
  ) {
    assignCallsOf(this, new ProviderWizardRepositoryCalls(remote, cache), new ServiceWizardRepositoryCalls(remote, readImage), new CurrencyRepositoryCalls(remote));
  }
}
