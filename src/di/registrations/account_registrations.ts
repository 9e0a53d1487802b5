import type { RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { defaultSessionEndSteps } from '@/di/interceptors/errors_interceptor';
import { appConfig } from '@/utilities/constants/app_config';
import { deliverBrowserLink } from '@/platform/deep_link/deep_link';
import { BrowserSocialSignIn } from '@/platform/sign_in/browser_social_sign_in';
import { CapacitorSocialSignIn, configureSocialSignIn } from '@/platform/sign_in/social_sign_in';
import { AddressServiceImpl } from '@/features/address/data/services/address_service';
import { AddressServiceToken } from '@/features/address/data/services/address_service_tokens';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/address_repository_impl';
import { AddressRepositoryToken } from '@/features/address/domain/repositories/address_repository_tokens';
import { AuthServiceImpl } from '@/features/auth/data/services/auth_service';
import { AuthServiceToken } from '@/features/auth/data/services/auth_service_tokens';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repository_impl';
import { AuthRepositoryToken } from '@/features/auth/domain/repositories/auth_repository_tokens';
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
import { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import { AuthCubitToken } from '@/features/auth/presentation/cubit/auth_cubit_tokens';
import { LanguagesRepositoryToken } from '@/features/languages/domain/repositories/languages_repository_tokens';
import { GetUserLanguagesUsecase } from '@/features/languages/domain/usecases/get_user_languages_usecase';
import { GetUserLanguagesUsecaseToken } from '@/features/languages/domain/usecases/get_user_languages_usecase_tokens';
import { AddLanguagesUsecase } from '@/features/languages/domain/usecases/add_languages_usecase';
import { AddLanguagesUsecaseToken } from '@/features/languages/domain/usecases/add_languages_usecase_tokens';
import { GetLanguagesUsecaseToken } from '@/features/languages/domain/usecases/get_languages_usecase_tokens';
import { GetLanguagesCubit } from '@/features/languages/presentation/cubits/get_languages/get_languages_cubit';
import { GetLanguagesCubitToken } from '@/features/languages/presentation/cubits/get_languages/get_languages_cubit_tokens';
import { AddLanguagesCubit } from '@/features/languages/presentation/cubits/add_languages/add_languages_cubit';
import { AddLanguagesCubitToken } from '@/features/languages/presentation/cubits/add_languages/add_languages_cubit_tokens';
import { OnboardingCubit } from '@/features/onboarding/cubit/onboarding_cubit';
import { OnboardingCubitToken } from '@/features/onboarding/cubit/onboarding_cubit_tokens';
import * as AddressUsecases from '@/features/address/domain/usecases/address_usecases';
import * as AddressUsecasesTokens from '@/features/address/domain/usecases/address_usecases_tokens';
import { AddAddressCubit } from '@/features/address/presentation/cubits/add_address_cubit';
import { AddAddressCubitToken } from '@/features/address/presentation/cubits/add_address_cubit_tokens';
import { AddressFormCubit } from '@/features/address/presentation/cubits/address_form_cubit';
import { AddressFormCubitToken } from '@/features/address/presentation/cubits/address_form_cubit_tokens';
import * as Lookups from '@/features/address/presentation/cubits/address_lookup_cubits';
import * as LookupsTokens from '@/features/address/presentation/cubits/address_lookup_cubits_tokens';
import { CitiesOfCountryCubit } from '@/core/presentation/cubits/cities_of_country_cubit';
import { CitiesOfCountryCubitToken } from '@/core/presentation/cubits/cities_of_country_cubit_tokens';
import { GetCitiesOfCountryUsecaseToken } from '@/core/domain/usecases/get_cities_of_country_usecase_tokens';
import { MembershipServiceImpl } from '@/features/membership/data/services/membership_services';
import { MembershipServiceToken } from '@/features/membership/data/services/membership_services_tokens';
import { MembershipRepositoryImpl } from '@/features/membership/data/repository/membership_repository_impl';
import { MembershipRepositoryToken } from '@/features/membership/domain/repository/membership_repository_tokens';
import { GetMembershipByCodeUsecase } from '@/features/membership/domain/usecase/get_membership_by_code_usecase';
import { GetMembershipByCodeUsecaseToken } from '@/features/membership/domain/usecase/get_membership_by_code_usecase_tokens';
import { MembershipCubit } from '@/features/membership/presentation/cubit/membership_cubit';
import { MembershipCubitToken } from '@/features/membership/presentation/cubit/membership_cubit_tokens';

/** Account and onboarding: sign-in, push tokens, languages, addresses. */
export function registerAccount(rows: RegistrationRows): void {
  const sl = rows.get;
  configureSocialSignIn({
    device: () => new CapacitorSocialSignIn({ googleClientId: appConfig.googleClientId, appleClientId: appConfig.appleServiceId, appleRedirectUri: appConfig.appleRedirectUri }),
    browser: () => new BrowserSocialSignIn(appConfig.signInStandInUrl, deliverBrowserLink),
  });
  rows.lazySingleton(AuthServiceToken, () => new AuthServiceImpl(sl(HttpClientToken)));
  // A new repository per lookup, all over the one service. Its wipe is the forced sign-out's.
  rows.factory(AuthRepositoryToken, () => new AuthRepositoryImpl(sl(AuthServiceToken), sl(CacheServiceToken), defaultSessionEndSteps(() => sl(CacheServiceToken))));
  rows.factory(SignInWithGoogleUsecaseToken, () => new SignInWithGoogleUsecase(sl(AuthRepositoryToken)));
  rows.factory(SignInWithAppleUsecaseToken, () => new SignInWithAppleUsecase(sl(AuthRepositoryToken)));
  rows.factory(SignInWithAppleInAndroidUsecaseToken, () => new SignInWithAppleInAndroidUsecase(sl(AuthRepositoryToken)));
  rows.factory(LogoutUsecaseToken, () => new LogoutUsecase(sl(AuthRepositoryToken)));
  rows.factory(DeleteAccountUsecaseToken, () => new DeleteAccountUsecase(sl(AuthRepositoryToken)));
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

  rows.factory(GetUserLanguagesUsecaseToken, () => new GetUserLanguagesUsecase(sl(LanguagesRepositoryToken)));
  rows.factory(AddLanguagesUsecaseToken, () => new AddLanguagesUsecase(sl(LanguagesRepositoryToken)));
  rows.factory(GetLanguagesCubitToken, () => new GetLanguagesCubit(sl(GetLanguagesUsecaseToken), sl(GetUserLanguagesUsecaseToken)));
  rows.factory(AddLanguagesCubitToken, () => new AddLanguagesCubit(sl(AddLanguagesUsecaseToken)));
  rows.factory(OnboardingCubitToken, () => new OnboardingCubit(sl(CacheServiceToken)));

  rows.lazySingleton(AddressServiceToken, () => new AddressServiceImpl(sl(HttpClientToken)));
  rows.lazySingleton(AddressRepositoryToken, () => new AddressRepositoryImpl(sl(AddressServiceToken), sl(CacheServiceToken)));
  const U = AddressUsecases;
  const UT = AddressUsecasesTokens;
  rows.factory(UT.GetCountriesUsecaseToken, () => new U.GetCountriesUsecase(sl(AddressRepositoryToken)));
  rows.factory(UT.GetRegionsUsecaseToken, () => new U.GetRegionsUsecase(sl(AddressRepositoryToken)));
  rows.factory(UT.GetCountiesUsecaseToken, () => new U.GetCountiesUsecase(sl(AddressRepositoryToken)));
  rows.factory(UT.GetCitiesUsecaseToken, () => new U.GetCitiesUsecase(sl(AddressRepositoryToken)));
  rows.factory(UT.AddAddressUsecaseToken, () => new U.AddAddressUsecase(sl(AddressRepositoryToken)));
  rows.factory(UT.AddProviderAddressUsecaseToken, () => new U.AddProviderAddressUsecase(sl(AddressRepositoryToken)));
  rows.factory(LookupsTokens.AddressCountriesCubitToken, () => new Lookups.AddressCountriesCubit(sl(UT.GetCountriesUsecaseToken)));
  rows.factory(LookupsTokens.AddressRegionsCubitToken, () => new Lookups.AddressRegionsCubit(sl(UT.GetRegionsUsecaseToken)));
  rows.factory(LookupsTokens.AddressCountiesCubitToken, () => new Lookups.AddressCountiesCubit(sl(UT.GetCountiesUsecaseToken)));
  rows.factory(LookupsTokens.AddressCitiesCubitToken, () => new Lookups.AddressCitiesCubit(sl(UT.GetCitiesUsecaseToken)));
  rows.factory(AddAddressCubitToken, () => new AddAddressCubit(sl(UT.AddAddressUsecaseToken), sl(UT.AddProviderAddressUsecaseToken)));
  rows.factory(AddressFormCubitToken, () => new AddressFormCubit());
  rows.factory(CitiesOfCountryCubitToken, () => new CitiesOfCountryCubit(sl(GetCitiesOfCountryUsecaseToken)));

  rows.lazySingleton(MembershipServiceToken, () => new MembershipServiceImpl(sl(HttpClientToken)));
  rows.lazySingleton(MembershipRepositoryToken, () => new MembershipRepositoryImpl(sl(MembershipServiceToken), sl(CacheServiceToken)));
  rows.factory(GetMembershipByCodeUsecaseToken, () => new GetMembershipByCodeUsecase(sl(MembershipRepositoryToken)));
  rows.factory(MembershipCubitToken, () => new MembershipCubit(sl(GetMembershipByCodeUsecaseToken)));
}
