import { asObject, optObject, optString, reqString } from '@/core/data/json/json_decode';

/** A provider's account on one social network (the marketplace form of the record). */
export class SocialMediaAccountModel {
  constructor(
    readonly uid: string,
    readonly url?: string,
    readonly description?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): SocialMediaAccountModel {
    const o = asObject(json, 'social media account');
    return new SocialMediaAccountModel(reqString(o, 'uid'), optString(o, 'url'), optString(o, 'description'));
  }
}

/** One social network a provider may be on, with the provider's account there if any. */
export class NetworkAccountModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly code: string,
    readonly socialMediaAccount?: SocialMediaAccountModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): NetworkAccountModel {
    const o = asObject(json, 'network account');
    return new NetworkAccountModel(reqString(o, 'uid'), reqString(o, 'name'), reqString(o, 'code'), optObject(o, 'social_media_account', SocialMediaAccountModel.fromJson));
  }
}
