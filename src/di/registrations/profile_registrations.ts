import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { token } from '@/di/registry';
import type { MobileNumberService } from '@/features/mobile_number/data/services/mobile_number_service';
import { MobileNumberRepositoryToken } from '@/features/mobile_number/domain/repositories/mobile_number_repository_tokens';
import type * as MobileNumberData from '@/features/mobile_number/mobile_number_data_chunk';
import type { PersonalInfoService } from '@/features/personal_info/data/services/personal_info_service';
import { PersonalInfoRepositoryToken } from '@/features/personal_info/domain/repositories/personal_info_repository_tokens';
import type * as PersonalInfoData from '@/features/personal_info/personal_info_data_chunk';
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

// The data layers and use cases arrive with chunks of their own, fetched with the profile and
// number pages: only those pages' state holders stand on them.
const data = {
  mobile_number: () => import('@/features/mobile_number/mobile_number_data_chunk'),
  personal_info: () => import('@/features/personal_info/personal_info_data_chunk'),
};

type UsecaseOf<D> = { [K in keyof D]: K extends `${string}Use${'c' | 'C'}ase` ? K : never }[keyof D];
type Ctor = abstract new (...args: never[]) => unknown;
const usecaseToken = <D extends Record<string, unknown>>() => <N extends UsecaseOf<D> & string>(name: N) =>
  token<D[N] extends Ctor ? InstanceType<D[N]> : never>(name);
const mobileUsecase = usecaseToken<typeof MobileNumberData>();
const profileUsecase = usecaseToken<typeof PersonalInfoData>();

const MobileNumberServiceToken = token<MobileNumberService>('MobileNumberService');
const PersonalInfoServiceToken = token<PersonalInfoService>('PersonalInfoService');
const mobileUsecases = ['SendOtpUseCase', 'VerifyOtpUseCase', 'SaveProviderMobileNumberUseCase', 'SendProviderMobileNumberCodeUseCase', 'VerifyProviderMobileNumberUseCase'] as const;
const profileUsecases = ['GetUserInfoUsecase', 'UpdateUserDataUseCase', 'GetGendersUsecase', 'GetProfessionsUsecase', 'UploadProfilePictureUsecase', 'RemoveProfilePictureUsecase'] as const;

/** The member's profile and mobile-number verification. */
export function registerProfile(rows: RegistrationRows): void {
  const sl = rows.get;
  const mobile = fromChunk(data.mobile_number, (m) => m);
  rows.eagerSingleton(MobileNumberServiceToken, () => new (mobile().MobileNumberServiceImpl)(sl(HttpClientToken)));
  rows.eagerSingleton(MobileNumberRepositoryToken, () => new (mobile().MobileNumberRepositoryImpl)(sl(MobileNumberServiceToken), sl(CacheServiceToken)));
  for (const name of mobileUsecases) rows.factory(mobileUsecase(name), () => new (mobile()[name])(sl(MobileNumberRepositoryToken)));
  const m = mobileUsecase;
  rows.factory(
    MobileNumberCubitToken,
    fromChunk(chunk.mobile_number_cubit, (c) =>
      new c.MobileNumberCubit({
        sendOtp: sl(m('SendOtpUseCase')),
        verifyOtp: sl(m('VerifyOtpUseCase')),
        saveProviderMobileNumber: sl(m('SaveProviderMobileNumberUseCase')),
        sendProviderMobileNumberCode: sl(m('SendProviderMobileNumberCodeUseCase')),
        verifyProviderMobileNumber: sl(m('VerifyProviderMobileNumberUseCase')),
      })),
  );

  const profile = fromChunk(data.personal_info, (d) => d);
  rows.eagerSingleton(PersonalInfoServiceToken, () => new (profile().PersonalInfoApiService)(sl(HttpClientToken)));
  rows.lazySingleton(PersonalInfoRepositoryToken, () => new (profile().PersonalInfoRepositoryImpl)(sl(PersonalInfoServiceToken), sl(CacheServiceToken)));
  for (const name of profileUsecases) rows.factory(profileUsecase(name), () => new (profile()[name])(sl(PersonalInfoRepositoryToken)));
  const p = <N extends (typeof profileUsecases)[number]>(name: N) => sl(profileUsecase(name));
  rows.factory(UserInfoCubitToken, fromChunk(chunk.user_info_cubit, (c) => new c.UserInfoCubit(p('GetUserInfoUsecase'))));
  rows.factory(GenderCubitToken, fromChunk(chunk.lookup_list_cubits, (c) => new c.GenderCubit(p('GetGendersUsecase'))));
  rows.factory(ProfessionCubitToken, fromChunk(chunk.lookup_list_cubits, (c) => new c.ProfessionCubit(p('GetProfessionsUsecase'))));
  rows.factory(UpdateUserDataCubitToken, fromChunk(chunk.update_user_data_cubit, (c) => new c.UpdateUserDataCubit(p('UpdateUserDataUseCase'), p('UploadProfilePictureUsecase'), p('RemoveProfilePictureUsecase'))));
  rows.factory(PersonalInfoFormCubitToken, fromChunk(chunk.personal_info_form_cubit, (c) => new c.PersonalInfoFormCubit()));
}
