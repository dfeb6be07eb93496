/** The test id of the sign-in screen's company dropdown (its hidden label). */
export const COMPANY_DROPDOWN = 'company-dropdown';

/** What the sign-in screen's company dropdown tells the user. */
export const companyChoiceTexts = {
  placeholder: 'Choose domain to log in to',
  loadFailed: 'The companies could not be shown.',
  retry: 'Try again',
} as const;
