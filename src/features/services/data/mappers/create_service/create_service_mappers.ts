import { GeneralUidNameObjectFromModelMapper, mapUidNameList } from '@/core/data/mappers/general_uid_name_object_mapper';
import { PaymentMethodMappers, ProviderServiceLocationsMapper, ProviderServicePackageMapper } from '@/core/data/mappers/marketplace_mappers';
import {
  CreateServiceInfoEntity,
  CreateServiceOnsiteLocationsEntity,
  CreateServiceRemoteLocationsEntity,
  GeneralUidNameObjectWithSelection,
  MarketServiceEntity,
  OnsiteLocationEntity,
  ServiceInfoEntity,
  ServicePreviewEntity,
} from '@/features/services/domain/entities/create_service/create_service_entities';
import type { CreateServiceInfoParams } from '@/features/services/domain/entities/create_service/create_service_params';
import {
  CreateServiceInfoParamsModel,
  type CreateServiceInfoModel,
  type CreateServiceOnsiteLocationsModel,
  type CreateServiceRemoteLocationsModel,
  type GeneralUidNameObjectWithSelectionModel,
  type MarketServiceModel,
  type OnsiteLocationModel,
  type ServiceInfoModel,
  type ServicePreviewModel,
} from '@/features/services/data/models/create_service/create_service_models';

// Lists keep the server's order.

export const MarketServiceMappers = {
  fromModel: (m: MarketServiceModel): MarketServiceEntity => new MarketServiceEntity(m.uid, m.name, m.description, m.isRemote, m.isOnsite),
};

export const ServiceInfoEntityMappers = {
  fromModel: (m: ServiceInfoModel): ServiceInfoEntity =>
    new ServiceInfoEntity(
      m.uid,
      m.name,
      m.description,
      m.isRemote,
      m.isOnsite,
      m.category && GeneralUidNameObjectFromModelMapper.fromModel(m.category),
      m.marketService && MarketServiceMappers.fromModel(m.marketService),
    ),
};

export const CreateServiceInfoModelMappers = {
  fromModel: (m: CreateServiceInfoModel): CreateServiceInfoEntity =>
    new CreateServiceInfoEntity(mapUidNameList(m.categories), m.serviceInfo && ServiceInfoEntityMappers.fromModel(m.serviceInfo)),
};

export const GeneralUidNameObjectWithSelectionModelMapper = {
  fromModel: (m: GeneralUidNameObjectWithSelectionModel): GeneralUidNameObjectWithSelection => new GeneralUidNameObjectWithSelection(m.uid, m.name, m.isSelected),
};

export const CreateServiceRemoteLocationsMappers = {
  fromModel: (m: CreateServiceRemoteLocationsModel): CreateServiceRemoteLocationsEntity =>
    new CreateServiceRemoteLocationsEntity(m.isRemoteEnabled, m.isWorldwide, m.countries.map(GeneralUidNameObjectWithSelectionModelMapper.fromModel)),
};

export const OnsiteLocationModelMapper = {
  fromModel: (m: OnsiteLocationModel): OnsiteLocationEntity => new OnsiteLocationEntity(m.uid, GeneralUidNameObjectFromModelMapper.fromModel(m.city)),
};

export const CreateServiceOnsiteLocationsMappers = {
  fromModel: (m: CreateServiceOnsiteLocationsModel): CreateServiceOnsiteLocationsEntity =>
    new CreateServiceOnsiteLocationsEntity(
      m.isOnsiteEnabled,
      m.isCountrywide,
      GeneralUidNameObjectFromModelMapper.fromModel(m.country),
      m.selectedLocations.map(OnsiteLocationModelMapper.fromModel),
    ),
};

/** The images stay empty: the repository fills them once their bytes are read. */
export const ServicePreviewModelMapper = {
  fromModel: (m: ServicePreviewModel): ServicePreviewEntity =>
    new ServicePreviewEntity(
      ServiceInfoEntityMappers.fromModel(m.info),
      [],
      m.packages.map(ProviderServicePackageMapper.fromModel),
      m.paymentMethods.map(PaymentMethodMappers.fromModel),
      ProviderServiceLocationsMapper.fromModel(m.locations),
    ),
};

export const CreateServiceInfoParamsMappers = {
  toModel: (p: CreateServiceInfoParams): CreateServiceInfoParamsModel =>
    new CreateServiceInfoParamsModel(p.serviceUid, p.providerUid, p.name, p.description, p.marketServiceUid, p.isRemote, p.isOnsite),
};
