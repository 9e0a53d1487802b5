/*
 * Decodes a role nested in a wrapper object: the outer fromJson hands the required role value to
 * the inner one, so a missing role throws before an instance exists.
 */
import { asObject, reqObject, reqString } from '@/core/data/json/json_decode';

export class AdminRoleModel {
  constructor(
    readonly uid: string,
    readonly code: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): AdminRoleModel {
    const o = asObject(json, 'role');
    // An unknown code passes here as plain text; the mapper later reads it as viewer.
    return new AdminRoleModel(reqString(o, 'uid'), reqString(o, 'code'));
  }
}

/** A member's administration role at a venue. */
export class AdminPrivilegesModel {
  constructor(readonly role: AdminRoleModel) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): AdminPrivilegesModel {
    return new AdminPrivilegesModel(reqObject(asObject(json, 'admin privileges'), 'role', AdminRoleModel.fromJson));
  }
}
