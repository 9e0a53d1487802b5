/*
 * Sets up two separate chains, mobile-number verification and personal information, each running
 * from a service through a repository and use cases to cubits. Each chain reads its service,
 * repository and use case classes from one data module, and its cubits from other chunks. The
 * chains meet only in the HTTP client and cache tokens, so one can be changed without touching the
 * other. Those two tokens have no row here and must be registered before the first lookup that
 * reaches them.
 */
import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { MobileNumberRepositoryToken } from '@/features/mobile_number/domain/repositories/mobile_number_repository_tokens';
import { PersonalInfoRepositoryToken } from '@/features/personal_info/domain/repositories/personal_info_repository_tokens';
import { GenderCubitToken, ProfessionCubitToken } from '@/features/personal_info/presentation/cubits/lookup_list_cubits_tokens';
import { MobileNumberCubitToken } from '@/features/mobile_number/presentation/cubit/mobile_number_cubit_tokens';
import { PersonalInfoFormCubitToken } from '@/features/personal_info/presentation/cubits/personal_info_form_cubit_tokens';
import { UpdateUserDataCubitToken } from '@/features/personal_info/presentation/cubits/update_user_data_cubit_tokens';
import { UserInfoCubitToken } from '@/features/personal_info/presentation/cubits/user_info_cubit_tokens';
import { MobileNumberServiceToken } from '@/features/mobile_number/data/services/mobile_number_service_tokens';
import { PersonalInfoServiceToken } from '@/features/personal_info/data/services/personal_info_service_tokens';
import { SendOtpUseCaseToken } from '@/features/mobile_number/domain/usecases/send_otp_usecase_tokens';
import { VerifyOtpUseCaseToken } from '@/features/mobile_number/domain/usecases/verify_otp_usecase_tokens';
import { SaveProviderMobileNumberUseCaseToken } from '@/features/mobile_number/domain/usecases/save_provider_mobile_number_usecase_tokens';
import { SendProviderMobileNumberCodeUseCaseToken } from '@/features/mobile_number/domain/usecases/send_provider_mobile_number_code_usecase_tokens';
import { VerifyProviderMobileNumberUseCaseToken } from '@/features/mobile_number/domain/usecases/verify_provider_mobile_number_usecase_tokens';
import { GetUserInfoUsecaseToken } from '@/features/personal_info/domain/usecases/get_user_info_usecase_tokens';
import { UpdateUserDataUseCaseToken } from '@/features/personal_info/domain/usecases/update_user_data_usecase_tokens';
import { GetGendersUsecaseToken } from '@/features/personal_info/domain/usecases/get_genders_usecase_tokens';
import { GetProfessionsUsecaseToken } from '@/features/personal_info/domain/usecases/get_professions_usecase_tokens';
import { UploadProfilePictureUsecaseToken } from '@/features/personal_info/domain/usecases/upload_profile_picture_usecase_tokens';
import { RemoveProfilePictureUsecaseToken } from '@/features/personal_info/domain/usecases/remove_profile_picture_usecase_tokens';


// State holders that live in lazy chunks: their rows are named here and built from the chunk.
const chunk = {
  // These imports bring in the cubits alone; the classes they depend on come from the data imports
  // below. Both must be available before a cubit with use cases can be built.
  mobile_number_cubit: () => import('@/features/mobile_number/presentation/cubit/mobile_number_cubit'),
  user_info_cubit: () => import('@/features/personal_info/presentation/cubits/user_info_cubit'),
  // The gender and profession cubits share this module, so one load covers both lists.
  lookup_list_cubits: () => import('@/features/personal_info/presentation/cubits/lookup_list_cubits'),
  update_user_data_cubit: () => import('@/features/personal_info/presentation/cubits/update_user_data_cubit'),
  personal_info_form_cubit: () => import('@/features/personal_info/presentation/cubits/personal_info_form_cubit'),
};

// The data layers and use cases arrive with chunks of their own, fetched with the profile and
// number pages: only those pages' state holders stand on them.
const data = {
  // Holds seven classes used below: the service, the repository and five use cases.
  mobile_number: () => import('@/features/mobile_number/mobile_number_data_chunk'),
  personal_info: () => import('@/features/personal_info/personal_info_data_chunk'),
};

