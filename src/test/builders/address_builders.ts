import type { JsonObject } from '@/core/data/json/json_decode';
import { paginateJson, uidNameJson, with_ } from './reference_builders';

export const addressCityJson = (o: Record<string, unknown> = {}): JsonObject =>
  with_({ uid: 'addr-1', city: 'Leeds', country: 'United Kingdom', address_line_1: '1 Park Row', lable: 'Home', postcode: 'LS1 5AB', is_default: true }, o);

export const addressGeoJson = (o: Record<string, unknown> = {}): JsonObject =>
  with_(
    {
      uid: 'geo-1',
      city: 'Leeds',
      country: 'United Kingdom',
      address_line_1: '2 Mosque St',
      lable: 'Main',
      unit: 'mile',
      postcode: 'LS2 7AA',
      latitude: '53.80',
      longitude: '-1.55',
      google_map_url: 'https://maps.example/g',
      apple_map_url: 'https://maps.example/a',
    },
    o,
  );

export const citiesOfCountryJson = (o: Record<string, unknown> = {}): JsonObject =>
  with_({ cities: [uidNameJson({ uid: 'c1', name: 'Leeds' }), uidNameJson({ uid: 'c2', name: 'York' })], paginate: paginateJson() }, o);

export const venueUserDataJson = (o: Record<string, unknown> = {}): JsonObject =>
  with_({ is_bookmarked: false, is_subscribed: true, is_assigned: false, is_default: true }, o);
