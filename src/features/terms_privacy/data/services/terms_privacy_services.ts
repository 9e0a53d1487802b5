/*
 * Fetches the legal documents and posts answers over HTTP, turning replies into models. Both reads
 * choose a guest or member path and share one private method that unwraps, decodes and checks the
 * reply. Errors from the client and from decoding leave through mapAppException, so the caller has
 * one family of errors to handle.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqObject, type JsonObject } from '@/core/data/json/json_decode';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { PrivacyPolicyModel, TermsAndConditionsModel } from '@/features/terms_privacy/data/models/terms_privacy_data_model';
import type { AcceptTermsPolicyParams } from '@/features/terms_privacy/domain/entities/terms_privacy_data_entity';
import { parseIsoDateTime } from '@/features/terms_privacy/data/mappers/terms_privacy_mappers';

export interface TermsPrivacyServices {
  /** A null uid reads the guest form. */
  getPrivacyPolicy(uid: string | undefined, languageUid: string): Promise<PrivacyPolicyModel>;
  getTermsAndConditions(uid: string | undefined, languageUid: string): Promise<TermsAndConditionsModel>;
  /**
   * Resolves without a value; a refusal by the server arrives as a rejection.
   */
  acceptTermsPolicy(uid: string, params: AcceptTermsPolicyParams): Promise<void>;
}

export class TermsPrivacyServicesImpl implements TermsPrivacyServices {
  constructor(private readonly client: HttpClient) {}

  async getPrivacyPolicy(uid: string | undefined, languageUid: string): Promise<PrivacyPolicyModel> {
    // Only undefined selects the guest path; an empty string still goes to the member's.
    const path = uid === undefined ? AppEndpoints.privacyPolicyGuest(languageUid) : AppEndpoints.privacyPolicy(uid, languageUid);
    const model = await this.read(path, PrivacyPolicyModel.fromJson);
    return model;
  }

  async getTermsAndConditions(uid: string | undefined, languageUid: string): Promise<TermsAndConditionsModel> {
    const path = uid === undefined ? AppEndpoints.termsAndConditionsGuest(languageUid) : AppEndpoints.termsAndConditions(uid, languageUid);
    return this.read(path, TermsAndConditionsModel.fromJson);
  }

  async acceptTermsPolicy(uid: string, params: AcceptTermsPolicyParams): Promise<void> {
    try {
      // The answer travels as the number 1 or 0, not as a boolean, and contentUid ties it to the
      // version that was shown.
      await this.client.post(AppEndpoints.submitTermsPolicy(uid, params.contentUid), { answer: params.isAccepted ? 1 : 0 });
    } catch (e) {
      throw mapAppException(e);
    }
  }

  private async read<M extends PrivacyPolicyModel | TermsAndConditionsModel>(path: string, fromJson: (data: JsonObject) => M): Promise<M> {
    try {
      const reply = await this.client.get(path);
      // The model sits two levels down: fromJson receives the object under "data" and picks its
      // own document key from it. It can be passed unbound because neither fromJson uses this.
      const model = reqObject(asObject(reply.data, 'reply'), 'data', fromJson);
      // The date is checked here, so a bad one fails the read like any other bad field.
      parseIsoDateTime(model instanceof PrivacyPolicyModel ? model.privacyPolicy.versionDate : model.termsAndConditions.versionDate);
      return model;
    } catch (e) {
      // Decoding and the date check sit inside the try as well, so their errors are mapped like a
      // failed request.
      throw mapAppException(e);
    }
  }
}
