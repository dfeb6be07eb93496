import { Hono } from 'hono';

import type { SampleCustomField } from '../db/accountTypes';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';
import { readJsonObject, textMember } from './requestReaders';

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
      const body = await readJsonObject(c);
      const name = body && textMember(body, 'display_name');
      const type = body && textMember(body, 'field_type');
      const recordTypes = body?.record_types ?? ['customer'];
      if (
        !body ||
        !name ||
        !type ||
        !FIELD_TYPES.has(type) ||
        !Array.isArray(recordTypes) ||
        !recordTypes.every((recordType) => RECORD_TYPES.has(recordType as string))
      ) {
        return jsonMessage(
          c,
          400,
          'display_name, a supported field_type and known record_types are required',
        );
      }
      const company = c.get('company');
      const definition: SampleCustomField = {
        custom_field_id: `cf-${slug(name)}-${company.customFields.length + 1}`,
        display_name: name,
        display_description: textMember(body, 'display_description') ?? '',
        field_type: type,
        options: Array.isArray(body.options) ? (body.options as string[]) : null,
        required: body.required === true,
        is_ingested: false,
        record_types: recordTypes as string[],
        editability: ['all'],
        visibility: ['all'],
        conditional_logic: body.conditional_logic ?? null,
        config: {
          opportunity__pipeline_id: null,
          customer__show_on_accounts_table_column: null,
          customer__show_on_accounts_table_filter: null,
          customer__show_on_account_page: null,
          ...(typeof body.config === 'object' ? (body.config as object) : {}),
        },
      };
      if (typeof body.display_order === 'number') definition.display_order = body.display_order;
      company.customFields.push(definition);
      return c.json({ data: definition });
    })
    .post('/delete', async (c) => {
      const body = await readJsonObject(c);
      const id = body && textMember(body, 'custom_field_id');
      if (!id) return jsonMessage(c, 400, 'custom_field_id is required');
      const fields = c.get('company').customFields;
      const index = fields.findIndex((definition) => definition.custom_field_id === id);
      if (index === -1) return jsonMessage(c, 404, 'Custom field not found');
      fields.splice(index, 1);
      return c.json({ data: { custom_field_id: id, deleted: true } });
    });
}
