/*
 * Turns the models of a venue's about and location replies into domain entities, working from the
 * outer object down to its lists. Optional text and counts get neutral defaults on the way, so
 * readers of the entities needn't handle their absence.
 */
import { AddressGeoMapper } from '@/core/data/mappers/address_mappers';
import { GeneralUidNameObjectFromModelMapper, mapUidNameList } from '@/core/data/mappers/general_uid_name_object_mapper';
import { FACILITY_KEY_OF, type FacilitiesModel, type PrayerPlaceAboutModel, type PrayerPlaceLocationModel, type TransportationModel, type VenueImamModel } from '@/features/pray_place_details/data/models/venue_about_models';
import {
  FacilitiesEntity,
  type FacilitiesFields,
  PrayerPlaceAboutEntity,
  PrayerPlaceLocationEntity,
  TransportationEntity,
  VenueImamEntity,
} from '@/features/pray_place_details/domain/entities/venue_about_entities';

/**
 * The loop runs over the key table and not over the reply: a listed facility missing from the
 * counts becomes 0, and a key outside the table is ignored. The cast hides gaps from the compiler,
 * so a new entity field also needs its entry in the table.
 */
export const FacilitiesModelMapper = {
  // Every field of the entity, from its key in the reply.
  fromModel: (m: FacilitiesModel): FacilitiesEntity =>
    new FacilitiesEntity(Object.fromEntries(Object.entries(FACILITY_KEY_OF).map(([field, key]) => [field, m.counts[key] ?? 0])) as unknown as FacilitiesFields),
};

export const VenueImamModelMapper = {
  fromModel: (m: VenueImamModel): VenueImamEntity => new VenueImamEntity(m.fullName),
};

export const PrayerPlaceAboutModelMapper = {
  // A missing description and one made of blanks both end up as the empty string.
  fromModel: (m: PrayerPlaceAboutModel): PrayerPlaceAboutEntity =>
    new PrayerPlaceAboutEntity({
      description: (m.description ?? '').trim(),
      organization: m.organization ? GeneralUidNameObjectFromModelMapper.fromModel(m.organization) : undefined,
      facilities: FacilitiesModelMapper.fromModel(m.facilities),
      imams: m.imams.map(VenueImamModelMapper.fromModel),
    }),
};

export const TransportationModelMapper = {
  fromModel: (m: TransportationModel): TransportationEntity => new TransportationEntity(m.uid, m.name, m.transportationLines),
};

export const PrayerPlaceLocationModelMapper = {
  fromModel: (m: PrayerPlaceLocationModel): PrayerPlaceLocationEntity =>
    new PrayerPlaceLocationEntity(AddressGeoMapper.fromModel(m.addressGeo), mapUidNameList(m.parking), m.transportation.map(TransportationModelMapper.fromModel)),
};
