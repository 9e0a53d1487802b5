/*
 * Checks the records around service providers: statuses, account types, payment methods, packages,
 * locations, mobile numbers and networks. Builder JSON passes through a model's fromJson and a
 * mapper, and some parsers and entities are called directly. The tests pin how unknown texts are
 * read, which differs between parsers, and which entities compare by value and which by identity.
 * Strings are loaded first because account type names come from the current language.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CountryCodeEntity, MobileNumberEntity } from '@/core/domain/entities/mobile_number_entity';
import { S } from '@/generated/l10n';
import { GeneralStatusEnum, getGeneralStatusFromString } from '@/core/domain/entities/general_status_entity';
import { PaymentMethodType } from '@/core/domain/entities/payment_method_entity';
import { ServiceProviderAccountType, ServiceProviderAccountTypeX, getAccountTypeFromString } from '@/core/domain/entities/service_provider_account_type';
import { valueEqual } from '@/core/domain/value_equal';
import {
  CurrencyModelMapper,
  GeneralStatusModelMapper,
  MobileNumberMapper,
  NetworksAccountMapper,
  PaymentMethodMappers,
  ProviderServiceLocationsMapper,
  ProviderServicePackageMapper,
} from '@/core/data/mappers/marketplace_mappers';
import { currencyJson, mobileNumberJson, networkAccountJson, paymentMethodJson, serviceLocationsJson, servicePackageJson } from '@/test/builders/marketplace_builders';
import { CurrencyModel } from './currency_model';
import { GeneralStatusModel } from './general_status_model';
import { MobileNumberModel } from './mobile_number_model';
import { NetworkAccountModel } from './network_account_model';
import { PaymentMethodModel } from './payment_method_model';
import { ProviderServiceLocationsModel } from './provider_service_locations_model';
import { ProviderServicePackageModel } from './provider_service_package_model';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * Both helpers decode and then map, so a refusal by the model surfaces as a throw from the helper.
 */
const payment = (o: Record<string, unknown> = {}) => PaymentMethodMappers.fromModel(PaymentMethodModel.fromJson(paymentMethodJson(o)));
const locations = (o: Record<string, unknown> = {}) => ProviderServiceLocationsMapper.fromModel(ProviderServiceLocationsModel.fromJson(serviceLocationsJson(o)));

describe('enumerations read from server texts', () => {
  // Case is ignored, and an unknown text gives undefined and not a default: 'REFUSED' is matched,
  // 'approved' is not.
  it.each([
    ['Accepted', GeneralStatusEnum.accepted],
    ['pending', GeneralStatusEnum.pending],
    ['REFUSED', GeneralStatusEnum.refused],
    ['approved', undefined],
    [undefined, undefined],
  ])('status %j is %s', (text, status) => {
    expect(getGeneralStatusFromString(text)).toBe(status);
  });

  it('maps a null status to no status', () => {
    expect(GeneralStatusModelMapper.fromModel(GeneralStatusModel.fromJson({ uid: 's', status: null })).status).toBeUndefined();
  });

  // Here too case is ignored, but an unknown text such as 'company' falls back to individual.
  it.each([
    ['CORPORATE', ServiceProviderAccountType.corporate],
    ['individual', ServiceProviderAccountType.individual],
    ['company', ServiceProviderAccountType.individual],
  ])('account type %j is %s', (text, type) => {
    expect(getAccountTypeFromString(text)).toBe(type);
  });

  it('names account types in the current language', () => {
    expect(ServiceProviderAccountTypeX.visibleName(ServiceProviderAccountType.corporate)).toBe('Corporate');
    expect(ServiceProviderAccountTypeX.visibleName(ServiceProviderAccountType.individual)).toBe('Individual');
  });

  // Payment codes are matched exactly, unlike statuses: 'PAYPAL' gives unKnown although 'paypal'
  // is known.
  it.each([
    ['credit_debit_cards', PaymentMethodType.creditCard],
    ['paypal', PaymentMethodType.paypal],
    ['bank_transfer', PaymentMethodType.bankTransfer],
    ['google_pay', PaymentMethodType.googlePay],
    ['apple_pay', PaymentMethodType.applePay],
    ['PAYPAL', PaymentMethodType.unKnown],
    ['', PaymentMethodType.unKnown],
    ['cash', PaymentMethodType.unKnown],
  ])('payment code %j is %s', (code, type) => {
    expect(payment({ code }).type).toBe(type);
  });
});

describe('payment methods', () => {
  it('defaults the selection to false and keeps the format map', () => {
    const p = payment({ is_selected: undefined });
    expect(p.isSelected).toBe(false);
    // The format arrives as a plain object and is kept as a Map, hence get.
    expect(p.format?.get('email')).toBe('text');
    expect(payment({ format: null }).format).toBeUndefined();
    // Null means no format, but an array is a wrong shape and is refused.
    expect(() => payment({ format: ['x'] })).toThrow(TypeError);
  });

  it('copyWith replaces the selection only when given', () => {
    const p = payment();
    expect(p.copyWith().isSelected).toBe(true);
    // False has to be told apart from a missing argument; a truthiness test in copyWith would keep
    // true here.
    expect(p.copyWith(false).isSelected).toBe(false);
    expect(valueEqual(p.copyWith(), p)).toBe(true);
  });
});

