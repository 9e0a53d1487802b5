/*
 * Wraps one role, a uid with its type, as a privileges record; both objects are frozen.
 */
import type { AdminRoleType } from './admin_role_type';

export class AdminRoleEntity {
  constructor(
    readonly uid: string,
    readonly type: AdminRoleType,
  ) {
    Object.freeze(this);
  }
}

export class AdminPrivilegesEntity {
  constructor(readonly role: AdminRoleEntity) {
    Object.freeze(this);
  }
}
