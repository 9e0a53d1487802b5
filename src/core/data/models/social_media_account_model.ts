import { asObject, optString, reqString } from '@/core/data/json/json_decode';

/** A social-media link among the contacts of a venue or an entity. */
export class SocialMediaAccountModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly url: string,
    readonly network?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): SocialMediaAccountModel {
    const o = asObject(json, 'social media account');
    return new SocialMediaAccountModel(reqString(o, 'uid'), reqString(o, 'name'), reqString(o, 'url'), optString(o, 'network'));
  }
}
