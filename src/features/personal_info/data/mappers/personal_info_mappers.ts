/*
 * Translates between the data models and the domain entities of the personal info feature: loaded
 * profiles and save replies inward, save parameters outward. The mappers hold no state and fill
 * positional constructors, so the order of arguments has to follow the constructor exactly.
 */
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import { UpdateUserParamModel, type UpdateUserResponseModel, type UserInfoModel } from '@/features/personal_info/data/models/user_info_model';
import { parseDateTimeText } from '@/features/personal_info/domain/entities/date_time_text';
import { UserInfoEntity, UserMobileEntity, type UpdateUserParamEntity } from '@/features/personal_info/domain/entities/user_info_entity';

/** The picture bytes are attached by the repository. An unreadable birth date counts as none. */
export const UserInfoMapperFromModel = {
  fromModel: (m: UserInfoModel): UserInfoEntity => {
    // One parsed text feeds two entity fields, the date and whether it was given in UTC. With no
    // date the flag falls back to false.
    const birth = m.birthdate === undefined ? undefined : parseDateTimeText(m.birthdate);
    return new UserInfoEntity(
      m.name,
      m.uid,
      m.email,
      m.firstName,
      m.lastName,
      m.gender && GeneralUidNameObjectFromModelMapper.fromModel(m.gender),
      m.profession && new GeneralUidNameObject(m.profession.uid, m.profession.name),
      m.mobile?.number,
      m.countryCode?.code,
      m.countryCode?.uid,
      birth?.date,
      undefined,
      birth?.isUtc ?? false,
    );
  },
};

export const UserMobileModelMapper = {
  // A reply that leaves out the verified flag counts as unverified.
  fromModel: (m: UpdateUserResponseModel): UserMobileEntity => new UserMobileEntity(m.mobile.uid, m.mobile.number, m.mobile.isVerified ?? false, m.countryCode.uid, m.countryCode.code),
};

export const UpdateUserParamMapper = {
  // The model takes seven text arguments, so swapping two of them, such as the first and last
  // name, would still compile.
  toModel: (e: UpdateUserParamEntity): UpdateUserParamModel => new UpdateUserParamModel(e.birthdate, e.gender, e.profession, e.mobile, e.countryCode, e.firstName, e.lastName),
};
