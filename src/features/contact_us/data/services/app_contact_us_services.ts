/*
 * Talks to the server for contact messages: reads the purposes of contact and posts a guest's or a
 * member's message. The class runs both the request and the decoding inside serviceCall, so
 * callers get a promise of models or of nothing. Member calls build their path from the user's
 * uid, while the guest post goes to one fixed path.
 */
import { asObject, reqList, reqObject } from '@/core/data/json/json_decode';
import { PurposeModel } from '@/core/data/models/purpose_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { serviceCall } from '@/core/data/network/service_call';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import type { AppGuestContactUsParams, AppUserContactUsParams } from '@/features/contact_us/domain/entities/contact_us_params';

export interface AppContactUsServices {
  getPurposes(userUid: string): Promise<PurposeModel[]>;
  sendGuestMessage(params: AppGuestContactUsParams): Promise<void>;
  sendUserMessage(userUid: string, params: AppUserContactUsParams): Promise<void>;
}

const GUEST_CONTACT_PATH = 'app/guest/contact';

export class AppContactUsServicesImpl implements AppContactUsServices {
  constructor(private readonly client: HttpClient) {}

  getPurposes(userUid: string): Promise<PurposeModel[]> {
    return serviceCall(async () => {
      const reply = await this.client.get(AppEndpoints.purposes(userUid));
      // The list sits at data.purposes in the reply. The identity decoder hands on the inner
      // object as it is, so that reqList can read from it. Decoding stays inside the callback,
      // which puts a malformed reply under serviceCall too.
      const data = reqObject(asObject(reply.data, 'purposes reply'), 'data', (d) => d);
      return reqList(data, 'purposes', PurposeModel.fromJson);
    });
  }

  sendGuestMessage(params: AppGuestContactUsParams): Promise<void> {
    return serviceCall(async () => {
      await this.client.post(GUEST_CONTACT_PATH, params.toJson());
    });
  }

  sendUserMessage(userUid: string, params: AppUserContactUsParams): Promise<void> {
    return serviceCall(async () => {
      await this.client.post(AppEndpoints.appUserContactUs(userUid), params.toJson());
    });
  }
}
