import type { ReactNode } from 'react';

import { AccountSectionSkeleton } from '../AccountSectionSkeleton';
import { ROWS_SHOWN, sectionView, type SectionQueryState } from './sectionState';

export interface SectionBodyProps<T> {
  query: SectionQueryState;
  /** Shown while the query loads. */
  loader: ReactNode;
  headerText: string;
  viewAllText: string;
  linkTo: string;
  renderRow: (row: T) => ReactNode;
  /** A failed query shows the heading without cards, unless this is false. */
  showWhenFailed?: boolean;
}

/**
 * The rule every section follows: its loader while the query loads, nothing without rows, and
 * otherwise its heading and link over its first three rows; a failed query that left no list
 * shows the heading and link alone.
 */
export function SectionBody<T>({
  query,
  loader,
  headerText,
  viewAllText,
  linkTo,
  renderRow,
  showWhenFailed = true,
}: SectionBodyProps<T>) {
  const view = sectionView<T>(query);
  if (view.kind === 'loading') return <>{loader}</>;
  if (view.kind === 'empty' || (view.kind === 'failed' && !showWhenFailed)) return null;
  return (
    <AccountSectionSkeleton headerText={headerText} viewAllText={viewAllText} linkTo={linkTo}>
      {view.kind === 'rows' ? view.rows.slice(0, ROWS_SHOWN).map(renderRow) : null}
    </AccountSectionSkeleton>
  );
}
