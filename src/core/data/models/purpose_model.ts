/*
 * Decodes a purpose from JSON into a frozen record; uid, name and description are all required, so
 * a missing description fails the decode.
 */
import { asObject, reqString } from '@/core/data/json/json_decode';

/** A contact purpose or question topic. */
export class PurposeModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PurposeModel {
    const o = asObject(json, 'purpose');
    return new PurposeModel(reqString(o, 'uid'), reqString(o, 'name'), reqString(o, 'description'));
  }
}
