/*
 * Turns a decoded venue service into its entity, carrying the icon id over unchanged and mapping
 * the profiles in reply order.
 */
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import type { VenueAdminServiceModel, VenueAdminServiceProfileModel } from '@/features/venue_admin/data/models/venue_admin_service_model';
import { VenueAdminServiceEntity, VenueAdminServiceProfileEntity } from '@/features/venue_admin/domain/entities/venue_admin_service_entity';

export const VenueAdminServiceProfileModelMapper = {
  // The language is a nested model, so it needs its own mapping; the other fields are plain texts
  // and are copied.
  fromModel: (m: VenueAdminServiceProfileModel): VenueAdminServiceProfileEntity =>
    new VenueAdminServiceProfileEntity(m.uid, m.name, m.description, GeneralUidNameObjectFromModelMapper.fromModel(m.language)),
};

export const VenueAdminServiceModelMapper = {
  fromModel: (m: VenueAdminServiceModel): VenueAdminServiceEntity => new VenueAdminServiceEntity(m.uid, m.iconId, m.profiles.map(VenueAdminServiceProfileModelMapper.fromModel)),
};
