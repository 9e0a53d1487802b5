import { asObject, optString, reqString } from '@/core/data/json/json_decode';

/** The review status of a provider or a service. */
export class GeneralStatusModel {
  constructor(
    readonly uid: string,
    readonly status?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GeneralStatusModel {
    const o = asObject(json, 'status');
    return new GeneralStatusModel(reqString(o, 'uid'), optString(o, 'status'));
  }
}
