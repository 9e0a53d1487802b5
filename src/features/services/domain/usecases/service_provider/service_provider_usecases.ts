import { token } from '@/di/registry';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import type { NetworkAccountEntity } from '@/core/domain/entities/network_account_entity';
import type {
  ProviderPreviewEntity,
  ServiceProviderInfoEntity,
  ServiceProviderInfoParams,
  ServiceProviderPaymentMethodsEntity,
  ServiceProviderPaymentMethodsParams,
  ServiceProviderSocialMediaParams,
  ServiceProviderTypeEntity,
  ServicesAgreementEntity,
} from '@/features/services/domain/entities/service_provider/service_provider_entities';
import type { ServicesRepository } from '@/features/services/domain/repositories/services_repository';

// The become-a-provider wizard's use cases: each forwards its argument to the repository unchanged.

/** The marketplace agreement and whether the member accepted it. */
export class GetServicesAgreementUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(): Promise<Either<GenericFailure, ServicesAgreementEntity>> {
    return this.repository.getServicesAgreement();
  }
}

/** Accepts the agreement; the answer names the new provider record. */
export class SetServicesAgreementUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(): Promise<Either<GenericFailure, ServicesAgreementEntity>> {
    return this.repository.setServicesAgreement();
  }
}

export class GetServiceProviderInfoUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(providerUid: string): Promise<Either<GenericFailure, ServiceProviderInfoEntity>> {
    return this.repository.getServiceProviderInfo(providerUid);
  }
}

export class SetServiceProviderInfoUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(params: ServiceProviderInfoParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.setServiceProviderInfo(params);
  }
}

export class GetServiceProviderTypeUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(providerUid: string): Promise<Either<GenericFailure, ServiceProviderTypeEntity>> {
    return this.repository.getServiceProviderType(providerUid);
  }
}

export class GetServiceProviderPaymentMethodsUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(providerUid: string): Promise<Either<GenericFailure, ServiceProviderPaymentMethodsEntity>> {
    return this.repository.getServiceProviderPaymentMethods(providerUid);
  }
}

export class SetServiceProviderPaymentMethodsUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(params: ServiceProviderPaymentMethodsParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.setServiceProviderPaymentMethods(params);
  }
}

export class GetServiceProviderSocialMediaUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(providerUid: string): Promise<Either<GenericFailure, NetworkAccountEntity[]>> {
    return this.repository.getServiceProviderSocialMedia(providerUid);
  }
}

export class SetServiceProviderSocialMediaUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(params: ServiceProviderSocialMediaParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.setServiceProviderSocialMedia(params);
  }
}

export class PreviewProviderUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(providerUid: string): Promise<Either<GenericFailure, ProviderPreviewEntity>> {
    return this.repository.previewProvider(providerUid);
  }
}

/** Sends the application; the answer is the provider's review status. */
export class SubmitCreateProviderUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(providerUid: string): Promise<Either<GenericFailure, GeneralStatusEntity>> {
    return this.repository.submitProvider(providerUid);
  }
}

export const GetServicesAgreementUsecaseToken = token<GetServicesAgreementUsecase>('GetServicesAgreementUsecase');
export const SetServicesAgreementUsecaseToken = token<SetServicesAgreementUsecase>('SetServicesAgreementUsecase');
export const GetServiceProviderInfoUsecaseToken = token<GetServiceProviderInfoUsecase>('GetServiceProviderInfoUsecase');
export const SetServiceProviderInfoUsecaseToken = token<SetServiceProviderInfoUsecase>('SetServiceProviderInfoUsecase');
export const GetServiceProviderTypeUsecaseToken = token<GetServiceProviderTypeUsecase>('GetServiceProviderTypeUsecase');
export const GetServiceProviderPaymentMethodsUsecaseToken = token<GetServiceProviderPaymentMethodsUsecase>('GetServiceProviderPaymentMethodsUsecase');
export const SetServiceProviderPaymentMethodsUsecaseToken = token<SetServiceProviderPaymentMethodsUsecase>('SetServiceProviderPaymentMethodsUsecase');
export const GetServiceProviderSocialMediaUsecaseToken = token<GetServiceProviderSocialMediaUsecase>('GetServiceProviderSocialMediaUsecase');
export const SetServiceProviderSocialMediaUsecaseToken = token<SetServiceProviderSocialMediaUsecase>('SetServiceProviderSocialMediaUsecase');
export const PreviewProviderUsecaseToken = token<PreviewProviderUsecase>('PreviewProviderUsecase');
export const SubmitCreateProviderUsecaseToken = token<SubmitCreateProviderUsecase>('SubmitCreateProviderUsecase');
