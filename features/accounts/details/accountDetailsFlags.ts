/** The feature flag whose field list gives the first rows of "Additional information". */
export const ADDITIONAL_INFORMATION_FLAG = 'mobile-customer-info-additional-information-fields';
