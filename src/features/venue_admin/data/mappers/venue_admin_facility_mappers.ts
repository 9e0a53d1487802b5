import { VenueAdminFacilityModel } from '@/features/venue_admin/data/models/venue_admin_facility_model';
import { VenueAdminFacilityEntity } from '@/features/venue_admin/domain/entities/venue_admin_facility_entity';

export const VenueAdminFacilityModelMapper = {
  fromModel: ({ counts: c }: VenueAdminFacilityModel): VenueAdminFacilityEntity =>
    new VenueAdminFacilityEntity(
      c.capacity_male,
      c.capacity_female,
      c.restrooms_male,
      c.restrooms_female,
      c.restrooms_male_accessible,
      c.restrooms_female_accessible,
      c.ablution_male,
      c.ablution_female,
      c.male_baby_change_area,
      c.female_baby_change_area,
    ),
};

export const VenueAdminFacilityEntityMapper = {
  toModel: (e: VenueAdminFacilityEntity): VenueAdminFacilityModel =>
    new VenueAdminFacilityModel({
      capacity_male: e.capacityMale,
      capacity_female: e.capacityFemale,
      restrooms_male: e.restroomsMale,
      restrooms_female: e.restroomsFemale,
      restrooms_male_accessible: e.restroomsMaleAccessible,
      restrooms_female_accessible: e.restroomsFemaleAccessible,
      ablution_male: e.ablutionMale,
      ablution_female: e.ablutionFemale,
      male_baby_change_area: e.maleBabyChangeArea,
      female_baby_change_area: e.femaleBabyChangeArea,
    }),
};
