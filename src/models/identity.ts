/** The identity types of the identity pages and request. */
export const IdentityType = { BUTLER: 2, SERVER: 3 } as const;
export type IdentityType = (typeof IdentityType)[keyof typeof IdentityType];
