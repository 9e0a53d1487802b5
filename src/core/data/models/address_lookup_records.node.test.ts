/*
 * Checks how address and small lookup records travel from server JSON to domain entities: a
 * builder supplies the JSON, a model's fromJson decodes it, and a mapper turns the model into the
 * entity that is asserted. The builders take overrides, so a case names just the key it changes,
 * with undefined for a missing key and null for one sent empty. Two kinds of result are pinned. A
 * wrong or missing required value throws TypeError in the decoder, while optional values and
 * unknown codes end in a fixed default.
 */
import { describe, expect, it } from 'vitest';
import { AdminRoleType, parseAdminRoleType } from '@/core/domain/entities/admin_role_type';
import { DistanceUnit, parseDistanceUnit } from '@/core/domain/entities/distance_unit';
import { AddressCity } from '@/core/domain/entities/address_city';
import { AddressCityMapper, AddressGeoMapper } from '@/core/data/mappers/address_mappers';
import { AdminPrivilegesMapper, CitiesOfCountryMapper, NotificationsCountMapper, SocialMediaAccountMapper, VenueUserDataModelMapper } from '@/core/data/mappers/lookup_mappers';
import { addressCityJson, addressGeoJson, citiesOfCountryJson, venueUserDataJson } from '@/test/builders/address_builders';
import { AddressCityModel } from './address_city_model';
import { AddressGeoModel } from './address_geo_model';
import { AdminPrivilegesModel } from './admin_privileges_model';
import { CitiesOfCountryModel } from './cities_of_country_model';
import { NotificationsCountModel } from './notifications_count_model';
import { PurposeModel } from './purpose_model';
import { SocialMediaAccountModel } from './social_media_account_model';
import { VenueUserDataModel } from './venue_user_data_model';

/**
 * Runs decoding and mapping in one go, so an override the model refuses throws here before the
 * mapper sees it.
 */
const city = (o: Record<string, unknown>) => AddressCityMapper.fromModel(AddressCityModel.fromJson(addressCityJson(o)));

describe('address records', () => {
  it.each([
    ['a full address', {}, { addressLine1: '1 Park Row', label: 'Home', isDefault: true }],
    ['no label and a null address line', { lable: undefined, address_line_1: null }, { addressLine1: '', label: '', isDefault: true }],
    ['a null label and no default flag', { lable: null, is_default: undefined }, { addressLine1: '1 Park Row', label: '', isDefault: false }],
  ])('maps %s with its defaults', (_n, o, expected) => {
    const e = city(o);
    expect({ addressLine1: e.addressLine1, label: e.label, isDefault: e.isDefault }).toEqual(expected);
    // The displayed text joins city and country, neither of which the rows change, so it stays the
    // same even where the address line is empty.
    expect(e.displayedAddress).toBe('Leeds, United Kingdom');
    // The model requires a postcode, yet the mapper drops it.
    expect(e).not.toHaveProperty('postcode');
  });

  it('reads back its own toJson, nulls included', () => {
    const m = AddressCityModel.fromJson(addressCityJson({ address_line_1: null, is_default: null }));
    // The JSON key is lable while the entity's field is label, so renaming the key would make
    // existing labels read as absent. toEqual tells null from undefined, so this also proves that
    // toJson writes absent values as null.
    expect(m.toJson()).toEqual({ uid: 'addr-1', city: 'Leeds', country: 'United Kingdom', address_line_1: null, lable: 'Home', postcode: 'LS1 5AB', is_default: null });
    expect(AddressCityModel.fromJson(m.toJson())).toEqual(m);
  });

  it.each([
    ['a missing postcode', () => AddressCityModel.fromJson(addressCityJson({ postcode: undefined }))],
    ['a text default flag', () => AddressCityModel.fromJson(addressCityJson({ is_default: 'true' }))],
    ['a geo address without unit', () => AddressGeoModel.fromJson(addressGeoJson({ unit: undefined }))],
    ['numeric coordinates', () => AddressGeoModel.fromJson(addressGeoJson({ latitude: 53.8 }))],
  ])('refuses %s', (_n, decode) => {
    // The table holds functions, so that the throw happens inside expect and not while the rows
    // are being built.
    expect(decode).toThrow(TypeError);
  });

  // The match is exact and case-sensitive: 'mile' alone gives mile, while 'MILE', 'miles' and the
  // empty text fall back to km.
  it.each([
    ['mile', DistanceUnit.mile],
    ['km', DistanceUnit.km],
    ['MILE', DistanceUnit.km],
    ['miles', DistanceUnit.km],
    ['', DistanceUnit.km],
  ])('reads the unit %j as %s', (text, unit) => {
    expect(parseDistanceUnit(text)).toBe(unit);
  });

  it('keeps only uid, line, unit and map links of a geo address', () => {
    const e = AddressGeoMapper.fromModel(AddressGeoModel.fromJson(addressGeoJson({ address_line_1: null, apple_map_url: null })));
    // toEqual fails on an extra key with a defined value, so a coordinate carried over would be
    // caught here. The null line becomes '' but the null link becomes undefined.
    expect({ ...e }).toEqual({ uid: 'geo-1', addressLine1: '', unit: 'mile', googleMapUrl: 'https://maps.example/g', appleMapUrl: undefined });
  });

  it('compares addresses by value', () => {
    expect(city({})).toEqual(new AddressCity({ uid: 'addr-1', city: 'Leeds', country: 'United Kingdom', addressLine1: '1 Park Row', label: 'Home', isDefault: true }));
  });
});

