/*
 * Turns a decoded venue into its entity, copying uid, name and distance unchanged and handing each
 * nested object to its own mapper. A nested object that the model lacks stays undefined, so the
 * nested mappers are not called without a model to read.
 */
import { AddressGeoMapper } from '@/core/data/mappers/address_mappers';
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import { VenueUserDataModelMapper } from '@/core/data/mappers/lookup_mappers';
import type { VenueModel } from '@/features/pray_places/data/models/venue_model';
import { VenueEntity } from '@/features/pray_places/domain/entities/venue_entity';

/** The picture bytes stay empty: the repository attaches them. */
export const VenueModelMapper = {
  fromModel: (m: VenueModel): VenueEntity =>
    new VenueEntity({
      uid: m.uid,
      name: m.name,
      distance: m.distance,
      address: m.addressGeo ? AddressGeoMapper.fromModel(m.addressGeo) : undefined,
      community: m.community ? GeneralUidNameObjectFromModelMapper.fromModel(m.community) : undefined,
      userData: m.userData ? VenueUserDataModelMapper.fromModel(m.userData) : undefined,
    }),
};
