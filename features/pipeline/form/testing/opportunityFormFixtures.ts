// Linked records (tasks, products, quotes) are built by the classes registered here.
import '@/data/records';

import { global, type CustomFieldDefinition } from '@/core/stores/global';
import { CustomField } from '@/data/CustomField';
import { Pipeline } from '@/data/pipeline/Pipeline';
import { User } from '@/data/User';

/** A pipeline whose first stage requires nothing and whose third requires two custom fields. */
export const salesPipeline = new Pipeline({
  pipeline_id: 'p1',
  name: 'New business',
  stages: [
    { stage_id: '1', name: 'Lead', probability: 10, required_fields: [] },
    { stage_id: '2', name: 'Qualified', probability: 25 },
    {
      stage_id: '3',
      name: 'Proposal',
      probability: 40,
      required_fields: [{ field: 'cf-tier' }, { field: 'cf-other-pipeline' }],
    },
  ],
  options: { product: 'optional', grouping_and: [], grouping_or: [], grouping_optional: [] },
});

/** A pipeline that requires vendors on the product step. */
export const equipmentPipeline = new Pipeline({
  pipeline_id: 'p2',
  name: 'Equipment',
  stages: [
    { stage_id: 'e1', name: 'Discovery', probability: 15 },
    { stage_id: 'e2', name: 'Quote Sent', probability: 70 },
  ],
  options: {
    product: 'required',
    grouping_and: [],
    grouping_or: ['manufacturer'],
    grouping_optional: [],
  },
});

export const signedInUser = new User({ user_id: 'u-me', display_name: 'Riley Rep' });

interface Definition {
  id: string;
  name: string;
  type: string;
  pipeline?: string | null;
  order?: number;
  options?: string[] | null;
  required?: boolean;
  logic?: unknown;
  recordTypes?: string[];
}

export function definition({
  id,
  name,
  type,
  pipeline = 'p1',
  order,
  options = null,
  required = false,
  logic = null,
  recordTypes = ['opportunity'],
}: Definition): CustomField {
  return new CustomField({
    custom_field_id: id,
    display_name: name,
    field_type: type,
    options,
    required,
    record_types: recordTypes,
    conditional_logic: logic,
    config: { opportunity__pipeline_id: pipeline },
    ...(order !== undefined && { display_order: order }),
  });
}

export const equal = (field_id: string, permitted_values: unknown[]) => ({
  field_id,
  comparator: 'equal',
  permitted_values,
});

/**
 * The custom fields of the sales pipeline, listed out of display order: a program switch with
 * a tier shown while it is on and a rebate shown for a gold tier, a required amount, a
 * percentage, a count, a note without an order, product lines with a frozen count shown while
 * they include "Frozen", a multiselect without options, a dropdown without options, a date;
 * and one field of another pipeline, required by its definition.
 */
export const formDefinitions: CustomField[] = [
  definition({ id: 'cf-note', name: 'Note', type: 'string' }),
  definition({ id: 'cf-amount', name: 'Amount', type: 'currency', order: 2, required: true }),
  definition({ id: 'cf-program', name: 'Program', type: 'boolean', order: 1 }),
  definition({
    id: 'cf-tier',
    name: 'Tier',
    type: 'dropdown',
    order: 3,
    options: ['Silver', 'Gold'],
    logic: equal('cf-program', [true]),
  }),
  definition({
    id: 'cf-rebate',
    name: 'Rebate',
    type: 'percentage',
    order: 4,
    logic: equal('cf-tier', ['Gold']),
  }),
  definition({ id: 'cf-count', name: 'Count', type: 'number', order: 5 }),
  definition({
    id: 'cf-lines',
    name: 'Product Lines',
    type: 'multiselect',
    order: 6,
    options: ['Paper', 'Frozen'],
  }),
  definition({
    id: 'cf-frozen',
    name: 'Frozen Cases',
    type: 'number',
    order: 7,
    logic: { field_id: 'cf-lines', comparator: 'includes', permitted_values: ['Frozen'] },
  }),
  definition({ id: 'cf-rivals', name: 'Rivals', type: 'multiselect', order: 8 }),
  definition({ id: 'cf-empty-dropdown', name: 'Nothing to pick', type: 'dropdown', order: 8 }),
  definition({ id: 'cf-visit', name: 'Visit', type: 'date', order: 9 }),
  definition({
    id: 'cf-other-pipeline',
    name: 'Elsewhere',
    type: 'string',
    pipeline: 'p2',
    order: 0,
    required: true,
  }),
];

/** Puts definitions into the app-wide store, as the start-up load does. */
export function setCustomFieldDefinitions(definitions: readonly CustomField[]): void {
  global.customFields = definitions as unknown as CustomFieldDefinition[];
}
