import { validators } from '@/ui/components/FormState';

import type { FormChoice } from '../OpportunityFormValues';

const REQUIRED = 'Required';

/** The checks of the main group's required fields. */
export const mainFieldRules = {
  title: validators.required,
  customer: (account: unknown) => (account ? undefined : REQUIRED),
  /** A pipeline is chosen when its id is not empty. */
  pipeline: (pipeline: FormChoice | null | undefined) => (pipeline?.value ? undefined : REQUIRED),
  stage: (stage: unknown) => (stage ? undefined : REQUIRED),
  /** 0 is an amount; an emptied input is none. */
  value: (amount: unknown) =>
    typeof amount === 'number' && !Number.isNaN(amount) ? undefined : REQUIRED,
  owners: (owners: readonly unknown[] | null | undefined) =>
    (owners ?? []).length > 0 ? undefined : REQUIRED,
} as const;
