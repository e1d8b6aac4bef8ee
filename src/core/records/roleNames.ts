/** The role names the client tests in a user's `allRoles`. */
export const roleNames = ['admin', 'limited employee', 'space manager'] as const;

export type RoleName = (typeof roleNames)[number];
