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
}
