/*
 * Translates facility counts between the entity's field names and the server's key names, in both
 * directions, from one shared list of pairs.
 */
import { FACILITY_KEY_OF, VenueAdminFacilityModel, type FacilityKey } from '@/features/venue_admin/data/models/venue_admin_facility_model';
import { VenueAdminFacilityEntity, type VenueAdminFacilityFields } from '@/features/venue_admin/domain/entities/venue_admin_facility_entity';

// Both ways go along the key table, so a new count is one line there.
const pairs = Object.entries(FACILITY_KEY_OF) as [keyof VenueAdminFacilityFields, FacilityKey][];

export const VenueAdminFacilityModelMapper = {
  // For the pair capacityMale and capacity_male, a count of 300 under capacity_male becomes
  // capacityMale: 300. The cast is needed because Object.fromEntries loses the key names.
  fromModel: ({ counts }: VenueAdminFacilityModel): VenueAdminFacilityEntity =>
    new VenueAdminFacilityEntity(Object.fromEntries(pairs.map(([field, key]) => [field, counts[key]])) as unknown as VenueAdminFacilityFields),
};

export const VenueAdminFacilityEntityMapper = {
  toModel: (e: VenueAdminFacilityEntity): VenueAdminFacilityModel =>
    new VenueAdminFacilityModel(Object.fromEntries(pairs.map(([field, key]) => [key, e[field]])) as Record<FacilityKey, number>),
};
