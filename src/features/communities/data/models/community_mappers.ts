/*
 * Turns the decoded wire models of a community into domain entities, with nested addresses, venues
 * and boards going through mappers of their own. Values are passed by position, so the order here
 * must follow the entity constructors.
 */
import { AddressCityMapper, AddressGeoMapper } from '@/core/data/mappers/address_mappers';
import { mapUidNameList } from '@/core/data/mappers/general_uid_name_object_mapper';
import { ManagementBodyModelMapper } from '@/core/data/mappers/member_mappers';
import { CommunityAbout } from '@/features/communities/domain/entities/community_about';
import { CommunityInfo } from '@/features/communities/domain/entities/community_info';
import type { CommunityAboutModel, CommunityInfoModel } from './community_models';

/** The picture is dropped: lists and the header show a fixed placeholder. */
export const CommunityInfoMapper = {
  // Uses no this, which lets the repository pass the function straight to map for a list.
  fromModel: (m: CommunityInfoModel): CommunityInfo =>
    new CommunityInfo(m.uid, m.name, m.subtitle, m.announcementCount, AddressCityMapper.fromModel(m.addressCity), m.isSubscribed, m.isMember, m.hasMembershipApplication),
};

export const CommunityAboutMappers = {
  fromModel: (m: CommunityAboutModel): CommunityAbout =>
    new CommunityAbout(m.uid, m.description, m.website, AddressGeoMapper.fromModel(m.addressGeo), mapUidNameList(m.venues), m.managementBodies.map(ManagementBodyModelMapper.fromModel)),
};
