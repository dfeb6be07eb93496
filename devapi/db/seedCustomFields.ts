import type { SampleCustomField } from './accountTypes';

type Config = SampleCustomField['config'];

const NO_CONFIG: Config = {
  opportunity__pipeline_id: null,
  customer__show_on_accounts_table_column: null,
  customer__show_on_accounts_table_filter: null,
  customer__show_on_account_page: null,
};

function field(
  custom_field_id: string,
  display_name: string,
  field_type: string,
  extra: Partial<Omit<SampleCustomField, 'config'>> & { config?: Partial<Config> } = {},
): SampleCustomField {
  const { config, ...rest } = extra;
  return {
    custom_field_id,
    display_name,
    display_description: '',
    field_type,
    options: null,
    required: false,
    is_ingested: false,
    record_types: ['customer'],
    editability: ['all'],
    visibility: ['all'],
    conditional_logic: null,
    ...rest,
    config: { ...NO_CONFIG, ...config },
  };
}

const onAccountPage = { customer__show_on_account_page: true };

/**
 * The custom-field definitions of a company: account fields on the Info screen (one read-only,
 * one without a display order), table columns and filters, a contact field and opportunity
 * fields of the first pipeline (one required by its definition, one by the later stages, and
 * the opportunity form's fields with display conditions).
 */
export function seedCustomFields(): SampleCustomField[] {
  return [
    field('cf-delivery-window', 'Delivery Window', 'dropdown', {
      display_order: 1,
      display_description: 'When the account takes deliveries',
      options: ['Early morning (5–8 AM)', 'Morning (8–11 AM)', 'Afternoon (1–4 PM)'],
      config: {
        ...onAccountPage,
        customer__show_on_accounts_table_column: true,
        customer__show_on_accounts_table_filter: true,
      },
    }),
    field('cf-credit-limit', 'Credit Limit', 'currency', {
      display_order: 2,
      editability: [],
      is_ingested: true,
      config: { ...onAccountPage, customer__show_on_accounts_table_column: true },
    }),
    field('cf-dock-doors', 'Dock Doors', 'number', { display_order: 3, config: onAccountPage }),
    field('cf-organic-certified', 'Organic Certified', 'boolean', {
      display_order: 4,
      config: { ...onAccountPage, customer__show_on_accounts_table_filter: true },
    }),
    field('cf-preferred-brands', 'Preferred Brands', 'multiselect', {
      display_order: 5,
      options: ['Harbor Select', 'Prairie Farms', 'Golden Crust', 'NorthPeak', 'EcoServe'],
      config: { ...onAccountPage, customer__show_on_accounts_table_filter: true },
    }),
    field('cf-rebate-rate', 'Rebate Rate', 'percentage', {
      display_order: 6,
      config: onAccountPage,
    }),
    field('cf-food-safety-audit', 'Last Food Safety Audit', 'date', { config: onAccountPage }),
    field('cf-contact-best-time', 'Best Time to Call', 'string', {
      display_order: 1,
      record_types: ['contact'],
      config: onAccountPage,
    }),
    field('cf-decision-date', 'Decision Date', 'date', {
      display_order: 1,
      record_types: ['opportunity'],
      required: true,
      config: { opportunity__pipeline_id: '1' },
    }),
    field('cf-incumbent', 'Incumbent Distributor', 'dropdown', {
      display_order: 2,
      record_types: ['opportunity'],
      options: ['None', 'Regional broadliner', 'National broadliner', 'Cash and carry'],
      config: { opportunity__pipeline_id: '1' },
    }),
    ...seedOpportunityFormFields(),
  ];
}

const firstPipeline = { opportunity__pipeline_id: '1' };

/** Shown only while the field `fieldId` holds one of `values`. */
const whenEqual = (fieldId: string, values: unknown[]) => ({
  field_id: fieldId,
  comparator: 'equal',
  permitted_values: values,
  restricted_values: null,
});

/**
 * More opportunity fields of the first pipeline, one of each type the opportunity form draws,
 * listed out of their display order: the incumbent's spend, shown once an incumbent other than
 * "None" is chosen; a chain of three (a menu program, its tier, the tier's rebate); a weekly
 * case count shown while the product lines include "Frozen"; a multiselect without options;
 * and a text without a display order.
 */
function seedOpportunityFormFields(): SampleCustomField[] {
  const opportunityField = (
    id: string,
    name: string,
    type: string,
    extra: Partial<Omit<SampleCustomField, 'config'>> = {},
  ) => field(id, name, type, { record_types: ['opportunity'], config: firstPipeline, ...extra });
  return [
    opportunityField('cf-next-step', 'Next Step', 'string'),
    opportunityField('cf-incumbent-spend', 'Incumbent Annual Spend', 'currency', {
      display_order: 3,
      conditional_logic: whenEqual('cf-incumbent', [
        'Regional broadliner',
        'National broadliner',
        'Cash and carry',
      ]),
    }),
    opportunityField('cf-menu-program', 'Menu Program', 'boolean', { display_order: 4 }),
    opportunityField('cf-tier-rebate', 'Tier Rebate', 'percentage', {
      display_order: 6,
      conditional_logic: whenEqual('cf-program-tier', ['Silver', 'Gold']),
    }),
    opportunityField('cf-program-tier', 'Program Tier', 'dropdown', {
      display_order: 5,
      options: ['Bronze', 'Silver', 'Gold'],
      conditional_logic: [whenEqual('cf-menu-program', [true])],
    }),
    opportunityField('cf-product-lines', 'Product Lines', 'multiselect', {
      display_order: 7,
      options: ['Paper', 'Chemicals', 'Frozen', 'Produce'],
    }),
    opportunityField('cf-frozen-cases', 'Weekly Frozen Cases', 'number', {
      display_order: 8,
      conditional_logic: {
        operator: 'AND',
        conditions: [
          {
            field_id: 'cf-product-lines',
            comparator: 'includes',
            permitted_values: ['Frozen'],
            restricted_values: [],
          },
        ],
      },
    }),
    opportunityField('cf-competitors', 'Competitors Quoting', 'multiselect', { display_order: 9 }),
  ];
}
