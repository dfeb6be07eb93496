/** How an address signs in: with a password, or through its company's single sign-on. */
export type LoginMethod = { type: 'standard' } | { type: 'SSO'; company: string };
