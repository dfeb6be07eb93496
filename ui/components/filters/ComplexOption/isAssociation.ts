import type { Association } from '@/data/association';

/** Whether a row holds a picked record (a preset may have given it a bare id instead). */
export function isAssociation(value: unknown): value is Association {
  return typeof value === 'object' && value !== null && 'association_type' in value;
}
