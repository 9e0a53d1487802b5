import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { HttpClientToken } from '@/core/data/network/http_client';
import { MobileNumberServiceImpl, MobileNumberServiceToken } from '@/features/mobile_number/data/services/mobile_number_service';
import { MobileNumberRepositoryImpl } from '@/features/mobile_number/data/repositories/mobile_number_repository_impl';
import { MobileNumberRepositoryToken } from '@/features/mobile_number/domain/repositories/mobile_number_repository';
import { SendOtpUseCase, SendOtpUseCaseToken } from '@/features/mobile_number/domain/usecases/send_otp_usecase';
import { VerifyOtpUseCase, VerifyOtpUseCaseToken } from '@/features/mobile_number/domain/usecases/verify_otp_usecase';
import { SaveProviderMobileNumberUseCase, SaveProviderMobileNumberUseCaseToken } from '@/features/mobile_number/domain/usecases/save_provider_mobile_number_usecase';
import { SendProviderMobileNumberCodeUseCase, SendProviderMobileNumberCodeUseCaseToken } from '@/features/mobile_number/domain/usecases/send_provider_mobile_number_code_usecase';
import { VerifyProviderMobileNumberUseCase, VerifyProviderMobileNumberUseCaseToken } from '@/features/mobile_number/domain/usecases/verify_provider_mobile_number_usecase';
import { PersonalInfoApiService, PersonalInfoServiceToken } from '@/features/personal_info/data/services/personal_info_service';
import { PersonalInfoRepositoryImpl } from '@/features/personal_info/data/repositories/personal_info_repository_impl';
import { PersonalInfoRepositoryToken } from '@/features/personal_info/domain/repositories/personal_info_repository';
import { GetUserInfoUsecase, GetUserInfoUsecaseToken } from '@/features/personal_info/domain/usecases/get_user_info_usecase';
import { UpdateUserDataUseCase, UpdateUserDataUseCaseToken } from '@/features/personal_info/domain/usecases/update_user_data_usecase';
import { GetGendersUsecase, GetGendersUsecaseToken } from '@/features/personal_info/domain/usecases/get_genders_usecase';
import { GetProfessionsUsecase, GetProfessionsUsecaseToken } from '@/features/personal_info/domain/usecases/get_professions_usecase';
import { UploadProfilePictureUsecase, UploadProfilePictureUsecaseToken } from '@/features/personal_info/domain/usecases/upload_profile_picture_usecase';
import { RemoveProfilePictureUsecase, RemoveProfilePictureUsecaseToken } from '@/features/personal_info/domain/usecases/remove_profile_picture_usecase';
import { GenderCubitToken, ProfessionCubitToken } from '@/features/personal_info/presentation/cubits/lookup_list_cubits_tokens';
import { MobileNumberCubitToken } from '@/features/mobile_number/presentation/cubit/mobile_number_cubit_tokens';
import { PersonalInfoFormCubitToken } from '@/features/personal_info/presentation/cubits/personal_info_form_cubit_tokens';
import { UpdateUserDataCubitToken } from '@/features/personal_info/presentation/cubits/update_user_data_cubit_tokens';
import { UserInfoCubitToken } from '@/features/personal_info/presentation/cubits/user_info_cubit_tokens';


// State holders that live in lazy chunks: their rows are named here and built from the chunk.
const chunk = {
  mobile_number_cubit: () => import('@/features/mobile_number/presentation/cubit/mobile_number_cubit'),
  user_info_cubit: () => import('@/features/personal_info/presentation/cubits/user_info_cubit'),
  lookup_list_cubits: () => import('@/features/personal_info/presentation/cubits/lookup_list_cubits'),
  update_user_data_cubit: () => import('@/features/personal_info/presentation/cubits/update_user_data_cubit'),
  personal_info_form_cubit: () => import('@/features/personal_info/presentation/cubits/personal_info_form_cubit'),
};

