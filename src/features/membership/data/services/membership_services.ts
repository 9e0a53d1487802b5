/*
 * Posts a membership claim for a user and decodes the next-step code from the reply.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqString } from '@/core/data/json/json_decode';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import type { MembershipParamsModel } from '@/features/membership/data/models/membership_params_model';

export interface MembershipService {
  /** The next-step code of the claimed membership. */
  getMembershipByCode(userUid: string, params: MembershipParamsModel): Promise<string>;
}

export class MembershipServiceImpl implements MembershipService {
  constructor(private readonly client: HttpClient) {}

  async getMembershipByCode(userUid: string, params: MembershipParamsModel): Promise<string> {
    // Sending and decoding share one try, so a malformed reply goes through mapAppException just
    // as a failed request does.
    try {
      const reply = await this.client.post(AppEndpoints.membershipByCode(userUid), params.toJson());
      // The code is read from the top level of the body and has to be a text.
      return reqString(asObject(reply.data, 'membership reply'), 'next_id');
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
