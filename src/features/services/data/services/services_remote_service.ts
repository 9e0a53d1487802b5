import { token } from '@/di/registry';
import { asObject, reqInt, reqList, reqObject, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { CurrencyModel } from '@/core/data/models/currency_model';
import { GeneralStatusModel } from '@/core/data/models/general_status_model';
import { NetworkAccountModel } from '@/core/data/models/network_account_model';
import type { HttpClient, HttpResponse } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import type { ServiceProviderPaymentMethodsParams } from '@/features/services/domain/entities/service_provider/service_provider_entities';
import {
  ProviderPreviewModel,
  ServiceProviderInfoModel,
  ServiceProviderPaymentMethodsModel,
  ServiceProviderTypeModel,
  ServicesAgreementModel,
  type ServiceProviderInfoParamsModel,
  type ServiceProviderSocialMediaParamsModel,
} from '@/features/services/data/models/service_provider/service_provider_models';
import { PaymentMethodModel } from '@/core/data/models/payment_method_model';
import { ProviderServicePackageModel } from '@/core/data/models/provider_service_package_model';
import { serviceCall } from '@/core/data/network/service_call';
import type { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import {
  CreateServiceImagesModel,
  CreateServiceInfoModel,
  CreateServiceOnsiteLocationsModel,
  CreateServiceRemoteLocationsModel,
  CreateServiceUploadImageModel,
  MarketServiceModel,
  ServicePreviewModel,
  type CreateServiceInfoParamsModel,
} from '@/features/services/data/models/create_service/create_service_models';
import type {
  AddServicePackageParams,
  CreateServiceOnsiteLocationsParams,
  CreateServiceRemoteLocationsParams,
  RemoveServiceImageParams,
  RemoveServicePackageParams,
  ServicePaymentMethodsParams,
  UploadServiceImageParams,
} from '@/features/services/domain/entities/create_service/create_service_params';
import { serviceImageForm } from './service_image_upload';

/** The payload under "data" of a reply. */
const dataOf = (reply: { data: unknown }, where: string): JsonObject => asObject(reply.data, where);

export interface ServicesRemoteService {
  // Become-a-provider wizard: the member uid first.
  getServicesAgreement(uid: string): Promise<ServicesAgreementModel>;
  setServicesAgreement(uid: string): Promise<ServicesAgreementModel>;
  getServiceProviderInfo(uid: string, providerUid: string): Promise<ServiceProviderInfoModel>;
  setServiceProviderInfo(uid: string, params: ServiceProviderInfoParamsModel): Promise<void>;
  getServiceProviderType(uid: string, providerUid: string): Promise<ServiceProviderTypeModel>;
  getServiceProviderPaymentMethods(uid: string, providerUid: string): Promise<ServiceProviderPaymentMethodsModel>;
  setServiceProviderPaymentMethods(uid: string, params: ServiceProviderPaymentMethodsParams): Promise<void>;
  getServiceProviderSocialMedia(uid: string, providerUid: string): Promise<NetworkAccountModel[]>;
  setServiceProviderSocialMedia(uid: string, params: ServiceProviderSocialMediaParamsModel): Promise<void>;
  previewProvider(uid: string, providerUid: string): Promise<ProviderPreviewModel>;
  submitProvider(uid: string, providerUid: string): Promise<GeneralStatusModel>;

  getCurrencies(): Promise<CurrencyModel[]>;

  // Create-a-service wizard: the provider and service uids come with the arguments.
  getServiceInfo(providerUid: string): Promise<CreateServiceInfoModel>;
  setServiceInfo(params: CreateServiceInfoParamsModel): Promise<string>;
  getMarketServices(categoryUid: string): Promise<MarketServiceModel[]>;
  getServiceImages(params: MarketplaceProviderServiceParams): Promise<CreateServiceImagesModel>;
  uploadServiceImage(params: UploadServiceImageParams): Promise<CreateServiceUploadImageModel>;
  removeServiceImage(params: RemoveServiceImageParams): Promise<number>;
  getServiceRemoteLocations(params: MarketplaceProviderServiceParams): Promise<CreateServiceRemoteLocationsModel>;
  setServiceRemoteLocations(params: CreateServiceRemoteLocationsParams): Promise<void>;
  getServiceOnsiteLocations(params: MarketplaceProviderServiceParams): Promise<CreateServiceOnsiteLocationsModel>;
  setServiceOnsiteLocations(params: CreateServiceOnsiteLocationsParams): Promise<void>;
  getServicePackages(params: MarketplaceProviderServiceParams): Promise<ProviderServicePackageModel[]>;
  addServicePackage(params: AddServicePackageParams): Promise<void>;
  removeServicePackage(params: RemoveServicePackageParams): Promise<void>;
  getServicePaymentMethods(params: MarketplaceProviderServiceParams): Promise<PaymentMethodModel[]>;
  setServicePaymentMethods(params: ServicePaymentMethodsParams): Promise<void>;
  previewService(params: MarketplaceProviderServiceParams): Promise<ServicePreviewModel>;
  submitService(params: MarketplaceProviderServiceParams): Promise<GeneralStatusModel>;
}

export const ServicesRemoteServiceToken = token<ServicesRemoteService>('ServicesRemoteService');

export class ServicesRemoteServiceImpl implements ServicesRemoteService {
  constructor(private readonly client: HttpClient) {}

  getServicesAgreement(uid: string): Promise<ServicesAgreementModel> {
    return serviceCall(async () => reqObject(dataOf(await this.client.get(AppEndpoints.servicesAgreement(uid)), 'agreement reply'), 'data', ServicesAgreementModel.fromJson));
  }

  setServicesAgreement(uid: string): Promise<ServicesAgreementModel> {
    return serviceCall(async () =>
      reqObject(dataOf(await this.client.post(AppEndpoints.servicesAgreement(uid), { accept: true }), 'agreement reply'), 'data', ServicesAgreementModel.fromJson),
    );
  }

  getServiceProviderInfo(uid: string, providerUid: string): Promise<ServiceProviderInfoModel> {
    return serviceCall(async () =>
      reqObject(dataOf(await this.client.get(AppEndpoints.serviceProviderInfo(uid, providerUid)), 'provider info reply'), 'data', ServiceProviderInfoModel.fromJson),
    );
  }

  setServiceProviderInfo(uid: string, params: ServiceProviderInfoParamsModel): Promise<void> {
    return serviceCall(async () => {
      await this.client.post(AppEndpoints.serviceProviderInfo(uid, params.providerUid), params.toJson());
    });
  }

  getServiceProviderType(uid: string, providerUid: string): Promise<ServiceProviderTypeModel> {
    return serviceCall(async () =>
      reqObject(dataOf(await this.client.get(AppEndpoints.serviceProviderType(uid, providerUid)), 'provider type reply'), 'data', ServiceProviderTypeModel.fromJson),
    );
  }

  getServiceProviderPaymentMethods(uid: string, providerUid: string): Promise<ServiceProviderPaymentMethodsModel> {
    return serviceCall(async () =>
      reqObject(
        dataOf(await this.client.get(AppEndpoints.serviceProviderPaymentMethods(uid, providerUid)), 'payment methods reply'),
        'data',
        ServiceProviderPaymentMethodsModel.fromJson,
      ),
    );
  }

  setServiceProviderPaymentMethods(uid: string, params: ServiceProviderPaymentMethodsParams): Promise<void> {
    return serviceCall(async () => {
      await this.client.post(AppEndpoints.serviceProviderPaymentMethods(uid, params.providerUid), JSON.stringify({ payment_methods: params.paymentMethods }));
    });
  }

  getServiceProviderSocialMedia(uid: string, providerUid: string): Promise<NetworkAccountModel[]> {
    return serviceCall(async () => {
      const data = reqObject(dataOf(await this.client.get(AppEndpoints.serviceProviderSocialMedia(uid, providerUid)), 'social media reply'), 'data', (o) => o);
      return reqList(data, 'social_media_networks', NetworkAccountModel.fromJson);
    });
  }

  setServiceProviderSocialMedia(uid: string, params: ServiceProviderSocialMediaParamsModel): Promise<void> {
    return serviceCall(async () => {
      await this.client.post(AppEndpoints.serviceProviderSocialMedia(uid, params.providerUid), params.toJson());
    });
  }

  previewProvider(uid: string, providerUid: string): Promise<ProviderPreviewModel> {
    return serviceCall(async () =>
      reqObject(dataOf(await this.client.get(AppEndpoints.providerPreview(uid, providerUid)), 'provider preview reply'), 'data', ProviderPreviewModel.fromJson),
    );
  }

  submitProvider(uid: string, providerUid: string): Promise<GeneralStatusModel> {
    return serviceCall(async () =>
      reqObject(dataOf(await this.client.post(AppEndpoints.submitProvider(uid, providerUid)), 'submit reply'), 'data', GeneralStatusModel.fromJson),
    );
  }

  getCurrencies(): Promise<CurrencyModel[]> {
    return serviceCall(async () => reqList(dataOf(await this.client.get('common/currency/list'), 'currency list reply'), 'data', CurrencyModel.fromJson));
  }

  getServiceInfo(providerUid: string): Promise<CreateServiceInfoModel> {
    return serviceCall(async () => wizardData(await this.client.get(AppEndpoints.getServiceInfo(providerUid)), CreateServiceInfoModel.fromJson));
  }

  setServiceInfo(params: CreateServiceInfoParamsModel): Promise<string> {
    return serviceCall(async () => {
      const reply = await this.client.post(AppEndpoints.setServiceInfo(params.providerUid, params.serviceUid), params.toJson());
      return wizardData(reply, (d) => reqString(d, 'service_uid'));
    });
  }

  getMarketServices(categoryUid: string): Promise<MarketServiceModel[]> {
    return serviceCall(async () => wizardList(await this.client.get(AppEndpoints.categoryMarketServices(categoryUid)), MarketServiceModel.fromJson));
  }

  getServiceImages({ providerUid, serviceUid }: MarketplaceProviderServiceParams): Promise<CreateServiceImagesModel> {
    return serviceCall(async () => wizardData(await this.client.get(AppEndpoints.getServiceImages(providerUid, serviceUid)), CreateServiceImagesModel.fromJson));
  }

  uploadServiceImage({ providerUid, serviceUid, imagePath }: UploadServiceImageParams): Promise<CreateServiceUploadImageModel> {
    return serviceCall(async () => {
      // Read and hashed in the background worker.
      const form = await serviceImageForm(imagePath);
      return wizardData(await this.client.post(AppEndpoints.uploadServiceImage(providerUid, serviceUid), form), CreateServiceUploadImageModel.fromJson);
    });
  }

  removeServiceImage({ providerUid, serviceUid, imageUid }: RemoveServiceImageParams): Promise<number> {
    return serviceCall(async () => wizardData(await this.client.delete(AppEndpoints.deleteServiceImage(providerUid, serviceUid, imageUid)), (d) => reqInt(d, 'limit')));
  }

  getServiceRemoteLocations({ providerUid, serviceUid }: MarketplaceProviderServiceParams): Promise<CreateServiceRemoteLocationsModel> {
    return serviceCall(async () =>
      wizardData(await this.client.get(AppEndpoints.serviceRemoteLocations(providerUid, serviceUid)), CreateServiceRemoteLocationsModel.fromJson),
    );
  }

  setServiceRemoteLocations(params: CreateServiceRemoteLocationsParams): Promise<void> {
    return serviceCall(async () => {
      await this.client.post(AppEndpoints.serviceRemoteLocations(params.providerUid, params.serviceUid), params.toJson());
    });
  }

  getServiceOnsiteLocations({ providerUid, serviceUid }: MarketplaceProviderServiceParams): Promise<CreateServiceOnsiteLocationsModel> {
    return serviceCall(async () =>
      wizardData(await this.client.get(AppEndpoints.serviceOnsiteLocations(providerUid, serviceUid)), CreateServiceOnsiteLocationsModel.fromJson),
    );
  }

  setServiceOnsiteLocations(params: CreateServiceOnsiteLocationsParams): Promise<void> {
    return serviceCall(async () => {
      await this.client.post(AppEndpoints.serviceOnsiteLocations(params.providerUid, params.serviceUid), params.toJson());
    });
  }

  getServicePackages({ providerUid, serviceUid }: MarketplaceProviderServiceParams): Promise<ProviderServicePackageModel[]> {
    return serviceCall(async () => wizardList(await this.client.get(AppEndpoints.servicePackagesList(providerUid, serviceUid)), ProviderServicePackageModel.fromJson));
  }

  addServicePackage(params: AddServicePackageParams): Promise<void> {
    return serviceCall(async () => {
      await this.client.post(AppEndpoints.addServicePackage(params.providerUid, params.serviceUid), params.toJson());
    });
  }

  removeServicePackage({ providerUid, serviceUid, packageUid }: RemoveServicePackageParams): Promise<void> {
    return serviceCall(async () => {
      await this.client.delete(AppEndpoints.removeServicePackage(providerUid, serviceUid, packageUid));
    });
  }

  getServicePaymentMethods({ providerUid, serviceUid }: MarketplaceProviderServiceParams): Promise<PaymentMethodModel[]> {
    return serviceCall(async () => wizardList(await this.client.get(AppEndpoints.servicePaymentMethods(providerUid, serviceUid)), PaymentMethodModel.fromJson));
  }

  setServicePaymentMethods({ providerUid, serviceUid, paymentMethods }: ServicePaymentMethodsParams): Promise<void> {
    return serviceCall(async () => {
      // Sent as JSON text, as the server reads it.
      const body = JSON.stringify({ payment_methods: paymentMethods });
      await this.client.post(AppEndpoints.servicePaymentMethods(providerUid, serviceUid), body, { contentType: 'application/json' });
    });
  }

  previewService({ providerUid, serviceUid }: MarketplaceProviderServiceParams): Promise<ServicePreviewModel> {
    return serviceCall(async () => wizardData(await this.client.get(AppEndpoints.servicePreview(providerUid, serviceUid)), ServicePreviewModel.fromJson));
  }

  submitService({ providerUid, serviceUid }: MarketplaceProviderServiceParams): Promise<GeneralStatusModel> {
    return serviceCall(async () => wizardData(await this.client.post(AppEndpoints.submitService(providerUid, serviceUid)), GeneralStatusModel.fromJson));
  }
}

/** The reply's "data" object, read by `fromJson`. */
function wizardData<T>(reply: HttpResponse, fromJson: (data: JsonObject) => T): T {
  return reqObject(asObject(reply.data, 'service wizard reply'), 'data', fromJson);
}

/** The reply's "data" list, each item read by `fromJson`. */
function wizardList<T>(reply: HttpResponse, fromJson: (item: JsonObject) => T): T[] {
  return reqList(asObject(reply.data, 'service wizard reply'), 'data', fromJson);
}
