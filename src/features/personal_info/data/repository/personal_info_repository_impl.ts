/*
 * Implements the profile operations: loading and saving the profile, listing genders and
 * professions, and uploading or removing the picture. Operations on a member first read the uid
 * from the cache and return a "user not found" failure when it is missing; service calls run
 * inside dataCall, which yields an Either. Replies are mapped to domain objects before they are
 * returned. The picture is kept as a local file apart from the profile, so loading and removing
 * have to deal with both.
 */
import { dataCall } from '@/core/data/repository/member_call';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericFailure } from '@/core/domain/errors/failure';
import { mapUidNameList } from '@/core/data/mappers/general_uid_name_object_mapper';
import { DownloadFileParams, getFileSavingPath, removeLocaleFile, SubFolder } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import { left, unit, type Either, type Unit } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { S } from '@/generated/l10n';
import { UpdateUserParamMapper, UserInfoMapperFromModel, UserMobileModelMapper } from '@/features/personal_info/data/mappers/personal_info_mappers';
import type { PersonalInfoService } from '@/features/personal_info/data/services/personal_info_service';
import type { UpdateUserParamEntity, UserInfoEntity, UserMobileEntity } from '@/features/personal_info/domain/entities/user_info_entity';
import type { PersonalInfoRepository } from '@/features/personal_info/domain/repository/personal_info_repository';

/** Where the member's picture is kept: documents/U/I/profile (the home avatar reads the same file). */
export const profilePictureParams = (url: string): DownloadFileParams => new DownloadFileParams(SubFolder.user, 'I', 'profile', url);

/**
 * The file access the repository depends on, replaceable through the third constructor argument.
 * An implementation returns undefined when no picture can be had.
 */
export interface PictureStore {
  getDownloadFileBytes(params: DownloadFileParams, sha256: string): Promise<Uint8Array | undefined>;
  removeLocaleFile(path: string): Promise<void>;
}

const defaultPictureStore: PictureStore = {
  getDownloadFileBytes: (params, sha256) => getDownloadFileBytes(params, sha256),
  removeLocaleFile: (path) => removeLocaleFile(path),
};

/**
 * A function rather than a constant, so the message is looked up at the time of the failure, in
 * whatever language is then loaded.
 */
const userNotFound = () => left(new GenericFailure(S.current.userNotFound));

export class PersonalInfoRepositoryImpl implements PersonalInfoRepository {
  constructor(
    private readonly service: PersonalInfoService,
    private readonly cache: CacheService,
    private readonly pictures: PictureStore = defaultPictureStore,
  ) {}

  private uid(): string | undefined {
    // Read anew for each operation and not kept in a field, so a change of member takes effect
    // with the next call.
    return this.cache.readString(CacheKeys.uid);
  }

  async getUserInfo(): Promise<Either<GenericFailure, UserInfoEntity>> {
    const uid = this.uid();
    // Turns away an empty uid as well as an absent one, before any request is made.
    if (!uid) return userNotFound();
    return dataCall(async () => {
      // The profile has to come first, because it carries the address and the hash that the
      // picture download needs.
      const model = await this.service.getUserInfo(uid);
      const entity = UserInfoMapperFromModel.fromModel(model);
      // Without an image record the entity is returned as mapped, and the picture store is not
      // asked.
      if (!model.image) return entity;
      // A picture that cannot be had leaves the profile without one.
      const bytes = await this.pictures.getDownloadFileBytes(profilePictureParams(model.image.url), model.image.hash);
      return entity.copyWithImageBytes(bytes);
    });
  }

  async updateUser(params: UpdateUserParamEntity): Promise<Either<GenericFailure, UserMobileEntity | undefined>> {
    const uid = this.uid();
    if (!uid) return userNotFound();
    return dataCall(async () => {
      const reply = await this.service.updateUser(uid, UpdateUserParamMapper.toModel(params));
      // A save that leaves no mobile record has no reply to map; undefined is then passed on as a
      // success, not as a failure.
      return reply && UserMobileModelMapper.fromModel(reply);
    });
  }

  getGenders(): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    // No uid is involved, so a cache without a member does not stop this call, nor the one for
    // professions.
    return dataCall(async () => mapUidNameList(await this.service.getGenders()));
  }

  getProfessions(): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return dataCall(async () => mapUidNameList(await this.service.getProfessions()));
  }

  async uploadProfilePicture(filePath: string): Promise<Either<GenericFailure, Unit>> {
    const uid = this.uid();
    if (uid === undefined) return userNotFound();
    return dataCall(async () => {
      // The local copy is not touched here; the next getUserInfo brings in the new picture.
      await this.service.uploadProfilePicture(uid, filePath);
      return unit;
    });
  }

  async removeProfilePicture(): Promise<Either<GenericFailure, Unit>> {
    const uid = this.uid();
    if (uid === undefined) return userNotFound();
    // The local copy goes whatever the server answers.
    const [result] = await Promise.all([
      dataCall(async () => {
        // A refusal becomes a left value inside dataCall instead of a rejection, so Promise.all
        // still waits for the file deletion before the method returns.
        await this.service.removeProfilePicture(uid);
        return unit;
      }),
      this.pictures.removeLocaleFile(getFileSavingPath(profilePictureParams(''))),
    ]);
    // Only the server's outcome is reported, so a left value here does not mean that the local
    // file is still there.
    return result;
  }
}
