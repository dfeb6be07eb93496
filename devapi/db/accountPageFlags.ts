/** The account page's flags: the company's account feed pages by cursor. */
export const ACCOUNT_PAGE_FLAGS = {
  'use-customer-activity-feed-v3-endpoint': true,
} as const;
