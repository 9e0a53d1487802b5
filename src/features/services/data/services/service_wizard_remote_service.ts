/*
 * Makes the server calls of the create-a-service wizard: info, images, locations, packages,
 * payment methods, preview and submission. A method takes the uids out of its arguments to build
 * the path, sends the request through the shared HTTP client, and passes the reply to `wizardData`
 * for an object or `wizardList` for a list. Calls that resolve to nothing skip the decoding and
 * report success just by not rejecting. Image upload has an extra stage, as its form is checked
 * and built from a local file before the request. Sending and decoding happen inside
 * `serviceCall`, so an error from either takes the same way out.
 */
import { asObject, reqInt, reqList, reqObject, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { GeneralStatusModel } from '@/core/data/models/general_status_model';
import type { HttpClient, HttpResponse } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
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

/** The create-a-service wizard's calls; the provider and service uids come with the arguments. */
export interface ServiceWizardRemoteService {
  getServiceInfo(providerUid: string): Promise<CreateServiceInfoModel>;
  /**
   * Resolves to the service uid found in the reply, which callers should use for the later steps
   * that need one.
   */
  setServiceInfo(params: CreateServiceInfoParamsModel): Promise<string>;
  /**
   * The one call here that is keyed by a category and not by a provider.
   */
  getMarketServices(categoryUid: string): Promise<MarketServiceModel[]>;
  getServiceImages(params: MarketplaceProviderServiceParams): Promise<CreateServiceImagesModel>;
  uploadServiceImage(params: UploadServiceImageParams): Promise<CreateServiceUploadImageModel>;
  /**
   * Resolves to the "limit" number of the reply, not to the images that remain.
   */
  removeServiceImage(params: RemoveServiceImageParams): Promise<number>;
  getServiceRemoteLocations(params: MarketplaceProviderServiceParams): Promise<CreateServiceRemoteLocationsModel>;
  setServiceRemoteLocations(params: CreateServiceRemoteLocationsParams): Promise<void>;
  getServiceOnsiteLocations(params: MarketplaceProviderServiceParams): Promise<CreateServiceOnsiteLocationsModel>;
  setServiceOnsiteLocations(params: CreateServiceOnsiteLocationsParams): Promise<void>;
  getServicePackages(params: MarketplaceProviderServiceParams): Promise<ProviderServicePackageModel[]>;
  /**
   * Resolves to nothing, so the new package shows up only after `getServicePackages` is called
   * again.
   */
  addServicePackage(params: AddServicePackageParams): Promise<void>;
  removeServicePackage(params: RemoveServicePackageParams): Promise<void>;
  getServicePaymentMethods(params: MarketplaceProviderServiceParams): Promise<PaymentMethodModel[]>;
  setServicePaymentMethods(params: ServicePaymentMethodsParams): Promise<void>;
  previewService(params: MarketplaceProviderServiceParams): Promise<ServicePreviewModel>;
  submitService(params: MarketplaceProviderServiceParams): Promise<GeneralStatusModel>;
}

/**
 * Holds no wizard state: the order of the steps, and keeping the service uid between them, are up
 * to the caller.
 */
export class ServiceWizardRemoteCalls implements ServiceWizardRemoteService {
  constructor(private readonly client: HttpClient) {}

  getServiceInfo(providerUid: string): Promise<CreateServiceInfoModel> {
    return serviceCall(async () => wizardData(await this.client.get(AppEndpoints.getServiceInfo(providerUid)), CreateServiceInfoModel.fromJson));
  }

  setServiceInfo(params: CreateServiceInfoParamsModel): Promise<string> {
    return serviceCall(async () => {
      // Both uids go into the path, and the body is whatever the params model's `toJson` gives.
      const reply = await this.client.post(AppEndpoints.setServiceInfo(params.providerUid, params.serviceUid), params.toJson());
      // The decoder needn't be a model: this one picks a single required string. A reply holding
      // {"data": {"service_uid": "abc"}} resolves to "abc".
      return wizardData(reply, (d) => reqString(d, 'service_uid'));
    });
  }

  getMarketServices(categoryUid: string): Promise<MarketServiceModel[]> {
    // The inner "data" is itself the list here, hence `wizardList`; using `wizardData` would ask
    // for an object in its place.
    return serviceCall(async () => wizardList(await this.client.get(AppEndpoints.categoryMarketServices(categoryUid)), MarketServiceModel.fromJson));
  }

  getServiceImages({ providerUid, serviceUid }: MarketplaceProviderServiceParams): Promise<CreateServiceImagesModel> {
    // The images come wrapped in one model and not as a bare list, so this read goes through
    // `wizardData`.
    return serviceCall(async () => wizardData(await this.client.get(AppEndpoints.getServiceImages(providerUid, serviceUid)), CreateServiceImagesModel.fromJson));
  }

  /**
   * A file that `serviceImageForm` refuses makes this promise reject with nothing sent. As the
   * form is built inside the callback, that refusal passes through `serviceCall` just like a
   * failed request.
   */
  uploadServiceImage({ providerUid, serviceUid, imagePath }: UploadServiceImageParams): Promise<CreateServiceUploadImageModel> {
    return serviceCall(async () => {
      // Read and hashed in the background worker.
      const form = await serviceImageForm(imagePath);
      // The form has to be complete by now, because its "file_hash" is worked out from the bytes
      // that go with it. The reply describes the upload and is decoded into its own model,
      // separate from the one `getServiceImages` gives.
      return wizardData(await this.client.post(AppEndpoints.uploadServiceImage(providerUid, serviceUid), form), CreateServiceUploadImageModel.fromJson);
    });
  }

  removeServiceImage({ providerUid, serviceUid, imageUid }: RemoveServiceImageParams): Promise<number> {
    // The image is named by the path alone. The reply still has to be decoded, for example
    // {"data": {"limit": 4}} resolves to 4, so a reply without that number counts as a failure
    // even if the request itself went through.
    return serviceCall(async () => wizardData(await this.client.delete(AppEndpoints.deleteServiceImage(providerUid, serviceUid, imageUid)), (d) => reqInt(d, 'limit')));
  }

  getServiceRemoteLocations({ providerUid, serviceUid }: MarketplaceProviderServiceParams): Promise<CreateServiceRemoteLocationsModel> {
    // Reading and saving the remote locations share one endpoint, told apart by GET and POST;
    // changing that path changes both.
    return serviceCall(async () =>
      wizardData(await this.client.get(AppEndpoints.serviceRemoteLocations(providerUid, serviceUid)), CreateServiceRemoteLocationsModel.fromJson),
    );
  }

  setServiceRemoteLocations(params: CreateServiceRemoteLocationsParams): Promise<void> {
    return serviceCall(async () => {
      // `params` serves twice: its uids build the path, and its `toJson` builds the body.
      await this.client.post(AppEndpoints.serviceRemoteLocations(params.providerUid, params.serviceUid), params.toJson());
    });
  }

  getServiceOnsiteLocations({ providerUid, serviceUid }: MarketplaceProviderServiceParams): Promise<CreateServiceOnsiteLocationsModel> {
    // On-site locations have an endpoint and a model of their own, so saving them doesn't touch
    // the path of the remote ones.
    return serviceCall(async () =>
      wizardData(await this.client.get(AppEndpoints.serviceOnsiteLocations(providerUid, serviceUid)), CreateServiceOnsiteLocationsModel.fromJson),
    );
  }

  setServiceOnsiteLocations(params: CreateServiceOnsiteLocationsParams): Promise<void> {
    return serviceCall(async () => {
      // The reply is awaited but not read; awaiting it is what lets a failed save reject the
      // returned promise.
      await this.client.post(AppEndpoints.serviceOnsiteLocations(params.providerUid, params.serviceUid), params.toJson());
    });
  }

  getServicePackages({ providerUid, serviceUid }: MarketplaceProviderServiceParams): Promise<ProviderServicePackageModel[]> {
    // The server's list may be decoded straight into the array; each item must be an object that
    // the package model can read.
    return serviceCall(async () => wizardList(await this.client.get(AppEndpoints.servicePackagesList(providerUid, serviceUid)), ProviderServicePackageModel.fromJson));
  }

  addServicePackage(params: AddServicePackageParams): Promise<void> {
    return serviceCall(async () => {
      // Adding uses a different endpoint from the listing above, so the two paths have to be kept
      // in step separately.
      await this.client.post(AppEndpoints.addServicePackage(params.providerUid, params.serviceUid), params.toJson());
    });
  }

  removeServicePackage({ providerUid, serviceUid, packageUid }: RemoveServicePackageParams): Promise<void> {
    return serviceCall(async () => {
      // All three uids are in the path and no body is sent. The reply is ignored, unlike in
      // `removeServiceImage`, which needs a number from it.
      await this.client.delete(AppEndpoints.removeServicePackage(providerUid, serviceUid, packageUid));
    });
  }

  getServicePaymentMethods({ providerUid, serviceUid }: MarketplaceProviderServiceParams): Promise<PaymentMethodModel[]> {
    // Gives the methods as a bare list of models, while `setServicePaymentMethods` sends its list
    // wrapped in an object under "payment_methods".
    return serviceCall(async () => wizardList(await this.client.get(AppEndpoints.servicePaymentMethods(providerUid, serviceUid)), PaymentMethodModel.fromJson));
  }

  setServicePaymentMethods({ providerUid, serviceUid, paymentMethods }: ServicePaymentMethodsParams): Promise<void> {
    return serviceCall(async () => {
      // Sent as JSON text, as the server reads it.
      const body = JSON.stringify({ payment_methods: paymentMethods });
      // The body is already a string by this point, so its type is stated here explicitly; the
      // `toJson` posts above pass no options.
      await this.client.post(AppEndpoints.servicePaymentMethods(providerUid, serviceUid), body, { contentType: 'application/json' });
    });
  }

  previewService({ providerUid, serviceUid }: MarketplaceProviderServiceParams): Promise<ServicePreviewModel> {
    return serviceCall(async () => wizardData(await this.client.get(AppEndpoints.servicePreview(providerUid, serviceUid)), ServicePreviewModel.fromJson));
  }

  submitService({ providerUid, serviceUid }: MarketplaceProviderServiceParams): Promise<GeneralStatusModel> {
    // The post has no body: the path names the service, and what was saved in earlier steps isn't
    // sent again.
    return serviceCall(async () => wizardData(await this.client.post(AppEndpoints.submitService(providerUid, serviceUid)), GeneralStatusModel.fromJson));
  }
}


/** The reply's "data" object, read by `fromJson`. */
function wizardData<T>(reply: HttpResponse, fromJson: (data: JsonObject) => T): T {
  // `reply.data` must be an object with an object under "data"; that inner object is what
  // `fromJson` receives. Being a function declaration, this can be used by the class above it.
  return reqObject(asObject(reply.data, 'service wizard reply'), 'data', fromJson);
}

/** The reply's "data" list, each item read by `fromJson`. */
function wizardList<T>(reply: HttpResponse, fromJson: (item: JsonObject) => T): T[] {
  // Works like `wizardData` but expects a list under "data", and `fromJson` gets one item at a
  // time: {"data": [a, b]} gives two results.
  return reqList(asObject(reply.data, 'service wizard reply'), 'data', fromJson);
}
