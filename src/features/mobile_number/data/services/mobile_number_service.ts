/*
 * Talks to the server about mobile numbers: it posts to the endpoints, checks the shape of each
 * reply and returns an id, a model or a status. Each request runs inside one private wrapper, so
 * network errors, malformed replies and unknown statuses all leave through mapAppException. The
 * repository supplies the member uid through copyWith before the provider calls arrive here.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqObject, reqString } from '@/core/data/json/json_decode';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { verifyMobileStatusValues, type SaveProviderMobileNumberParams, type SendProviderMobileNumberCodeParams, type VerifyMobileStatus, type VerifyOtpParams, type VerifyProviderMobileNumberParams } from '@/features/mobile_number/domain/entities/mobile_number_entities';
import { SaveProviderMobileNumberModel, SendMobileNumberCodeModel } from '@/features/mobile_number/data/models/mobile_number_models';

export interface MobileNumberService {
  /** The id of the code just sent to the member's own number. */
  sendOtp(mobileUid: string): Promise<string>;
  /**
   * Resolving means the code was accepted; a refusal has to arrive as a rejection, because there
   * is no value to inspect.
   */
  verifyOtp(params: VerifyOtpParams): Promise<void>;
  saveProviderMobileNumber(params: SaveProviderMobileNumberParams): Promise<SaveProviderMobileNumberModel>;
  sendProviderMobileNumberCode(params: SendProviderMobileNumberCodeParams): Promise<SendMobileNumberCodeModel>;
  /**
   * Unlike verifyOtp, this can resolve for a code that was not accepted: the caller must look at
   * the status.
   */
  verifyProviderMobileNumber(params: VerifyProviderMobileNumberParams): Promise<VerifyMobileStatus>;
}

/**
 * Thrown inside call, so it too is handed to mapAppException.
 */
class UnknownStatusError extends TypeError {}

export class MobileNumberServiceImpl implements MobileNumberService {
  constructor(private readonly client: HttpClient) {}

  private async call<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch
      // unmapped.
      return await run();
    } catch (e) {
      throw mapAppException(e);
    }
  }

  sendOtp(mobileUid: string): Promise<string> {
    // The id is at the top level of the reply, not inside "data".
    return this.call(async () => reqString(asObject((await this.client.post(AppEndpoints.sendOtp(mobileUid))).data, 'send reply'), 'verification_uuid'));
  }

  verifyOtp(params: VerifyOtpParams): Promise<void> {
    return this.call(async () => {
      // The reply body is not read.
      await this.client.post(AppEndpoints.verifyOtp(params.verificationUuid), { code: params.code });
    });
  }

  saveProviderMobileNumber(params: SaveProviderMobileNumberParams): Promise<SaveProviderMobileNumberModel> {
    return this.call(async () => {
      // Both uids go to the endpoint builder; toJson holds just the number and the calling code's
      // id.
      const reply = await this.client.post(AppEndpoints.serviceProviderMobileNumberStore(params.uid, params.providerUid), params.toJson());
      return reqObject(asObject(reply.data, 'store reply'), 'data', SaveProviderMobileNumberModel.fromJson);
    });
  }

  sendProviderMobileNumberCode(params: SendProviderMobileNumberCodeParams): Promise<SendMobileNumberCodeModel> {
    return this.call(async () => {
      // uid is optional in the params type, so a caller that skips copyWith gets an empty string
      // in the endpoint.
      const reply = await this.client.post(AppEndpoints.sendProviderMobileNumberCode(params.uid ?? '', params.providerUid), { mobile_uid: params.mobileUid });
      return reqObject(asObject(reply.data, 'resend reply'), 'data', SendMobileNumberCodeModel.fromJson);
    });
  }

  verifyProviderMobileNumber(params: VerifyProviderMobileNumberParams): Promise<VerifyMobileStatus> {
    return this.call(async () => {
      const body = { verification_uid: params.verification.verificationUid, mobile_uid: params.verification.mobileUid, code: params.code };
      const reply = await this.client.post(AppEndpoints.verifyProviderMobileNumber(params.uid ?? '', params.providerUid), body);
      // Lower-casing makes the match ignore case: "Accepted" becomes "accepted" and is found
      // below, while "pending" matches nothing and throws.
      const text = reqObject(asObject(reply.data, 'verify reply'), 'data', (d) => reqString(d, 'status')).toLowerCase();
      const status = verifyMobileStatusValues.find((s) => s === text);
      if (!status) throw new UnknownStatusError(`Unknown verification status "${text}"`);
      return status;
    });
  }
}
