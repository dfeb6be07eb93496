/*
 * Three selector fields that edit a single form value, the `associations` list. Each one shows the
 * links of its own type and, on a change, rebuilds the full list through a rule from
 * `associationRules`. Because they share the list, choosing accounts in one field immediately
 * changes what the opportunities field offers and shows.
 */
import type { UseFormReturn } from 'react-hook-form';
import { useWatch } from 'react-hook-form';

import type { Pipeline } from '@/data/pipeline/Pipeline';
import {
  MultiSelectorField,
  type MultiSelectorNavigation,
} from '@/ui/components/MultiSelectorField';
import { Text } from '@/ui/theme/Text';

import { linksOfType, withAccounts, withOpportunities, withProducts } from './associationRules';
import type { TaskFormValues, TaskLink } from './TaskFormValues';

/**
 * Without these options `setValue` would change the list silently, leaving it neither dirty,
 * touched nor validated.
 */
const CHANGED = { shouldDirty: true, shouldTouch: true, shouldValidate: true } as const;

export const NO_ACCOUNT_HINT = 'To add an opportunity, you must select an account first';

/**
 * Kept at module level so the selector gets the same array on every render.
 */
const ACCOUNT_TYPES = ['customer'] as const;
const PRODUCT_TYPES = ['product'] as const;

interface LinkFieldProps {
  form: UseFormReturn<TaskFormValues>;
  navigation: MultiSelectorNavigation;
}

/** Replaces the whole list of links, as each of the three link fields does at every change. */
function useLinks(form: UseFormReturn<TaskFormValues>) {
  const links = useWatch({ control: form.control, name: 'associations' });
  // The change is applied to the list as it is now, read with `getValues`, not to the one from the
  // last render. Two quick changes from different fields therefore build on each other.
  const replace = (change: (list: TaskLink[]) => TaskLink[]) =>
    form.setValue('associations', change(form.getValues('associations')), CHANGED);
  return { links, replace };
}

/** "Accounts": removing an account also removes that account's opportunities. */
export function AccountsField({ form, navigation }: LinkFieldProps) {
  // `accounts` is the complete new selection, not a difference. With C1 and C2 chosen, removing C2
  // passes [C1], and C2's opportunities go too.
  const { links, replace } = useLinks(form);
  return (
    <MultiSelectorField<TaskLink>
      navigation={navigation}
      label="Accounts"
      placeholder="Add accounts"
      type={ACCOUNT_TYPES}
      value={linksOfType(links, 'customer')}
      onChange={(accounts) => replace((list) => withAccounts(list, accounts))}
    />
  );
}

export function ProductsField({ form, navigation }: LinkFieldProps) {
  const { links, replace } = useLinks(form);
  return (
    <MultiSelectorField<TaskLink>
      navigation={navigation}
      label="Products"
      placeholder="Add products"
      type={PRODUCT_TYPES}
      disablePitch
      value={linksOfType(links, 'product')}
      onChange={(products) => replace((list) => withProducts(list, products))}
    />
  );
}

/**
 * "Opportunities": the chosen accounts' open opportunities in the company's first pipeline.
 * Nothing can be picked, or removed, before an account is chosen.
 */
export function OpportunitiesField({
  form,
  navigation,
  pipeline,
}: LinkFieldProps & { pipeline: Pipeline | undefined }) {
  const { links, replace } = useLinks(form);
  // Links without an id are dropped, so an account that has none does not unlock the field.
  // Accounts [C1, no id] give ['C1'], and an empty result makes the field read-only and shows the
  // hint.
  const accountIds = linksOfType(links, 'customer')
    .map((account) => account.id)
    .filter((id): id is string => id !== undefined);
  const hasAccount = accountIds.length > 0;
  return (
    <>
      <MultiSelectorField<TaskLink>
        navigation={navigation}
        label="Opportunities"
        placeholder="Add Opportunities"
        type="opportunity"
        editable={hasAccount}
        metaData={{ pipelineMeta: pipeline, customer_ids: accountIds }}
        spacing={hasAccount ? undefined : { marginBottom: 'p4' }}
        value={linksOfType(links, 'opportunity')}
        onChange={(opportunities) => replace((list) => withOpportunities(list, opportunities))}
      />
      {hasAccount ? null : (
        <Text variant="P3" fontSize={12} fontStyle="italic" color="darkGrey" marginBottom="p16">
          {NO_ACCOUNT_HINT}
        </Text>
      )}
    </>
  );
}
