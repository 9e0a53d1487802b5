/*
 * Turns decoded marketplace models (payment methods, service packages, locations, network
 * accounts) into domain entities. Larger models are built from the smaller mappers here, and uid
 * lists and currencies go to the shared ones. It also passes on the status mappers, so that
 * marketplace code can import everything from one place.
 */
import { NetworkAccountEntity, SocialMediaAccountEntity } from '@/core/domain/entities/network_account_entity';
import { PaymentMethodEntity, paymentMethodTypeFromCode } from '@/core/domain/entities/payment_method_entity';
import { ProviderServiceLocationsEntity, ServiceOnsiteLocationEntity, ServiceRemoteLocationEntity } from '@/core/domain/entities/provider_service_locations_entity';
import { ProviderServicePackageEntity } from '@/core/domain/entities/provider_service_package_entity';
import type { NetworkAccountModel, SocialMediaAccountModel } from '@/core/data/models/network_account_model';
import type { PaymentMethodModel } from '@/core/data/models/payment_method_model';
import type { ProviderServiceLocationsModel, ServiceOnsiteLocationModel, ServiceRemoteLocationModel } from '@/core/data/models/provider_service_locations_model';
import type { ProviderServicePackageModel } from '@/core/data/models/provider_service_package_model';
import { GeneralUidNameObjectFromModelMapper, mapUidNameList } from './general_uid_name_object_mapper';
import { CurrencyModelMapper } from './status_mappers';

// Only lazy chunks import this file, so the marketplace's mappers stay out of the start-up bundle.
export { CountryCodeMapper, CurrencyModelMapper, GeneralStatusModelMapper, MobileNumberMapper } from './status_mappers';

export const PaymentMethodMappers = {
  // The code is turned into a payment method type and not kept as text. A missing selection flag
  // counts as not selected.
  fromModel: (m: PaymentMethodModel): PaymentMethodEntity =>
    new PaymentMethodEntity({ uid: m.uid, name: m.name, type: paymentMethodTypeFromCode(m.code), isSelected: m.isSelected ?? false, format: m.format }),
};

export const ProviderServicePackageMapper = {
  // CurrencyModelMapper is imported above as well as re-exported, because a re-export alone gives
  // no local name to call.
  fromModel: (m: ProviderServicePackageModel): ProviderServicePackageEntity =>
    new ProviderServicePackageEntity(m.uid, m.name, m.description, m.fees, CurrencyModelMapper.fromModel(m.currency)),
};

export const ProviderServiceRemoteLocationsMapper = {
  // The countries are mapped even when the worldwide flag is set; the flag and the list are
  // carried over side by side without being checked against each other.
  fromModel: (m: ServiceRemoteLocationModel): ServiceRemoteLocationEntity => new ServiceRemoteLocationEntity(m.isWorldwide, mapUidNameList(m.countries)),
};

export const ProviderServiceOnsiteLocationsMapper = {
  // The country is required here, while the list of cities may be empty.
  fromModel: (m: ServiceOnsiteLocationModel): ServiceOnsiteLocationEntity =>
    new ServiceOnsiteLocationEntity(m.isCountrywide, GeneralUidNameObjectFromModelMapper.fromModel(m.country), mapUidNameList(m.cities)),
};

export const ProviderServiceLocationsMapper = {
  // Either side may be absent. The && then hands on the undefined instead of calling the mapper,
  // which would fail on reading a field of it; with only a remote part, the entity gets that part
  // and undefined.
  fromModel: (m: ProviderServiceLocationsModel): ProviderServiceLocationsEntity =>
    new ProviderServiceLocationsEntity(
      m.remote && ProviderServiceRemoteLocationsMapper.fromModel(m.remote),
      m.onsite && ProviderServiceOnsiteLocationsMapper.fromModel(m.onsite),
    ),
};

/** The description is not carried over. */
export const SocialMediaAccountModelMapper = {
  // This model shares its name with the one mapped in lookup_mappers.ts but comes from
  // network_account_model, so the two mappers are not interchangeable. A missing url becomes an
  // empty string.
  fromModel: (m: SocialMediaAccountModel): SocialMediaAccountEntity => new SocialMediaAccountEntity(m.uid, m.url ?? ''),
};

export const NetworksAccountMapper = {
  // The account is mapped only when the model has one, and otherwise stays undefined.
  fromModel: (m: NetworkAccountModel): NetworkAccountEntity =>
    new NetworkAccountEntity(m.uid, m.name, m.code, m.socialMediaAccount && SocialMediaAccountModelMapper.fromModel(m.socialMediaAccount)),
};