/** The member's profile and mobile-number verification. */
export function registerProfile(rows: RegistrationRows): void {
  // Everything below resolves its dependencies through this one function at build time, not at
  // registration, so the order of the rows does not matter to the lookups.
  const sl = rows.get;
  // Nothing is constructed here. The returned getter gives the whole module, and each builder
  // picks its class from it when it runs.
  const mobile = fromChunk(data.mobile_number, (m) => m);
  rows.eagerSingleton(MobileNumberServiceToken, () => new (mobile().MobileNumberServiceImpl)(sl(HttpClientToken)));
  // The service comes first and the cache second, the same order as in the personal information
  // repository further down.
  rows.eagerSingleton(MobileNumberRepositoryToken, () => new (mobile().MobileNumberRepositoryImpl)(sl(MobileNumberServiceToken), sl(CacheServiceToken)));
  rows.factory(SendOtpUseCaseToken, () => new (mobile().SendOtpUseCase)(sl(MobileNumberRepositoryToken)));
  rows.factory(VerifyOtpUseCaseToken, () => new (mobile().VerifyOtpUseCase)(sl(MobileNumberRepositoryToken)));
  // This and the next two rows serve the provider's number. They share the repository with the two
  // OTP rows above, so a change to that repository affects both flows.
  rows.factory(SaveProviderMobileNumberUseCaseToken, () => new (mobile().SaveProviderMobileNumberUseCase)(sl(MobileNumberRepositoryToken)));
  rows.factory(SendProviderMobileNumberCodeUseCaseToken, () => new (mobile().SendProviderMobileNumberCodeUseCase)(sl(MobileNumberRepositoryToken)));
  rows.factory(VerifyProviderMobileNumberUseCaseToken, () => new (mobile().VerifyProviderMobileNumberUseCase)(sl(MobileNumberRepositoryToken)));
  // The use cases go in as one object with named keys, so their order is free but the key names
  // must match what the constructor reads. Building the cubit performs five use case lookups, and
  // each of those builders asks for the mobile number repository.
  rows.factory(
    MobileNumberCubitToken,
    fromChunk(chunk.mobile_number_cubit, (c) =>
      new c.MobileNumberCubit({
        sendOtp: sl(SendOtpUseCaseToken),
        verifyOtp: sl(VerifyOtpUseCaseToken),
        saveProviderMobileNumber: sl(SaveProviderMobileNumberUseCaseToken),
        sendProviderMobileNumberCode: sl(SendProviderMobileNumberCodeUseCaseToken),
        verifyProviderMobileNumber: sl(VerifyProviderMobileNumberUseCaseToken),
      })),
  );

  // A second getter for a different module: classes read through profile() are not found on
  // mobile(), even though the rows look alike.
  const profile = fromChunk(data.personal_info, (d) => d);
  // The implementation is called PersonalInfoApiService, without the Impl ending of the mobile
  // number service, which matters when searching for it from its token.
  rows.eagerSingleton(PersonalInfoServiceToken, () => new (profile().PersonalInfoApiService)(sl(HttpClientToken)));
  // Marked lazy while the service above is marked eager, yet both builders need the data chunk
  // when they run, so neither may be run during registration.
  rows.lazySingleton(PersonalInfoRepositoryToken, () => new (profile().PersonalInfoRepositoryImpl)(sl(PersonalInfoServiceToken), sl(CacheServiceToken)));
  rows.factory(GetUserInfoUsecaseToken, () => new (profile().GetUserInfoUsecase)(sl(PersonalInfoRepositoryToken)));
  rows.factory(UpdateUserDataUseCaseToken, () => new (profile().UpdateUserDataUseCase)(sl(PersonalInfoRepositoryToken)));
  rows.factory(GetGendersUsecaseToken, () => new (profile().GetGendersUsecase)(sl(PersonalInfoRepositoryToken)));
  rows.factory(GetProfessionsUsecaseToken, () => new (profile().GetProfessionsUsecase)(sl(PersonalInfoRepositoryToken)));
  // Uploading and removing the picture are use cases apart from the general data update, and all
  // three end up in UpdateUserDataCubit.
  rows.factory(UploadProfilePictureUsecaseToken, () => new (profile().UploadProfilePictureUsecase)(sl(PersonalInfoRepositoryToken)));
  rows.factory(RemoveProfilePictureUsecaseToken, () => new (profile().RemoveProfilePictureUsecase)(sl(PersonalInfoRepositoryToken)));
  rows.factory(UserInfoCubitToken, fromChunk(chunk.user_info_cubit, (c) => new c.UserInfoCubit(sl(GetUserInfoUsecaseToken))));
  // This cubit and the next come from the same chunk but take different use cases, so building one
  // does not build the other's dependency.
  rows.factory(GenderCubitToken, fromChunk(chunk.lookup_list_cubits, (c) => new c.GenderCubit(sl(GetGendersUsecaseToken))));
  rows.factory(ProfessionCubitToken, fromChunk(chunk.lookup_list_cubits, (c) => new c.ProfessionCubit(sl(GetProfessionsUsecaseToken))));
  // Positional arguments: update the data, upload the picture, remove the picture. The last two do
  // opposite things, so take care not to swap them.
  rows.factory(UpdateUserDataCubitToken, fromChunk(chunk.update_user_data_cubit, (c) => new c.UpdateUserDataCubit(sl(UpdateUserDataUseCaseToken), sl(UploadProfilePictureUsecaseToken), sl(RemoveProfilePictureUsecaseToken))));
  // The form cubit takes no use case, so it can be built without the personal information data
  // chunk.
  rows.factory(PersonalInfoFormCubitToken, fromChunk(chunk.personal_info_form_cubit, (c) => new c.PersonalInfoFormCubit()));
}
