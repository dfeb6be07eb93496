/** One entry of a sort menu; the empty `value` stands for relevance. */
export interface SortOption {
  label: string;
  value: string;
  /** Absent only in the default list. */
  order?: 'asc' | 'desc';
}
