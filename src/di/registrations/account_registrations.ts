import type { RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { HttpClientToken } from '@/core/data/network/http_client';
import { defaultSessionEndSteps } from '@/di/interceptors/errors_interceptor';
import { appConfig } from '@/utilities/constants/app_config';
import { deliverBrowserLink } from '@/platform/deep_link/deep_link';
import { BrowserSocialSignIn } from '@/platform/sign_in/browser_social_sign_in';
import { CapacitorSocialSignIn, configureSocialSignIn } from '@/platform/sign_in/social_sign_in';
import { AddressServiceImpl, AddressServiceToken } from '@/features/address/data/services/address_service';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/address_repository_impl';
import { AddressRepositoryToken } from '@/features/address/domain/repositories/address_repository';
import { AuthServiceImpl, AuthServiceToken } from '@/features/auth/data/services/auth_service';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repository_impl';
import { AuthRepositoryToken } from '@/features/auth/domain/repositories/auth_repository';
import { DeleteAccountUsecase, DeleteAccountUsecaseToken } from '@/features/auth/domain/usecases/delete_account_usecase';
import { LogoutUsecase, LogoutUsecaseToken } from '@/features/auth/domain/usecases/logout_usecase';
import { SignInWithAppleInAndroidUsecase, SignInWithAppleInAndroidUsecaseToken } from '@/features/auth/domain/usecases/sign_in_with_apple_in_android_usecase';
import { SignInWithAppleUsecase, SignInWithAppleUsecaseToken } from '@/features/auth/domain/usecases/sign_in_with_apple_usecase';
import { SignInWithGoogleUsecase, SignInWithGoogleUsecaseToken } from '@/features/auth/domain/usecases/sign_in_with_google_usecase';
import { AuthCubit, AuthCubitToken } from '@/features/auth/presentation/cubit/auth_cubit';
import { LanguagesRepositoryToken } from '@/features/languages/domain/repositories/languages_repository';
import { GetUserLanguagesUsecase, GetUserLanguagesUsecaseToken } from '@/features/languages/domain/usecases/get_user_languages_usecase';
import { AddLanguagesUsecase, AddLanguagesUsecaseToken } from '@/features/languages/domain/usecases/add_languages_usecase';
import { GetLanguagesUsecaseToken } from '@/features/languages/domain/usecases/get_languages_usecase';
import { GetLanguagesCubit, GetLanguagesCubitToken } from '@/features/languages/presentation/cubits/get_languages/get_languages_cubit';
import { AddLanguagesCubit, AddLanguagesCubitToken } from '@/features/languages/presentation/cubits/add_languages/add_languages_cubit';
import { OnboardingCubit, OnboardingCubitToken } from '@/features/onboarding/cubit/onboarding_cubit';
import * as AddressUsecases from '@/features/address/domain/usecases/address_usecases';
import { AddAddressCubit, AddAddressCubitToken } from '@/features/address/presentation/cubits/add_address_cubit';
import { AddressFormCubit, AddressFormCubitToken } from '@/features/address/presentation/cubits/address_form_cubit';
import * as Lookups from '@/features/address/presentation/cubits/address_lookup_cubits';
import { CitiesOfCountryCubit, CitiesOfCountryCubitToken } from '@/core/presentation/cubits/cities_of_country_cubit';
import { GetCitiesOfCountryUsecaseToken } from '@/core/domain/usecases/get_cities_of_country_usecase';
import { MembershipServiceImpl, MembershipServiceToken } from '@/features/membership/data/services/membership_services';
import { MembershipRepositoryImpl } from '@/features/membership/data/repository/membership_repository_impl';
import { MembershipRepositoryToken } from '@/features/membership/domain/repository/membership_repository';
import { GetMembershipByCodeUsecase, GetMembershipByCodeUsecaseToken } from '@/features/membership/domain/usecase/get_membership_by_code_usecase';
import { MembershipCubit, MembershipCubitToken } from '@/features/membership/presentation/cubit/membership_cubit';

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
  rows.factory(U.GetCountriesUsecaseToken, () => new U.GetCountriesUsecase(sl(AddressRepositoryToken)));
  rows.factory(U.GetRegionsUsecaseToken, () => new U.GetRegionsUsecase(sl(AddressRepositoryToken)));
  rows.factory(U.GetCountiesUsecaseToken, () => new U.GetCountiesUsecase(sl(AddressRepositoryToken)));
  rows.factory(U.GetCitiesUsecaseToken, () => new U.GetCitiesUsecase(sl(AddressRepositoryToken)));
  rows.factory(U.AddAddressUsecaseToken, () => new U.AddAddressUsecase(sl(AddressRepositoryToken)));
  rows.factory(U.AddProviderAddressUsecaseToken, () => new U.AddProviderAddressUsecase(sl(AddressRepositoryToken)));
  rows.factory(Lookups.AddressCountriesCubitToken, () => new Lookups.AddressCountriesCubit(sl(U.GetCountriesUsecaseToken)));
  rows.factory(Lookups.AddressRegionsCubitToken, () => new Lookups.AddressRegionsCubit(sl(U.GetRegionsUsecaseToken)));
  rows.factory(Lookups.AddressCountiesCubitToken, () => new Lookups.AddressCountiesCubit(sl(U.GetCountiesUsecaseToken)));
  rows.factory(Lookups.AddressCitiesCubitToken, () => new Lookups.AddressCitiesCubit(sl(U.GetCitiesUsecaseToken)));
  rows.factory(AddAddressCubitToken, () => new AddAddressCubit(sl(U.AddAddressUsecaseToken), sl(U.AddProviderAddressUsecaseToken)));
  rows.factory(AddressFormCubitToken, () => new AddressFormCubit());
  rows.factory(CitiesOfCountryCubitToken, () => new CitiesOfCountryCubit(sl(GetCitiesOfCountryUsecaseToken)));

  rows.lazySingleton(MembershipServiceToken, () => new MembershipServiceImpl(sl(HttpClientToken)));
  rows.lazySingleton(MembershipRepositoryToken, () => new MembershipRepositoryImpl(sl(MembershipServiceToken), sl(CacheServiceToken)));
  rows.factory(GetMembershipByCodeUsecaseToken, () => new GetMembershipByCodeUsecase(sl(MembershipRepositoryToken)));
  rows.factory(MembershipCubitToken, () => new MembershipCubit(sl(GetMembershipByCodeUsecaseToken)));
}
