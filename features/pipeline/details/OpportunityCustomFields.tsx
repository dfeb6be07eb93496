/*
 * Joins two sources into rows: the fetched opportunity record holds the values, and the global
 * store holds the definitions that give each value its title and type.
 */
import { useSnapshot } from 'valtio';

import { global } from '@/core/stores/global';
import type { CustomField } from '@/data/CustomField';
import { Info } from '@/ui/components/InfoRow';
import { Box } from '@/ui/theme/Box';

import { customFieldRowValue } from './customFieldRowValue';
import { aboutOpportunityEndpoint } from './opportunityDetailsEndpoints';

export interface OpportunityCustomFieldsProps {
  opportunityId: string;
}

/**
 * The opportunity's stored custom fields as read-only rows, in the record's order, every one
 * shown whatever its display conditions. Nothing shows until the record has loaded.
 */
export function OpportunityCustomFields({ opportunityId }: OpportunityCustomFieldsProps) {
  // Reading through the snapshot redraws the rows when the definitions change.
  const definitions = useSnapshot(global).customFields as unknown as readonly CustomField[];
  const { data: opportunity } = aboutOpportunityEndpoint(opportunityId)({
    opportunity_id: opportunityId,
  });
  if (!opportunity) return null;

  return (
    <Box testID="opportunity-custom-fields">
      {(opportunity.custom_fields ?? []).map((field, index) => {
        // Fields without an id share the empty string here, so the row key adds the index to stay
        // unique.
        const id = field.custom_field_id ?? '';
        // With no matching definition the row still shows, titled by the id, which also replaces
        // an empty display name.
        const definition = definitions.find((candidate) => candidate.custom_field_id === id);
        return (
          <Info
            key={`${id}-${index}`}
            title={definition?.display_name || id}
            value={customFieldRowValue(definition?.field_type, field.value)}
          />
        );
      })}
    </Box>
  );
}
