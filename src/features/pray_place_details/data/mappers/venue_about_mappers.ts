import { AddressGeoMapper } from '@/core/data/mappers/address_mappers';
import { GeneralUidNameObjectFromModelMapper, mapUidNameList } from '@/core/data/mappers/general_uid_name_object_mapper';
import type { FacilitiesModel, PrayerPlaceAboutModel, PrayerPlaceLocationModel, TransportationModel, VenueImamModel } from '@/features/pray_place_details/data/models/venue_about_models';
import {
  FacilitiesEntity,
  PrayerPlaceAboutEntity,
  PrayerPlaceLocationEntity,
  TransportationEntity,
  VenueImamEntity,
} from '@/features/pray_place_details/domain/entities/venue_about_entities';

export const FacilitiesModelMapper = {
  fromModel: (m: FacilitiesModel): FacilitiesEntity => {
    const c = (k: keyof FacilitiesModel['counts']) => m.counts[k] ?? 0;
    return new FacilitiesEntity(
      c('capacity_male'),
      c('capacity_female'),
      c('restrooms_male'),
      c('restrooms_female'),
      c('restrooms_male_accessible'),
      c('restrooms_female_accessible'),
      c('ablution_male'),
      c('ablution_female'),
      c('male_baby_changing_area'),
      c('female_baby_changing_area'),
    );
  },
};

export const VenueImamModelMapper = {
  fromModel: (m: VenueImamModel): VenueImamEntity => new VenueImamEntity(m.fullName),
};

export const PrayerPlaceAboutModelMapper = {
  fromModel: (m: PrayerPlaceAboutModel): PrayerPlaceAboutEntity =>
    new PrayerPlaceAboutEntity(
      (m.description ?? '').trim(),
      m.organization ? GeneralUidNameObjectFromModelMapper.fromModel(m.organization) : undefined,
      FacilitiesModelMapper.fromModel(m.facilities),
      m.imams.map(VenueImamModelMapper.fromModel),
    ),
};

export const TransportationModelMapper = {
  fromModel: (m: TransportationModel): TransportationEntity => new TransportationEntity(m.uid, m.name, m.transportationLines),
};

export const PrayerPlaceLocationModelMapper = {
  fromModel: (m: PrayerPlaceLocationModel): PrayerPlaceLocationEntity =>
    new PrayerPlaceLocationEntity(AddressGeoMapper.fromModel(m.addressGeo), mapUidNameList(m.parking), m.transportation.map(TransportationModelMapper.fromModel)),
};
