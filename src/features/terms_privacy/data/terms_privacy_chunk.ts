/*
 * Builds the feature's objects from the outside in: a service from the HTTP client, a repository
 * from the service and cache, and cubits from the repository. Every dependency is passed in, so
 * these functions keep no state and the caller decides what is shared.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import type { HttpClient } from '@/core/data/network/http_client';
import type { TermsPrivacyServices } from '@/features/terms_privacy/data/services/terms_privacy_services';
import type { TermsPrivacyRepository } from '@/features/terms_privacy/domain/repository/terms_privacy_repository';
import { TermsPrivacyServicesImpl } from '@/features/terms_privacy/data/services/terms_privacy_services';
import { TermsPrivacyRepositoryImpl } from '@/features/terms_privacy/data/repository/terms_privacy_repository_impl';
import { AcceptTermsPolicyUsecase, GetPrivacyPolicyUsecase, GetTermsAndConditionsUsecase } from '@/features/terms_privacy/domain/usecases/terms_privacy_usecases';
import { PrivacyPolicyCubit, TermsAndConditionsCubit, TermsPolicyAcceptCubit } from '@/features/terms_privacy/presentation/cubits/terms_privacy_cubits';

// The legal documents' layers, built where their code arrives, so none is in the start-up bundle.

export const makeTermsPrivacyServices = (client: HttpClient): TermsPrivacyServices => new TermsPrivacyServicesImpl(client);

/**
 * Takes the interface and not the class, so any implementation of the service will do.
 */
export const makeTermsPrivacyRepository = (services: TermsPrivacyServices, cache: CacheService): TermsPrivacyRepository => new TermsPrivacyRepositoryImpl(services, cache);

/**
 * Each call returns a new cubit with its own use case; passing the same repository is what joins
 * the three cubits.
 */
export const makePrivacyPolicyCubit = (repository: TermsPrivacyRepository) => new PrivacyPolicyCubit(new GetPrivacyPolicyUsecase(repository));

export const makeTermsAndConditionsCubit = (repository: TermsPrivacyRepository) => new TermsAndConditionsCubit(new GetTermsAndConditionsUsecase(repository));

export const makeTermsPolicyAcceptCubit = (repository: TermsPrivacyRepository) => new TermsPolicyAcceptCubit(new AcceptTermsPolicyUsecase(repository));
