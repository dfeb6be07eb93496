import type { PipelineOptions } from './groupingRequired';

/** Whether an opportunity may be saved without going through the product step. */
export function allowCreationWithoutProducts(options: PipelineOptions | null | undefined): boolean {
  if (!options) return true;
  if (options.product !== 'optional') return false;
  return (options.grouping_and?.length ?? 0) === 0 && (options.grouping_or?.length ?? 0) === 0;
}