describe('lookup records', () => {
  it('maps a city page in order, and an empty one', () => {
    const e = CitiesOfCountryMapper.fromModel(CitiesOfCountryModel.fromJson(citiesOfCountryJson()));
    expect(e.cities.map((c) => c.name)).toEqual(['Leeds', 'York']);
    expect(e.paginate.currentPage).toBe(1);
    expect(CitiesOfCountryModel.fromJson(citiesOfCountryJson({ cities: [] })).cities).toEqual([]);
  });

  it.each([
    ['a city page without paginate', () => CitiesOfCountryModel.fromJson(citiesOfCountryJson({ paginate: undefined }))],
    ['a venue relation without is_default', () => VenueUserDataModel.fromJson(venueUserDataJson({ is_default: undefined }))],
    ['a venue relation with a numeric flag', () => VenueUserDataModel.fromJson(venueUserDataJson({ is_subscribed: 1 }))],
    ['admin privileges without role', () => AdminPrivilegesModel.fromJson({})],
    ['a purpose without description', () => PurposeModel.fromJson({ uid: 'p', name: 'n' })],
    ['a count given as text', () => NotificationsCountModel.fromJson({ unread: '3', unviewed: 0 })],
  ])('refuses %s', (_n, decode) => {
    expect(decode).toThrow(TypeError);
  });

  it('copies the four venue flags', () => {
    expect({ ...VenueUserDataModelMapper.fromModel(VenueUserDataModel.fromJson(venueUserDataJson())) }).toEqual({
      isBookmarked: false,
      isSubscribed: true,
      isAssigned: false,
      isDefault: true,
    });
  });

  it('gives a social link without network the empty network', () => {
    const e = SocialMediaAccountMapper.fromModel(SocialMediaAccountModel.fromJson({ uid: 's', name: 'Site', url: 'https://x.example', network: null }));
    // Null ends as '' and not undefined, so the field can be read as a string without a check.
    expect(e.network).toBe('');
  });

  // Case is ignored but spelling is not: 'SUPERADMIN' matches, whereas 'super_admin' keeps its
  // underscore and falls to viewer, as 'moderator' and the empty text do.
  it.each([
    ['superadmin', AdminRoleType.superAdmin],
    ['SuperAdmin', AdminRoleType.superAdmin],
    ['SUPERADMIN', AdminRoleType.superAdmin],
    ['Editor', AdminRoleType.editor],
    ['admin', AdminRoleType.admin],
    ['super_admin', AdminRoleType.viewer],
    ['moderator', AdminRoleType.viewer],
    ['', AdminRoleType.viewer],
  ])('reads the role code %j as %s', (code, type) => {
    expect(parseAdminRoleType(code)).toBe(type);
    // The same code goes through model and mapper too, which replace it with the parsed type and
    // keep the uid.
    expect(AdminPrivilegesMapper.fromModel(AdminPrivilegesModel.fromJson({ role: { uid: 'r1', code } })).role).toEqual({ uid: 'r1', type });
  });

  it('maps the badge counts', () => {
    expect({ ...NotificationsCountMapper.fromModel(NotificationsCountModel.fromJson({ unread: 3, unviewed: 1 })) }).toEqual({ unread: 3, unviewed: 1 });
  });
});
