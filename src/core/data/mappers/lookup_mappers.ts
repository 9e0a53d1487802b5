/*
 * Turns small decoded lookup models, such as cities, admin roles and notification counts, into
 * domain entities. Codes are parsed into domain types on the way, while uid lists and paging go to
 * the shared mappers. Most entities here take positional arguments, so the order in each call
 * carries meaning.
 */
import { AdminPrivilegesEntity, AdminRoleEntity } from '@/core/domain/entities/admin_privileges_entity';
import { parseAdminRoleType } from '@/core/domain/entities/admin_role_type';
import { CitiesOfCountryEntity } from '@/core/domain/entities/cities_of_country_entity';
import { NotificationsCount } from '@/core/domain/entities/notifications_count';
import { PurposeEntity } from '@/core/domain/entities/purpose_entity';
import { SocialMediaAccount } from '@/core/domain/entities/social_media_account';
import { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import type { AdminPrivilegesModel, AdminRoleModel } from '@/core/data/models/admin_privileges_model';
import type { CitiesOfCountryModel } from '@/core/data/models/cities_of_country_model';
import type { NotificationsCountModel } from '@/core/data/models/notifications_count_model';
import type { PurposeModel } from '@/core/data/models/purpose_model';
import type { SocialMediaAccountModel } from '@/core/data/models/social_media_account_model';
import type { VenueUserDataModel } from '@/core/data/models/venue_user_data_model';
import { mapUidNameList } from './general_uid_name_object_mapper';
import { PaginateModelMappers } from './paginate_model_mappers';

export const CitiesOfCountryMapper = {
  // The cities of one page travel together with the paging state needed to ask for the next.
  fromModel: (m: CitiesOfCountryModel): CitiesOfCountryEntity => new CitiesOfCountryEntity(mapUidNameList(m.cities), PaginateModelMappers.fromModel(m.paginate)),
};

export const VenueUserDataModelMapper = {
  // Four flags in a row: bookmarked, subscribed, assigned, default. Swapping two would change
  // their meaning without any visible sign, so keep the order in step with the constructor.
  fromModel: (m: VenueUserDataModel): VenueUserDataEntity => new VenueUserDataEntity(m.isBookmarked, m.isSubscribed, m.isAssigned, m.isDefault),
};

export const SocialMediaAccountMapper = {
  // A missing network becomes an empty string, so the entity cannot tell absent from empty.
  fromModel: (m: SocialMediaAccountModel): SocialMediaAccount => new SocialMediaAccount(m.uid, m.name, m.url, m.network ?? ''),
};

export const AdminRoleModelMapper = {
  // The role's code is replaced by the parsed role type; the raw code does not reach the domain.
  fromModel: (m: AdminRoleModel): AdminRoleEntity => new AdminRoleEntity(m.uid, parseAdminRoleType(m.code)),
};

export const AdminPrivilegesMapper = {
  // The privileges consist of the role alone, so the model must hold one.
  fromModel: (m: AdminPrivilegesModel): AdminPrivilegesEntity => new AdminPrivilegesEntity(AdminRoleModelMapper.fromModel(m.role)),
};

export const PurposeMapper = {
  // The description is passed on as it is, without a default.
  fromModel: (m: PurposeModel): PurposeEntity => new PurposeEntity(m.uid, m.name, m.description),
};

export const NotificationsCountMapper = {
  // Unread comes before unviewed; both are counts, so a swap would be easy to miss.
  fromModel: (m: NotificationsCountModel): NotificationsCount => new NotificationsCount(m.unread, m.unviewed),
};