describe('packages and currencies', () => {
  it('maps a package with its currency', () => {
    const e = ProviderServicePackageMapper.fromModel(ProviderServicePackageModel.fromJson(servicePackageJson()));
    // Fees stay text, so the two decimals survive; the number 25 is refused in the table below.
    expect(e.fees).toBe('25.00');
    expect({ ...e.currency }).toEqual({ uid: 'cur-gbp', name: 'Pound sterling', code: 'GBP', symbol: '£' });
  });

  it.each([
    ['fees as a number', servicePackageJson({ fees: 25 })],
    ['no currency', servicePackageJson({ currency: undefined })],
    ['a currency without symbol', servicePackageJson({ currency: currencyJson({ symbol: undefined }) })],
  ])('refuses a package with %s', (_n, json) => {
    expect(() => ProviderServicePackageModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads a currency back from its toJson', () => {
    const m = CurrencyModel.fromJson(currencyJson());
    expect(CurrencyModel.fromJson(m.toJson())).toEqual(m);
    // The models are compared field by field above; this repeats the check with the equality the
    // entities use.
    expect(valueEqual(CurrencyModelMapper.fromModel(m), CurrencyModelMapper.fromModel(CurrencyModel.fromJson(m.toJson())))).toBe(true);
  });
});

describe('service locations', () => {
  it('maps both parts in order', () => {
    const e = locations();
    expect(e.remote?.countries.map((c) => c.uid)).toEqual(['gb', 'ie']);
    expect(e.onsite?.country.name).toBe('United Kingdom');
    expect(e.onsite?.cities.map((c) => c.name)).toEqual(['Leeds']);
  });

  it('maps neither part to both absent', () => {
    // Both parts are optional, so an empty object is a valid record.
    const e = ProviderServiceLocationsMapper.fromModel(ProviderServiceLocationsModel.fromJson({}));
    expect([e.remote, e.onsite]).toEqual([undefined, undefined]);
  });

  it('compares locations by identity only', () => {
    const a = locations();
    expect(valueEqual(a, a)).toBe(true);
    // The same JSON decoded twice gives unequal locations, so code that detects changes with
    // valueEqual sees one after a fresh decoding.
    expect(valueEqual(a, locations())).toBe(false);
    expect(valueEqual(a.remote, locations().remote)).toBe(false);
  });

  it('refuses a remote part without countries', () => {
    // The country list is required even where is_worldwide is true.
    expect(() => locations({ remote: { is_worldwide: true } })).toThrow(TypeError);
  });
});

describe('mobile numbers and networks', () => {
  it('joins the dialling code and the number, and copyWith marks it verified', () => {
    const e = MobileNumberMapper.fromModel(MobileNumberModel.fromJson(mobileNumberJson()));
    expect(e.fullNumber).toBe('+44123');
    expect({ ...e.countryCode }).toEqual({ uid: 'cc-44', code: '+44' });
    // copyWith returns a new entity: the original stays unverified and the full number is
    // unchanged.
    const verified = e.copyWith(true);
    expect([verified.isVerified, e.isVerified, verified.fullNumber]).toEqual([true, false, '+44123']);
  });

  // A number kept as typed at home starts with the trunk 0, which the international form leaves out.
  it.each([
    ['07700900333', '+447700900333'],
    ['7700900333', '+447700900333'],
  ])('%j with +44 is dialled as %j', (number, full) => {
    // With code '+44' the first number loses its leading 0 before the code is put in front; the
    // second has none and is joined as it is, so both rows give the same text.
    expect(new MobileNumberEntity('m', number, true, new CountryCodeEntity('cc', '+44')).fullNumber).toBe(full);
  });

  it('decodes the country of the country code although it is dropped', () => {
    // The country has a uid but no name, which is enough to refuse the whole number, even though
    // the mapped country code keeps just uid and code.
    expect(() => MobileNumberModel.fromJson(mobileNumberJson({ country_code: { uid: 'cc', code: '+44', country: { uid: 'gb' } } }))).toThrow(TypeError);
  });

  it('maps a network account, its url defaulting to empty', () => {
    // A null url becomes '', whereas a null account, checked next, becomes undefined.
    const e = NetworksAccountMapper.fromModel(NetworkAccountModel.fromJson(networkAccountJson({ social_media_account: { uid: 'sm', url: null } })));
    expect(e.socialMediaAccount?.url).toBe('');
    expect(NetworksAccountMapper.fromModel(NetworkAccountModel.fromJson(networkAccountJson({ social_media_account: null }))).socialMediaAccount).toBeUndefined();
    const a = NetworksAccountMapper.fromModel(NetworkAccountModel.fromJson(networkAccountJson()));
    // Two accounts decoded from the same JSON are unequal, as with the locations above.
    expect(valueEqual(a, NetworksAccountMapper.fromModel(NetworkAccountModel.fromJson(networkAccountJson())))).toBe(false);
  });
});
