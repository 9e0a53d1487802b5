/*
 * Runs the provider wizard's calls for the signed-in member and returns each outcome as an Either.
 * One helper takes the member uid from the cache and then runs the request and the mapping of its
 * reply, so a missing uid ends the call before anything is sent. The class keeps no wizard state:
 * the provider uid comes from the caller, who gets it from the accepted agreement. Acceptance
 * therefore comes first, then the steps, the preview and the submit.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericFailure } from '@/core/domain/errors/failure';
import { GeneralStatusModelMapper, NetworksAccountMapper } from '@/core/data/mappers/marketplace_mappers';
import { left, unit, type Either, type Unit } from '@/core/domain/either';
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
import { dataCall } from '@/core/data/repository/member_call';
import type { ProviderWizardRemoteService } from '@/features/services/data/services/provider_wizard_remote_service';

/** Only an absent member uid stops a call; an empty one goes into the path as it is. */
async function asMember<T>(cache: CacheService, run: (uid: string) => Promise<T>): Promise<Either<GenericFailure, T>> {
  // Read afresh on each call, so a change of member between two calls is picked up.
  const uid = cache.readString(CacheKeys.uid);
  // The comparison with undefined matters: a truthiness test would also stop the empty uid. The
  // promise resolves to a left here and does not reject.
  if (uid === undefined) return left(new GenericFailure(S.current.userNotFound));
  // run starts inside dataCall, so the request and the mapping fall under the same error handling.
  return dataCall(() => run(uid));
}

/** The become-a-provider wizard: every call is the signed-in member's. */
export class ProviderWizardRepositoryCalls {
  constructor(
    private readonly remote: ProviderWizardRemoteService,
    private readonly cache: CacheService,
  ) {}

  getServicesAgreement(): Promise<Either<GenericFailure, ServicesAgreementEntity>> {
    return asMember(this.cache, async (uid) => ServicesAgreementMapper.fromModel(await this.remote.getServicesAgreement(uid)));
  }

  /**
   * Takes no argument, as calling it is the acceptance. The reply carries the provider, whose uid
   * the later calls need.
   */
  setServicesAgreement(): Promise<Either<GenericFailure, ServicesAgreementEntity>> {
    return asMember(this.cache, async (uid) => ServicesAgreementMapper.fromModel(await this.remote.setServicesAgreement(uid)));
  }

  /**
   * uid is the member's from the cache and providerUid is the caller's. Both are strings, so
   * swapping them would still compile.
   */
  getServiceProviderInfo(providerUid: string): Promise<Either<GenericFailure, ServiceProviderInfoEntity>> {
    return asMember(this.cache, async (uid) => ServiceProviderInfoMapper.fromModel(await this.remote.getServiceProviderInfo(uid, providerUid)));
  }

  setServiceProviderInfo(params: ServiceProviderInfoParams): Promise<Either<GenericFailure, Unit>> {
    return asMember(this.cache, async (uid) => {
      // Awaited although no reply is used: otherwise unit would be returned before the server had
      // answered, and a refusal would not become a left.
      await this.remote.setServiceProviderInfo(uid, ServiceProviderInfoParamsMapper.toModel(params));
      return unit;
    });
  }

  getServiceProviderType(providerUid: string): Promise<Either<GenericFailure, ServiceProviderTypeEntity>> {
    return asMember(this.cache, async (uid) => ServiceProviderTypeMapper.fromModel(await this.remote.getServiceProviderType(uid, providerUid)));
  }

  getServiceProviderPaymentMethods(providerUid: string): Promise<Either<GenericFailure, ServiceProviderPaymentMethodsEntity>> {
    return asMember(this.cache, async (uid) => ServiceProviderPaymentMethodsMappers.fromModel(await this.remote.getServiceProviderPaymentMethods(uid, providerUid)));
  }

  setServiceProviderPaymentMethods(params: ServiceProviderPaymentMethodsParams): Promise<Either<GenericFailure, Unit>> {
    return asMember(this.cache, async (uid) => {
      // The params go to the remote service as they are, while the two other setters that take
      // params convert theirs to a model first.
      await this.remote.setServiceProviderPaymentMethods(uid, params);
      return unit;
    });
  }

  /**
   * Networks the member has not linked stay in the list, with socialMediaAccount undefined.
   */
  getServiceProviderSocialMedia(providerUid: string): Promise<Either<GenericFailure, NetworkAccountEntity[]>> {
    return asMember(this.cache, async (uid) => (await this.remote.getServiceProviderSocialMedia(uid, providerUid)).map(NetworksAccountMapper.fromModel));
  }

  /**
   * The links are not checked here. The server judges the url format, and its refusal comes back
   * as a left.
   */
  setServiceProviderSocialMedia(params: ServiceProviderSocialMediaParams): Promise<Either<GenericFailure, Unit>> {
    return asMember(this.cache, async (uid) => {
      await this.remote.setServiceProviderSocialMedia(uid, ServiceProviderSocialMediaParamsMappers.toModel(params));
      return unit;
    });
  }

  previewProvider(providerUid: string): Promise<Either<GenericFailure, ProviderPreviewEntity>> {
    return asMember(this.cache, async (uid) => ProviderPreviewMapper.fromModel(await this.remote.previewProvider(uid, providerUid)));
  }

  /**
   * Sends no wizard data, since the earlier steps have saved it on the server. Submitting before
   * the personal information is there gives a left with the server's message.
   */
  submitProvider(providerUid: string): Promise<Either<GenericFailure, GeneralStatusEntity>> {
    return asMember(this.cache, async (uid) => GeneralStatusModelMapper.fromModel(await this.remote.submitProvider(uid, providerUid)));
  }
}
