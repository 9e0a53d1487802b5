/*
 * Makes the server calls of the become-a-provider wizard and decodes their replies. Each method
 * builds its path from the member uid, and mostly the provider uid too, sends the request, and
 * opens the reply with `dataOf` before a model reads the inner "data" object. The saving calls
 * that resolve to nothing ignore the reply, so a caller that wants the stored state has to read it
 * again. The work sits inside the callback given to `serviceCall`, which puts request failures and
 * decoding failures on the same path. The class keeps nothing but the HTTP client, so calls don't
 * depend on each other here.
 */
import { asObject, reqList, reqObject, type JsonObject } from '@/core/data/json/json_decode';
import { GeneralStatusModel } from '@/core/data/models/general_status_model';
import { NetworkAccountModel } from '@/core/data/models/network_account_model';
import type { HttpClient } from '@/core/data/network/http_client';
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
import { serviceCall } from '@/core/data/network/service_call';

/** The payload under "data" of a reply. */
const dataOf = (reply: { data: unknown }, where: string): JsonObject => asObject(reply.data, where);

/** The become-a-provider wizard's calls; each takes the member uid first. */
export interface ProviderWizardRemoteService {
  /**
   * The agreement belongs to the member alone, so this call and the next take no provider uid.
   */
  getServicesAgreement(uid: string): Promise<ServicesAgreementModel>;
  setServicesAgreement(uid: string): Promise<ServicesAgreementModel>;
  /**
   * Both uids are plain strings, so the compiler won't notice if they are swapped; the member's
   * comes first.
   */
  getServiceProviderInfo(uid: string, providerUid: string): Promise<ServiceProviderInfoModel>;
  /**
   * The provider uid is a field of `params` in the saving calls, not an argument of its own as in
   * the reads.
   */
  setServiceProviderInfo(uid: string, params: ServiceProviderInfoParamsModel): Promise<void>;
  getServiceProviderType(uid: string, providerUid: string): Promise<ServiceProviderTypeModel>;
  getServiceProviderPaymentMethods(uid: string, providerUid: string): Promise<ServiceProviderPaymentMethodsModel>;
  setServiceProviderPaymentMethods(uid: string, params: ServiceProviderPaymentMethodsParams): Promise<void>;
  /**
   * Resolves to the bare list of accounts, although the server wraps it in an object.
   */
  getServiceProviderSocialMedia(uid: string, providerUid: string): Promise<NetworkAccountModel[]>;
  setServiceProviderSocialMedia(uid: string, params: ServiceProviderSocialMediaParamsModel): Promise<void>;
  previewProvider(uid: string, providerUid: string): Promise<ProviderPreviewModel>;
  submitProvider(uid: string, providerUid: string): Promise<GeneralStatusModel>;
}

export class ProviderWizardRemoteCalls implements ProviderWizardRemoteService {
  constructor(private readonly client: HttpClient) {}

  getServicesAgreement(uid: string): Promise<ServicesAgreementModel> {
    // `fromJson` is handed over as a bare function, here and in the calls below. Written as an
    // ordinary static method, it must not rely on `this` being its class.
    return serviceCall(async () => reqObject(dataOf(await this.client.get(AppEndpoints.servicesAgreement(uid)), 'agreement reply'), 'data', ServicesAgreementModel.fromJson));
  }

  setServicesAgreement(uid: string): Promise<ServicesAgreementModel> {
    // Posts to the path that `getServicesAgreement` reads, with acceptance as a fixed body; there
    // is no way to withdraw it through this call. The reply is decoded as the same model, so the
    // caller gets the agreement without a second request.
    return serviceCall(async () =>
      reqObject(dataOf(await this.client.post(AppEndpoints.servicesAgreement(uid), { accept: true }), 'agreement reply'), 'data', ServicesAgreementModel.fromJson),
    );
  }

  getServiceProviderInfo(uid: string, providerUid: string): Promise<ServiceProviderInfoModel> {
    return serviceCall(async () =>
      reqObject(dataOf(await this.client.get(AppEndpoints.serviceProviderInfo(uid, providerUid)), 'provider info reply'), 'data', ServiceProviderInfoModel.fromJson),
    );
  }

  /**
   * Resolves once the post has succeeded. The braces around the body matter: without a returned
   * value the promise is void, and the reply is never decoded.
   */
  setServiceProviderInfo(uid: string, params: ServiceProviderInfoParamsModel): Promise<void> {
    return serviceCall(async () => {
      // The path is the one `getServiceProviderInfo` reads; only the verb tells a save from a
      // read.
      await this.client.post(AppEndpoints.serviceProviderInfo(uid, params.providerUid), params.toJson());
    });
  }

  getServiceProviderType(uid: string, providerUid: string): Promise<ServiceProviderTypeModel> {
    return serviceCall(async () =>
      reqObject(dataOf(await this.client.get(AppEndpoints.serviceProviderType(uid, providerUid)), 'provider type reply'), 'data', ServiceProviderTypeModel.fromJson),
    );
  }

  getServiceProviderPaymentMethods(uid: string, providerUid: string): Promise<ServiceProviderPaymentMethodsModel> {
    // The last argument of `dataOf` is just a label that names the reply being opened; it has no
    // effect on which key is read.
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
      // The list is renamed from `paymentMethods` to the snake_case key "payment_methods", and
      // `params.providerUid` goes into the path, not the body.
      await this.client.post(AppEndpoints.serviceProviderPaymentMethods(uid, params.providerUid), JSON.stringify({ payment_methods: params.paymentMethods }));
    });
  }

  getServiceProviderSocialMedia(uid: string, providerUid: string): Promise<NetworkAccountModel[]> {
    return serviceCall(async () => {
      // The identity function returns the inner object undecoded, because the list lies one level
      // deeper than in the other replies. A reply holding {"data": {"social_media_networks": [a,
      // b]}} gives the inner object here and two models on the next line.
      const data = reqObject(dataOf(await this.client.get(AppEndpoints.serviceProviderSocialMedia(uid, providerUid)), 'social media reply'), 'data', (o) => o);
      return reqList(data, 'social_media_networks', NetworkAccountModel.fromJson);
    });
  }

  setServiceProviderSocialMedia(uid: string, params: ServiceProviderSocialMediaParamsModel): Promise<void> {
    return serviceCall(async () => {
      // The model's `toJson` decides the shape of the body; this method adds only the two uids of
      // the path.
      await this.client.post(AppEndpoints.serviceProviderSocialMedia(uid, params.providerUid), params.toJson());
    });
  }

  previewProvider(uid: string, providerUid: string): Promise<ProviderPreviewModel> {
    // A plain read: asking for the preview posts nothing, unlike the submission below.
    return serviceCall(async () =>
      reqObject(dataOf(await this.client.get(AppEndpoints.providerPreview(uid, providerUid)), 'provider preview reply'), 'data', ProviderPreviewModel.fromJson),
    );
  }

  submitProvider(uid: string, providerUid: string): Promise<GeneralStatusModel> {
    // Posts without a body, as the two uids in the path say what is submitted. The reply is
    // decoded, not dropped, since the caller is given the status it carries.
    return serviceCall(async () =>
      reqObject(dataOf(await this.client.post(AppEndpoints.submitProvider(uid, providerUid)), 'submit reply'), 'data', GeneralStatusModel.fromJson),
    );
  }
}
