export interface Cookie {
  name: string;
  value: string;
}

/** The cookies the sign-in services set, keyed by name. */
export type Cookies = Record<string, Cookie>;
