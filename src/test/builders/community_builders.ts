import type { JsonObject } from '@/core/data/json/json_decode';
import { addressCityJson } from './address_builders';
import { imageJson, paginateJson, uidNameJson, with_ } from './reference_builders';

export const memberJson = (o: Record<string, unknown> = {}): JsonObject =>
  with_({ uid: 'm-1', name: 'Amina', position: uidNameJson({ uid: 'p-1', name: 'Chair' }), gender: uidNameJson({ uid: 'g-f', name: 'Female' }), image: imageJson() }, o);

export const memberInfoJson = (o: Record<string, unknown> = {}): JsonObject =>
  with_(
    {
      uid: 'm-1',
      about: 'Volunteer',
      is_account_owner: false,
      claim: { status: 'pending', is_claimed: false, can_be_claimed: true },
      professional_statement: 'Teacher',
      image: imageJson(),
      personal_info: { name: 'Amina', email: 'amina@example.org', age: 40, gender: uidNameJson({ uid: 'g-f', name: 'Female' }), role: null },
    },
    o,
  );

export const entityJson = (o: Record<string, unknown> = {}): JsonObject =>
  with_(
    {
      uid: 'e-1',
      name: 'Relief Fund',
      registration_id: 'REG-1',
      image: imageJson(),
      activity_domains: [uidNameJson({ uid: 'd-1', name: 'Food' }), uidNameJson({ uid: 'd-2', name: 'Health' })],
      entity_type: { uid: 't-1', code: 'charity', name: 'Charity' },
      address_city: addressCityJson(),
    },
    o,
  );

export const donationJson = (o: Record<string, unknown> = {}): JsonObject =>
  with_(
    {
      uid: 'd-1',
      cause: { name: 'Winter appeal' },
      description: 'Blankets',
      direct_link: 'https://donate.example/1',
      active_until: '2026-04-01T12:00:00Z',
      payment_method: uidNameJson({ uid: 'pm-1', name: 'Bank transfer' }),
      details: { bank: 'Example Bank', account: '12345678' },
    },
    o,
  );

export const donationPageJson = (o: Record<string, unknown> = {}): JsonObject => with_({ paginate: paginateJson(), donations: [donationJson()] }, o);
