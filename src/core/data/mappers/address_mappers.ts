import { AddressCity } from '../../domain/entities/address_city';
import { AddressGeo } from '../../domain/entities/address_geo';
import { parseDistanceUnit } from '../../domain/entities/distance_unit';
import type { AddressCityModel } from '../models/address_city_model';
import type { AddressGeoModel } from '../models/address_geo_model';

/** The postcode is not carried over. */
export const AddressCityMapper = {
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
  fromModel: (m: AddressGeoModel): AddressGeo => new AddressGeo(m.uid, m.addressLine1 ?? '', parseDistanceUnit(m.unit), m.googleMapUrl, m.appleMapUrl),
};
