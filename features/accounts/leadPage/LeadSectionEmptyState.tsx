import { CustomerSectionEmptyState } from '@/features/accounts/page';
import { Box } from '@/ui/theme/Box';

/**
 * What the lead page shows under its header when the lead has neither call notes nor tasks:
 * the account page's no-activity picture and text.
 */
export function LeadSectionEmptyState() {
  return (
    <Box testID="lead-page-empty">
      <CustomerSectionEmptyState />
    </Box>
  );
}
