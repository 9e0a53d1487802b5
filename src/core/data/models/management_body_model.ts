/*
 * Decodes a board with its members, whose order is kept; the member list is required, and its
 * entries are decoded by MemberModel.fromJson.
 */
import { asObject, reqList, reqString } from '@/core/data/json/json_decode';
import { MemberModel } from './member_model';

/** A board and its members. */
export class ManagementBodyModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly members: readonly MemberModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ManagementBodyModel {
    const o = asObject(json, 'management body');
    return new ManagementBodyModel(reqString(o, 'uid'), reqString(o, 'name'), reqList(o, 'members', MemberModel.fromJson));
  }
}
