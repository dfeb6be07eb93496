import { buildEditLeadBody, type EditedLead, type LeadFieldEdit } from '@/data/Lead';
import type { AddressFormState } from '@/ui/components/AddressField';

import type { LeadChoiceFieldName, LeadListFieldName, LeadTextFieldName } from './LeadEditField';

/** What the editor's control holds when "Save" is pressed. */
export type LeadEditEntry =
  | { name: LeadTextFieldName; text: string }
  | { name: 'street_address'; address: AddressFormState }
  | { name: LeadChoiceFieldName; value: string }
  | { name: LeadListFieldName; ids: readonly string[] };

function toFieldEdit(entry: LeadEditEntry): LeadFieldEdit {
  switch (entry.name) {
    case 'street_address': {
      const { address } = entry;
      return {
        field: 'address',
        value: {
          street_address: address.street_address ?? '',
          street_address_2: address.street_address_2 ?? '',
          city: address.city ?? '',
          state: address.state ?? '',
          zipcode: address.zip_code ?? '',
        },
      };
    }
    case 'lead_source':
    case 'lead_stage':
      return { field: entry.name, value: entry.value };
    case 'assigned_users':
    case 'account_groups':
      return { field: entry.name, value: entry.ids };
    default:
      return { field: entry.name, value: entry.text };
  }
}

/**
 * The edit request of one lead field: the lead's name, reps, source and stage as they are,
 * then the edited field's keys over them. An address sends its street lines joined, its city,
 * state and zip code, and never its country.
 */
export function leadEditBody(lead: EditedLead, entry: LeadEditEntry): Record<string, unknown> {
  const body = buildEditLeadBody(lead, toFieldEdit(entry));
  // A lead without its lead part has no source or stage to send back.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}
