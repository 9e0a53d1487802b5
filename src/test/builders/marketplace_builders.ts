import type { JsonObject } from '@/core/data/json/json_decode';
import { uidNameJson, with_ } from './reference_builders';

export const currencyJson = (o: Record<string, unknown> = {}): JsonObject => with_({ uid: 'cur-gbp', name: 'Pound sterling', code: 'GBP', symbol: '£' }, o);

export const paymentMethodJson = (o: Record<string, unknown> = {}): JsonObject =>
  with_({ uid: 'pm-1', name: 'PayPal', code: 'paypal', is_selected: true, format: { email: 'text' } }, o);

export const servicePackageJson = (o: Record<string, unknown> = {}): JsonObject =>
  with_({ uid: 'pk-1', name: 'Basic', description: 'One hour', fees: '25.00', currency: currencyJson() }, o);

export const serviceLocationsJson = (o: Record<string, unknown> = {}): JsonObject =>
  with_(
    {
      remote: { is_worldwide: false, countries: [uidNameJson({ uid: 'gb', name: 'United Kingdom' }), uidNameJson({ uid: 'ie', name: 'Ireland' })] },
      onsite: { is_countrywide: false, country: uidNameJson({ uid: 'gb', name: 'United Kingdom' }), cities: [uidNameJson({ uid: 'c1', name: 'Leeds' })] },
    },
    o,
  );

export const mobileNumberJson = (o: Record<string, unknown> = {}): JsonObject =>
  with_({ uid: 'mob-1', number: '123', is_verified: false, country_code: { uid: 'cc-44', code: '+44', country: uidNameJson({ uid: 'gb', name: 'United Kingdom' }) } }, o);

export const networkAccountJson = (o: Record<string, unknown> = {}): JsonObject =>
  with_({ uid: 'net-1', name: 'Instagram', code: 'instagram', social_media_account: { uid: 'sm-1', url: 'https://social.example/me', description: 'Main' } }, o);