/** The member's profile and mobile-number verification. */
export function registerProfile(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.eagerSingleton(MobileNumberServiceToken, () => new MobileNumberServiceImpl(sl(HttpClientToken)));
  rows.eagerSingleton(MobileNumberRepositoryToken, () => new MobileNumberRepositoryImpl(sl(MobileNumberServiceToken), sl(CacheServiceToken)));
  rows.factory(SendOtpUseCaseToken, () => new SendOtpUseCase(sl(MobileNumberRepositoryToken)));
  rows.factory(VerifyOtpUseCaseToken, () => new VerifyOtpUseCase(sl(MobileNumberRepositoryToken)));
  rows.factory(SaveProviderMobileNumberUseCaseToken, () => new SaveProviderMobileNumberUseCase(sl(MobileNumberRepositoryToken)));
  rows.factory(SendProviderMobileNumberCodeUseCaseToken, () => new SendProviderMobileNumberCodeUseCase(sl(MobileNumberRepositoryToken)));
  rows.factory(VerifyProviderMobileNumberUseCaseToken, () => new VerifyProviderMobileNumberUseCase(sl(MobileNumberRepositoryToken)));
  rows.factory(
    MobileNumberCubitToken,
    fromChunk(chunk.mobile_number_cubit, (m) =>
      new m.MobileNumberCubit({
        sendOtp: sl(SendOtpUseCaseToken),
        verifyOtp: sl(VerifyOtpUseCaseToken),
        saveProviderMobileNumber: sl(SaveProviderMobileNumberUseCaseToken),
        sendProviderMobileNumberCode: sl(SendProviderMobileNumberCodeUseCaseToken),
        verifyProviderMobileNumber: sl(VerifyProviderMobileNumberUseCaseToken),
      })),
  );

  rows.eagerSingleton(PersonalInfoServiceToken, () => new PersonalInfoApiService(sl(HttpClientToken)));
  rows.lazySingleton(PersonalInfoRepositoryToken, () => new PersonalInfoRepositoryImpl(sl(PersonalInfoServiceToken), sl(CacheServiceToken)));
  rows.factory(GetUserInfoUsecaseToken, () => new GetUserInfoUsecase(sl(PersonalInfoRepositoryToken)));
  rows.factory(UpdateUserDataUseCaseToken, () => new UpdateUserDataUseCase(sl(PersonalInfoRepositoryToken)));
  rows.factory(GetGendersUsecaseToken, () => new GetGendersUsecase(sl(PersonalInfoRepositoryToken)));
  rows.factory(GetProfessionsUsecaseToken, () => new GetProfessionsUsecase(sl(PersonalInfoRepositoryToken)));
  rows.factory(UploadProfilePictureUsecaseToken, () => new UploadProfilePictureUsecase(sl(PersonalInfoRepositoryToken)));
  rows.factory(RemoveProfilePictureUsecaseToken, () => new RemoveProfilePictureUsecase(sl(PersonalInfoRepositoryToken)));
  rows.factory(UserInfoCubitToken, fromChunk(chunk.user_info_cubit, (m) => new m.UserInfoCubit(sl(GetUserInfoUsecaseToken))));
  rows.factory(GenderCubitToken, fromChunk(chunk.lookup_list_cubits, (m) => new m.GenderCubit(sl(GetGendersUsecaseToken))));
  rows.factory(ProfessionCubitToken, fromChunk(chunk.lookup_list_cubits, (m) => new m.ProfessionCubit(sl(GetProfessionsUsecaseToken))));
  rows.factory(UpdateUserDataCubitToken, fromChunk(chunk.update_user_data_cubit, (m) => new m.UpdateUserDataCubit(sl(UpdateUserDataUseCaseToken), sl(UploadProfilePictureUsecaseToken), sl(RemoveProfilePictureUsecaseToken))));
  rows.factory(PersonalInfoFormCubitToken, fromChunk(chunk.personal_info_form_cubit, (m) => new m.PersonalInfoFormCubit()));
}
