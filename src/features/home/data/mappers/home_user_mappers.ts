/*
 * Turns the decoded home-user reply into the entity the app works with. HomeUserFromModel is the
 * entry point and hands the nested models on to other mappers, some defined here and some shared
 * from core. Address, gender and provider may be missing and then stay undefined, while the
 * profile, venue, inbox and notifications are mapped without a check because the model type
 * requires them.
 */
import { AddressCityMapper } from '@/core/data/mappers/address_mappers';
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import { NotificationsCountMapper } from '@/core/data/mappers/lookup_mappers';
import { GeneralStatusModelMapper } from '@/core/data/mappers/status_mappers';
import { UserDefaultVenueModelMapper } from '@/core/data/models/user_default_venue_model';
import { DefaultUserProfile, HomeUser, InboxCount } from '@/core/domain/entities/home_user';
import type { DefaultUserProfileModel, HomeUserModel, InboxCountModel } from '@/features/home/data/models/home_user_model';

export const ProfileFromModel = {
  // A missing first name becomes an empty text, so the entity holds a string either way.
  fromModel: (m: DefaultUserProfileModel): DefaultUserProfile => new DefaultUserProfile(m.uid, m.firstName ?? ''),
};

export const InboxCountMapper = {
  fromModel: (m: InboxCountModel): InboxCount => new InboxCount(m.unread),
};

/** The picture bytes stay empty: the repository fetches them. */
export const HomeUserFromModel = {
  // The picture's address and hash move from the profile to the user itself, as imageFile; without
  // a picture that field is undefined.
  fromModel: (m: HomeUserModel): HomeUser =>
    new HomeUser({
      profile: ProfileFromModel.fromModel(m.profile),
      addressCity: m.addressCity && AddressCityMapper.fromModel(m.addressCity),
      defaultVenue: UserDefaultVenueModelMapper.fromModel(m.defaultVenue),
      gender: m.gender && GeneralUidNameObjectFromModelMapper.fromModel(m.gender),
      inbox: InboxCountMapper.fromModel(m.inbox),
      notifications: NotificationsCountMapper.fromModel(m.notifications),
      provider: m.provider && GeneralStatusModelMapper.fromModel(m.provider),
      imageFile: m.profile.image ? { url: m.profile.image.url, sha256: m.profile.image.hash } : undefined,
    }),
};
