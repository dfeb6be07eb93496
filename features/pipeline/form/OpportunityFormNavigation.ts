import type { CustomFieldsNavigation } from './customFields';

/** What the opportunity form needs of its navigation. */
export interface OpportunityFormNavigation extends CustomFieldsNavigation {
  goBack: () => void;
}
