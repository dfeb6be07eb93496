import isEqual from 'lodash/isEqual';

/** What a section reads of its query: paged queries hold rows in `flatData`, single ones in `data`. */
export interface SectionQueryState {
  isLoading: boolean;
  isError?: boolean;
  flatData?: readonly unknown[] | undefined;
  data?: unknown;
}

export type SectionView<T> =
  | { kind: 'loading' }
  /** No rows: the section draws nothing. */
  | { kind: 'empty' }
  /** The request failed and left no list: the heading shows without cards. */
  | { kind: 'failed' }
  | { kind: 'rows'; rows: T[] };

/** The rows a query holds: `flatData` of a paged query, else a list `data`; none without either. */
export function sectionRows(query: SectionQueryState): unknown[] | undefined {
  if (query.flatData !== undefined) return [...query.flatData];
  return Array.isArray(query.data) ? query.data : undefined;
}

/** What a section shows for its query. */
export function sectionView<T>(query: SectionQueryState): SectionView<T> {
  if (query.isLoading) return { kind: 'loading' };
  const rows = sectionRows(query);
  if (rows === undefined) return query.isError ? { kind: 'failed' } : { kind: 'empty' };
  return rows.length > 0 ? { kind: 'rows', rows: rows as T[] } : { kind: 'empty' };
}

/** A section is present, and listed in the jump menu, while its query holds at least one row. */
export function isSectionPresent(query: SectionQueryState): boolean {
  return (sectionRows(query)?.length ?? 0) > 0;
}

/** A section shows the first three of its rows. */
export const ROWS_SHOWN = 3;

function queryPart(query: SectionQueryState): SectionQueryState {
  return {
    isLoading: query.isLoading,
    isError: query.isError,
    flatData: query.flatData,
    data: query.data,
  };
}

const isQuery = (value: unknown): value is SectionQueryState =>
  value !== null && typeof value === 'object' && 'isLoading' in value;

/** A query as its state and rows; a record of queries (the opportunities' two) member by member. */
function comparableInput(value: unknown): unknown {
  if (isQuery(value)) return queryPart(value);
  if (value !== null && typeof value === 'object' && Object.values(value).some(isQuery)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [name, comparableInput(member)]),
    );
  }
  return value;
}

function comparable(props: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(props).map(([name, value]) => [name, comparableInput(value)]),
  );
}

/**
 * Sections draw again only when what they show differs by deep comparison: of a query, its
 * loading and failure state and its rows; of every other input, the whole value.
 */
export function sectionPropsEqual(previous: object, next: object): boolean {
  return isEqual(comparable(previous), comparable(next));
}
