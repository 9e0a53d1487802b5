/*
 * Fills the container with the rows for sign-in, languages, onboarding, addresses and membership,
 * and hands the social sign-in its two flows. Each row pairs a token with a builder that looks up
 * its own dependencies by token, so a cubit's lookup can run down through use cases and a
 * repository to a service and the HTTP client. The auth classes are imported statically, while the
 * other features come through dynamic imports. HttpClientToken and CacheServiceToken get no row
 * here, so they must be registered before the first lookup that reaches them.
 */
import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { defaultSessionEndSteps } from '@/di/interceptors/errors_interceptor';
import { appConfig } from '@/utilities/constants/app_config';
import { deliverBrowserLink } from '@/platform/deep_link/deep_link';
import { CapacitorSocialSignIn, configureSocialSignIn } from '@/platform/sign_in/social_sign_in';
import { AddressServiceToken } from '@/features/address/data/services/address_service_tokens';
import { AddressRepositoryToken } from '@/features/address/domain/repository/address_repository_tokens';
import { AuthServiceImpl } from '@/features/auth/data/services/auth_service';
import { AuthServiceToken } from '@/features/auth/data/services/auth_service_tokens';
import { AuthRepositoryImpl } from '@/features/auth/data/repository/auth_repository_impl';
import { AuthRepositoryToken } from '@/features/auth/domain/repository/auth_repository_tokens';
import { DeleteAccountUsecase } from '@/features/auth/domain/usecases/delete_account_usecase';
import { DeleteAccountUsecaseToken } from '@/features/auth/domain/usecases/delete_account_usecase_tokens';
import { LogoutUsecase } from '@/features/auth/domain/usecases/logout_usecase';
import { LogoutUsecaseToken } from '@/features/auth/domain/usecases/logout_usecase_tokens';
import { SignInWithAppleInAndroidUsecase } from '@/features/auth/domain/usecases/sign_in_with_apple_in_android_usecase';
import { SignInWithAppleInAndroidUsecaseToken } from '@/features/auth/domain/usecases/sign_in_with_apple_in_android_usecase_tokens';
import { SignInWithAppleUsecase } from '@/features/auth/domain/usecases/sign_in_with_apple_usecase';
import { SignInWithAppleUsecaseToken } from '@/features/auth/domain/usecases/sign_in_with_apple_usecase_tokens';
import { SignInWithGoogleUsecase } from '@/features/auth/domain/usecases/sign_in_with_google_usecase';
import { SignInWithGoogleUsecaseToken } from '@/features/auth/domain/usecases/sign_in_with_google_usecase_tokens';
import { AuthCubit } from '@/features/auth/presentation/cubits/auth_cubit';
import { AuthCubitToken } from '@/features/auth/presentation/cubits/auth_cubit_tokens';
import { LanguagesRepositoryToken } from '@/features/languages/domain/repository/languages_repository_tokens';
import { GetUserLanguagesUsecaseToken } from '@/features/languages/domain/usecases/get_user_languages_usecase_tokens';
import { AddLanguagesUsecaseToken } from '@/features/languages/domain/usecases/add_languages_usecase_tokens';
import { GetLanguagesUsecaseToken } from '@/features/languages/domain/usecases/get_languages_usecase_tokens';
import { GetLanguagesCubitToken } from '@/features/languages/presentation/cubits/get_languages/get_languages_cubit_tokens';
import { AddLanguagesCubitToken } from '@/features/languages/presentation/cubits/add_languages/add_languages_cubit_tokens';
import { OnboardingCubitToken } from '@/features/onboarding/presentation/cubits/onboarding_cubit_tokens';
import * as UT from '@/features/address/domain/usecases/address_usecases_tokens';
import { AddAddressCubitToken } from '@/features/address/presentation/cubits/add_address_cubit_tokens';
import { AddressFormCubitToken } from '@/features/address/presentation/cubits/address_form_cubit_tokens';
import * as LookupsTokens from '@/features/address/presentation/cubits/address_lookup_cubits_tokens';
import { CitiesOfCountryCubitToken } from '@/core/presentation/cubits/cities_of_country_cubit_tokens';
import { GetCitiesOfCountryUsecaseToken } from '@/core/domain/usecases/get_cities_of_country_usecase_tokens';
import { MembershipServiceToken } from '@/features/membership/data/services/membership_services_tokens';
import { MembershipRepositoryToken } from '@/features/membership/domain/repository/membership_repository_tokens';
import { GetMembershipByCodeUsecaseToken } from '@/features/membership/domain/usecases/get_membership_by_code_usecase_tokens';
import { MembershipCubitToken } from '@/features/membership/presentation/cubits/membership_cubit_tokens';

