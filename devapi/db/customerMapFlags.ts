/** Flags with the flag service's own (kebab-case) keys. */
type FlagSet = Record<string, unknown>;

/**
 * Acme's customer map: the quotes count on the account cards and the "Quotes" quick filter, beside
 * the opportunity and lead filters that the pipelines and lead management already bring.
 */
export const CUSTOMER_MAP_FLAGS: FlagSet = {
  'quote-recommendations': true,
};
