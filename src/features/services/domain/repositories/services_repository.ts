/*
 * Declares the reads and writes behind the become-a-provider steps, from agreement to submission,
 * and the registry key for an implementation. Failures are typed as one side of the Either, so a
 * caller must inspect the result before using its value.
 */
import { token } from '@/di/registry';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import type { NetworkAccountEntity } from '@/core/domain/entities/network_account_entity';
import type { CurrenciesRepository } from '@/core/domain/usecases/get_currencies_usecase';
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

/** The provider side's repository; the currency list is shared with the app shell. */
export interface ServicesRepository extends CurrenciesRepository {
  // Become-a-provider wizard: each needs the signed-in member.
  getServicesAgreement(): Promise<Either<GenericFailure, ServicesAgreementEntity>>;
  /**
   * Returns the agreement instead of Unit, so the caller gets the accepted flag and any provider
   * record without a second read.
   */
  setServicesAgreement(): Promise<Either<GenericFailure, ServicesAgreementEntity>>;
  getServiceProviderInfo(providerUid: string): Promise<Either<GenericFailure, ServiceProviderInfoEntity>>;
  setServiceProviderInfo(params: ServiceProviderInfoParams): Promise<Either<GenericFailure, Unit>>;
  getServiceProviderType(providerUid: string): Promise<Either<GenericFailure, ServiceProviderTypeEntity>>;
  getServiceProviderPaymentMethods(providerUid: string): Promise<Either<GenericFailure, ServiceProviderPaymentMethodsEntity>>;
  setServiceProviderPaymentMethods(params: ServiceProviderPaymentMethodsParams): Promise<Either<GenericFailure, Unit>>;
  /**
   * The result can't be passed straight back: the setter wants a uid and a url for each network.
   */
  getServiceProviderSocialMedia(providerUid: string): Promise<Either<GenericFailure, NetworkAccountEntity[]>>;
  setServiceProviderSocialMedia(params: ServiceProviderSocialMediaParams): Promise<Either<GenericFailure, Unit>>;
  previewProvider(providerUid: string): Promise<Either<GenericFailure, ProviderPreviewEntity>>;
  submitProvider(providerUid: string): Promise<Either<GenericFailure, GeneralStatusEntity>>;
}

/**
 * An interface is erased at run time and can't be a lookup key itself, so this value stands for it
 * and carries its type.
 */
export const ServicesRepositoryToken = token<ServicesRepository>('ServicesRepository');
