/*
 * Turns the state of the category spending request into one of four outcomes: a loader, nothing, a
 * message or one row per category.
 */
import type { QueryResult } from '@/data/query';
import { Loader } from '@/ui/components/Loader';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import type { CategorySpendingAnswer } from './categorySpendingEndpoint';
import { CategorySpendingRow } from './CategorySpendingRow';

export interface CategoryTableProps {
  endpoint: Pick<QueryResult<CategorySpendingAnswer>, 'isLoading' | 'data'>;
  /** The accounts the figures are for, joined with ",". */
  customerIds: string;
}

/** The accounts' spending per category, in the answer's order. */
export function CategoryTable({ endpoint, customerIds }: CategoryTableProps) {
  if (endpoint.isLoading) return <Loader size="large" padded testID="category-table-loader" />;
  const answer = endpoint.data;
  // A failed request ends here, with loading over and no data, so the "No data is available" text
  // stays reserved for an answer that arrived empty.
  if (answer === undefined || answer === null) return null;
  const names = Object.keys(answer);
  if (names.length === 0) {
    return (
      <Box alignItems="center" paddingVertical="p16">
        <Text variant="noResults">No data is available</Text>
      </Box>
    );
  }
  // The name is spread in last, so the answer's key wins over a `categoryName` member inside the
  // entry.
  return (
    <Box testID="category-table">
      {names.map((categoryName) => (
        <CategorySpendingRow
          key={categoryName}
          customerIds={customerIds}
          spending={{ ...answer[categoryName], categoryName }}
        />
      ))}
    </Box>
  );
}
