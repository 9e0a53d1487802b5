/*
 * Turns a decoded about reply into domain entities: the outer mapper runs the profile mapper over
 * the list in reply order, and the language goes through the shared uid-and-name mapper.
 */
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import type { VenueAdminAboutModel, VenueAdminAboutProfileModel } from '@/features/venue_admin/data/models/venue_admin_about_model';
import { VenueAdminAboutEntity, VenueAdminAboutProfileEntity } from '@/features/venue_admin/domain/entities/venue_admin_about_entity';

export const VenueAdminAboutProfileModelMapper = {
  fromModel: (m: VenueAdminAboutProfileModel): VenueAdminAboutProfileEntity =>
    new VenueAdminAboutProfileEntity(m.uid, m.name, m.description, GeneralUidNameObjectFromModelMapper.fromModel(m.language)),
};

export const VenueAdminAboutModelMapper = {
  // The profile mapper can be handed to map unbound, since it is an arrow function that uses no
  // this.
  fromModel: (m: VenueAdminAboutModel): VenueAdminAboutEntity => new VenueAdminAboutEntity(m.uid, m.profiles.map(VenueAdminAboutProfileModelMapper.fromModel)),
};
