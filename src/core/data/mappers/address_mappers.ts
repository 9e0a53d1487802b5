/*
 * Turns decoded address models into domain entities, filling a missing first address line with an
 * empty string so that the entities need not handle its absence.
 */
import { AddressCity } from '@/core/domain/entities/address_city';
import { AddressGeo } from '@/core/domain/entities/address_geo';
import { parseDistanceUnit } from '@/core/domain/entities/distance_unit';
import type { AddressCityModel } from '@/core/data/models/address_city_model';
import type { AddressGeoModel } from '@/core/data/models/address_geo_model';

/** The postcode is not carried over. */
export const AddressCityMapper = {
  // The server's "lable" gets its proper spelling here, and a missing default flag counts as
  // false.
  fromModel: (m: AddressCityModel): AddressCity =>
    new AddressCity({
      uid: m.uid,
      city: m.city,
      country: m.country,
      addressLine1: m.addressLine1 ?? '',
      label: m.lable,
      isDefault: m.isDefault ?? false,
    }),
};

export const AddressGeoMapper = {
  // The unit's text is parsed into a distance unit; the city, country, label, postcode and
  // coordinates stay behind in the model.
  fromModel: (m: AddressGeoModel): AddressGeo => new AddressGeo(m.uid, m.addressLine1 ?? '', parseDistanceUnit(m.unit), m.googleMapUrl, m.appleMapUrl),
};
