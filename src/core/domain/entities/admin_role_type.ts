export const AdminRoleType = { superAdmin: 'superAdmin', admin: 'admin', editor: 'editor', viewer: 'viewer' } as const;
export type AdminRoleType = (typeof AdminRoleType)[keyof typeof AdminRoleType];

/** Most privileged first. */
export const adminRoleTypeValues: readonly AdminRoleType[] = [AdminRoleType.superAdmin, AdminRoleType.admin, AdminRoleType.editor, AdminRoleType.viewer];

/** Case-insensitive; an unknown code gets the least privileged role. */
export function parseAdminRoleType(code: string): AdminRoleType {
  const lower = code.toLowerCase();
  return adminRoleTypeValues.find((t) => t.toLowerCase() === lower) ?? AdminRoleType.viewer;
}
