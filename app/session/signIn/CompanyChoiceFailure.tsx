import type { FallbackProps } from 'react-error-boundary';

import { Button } from '@/ui/components/Button';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { companyChoiceTexts } from './companyChoiceTexts';

/** In place of the company dropdown when its code could not be fetched; "Try again" fetches it. */
export function CompanyChoiceFailure({ resetErrorBoundary }: FallbackProps) {
  return (
    <Box
      marginTop="p16"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      testID="company-dropdown-failure"
    >
      <Text variant="P1" color="redFlagged" flexShrink={1}>
        {companyChoiceTexts.loadFailed}
      </Text>
      <Button type="link" label={companyChoiceTexts.retry} onPress={resetErrorBoundary} />
    </Box>
  );
}
