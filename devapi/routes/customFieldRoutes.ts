/*
 * Lists, creates and deletes the custom-field definitions of one company, kept in the
 * `customFields` array of the company in the request context. A creation passes the shape check
 * first, then the checks of its field type and record types, and only then is the definition built
 * and appended. Deleting takes the definition out of that array and changes nothing else.
 */
import { Hono } from 'hono';

import type { SampleCustomField } from '../db/accountTypes';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';
import { readShapedJson } from '../http/readShapedJson';
import type { Shape } from '../http/shapeProblem';
import { textMember } from './requestReaders';

const FIELD_TYPES = new Set([
  'dropdown',
  'number',
  'boolean',
  'string',
  'date',
  'multiselect',
  'percentage',
  'currency',
]);
const RECORD_TYPES = new Set(['contact', 'customer', 'opportunity']);

/** A definition as the form that adds a field sends it. */
const CREATE_SHAPE: Shape = {
  display_name: 'id',
  field_type: 'id',
  display_description: 'text?',
  options: 'texts|null?',
  required: 'boolean?',
  record_types: 'texts?',
  display_order: 'number?',
  config: 'object?',
};

/**
 * Turns each run of other characters into one dash and trims a dash at either end: 'Dock Doors
 * (#)' becomes 'dock-doors-' and then 'dock-doors'. Since runs are already collapsed, one dash per
 * end is enough to strip. A text without any a-z or digit gives an empty slug.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The custom-field definitions: all of them, create and delete. */
export function customFieldRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .get('/all', (c) => c.json({ data: c.get('company').customFields }))
    .post('/create', async (c) => {
      const body = await readShapedJson(c, CREATE_SHAPE);
      const name = body.display_name as string;
      const type = body.field_type as string;
      // A definition sent without record types applies to accounts only.
      const recordTypes = (body.record_types as string[] | undefined) ?? ['customer'];
      if (!FIELD_TYPES.has(type)) {
        return jsonMessage(c, 400, `Unknown field_type "${type}"`);
      }
      const unknownType = recordTypes.find((recordType) => !RECORD_TYPES.has(recordType));
      // Compared with undefined and not tested for truth, so that an empty text in the list is
      // refused as well.
      if (unknownType !== undefined) {
        return jsonMessage(c, 400, `Unknown record type "${unknownType}"`);
      }
      const company = c.get('company');
      // The sent `config` is spread last, so its keys replace the null defaults and the others
      // stay null. The id joins the slug with the new length of the list: 'Dock Doors' as the
      // fourth definition gets cf-dock-doors-4.
      const definition: SampleCustomField = {
        custom_field_id: `cf-${slug(name)}-${company.customFields.length + 1}`,
        display_name: name,
        display_description: textMember(body, 'display_description') ?? '',
        field_type: type,
        options: (body.options as string[] | null | undefined) ?? null,
        required: body.required === true,
        is_ingested: false,
        record_types: recordTypes,
        editability: ['all'],
        visibility: ['all'],
        conditional_logic: body.conditional_logic ?? null,
        config: {
          opportunity__pipeline_id: null,
          customer__show_on_accounts_table_column: null,
          customer__show_on_accounts_table_filter: null,
          customer__show_on_account_page: null,
          ...((body.config as object | undefined) ?? {}),
        },
      };
      // Set only when sent, so that otherwise the definition has no such key.
      if (body.display_order !== undefined) definition.display_order = body.display_order as number;
      company.customFields.push(definition);
      return c.json({ data: definition });
    })
    .post('/delete', async (c) => {
      const id = (await readShapedJson(c, { custom_field_id: 'id' })).custom_field_id as string;
      const fields = c.get('company').customFields;
      const index = fields.findIndex((definition) => definition.custom_field_id === id);
      // Has to come before the splice: with an index of -1, `splice` would remove the last
      // definition.
      if (index === -1) return jsonMessage(c, 404, 'Custom field not found');
      fields.splice(index, 1);
      return c.json({ data: { custom_field_id: id, deleted: true } });
    });
}
