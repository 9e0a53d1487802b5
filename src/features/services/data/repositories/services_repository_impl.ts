import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { GenericFailure, mapAppFailure } from '@/core/data/errors/failure';
import { CurrencyModelMapper, GeneralStatusModelMapper, NetworksAccountMapper } from '@/core/data/mappers/marketplace_mappers';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import type { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import type { NetworkAccountEntity } from '@/core/domain/entities/network_account_entity';
import { S } from '@/generated/l10n';
import {
  ProviderPreviewMapper,
  ServiceProviderInfoMapper,
  ServiceProviderInfoParamsMapper,
  ServiceProviderPaymentMethodsMappers,
  ServiceProviderSocialMediaParamsMappers,
  ServiceProviderTypeMapper,
  ServicesAgreementMapper,
} from '@/features/services/data/mappers/service_provider/service_provider_mappers';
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
import type { ServicesRemoteService } from '@/features/services/data/services/services_remote_service';
import type { ServicesRepository } from '@/features/services/domain/repositories/services_repository';

export class ServicesRepositoryImpl implements ServicesRepository {
  constructor(
    private readonly remote: ServicesRemoteService,
    /** Only read: the member uid of the provider wizard's calls. */
    readonly cache: CacheService,
  ) {}

  /** Only an absent member uid stops a call; an empty one goes into the path as it is. */
  private async asMember<T>(run: (uid: string) => Promise<T>): Promise<Either<GenericFailure, T>> {
    const uid = this.cache.readString(CacheKeys.uid);
    if (uid === undefined) return left(new GenericFailure(S.current.userNotFound));
    try {
      return right(await run(uid));
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }

  getServicesAgreement(): Promise<Either<GenericFailure, ServicesAgreementEntity>> {
    return this.asMember(async (uid) => ServicesAgreementMapper.fromModel(await this.remote.getServicesAgreement(uid)));
  }

  setServicesAgreement(): Promise<Either<GenericFailure, ServicesAgreementEntity>> {
    return this.asMember(async (uid) => ServicesAgreementMapper.fromModel(await this.remote.setServicesAgreement(uid)));
  }

  getServiceProviderInfo(providerUid: string): Promise<Either<GenericFailure, ServiceProviderInfoEntity>> {
    return this.asMember(async (uid) => ServiceProviderInfoMapper.fromModel(await this.remote.getServiceProviderInfo(uid, providerUid)));
  }

  setServiceProviderInfo(params: ServiceProviderInfoParams): Promise<Either<GenericFailure, Unit>> {
    return this.asMember(async (uid) => {
      await this.remote.setServiceProviderInfo(uid, ServiceProviderInfoParamsMapper.toModel(params));
      return unit;
    });
  }

  getServiceProviderType(providerUid: string): Promise<Either<GenericFailure, ServiceProviderTypeEntity>> {
    return this.asMember(async (uid) => ServiceProviderTypeMapper.fromModel(await this.remote.getServiceProviderType(uid, providerUid)));
  }

  getServiceProviderPaymentMethods(providerUid: string): Promise<Either<GenericFailure, ServiceProviderPaymentMethodsEntity>> {
    return this.asMember(async (uid) => ServiceProviderPaymentMethodsMappers.fromModel(await this.remote.getServiceProviderPaymentMethods(uid, providerUid)));
  }

  setServiceProviderPaymentMethods(params: ServiceProviderPaymentMethodsParams): Promise<Either<GenericFailure, Unit>> {
    return this.asMember(async (uid) => {
      await this.remote.setServiceProviderPaymentMethods(uid, params);
      return unit;
    });
  }

  getServiceProviderSocialMedia(providerUid: string): Promise<Either<GenericFailure, NetworkAccountEntity[]>> {
    return this.asMember(async (uid) => (await this.remote.getServiceProviderSocialMedia(uid, providerUid)).map(NetworksAccountMapper.fromModel));
  }

  setServiceProviderSocialMedia(params: ServiceProviderSocialMediaParams): Promise<Either<GenericFailure, Unit>> {
    return this.asMember(async (uid) => {
      await this.remote.setServiceProviderSocialMedia(uid, ServiceProviderSocialMediaParamsMappers.toModel(params));
      return unit;
    });
  }

  previewProvider(providerUid: string): Promise<Either<GenericFailure, ProviderPreviewEntity>> {
    return this.asMember(async (uid) => ProviderPreviewMapper.fromModel(await this.remote.previewProvider(uid, providerUid)));
  }

  submitProvider(providerUid: string): Promise<Either<GenericFailure, GeneralStatusEntity>> {
    return this.asMember(async (uid) => GeneralStatusModelMapper.fromModel(await this.remote.submitProvider(uid, providerUid)));
  }

  async getCurrencies(): Promise<Either<GenericFailure, CurrencyEntity[]>> {
    try {
      return right((await this.remote.getCurrencies()).map(CurrencyModelMapper.fromModel));
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }
}
