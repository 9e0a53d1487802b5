/*
 * Sets what the profile's use cases can ask of the data layer, with failures returned as values in
 * an Either. No method takes a uid, so the implementation has to know whose profile is meant.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { UpdateUserParamEntity, UserInfoEntity, UserMobileEntity } from '@/features/personal_info/domain/entities/user_info_entity';

export interface PersonalInfoRepository {
  getUserInfo(): Promise<Either<GenericFailure, UserInfoEntity>>;
  updateUser(params: UpdateUserParamEntity): Promise<Either<GenericFailure, UserMobileEntity | undefined>>;
  getGenders(): Promise<Either<GenericFailure, GeneralUidNameObject[]>>;
  getProfessions(): Promise<Either<GenericFailure, GeneralUidNameObject[]>>;
  /**
   * Unit means that success carries no image.
   */
  uploadProfilePicture(filePath: string): Promise<Either<GenericFailure, Unit>>;
  removeProfilePicture(): Promise<Either<GenericFailure, Unit>>;
}