/** Account and onboarding: sign-in, push tokens, languages, addresses. */
export function registerAccount(rows: RegistrationRows): void {
  // The method is taken off its object and called as a bare function, so rows.get must work
  // without its this. Every sl call below sits inside a builder, so a row may name a token that is
  // registered after it.
  const sl = rows.get;
  // Both flows are passed as functions, so naming them here constructs neither, and the appConfig
  // values are read when one of them runs. The browser flow is given deliverBrowserLink itself,
  // not the result of calling it.
  configureSocialSignIn({
    device: () => new CapacitorSocialSignIn({ googleClientId: appConfig.googleClientId, appleClientId: appConfig.appleServiceId, appleRedirectUri: appConfig.appleRedirectUri }),
    // The browser build's stand-in flow: its code comes at the first sign-in call.
    browser: () => chunkProxy(() => import('@/platform/sign_in/browser_social_sign_in'), (m) => new m.BrowserSocialSignIn(appConfig.signInStandInUrl, deliverBrowserLink)),
  });
  // This has to stay a singleton: as a factory it would give each AuthRepositoryImpl a service of
  // its own, and any state kept in the service would be split between them.
  rows.lazySingleton(AuthServiceToken, () => new AuthServiceImpl(sl(HttpClientToken)));
  // A new repository per lookup, all over the one service. Its wipe is the forced sign-out's.
  rows.factory(AuthRepositoryToken, () => new AuthRepositoryImpl(sl(AuthServiceToken), sl(CacheServiceToken), defaultSessionEndSteps(() => sl(CacheServiceToken))));
  // This use case and the four below each bring a repository that no other use case holds. A value
  // kept in a field of one repository is unknown to the rest, so anything sign-in and logout must
  // share belongs in the service or the cache.
  rows.factory(SignInWithGoogleUsecaseToken, () => new SignInWithGoogleUsecase(sl(AuthRepositoryToken)));
  rows.factory(SignInWithAppleUsecaseToken, () => new SignInWithAppleUsecase(sl(AuthRepositoryToken)));
  rows.factory(SignInWithAppleInAndroidUsecaseToken, () => new SignInWithAppleInAndroidUsecase(sl(AuthRepositoryToken)));
  rows.factory(LogoutUsecaseToken, () => new LogoutUsecase(sl(AuthRepositoryToken)));
  rows.factory(DeleteAccountUsecaseToken, () => new DeleteAccountUsecase(sl(AuthRepositoryToken)));
  // One lookup builds five use cases and with them five AuthRepositoryImpl instances, all over one
  // AuthServiceImpl. The end steps get the cache as a function, so they look it up when they call
  // it and not while the cubit is built. A second lookup gives a second cubit with its own state,
  // so pages that must agree have to share an instance.
  rows.factory(
    AuthCubitToken,
    () =>
      new AuthCubit(
        {
          signInWithGoogle: sl(SignInWithGoogleUsecaseToken),
          signInWithApple: sl(SignInWithAppleUsecaseToken),
          signInWithAppleInAndroid: sl(SignInWithAppleInAndroidUsecaseToken),
          logout: sl(LogoutUsecaseToken),
          deleteAccount: sl(DeleteAccountUsecaseToken),
        },
        defaultSessionEndSteps(() => sl(CacheServiceToken)),
      ),
  );

  // Languages, onboarding, addresses and membership are off the start path: their classes arrive
  // with chunks of their own, fetched with the pages that use them.
  const languages = fromChunk(() => import('@/features/languages/languages_chunk'), (m) => m);
  // The parentheses round the member access are needed: without them new would apply to languages,
  // and the class would be called as a plain function. The module is read before the argument is
  // evaluated, so if that read throws, the repository is not looked up.
  rows.factory(GetUserLanguagesUsecaseToken, () => new (languages().GetUserLanguagesUsecase)(sl(LanguagesRepositoryToken)));
  rows.factory(AddLanguagesUsecaseToken, () => new (languages().AddLanguagesUsecase)(sl(LanguagesRepositoryToken)));
  // Neither GetLanguagesUsecaseToken nor LanguagesRepositoryToken, which the second argument needs
  // in turn, is registered in this function, so both need a row before this cubit can be built.
  rows.factory(GetLanguagesCubitToken, () => new (languages().GetLanguagesCubit)(sl(GetLanguagesUsecaseToken), sl(GetUserLanguagesUsecaseToken)));
  rows.factory(AddLanguagesCubitToken, () => new (languages().AddLanguagesCubit)(sl(AddLanguagesUsecaseToken)));
  rows.factory(OnboardingCubitToken, fromChunk(() => import('@/features/onboarding/presentation/cubits/onboarding_cubit'), (m) => new m.OnboardingCubit(sl(CacheServiceToken))));

  const address = fromChunk(() => import('@/features/address/address_chunk'), (m) => m);
  rows.lazySingleton(AddressServiceToken, () => new (address().AddressServiceImpl)(sl(HttpClientToken)));
  // As a singleton this repository is shared by the six use cases below, unlike the auth
  // repository, which is made anew per lookup. What it keeps in its fields is therefore seen by
  // all six. The service goes in before the cache.
  rows.lazySingleton(AddressRepositoryToken, () => new (address().AddressRepositoryImpl)(sl(AddressServiceToken), sl(CacheServiceToken)));
  rows.factory(UT.GetCountriesUsecaseToken, () => new (address().GetCountriesUsecase)(sl(AddressRepositoryToken)));
  rows.factory(UT.GetRegionsUsecaseToken, () => new (address().GetRegionsUsecase)(sl(AddressRepositoryToken)));
  rows.factory(UT.GetCountiesUsecaseToken, () => new (address().GetCountiesUsecase)(sl(AddressRepositoryToken)));
  rows.factory(UT.GetCitiesUsecaseToken, () => new (address().GetCitiesUsecase)(sl(AddressRepositoryToken)));
  rows.factory(UT.AddAddressUsecaseToken, () => new (address().AddAddressUsecase)(sl(AddressRepositoryToken)));
  rows.factory(UT.AddProviderAddressUsecaseToken, () => new (address().AddProviderAddressUsecase)(sl(AddressRepositoryToken)));
  rows.factory(LookupsTokens.AddressCountriesCubitToken, () => new (address().AddressCountriesCubit)(sl(UT.GetCountriesUsecaseToken)));
  rows.factory(LookupsTokens.AddressRegionsCubitToken, () => new (address().AddressRegionsCubit)(sl(UT.GetRegionsUsecaseToken)));
  rows.factory(LookupsTokens.AddressCountiesCubitToken, () => new (address().AddressCountiesCubit)(sl(UT.GetCountiesUsecaseToken)));
  rows.factory(LookupsTokens.AddressCitiesCubitToken, () => new (address().AddressCitiesCubit)(sl(UT.GetCitiesUsecaseToken)));
  rows.factory(AddAddressCubitToken, () => new (address().AddAddressCubit)(sl(UT.AddAddressUsecaseToken), sl(UT.AddProviderAddressUsecaseToken)));
  rows.factory(AddressFormCubitToken, () => new (address().AddressFormCubit)());
  // The use case has no row in this function either, so GetCitiesOfCountryUsecaseToken must be
  // registered before this cubit is looked up.
  rows.factory(CitiesOfCountryCubitToken, fromChunk(() => import('@/core/presentation/cubits/cities_of_country_cubit'), (m) => new m.CitiesOfCountryCubit(sl(GetCitiesOfCountryUsecaseToken))));

  const membership = fromChunk(() => import('@/features/membership/membership_chunk'), (m) => m);
  rows.lazySingleton(MembershipServiceToken, () => new (membership().MembershipServiceImpl)(sl(HttpClientToken)));
  rows.lazySingleton(MembershipRepositoryToken, () => new (membership().MembershipRepositoryImpl)(sl(MembershipServiceToken), sl(CacheServiceToken)));
  rows.factory(GetMembershipByCodeUsecaseToken, () => new (membership().GetMembershipByCodeUsecase)(sl(MembershipRepositoryToken)));
  // The first lookup runs the whole chain: cubit, use case, repository, service, HTTP client. The
  // second builds a new cubit and use case but reuses the repository and the service, since those
  // two rows are singletons.
  rows.factory(MembershipCubitToken, () => new (membership().MembershipCubit)(sl(GetMembershipByCodeUsecaseToken)));
}
