/** The heading of each group of field filters on the filter screen. */
export const SECTION_TITLES: Readonly<Record<string, string>> = {
  account_details: 'Account details',
  opportunity_details: 'Opportunity details',
  custom_fields: 'Custom fields',
};
