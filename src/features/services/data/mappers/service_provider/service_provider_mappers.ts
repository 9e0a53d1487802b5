/*
 * Converts between the provider wizard's wire models and its domain types. Replies go from decoded
 * model to entity, with nested records handed to the shared core mappers; parameters go the other
 * way, into the models that build request bodies. The preview mapper is assembled from the two
 * smaller ones above it. The mappers hold no state and refer to each other by name rather than
 * through this, which lets their functions be passed straight to map.
 */
import { AddressCityMapper } from '@/core/data/mappers/address_mappers';
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import { GeneralStatusModelMapper, MobileNumberMapper, NetworksAccountMapper, PaymentMethodMappers } from '@/core/data/mappers/marketplace_mappers';
import { getAccountTypeFromString } from '@/core/domain/entities/service_provider_account_type';
import {
  ProviderPreviewEntity,
  ProviderPreviewInfoEntity,
  ProviderPreviewTypeEntity,
  ServiceProviderInfoEntity,
  ServiceProviderPaymentMethodsEntity,
  ServiceProviderTypeEntity,
  ServicesAgreementEntity,
  type ServiceProviderInfoParams,
  type ServiceProviderNetworkParams,
  type ServiceProviderSocialMediaParams,
} from '@/features/services/domain/entities/service_provider/service_provider_entities';
import {
  ServiceProviderInfoParamsModel,
  ServiceProviderNetworkParamsModel,
  ServiceProviderSocialMediaParamsModel,
  type ProviderPreviewInfoModel,
  type ProviderPreviewModel,
  type ProviderPreviewTypeModel,
  type ServiceProviderInfoModel,
  type ServiceProviderPaymentMethodsModel,
  type ServiceProviderTypeModel,
  type ServicesAgreementModel,
} from '@/features/services/data/models/service_provider/service_provider_models';

// Lists keep the server's order.

export const ServicesAgreementMapper = {
  // The && leaves an undefined provider as it is and maps only a record that is there. Before the
  // member accepts, the agreement has no provider, and callers must expect that.
  fromModel: (m: ServicesAgreementModel): ServicesAgreementEntity =>
    new ServicesAgreementEntity(m.uid, m.agreement, m.accepted, m.provider && GeneralStatusModelMapper.fromModel(m.provider)),
};

export const ServiceProviderInfoMapper = {
  // Only profession is guarded, because it is the one optional nested record; the optional strings
  // are copied and may stay undefined. Both lists are required, so an empty one gives an empty
  // list and not undefined.
  fromModel: (m: ServiceProviderInfoModel): ServiceProviderInfoEntity =>
    new ServiceProviderInfoEntity({
      provider: GeneralStatusModelMapper.fromModel(m.provider),
      firstName: m.firstName,
      lastName: m.lastName,
      screenName: m.screenName,
      profession: m.profession && GeneralUidNameObjectFromModelMapper.fromModel(m.profession),
      addresses: m.addresses.map(AddressCityMapper.fromModel),
      mobileNumbers: m.mobileNumbers.map(MobileNumberMapper.fromModel),
      bio: m.bio,
      selectedAddressUid: m.selectedAddressUid,
      selectedMobileNumberUid: m.selectedMobileNumberUid,
    }),
};

export const ServiceProviderTypeMapper = {
  // The type text is converted leniently: "Corporate" gives corporate, while an unknown word such
  // as "company" gives individual instead of failing.
  fromModel: (m: ServiceProviderTypeModel): ServiceProviderTypeEntity =>
    new ServiceProviderTypeEntity(GeneralStatusModelMapper.fromModel(m.provider), m.spaceHandler, getAccountTypeFromString(m.type)),
};

export const ServiceProviderPaymentMethodsMappers = {
  fromModel: (m: ServiceProviderPaymentMethodsModel): ServiceProviderPaymentMethodsEntity =>
    new ServiceProviderPaymentMethodsEntity(GeneralStatusModelMapper.fromModel(m.provider), m.paymentMethods.map(PaymentMethodMappers.fromModel)),
};

export const ProviderPreviewInfoMapper = {
  // Unlike the info step, the preview has no optional fields, so the nested records are mapped
  // without a guard; the model's reader has already turned away an incomplete one.
  fromModel: (m: ProviderPreviewInfoModel): ProviderPreviewInfoEntity =>
    new ProviderPreviewInfoEntity({
      firstName: m.firstName,
      lastName: m.lastName,
      screenName: m.screenName,
      bio: m.bio,
      profession: GeneralUidNameObjectFromModelMapper.fromModel(m.profession),
      address: AddressCityMapper.fromModel(m.address),
      phoneNumber: MobileNumberMapper.fromModel(m.phoneNumber),
    }),
};

export const ProviderPreviewTypeMapper = {
  fromModel: (m: ProviderPreviewTypeModel): ProviderPreviewTypeEntity => new ProviderPreviewTypeEntity(m.spaceHandler, getAccountTypeFromString(m.type)),
};

export const ProviderPreviewMapper = {
  fromModel: (m: ProviderPreviewModel): ProviderPreviewEntity =>
    new ProviderPreviewEntity(
      ProviderPreviewInfoMapper.fromModel(m.info),
      ProviderPreviewTypeMapper.fromModel(m.type),
      m.paymentMethods.map(PaymentMethodMappers.fromModel),
      m.socialMediaAccounts.map(NetworksAccountMapper.fromModel),
    ),
};

export const ServiceProviderInfoParamsMapper = {
  // All arguments are strings in a fixed order: two swapped by mistake would still compile and
  // could send the address uid as the mobile number.
  toModel: (p: ServiceProviderInfoParams): ServiceProviderInfoParamsModel =>
    new ServiceProviderInfoParamsModel(p.providerUid, p.firstName, p.lastName, p.screenName, p.professionUid, p.addressUid, p.mobileNumberUid, p.bio),
};

/** The description is left empty. */
export const SServiceProviderNetworkParamsMappers = {
  toModel: (p: ServiceProviderNetworkParams): ServiceProviderNetworkParamsModel => new ServiceProviderNetworkParamsModel(p.uid, p.url),
};

export const ServiceProviderSocialMediaParamsMappers = {
  // The provider uid stays on the outer model, and the networks are converted one by one in the
  // given order.
  toModel: (p: ServiceProviderSocialMediaParams): ServiceProviderSocialMediaParamsModel =>
    new ServiceProviderSocialMediaParamsModel(p.providerUid, p.networks.map(SServiceProviderNetworkParamsMappers.toModel)),
};
