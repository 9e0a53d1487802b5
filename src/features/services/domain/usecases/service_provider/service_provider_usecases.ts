import type { ServicesRepository } from '@/features/services/domain/repositories/services_repository';

// The become-a-provider wizard's use cases. Each holds the repository and
// forwards its argument unchanged to the operation of the same purpose.

type Operation = keyof ServicesRepository;

function forwardingTo<K extends Operation>(operation: K) {
  return class {
    constructor(readonly repository: ServicesRepository) {}

    call(...args: Parameters<ServicesRepository[K]>): ReturnType<ServicesRepository[K]> {
      const repository = this.repository as unknown as Record<K, (...a: Parameters<ServicesRepository[K]>) => ReturnType<ServicesRepository[K]>>;
      return repository[operation](...args);
    }
  };
}

export class GetServicesAgreementUsecase extends forwardingTo('getServicesAgreement') {}
/** Accepts the agreement; the answer names the new provider record. */
export class SetServicesAgreementUsecase extends forwardingTo('setServicesAgreement') {}
export class GetServiceProviderInfoUsecase extends forwardingTo('getServiceProviderInfo') {}
export class SetServiceProviderInfoUsecase extends forwardingTo('setServiceProviderInfo') {}
export class GetServiceProviderTypeUsecase extends forwardingTo('getServiceProviderType') {}
export class GetServiceProviderPaymentMethodsUsecase extends forwardingTo('getServiceProviderPaymentMethods') {}
export class SetServiceProviderPaymentMethodsUsecase extends forwardingTo('setServiceProviderPaymentMethods') {}
export class GetServiceProviderSocialMediaUsecase extends forwardingTo('getServiceProviderSocialMedia') {}
export class SetServiceProviderSocialMediaUsecase extends forwardingTo('setServiceProviderSocialMedia') {}
export class PreviewProviderUsecase extends forwardingTo('previewProvider') {}
/** Sends the application; the answer is the provider's review status. */
export class SubmitCreateProviderUsecase extends forwardingTo('submitProvider') {}
