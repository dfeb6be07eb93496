/*
 * Draws the form step where groupings, products and quotes are chosen, and copies some of those
 * choices into link lists. Groupings go only into their own fields. A choice of products also
 * rewrites the product links of the follow-up task, and a choice of quotes rewrites the quote
 * links of both the task and the opportunity. Each rewrite starts from the list as it stands at
 * that moment and replaces links of one type, so links made elsewhere in the form are kept.
 */
import type { UseFormReturn } from 'react-hook-form';
import { useController } from 'react-hook-form';

import type { Association } from '@/data/association';
import type { Grouping } from '@/data/Grouping';
import type { Product } from '@/data/Product';
import { FormBody } from '@/ui/components/FormBody';
import { validators } from '@/ui/components/FormState';
import { MultiSelectorField } from '@/ui/components/MultiSelectorField';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { replaceLinksOfType } from './main/replaceLinksOfType';
import type { OpportunityFormNavigation } from './OpportunityFormNavigation';
import type { FollowUpTaskValues, OpportunityForm, QuoteEntry } from './OpportunityFormValues';

export interface ProductSelectionFormBodyProps {
  useFormResult: UseFormReturn<OpportunityForm>;
  navigation: OpportunityFormNavigation;
  useTaskFormResult: UseFormReturn<FollowUpTaskValues>;
  categoryGroupingsRequired: boolean;
  vendorGroupingsRequired: boolean;
}

const GROUPING_TYPE = 'grouping';
const PRODUCT_TYPE = 'product';
const QUOTE_TYPE = 'quote';
/**
 * Kept at module level so that the same array is passed on every render. The record type and field
 * together tell the picker which groupings to list.
 */
const CATEGORIES = [{ type: 'product', field: 'product_super_category' }] as const;
const VENDORS = [{ type: 'product', field: 'manufacturer' }] as const;
/**
 * setValue leaves the dirty state alone unless asked. Without this option, links rewritten by code
 * would not count as a change to the form.
 */
const CHANGED = { shouldDirty: true } as const;

function Hint({ children }: { children: string }) {
  return (
    <Text variant="P3" color="darkGrey" marginTop="p4" marginBottom="p16">
      {children}
    </Text>
  );
}

/**
 * The name is limited to the two grouping fields, so the value is a list of groupings in either
 * case and one component can serve both.
 */
interface GroupingFieldProps {
  useFormResult: UseFormReturn<OpportunityForm>;
  name: 'category_groupings' | 'vendor_groupings';
  label: string;
  placeholder: string;
  groupingType: typeof CATEGORIES | typeof VENDORS;
  required: boolean;
}

/** Categories or vendors; required as the pipeline's options say. */
function GroupingField({
  useFormResult,
  name,
  label,
  placeholder,
  groupingType,
  required,
}: GroupingFieldProps) {
  // When the field is not required there is no rule at all, so an empty list passes.
  const groupings = useController({
    control: useFormResult.control,
    name,
    rules: { validate: required ? validators.required : undefined },
  });
  return (
    <MultiSelectorField<Grouping>
      label={label}
      placeholder={placeholder}
      type={GROUPING_TYPE}
      groupingType={groupingType}
      required={required}
      value={groupings.field.value}
      error={groupings.fieldState.error?.message}
      onChange={(chosen) => {
        // The value must be set before the blur is reported, because a form that validates on blur
        // would otherwise check the old list.
        groupings.field.onChange(chosen);
        // Choosing in a picker causes no blur by itself, so it is reported by hand. This marks the
        // field as touched and lets blur validation run.
        groupings.field.onBlur();
      }}
    />
  );
}

/**
 * The product step of the opportunity form: categories and vendors (required as the pipeline's
 * options say), products and the account's quotes. The follow-up task links the same products
 * and quotes, and the opportunity the same quotes, as they are chosen.
 */
export function ProductSelectionFormBody({
  useFormResult,
  useTaskFormResult,
  categoryGroupingsRequired,
  vendorGroupingsRequired,
}: ProductSelectionFormBodyProps) {
  const { control, getValues, setValue } = useFormResult;
  const products = useController({ control, name: 'products' });
  const quotes = useController({ control, name: 'quotes' });
  // Read without subscribing, so a change of account does not by itself redraw this step. With no
  // account the quote picker gets an undefined customer id.
  const account = getValues('customer');
  const task = useTaskFormResult;

  // The opportunity's own associations are left alone here: its products travel in their own
  // field, and only the task needs them as links.
  const chooseProducts = (chosen: Product[]) => {
    products.field.onChange(chosen);
    // The links are read when the choice is made, not when the step was drawn, so earlier changes
    // are not lost. With task links harbor, P1 and a choice of P2, P3, the result is harbor, P2,
    // P3.
    task.setValue(
      'associations',
      replaceLinksOfType(task.getValues('associations'), 'product', chosen as Association[]),
      CHANGED,
    );
  };

  // One choice is written to three places: the quotes field, the opportunity's links and the
  // task's links. Leaving one out would let them disagree about which quotes are attached.
  const chooseQuotes = (chosen: QuoteEntry[]) => {
    quotes.field.onChange(chosen);
    // The chosen list is the complete selection, so quotes missing from it lose their link. Links
    // harbor, Q-1 with a choice of Q-2 become harbor, Q-2.
    setValue(
      'associations',
      replaceLinksOfType(getValues('associations'), 'quote', chosen),
      CHANGED,
    );
    // Built from the task's own list, which can hold links the opportunity lacks, such as
    // products; copying the opportunity's list over it would drop them.
    task.setValue(
      'associations',
      replaceLinksOfType(task.getValues('associations'), 'quote', chosen),
      CHANGED,
    );
  };

  return (
    <FormBody>
      <Box marginBottom="p20">
        <Text variant="H1" marginBottom="p4">
          Add products, categories and vendors
        </Text>
        <Text variant="P1" color="darkGrey">
          You can add products individually, by category, by vendor or a combination of the three.
        </Text>
      </Box>
      <GroupingField
        useFormResult={useFormResult}
        name="category_groupings"
        label="Categories"
        placeholder="Search categories"
        groupingType={CATEGORIES}
        required={categoryGroupingsRequired}
      />
      <Hint>
        Adding categories will track all product activity and associate it with this opportunity.
      </Hint>
      <GroupingField
        useFormResult={useFormResult}
        name="vendor_groupings"
        label="Vendors"
        placeholder="Search vendors"
        groupingType={VENDORS}
        required={vendorGroupingsRequired}
      />
      <Hint>
        Adding vendors will track all product activity in that vendor and associate it with this
        opportunity.
      </Hint>
      <MultiSelectorField<Product>
        label="Products"
        placeholder="Add products individually"
        type={PRODUCT_TYPE}
        disablePitch
        value={products.field.value}
        onChange={chooseProducts}
      />
      <Hint>You can search for products by name or ID.</Hint>
      <MultiSelectorField<QuoteEntry>
        label="Quotes"
        placeholder="Add quotes"
        type={QUOTE_TYPE}
        metaData={{ customer_id: account?.id }}
        value={quotes.field.value}
        onChange={chooseQuotes}
      />
      <Hint>
        Adding a quote will track all quote activity and associate it with his opportunity.
      </Hint>
    </FormBody>
  );
}
