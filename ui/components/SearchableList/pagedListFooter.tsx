import type { ReactNode } from 'react';

import { Box } from '@/ui/theme/Box';

import { EndLine } from './EndLine';
import type { PagedListEndpoint } from './PagedListEndpoint';

/** More rows than this and the footer shows the loader while a page loads. */
const ROWS_BEFORE_FOOTER_LOADER = 4;

/**
 * The footer of a paged list, decided on every draw: nothing when the query returned no rows;
 * while more may come, the loader (only over more than 4 rows, while a request runs) and the
 * screen's footer; once the last page is in, the end line in place of the screen's footer.
 */
export function pagedListFooter(
  endpoint: PagedListEndpoint<unknown>,
  loader: ReactNode,
  screenFooter: ReactNode,
): ReactNode {
  const { flatData, isFetching, hasNextPage } = endpoint;
  if (flatData && flatData.length === 0) return null;
  if (isFetching || hasNextPage !== false) {
    const showLoader = isFetching && (flatData?.length ?? 0) > ROWS_BEFORE_FOOTER_LOADER;
    return (
      <Box>
        {showLoader ? loader : null}
        {screenFooter}
      </Box>
    );
  }
  return <EndLine />;
}
