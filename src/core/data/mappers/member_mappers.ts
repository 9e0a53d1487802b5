/*
 * Turns decoded members, management bodies and member profiles into domain entities. A management
 * body maps each of its members through the member mapper, and a profile is put together from its
 * personal and claim parts. Roles, positions and genders are uid and name pairs and share one
 * mapper.
 */
import { ManagementBodyEntity } from '@/core/domain/entities/management_body_entity';
import { MemberEntity } from '@/core/domain/entities/member_entity';
import { MemberClaimEntity, MemberInfoEntity, MemberPersonalInfoEntity } from '@/core/domain/entities/member_info_entity';
import type { ManagementBodyModel } from '@/core/data/models/management_body_model';
import type { MemberClaimModel, MemberInfoModel, MemberPersonalInfoModel } from '@/core/data/models/member_info_model';
import type { MemberModel } from '@/core/data/models/member_model';
import { GeneralUidNameObjectFromModelMapper as UidName } from './general_uid_name_object_mapper';

/**
 * Lets an absent pair stay undefined; calling the mapper with undefined would throw on reading its
 * uid.
 */
const optUidName = <T extends Parameters<typeof UidName.fromModel>[0]>(m: T | undefined) => (m ? UidName.fromModel(m) : undefined);

export const MemberModelMapper = {
  // The position is required, the gender optional, hence the two different calls.
  fromModel: (m: MemberModel): MemberEntity => new MemberEntity(m.uid, m.name, UidName.fromModel(m.position), optUidName(m.gender)),
};

export const ManagementBodyModelMapper = {
  // Members keep the order of the model, and a body without members gets an empty list.
  fromModel: (m: ManagementBodyModel): ManagementBodyEntity => new ManagementBodyEntity(m.uid, m.name, m.members.map(MemberModelMapper.fromModel)),
};

export const MemberPersonalInfoMapper = {
  // Positional arguments: the role comes before the gender, and both are built the same way, so
  // take care not to swap them.
  fromModel: (m: MemberPersonalInfoModel): MemberPersonalInfoEntity => new MemberPersonalInfoEntity(m.name, m.email, optUidName(m.role), optUidName(m.gender), m.age),
};

export const MemberClaimMapper = {
  // The claim's status is passed on unparsed, next to its two flags.
  fromModel: (m: MemberClaimModel): MemberClaimEntity => new MemberClaimEntity(m.isClaimed, m.canBeClaimed, m.status),
};

export const MemberInfoMapper = {
  // Missing texts for the two descriptions become empty strings, while absent personal details
  // stay absent.
  fromModel: (m: MemberInfoModel): MemberInfoEntity =>
    new MemberInfoEntity({
      uid: m.uid,
      personalInfo: MemberPersonalInfoMapper.fromModel(m.personalInfo),
      about: m.about ?? '',
      professionalStatement: m.professionalStatement ?? '',
      isAccountOwner: m.isAccountOwner,
      claim: MemberClaimMapper.fromModel(m.claim),
    }),
};
