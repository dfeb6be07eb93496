/*
 * Shows a lead's origin, creation and stage, with a fallback for each value the record lacks.
 * Everything is derived from the `customer` prop at each draw, so a refreshed record updates the
 * texts and the stage label together.
 */
import type { Customer } from '@/data/Customer';
import { formatDate } from '@/data/format';
import { getLeadSourceLabel } from '@/features/accounts/leads/getLeadSourceLabel';
import { readLeadFlags } from '@/features/accounts/leads/readLeadFlags';
import { stageOptions } from '@/features/accounts/leads/stageOptions';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { DropDown } from './DropDown';
import { leadStageOption } from './leadStageOption';

export interface LeadSummaryInfoProps {
  customer: Customer;
  refetch: () => unknown;
}

function Heading({ children }: { children: string }) {
  return (
    <Text variant="B1" color="darkGrey" paddingTop="p12" paddingBottom="p4">
      {children}
    </Text>
  );
}

/** Where the lead came from, who created it and when, and its stage with the menu to move it. */
export function LeadSummaryInfo({ customer, refetch }: LeadSummaryInfoProps) {
  // The block can be null, hence the optional reads below: source and creator then show as empty
  // text, the date as "Date not set" and the stage as "New".
  const lead = customer.lead;
  // `?? undefined` turns a null source into undefined for the lookup. A source without an option
  // is shown as stored, such as "walk_in".
  const source = getLeadSourceLabel(lead?.source ?? undefined, readLeadFlags().leadSources);
  // A missing or empty date never reaches the formatter; it becomes "", which the markup replaces
  // with "Date not set".
  const created = lead?.created_date ? formatDate(lead.created_date) : '';

  return (
    <Box testID="lead-summary-info">
      <Heading>Lead Source</Heading>
      <Text variant="P2" testID="lead-source">
        {source}
      </Text>
      <Heading>Created By</Heading>
      <Text variant="P2" testID="lead-created-by">
        {lead?.created_by ?? ''}
      </Text>
      <Text variant="P1" color="darkGrey" testID="lead-created-date">
        {created === '' ? 'Date not set' : created}
      </Text>
      <Heading>stage</Heading>
      <DropDown
        options={stageOptions}
        value={leadStageOption(lead?.stage)}
        customerId={String(customer.id ?? '')}
        refetch={refetch}
      />
    </Box>
  );
}
