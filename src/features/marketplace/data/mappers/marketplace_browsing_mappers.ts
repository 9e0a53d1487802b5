/*
 * Turns decoded marketplace models into domain entities, with a small mapper for each shape. The
 * mappers nest: a service in full maps its provider, which in turn maps its info, type and
 * services. They copy, default or convert values and keep no state, so they can be called in
 * whatever order suits the caller.
 */
import { AddressCityMapper } from '@/core/data/mappers/address_mappers';
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import { MobileNumberMapper, NetworksAccountMapper, PaymentMethodMappers, ProviderServiceLocationsMapper, ProviderServicePackageMapper } from '@/core/data/mappers/marketplace_mappers';
import { getAccountTypeFromString } from '@/core/domain/entities/service_provider_account_type';
import {
  MarketplaceProviderServiceEntity,
  MarketplaceServiceEntity,
  ProviderInfoEntity,
  ProviderServiceEntity,
  ProviderServiceFullDataEntity,
  ProviderTypeEntity,
  ServiceProviderEntity,
  ServiceProviderFullDataEntity,
} from '@/features/marketplace/domain/entities/marketplace_entities';
import type {
  MarketplaceProviderServiceModel,
  MarketplaceServiceModel,
  ProviderInfoModel,
  ProviderServiceFullDataModel,
  ProviderServiceModel,
  ProviderTypeModel,
  ServiceProviderFullDataModel,
  ServiceProviderModel,
} from '@/features/marketplace/data/models/marketplace_models';

// No mapper fills image bytes: the repository adds them.

export const MarketplaceServiceMapper = {
  // m.image is dropped here, so a caller that wants the picture has to keep the model as well as
  // the entity.
  fromModel: (m: MarketplaceServiceModel): MarketplaceServiceEntity => new MarketplaceServiceEntity(m.uid, m.name, m.count),
};

export const ServiceProviderModelMapper = {
  fromModel: (m: ServiceProviderModel): ServiceProviderEntity => new ServiceProviderEntity(m.uid, m.name, m.isVerified),
};

export const MarketplaceProviderServiceMapper = {
  fromModel: (m: MarketplaceProviderServiceModel): MarketplaceProviderServiceEntity =>
    new MarketplaceProviderServiceEntity(m.uid, m.name, m.description, m.isRemote, m.isOnsite, ServiceProviderModelMapper.fromModel(m.provider)),
};

export const ProviderTypeModelX = {
  fromModel: (m: ProviderTypeModel): ProviderTypeEntity => new ProviderTypeEntity(m.spaceHandler, getAccountTypeFromString(m.type)),
};

export const ProviderInfoModelX = {
  // Absent texts become '' and an absent verified flag becomes false, so readers of the entity
  // need no check for them: a provider with only a uid gets four empty texts. The three objects
  // instead stay undefined, since && stops before their mapper is called.
  fromModel: (m: ProviderInfoModel): ProviderInfoEntity =>
    new ProviderInfoEntity({
      uid: m.uid,
      firstName: m.firstName ?? '',
      lastName: m.lastName ?? '',
      screenName: m.screenName ?? '',
      bio: m.bio ?? '',
      isVerified: m.isVerified ?? false,
      profession: m.profession && GeneralUidNameObjectFromModelMapper.fromModel(m.profession),
      address: m.address && AddressCityMapper.fromModel(m.address),
      phoneNumber: m.phoneNumber && MobileNumberMapper.fromModel(m.phoneNumber),
    }),
};

export const ProviderServiceX = {
  // Differs from the offer mapper above in having no provider, as these services are listed under
  // the provider they belong to.
  fromModel: (m: ProviderServiceModel): ProviderServiceEntity => new ProviderServiceEntity(m.uid, m.name, m.description, m.isRemote, m.isOnsite),
};

export const ServiceProviderFullDataModelX = {
  // The mappers go to map() unbound, which suits arrow functions like ProviderServiceX.fromModel
  // that do not use this. An undefined type stays undefined; the lists need no guard, as the
  // model's fromJson puts [] for absent ones.
  fromModel: (m: ServiceProviderFullDataModel): ServiceProviderFullDataEntity =>
    new ServiceProviderFullDataEntity(
      ProviderInfoModelX.fromModel(m.info),
      m.type && ProviderTypeModelX.fromModel(m.type),
      m.paymentMethods.map(PaymentMethodMappers.fromModel),
      m.socialMediaAccounts.map(NetworksAccountMapper.fromModel),
      m.services.map(ProviderServiceX.fromModel),
    ),
};

export const ProviderServiceFullDataModelMapper = {
  // reviews is empty because the model carries none, and images starts empty even when the model
  // has some: getProviderServiceWithImages fills it with those that could be read.
  fromModel: (m: ProviderServiceFullDataModel): ProviderServiceFullDataEntity =>
    new ProviderServiceFullDataEntity({
      uid: m.uid,
      name: m.name,
      description: m.description,
      isRemote: m.isRemote,
      isOnsite: m.isOnsite,
      isBookmarked: m.isBookmarked,
      isServiceVerified: m.isServiceVerified,
      reviews: [],
      images: [],
      locations: ProviderServiceLocationsMapper.fromModel(m.locations),
      paymentMethods: m.paymentMethods.map(PaymentMethodMappers.fromModel),
      packages: m.packages.map(ProviderServicePackageMapper.fromModel),
      provider: ServiceProviderFullDataModelX.fromModel(m.provider),
    }),
};
