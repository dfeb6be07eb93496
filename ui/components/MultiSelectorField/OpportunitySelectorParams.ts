import type { Association } from '@/data/association';

/** The route parameters of the opportunity picker. */
export interface OpportunitySelectorParams<Value extends Association = Association> {
  values: Value[];
  title: string;
  /** The pipeline whose stages are listed. */
  pipelineMeta?: unknown;
  /** The accounts whose opportunities are offered. */
  customer_ids?: string[];
  onMultiSelect: (records: Value[]) => void;
}
