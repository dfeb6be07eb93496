/** The type words of linkable records. */
export const ASSOCIATION_TYPES = [
  'customer',
  'user',
  'contact',
  'partial_contact',
  'product',
  'category',
  'grouping',
  'document',
  'file',
  'selected_file',
  'quote',
  'opportunity',
  'task',
] as const;

export type AssociationType = (typeof ASSOCIATION_TYPES)[number];

/** Any record that can be linked, shown as a chip or picked: the association members. */
export interface Association {
  association_type: AssociationType;
  /** The value of the type's id field. */
  id?: string;
  /** What chips and rows show. */
  label?: string;
  /** Unique to the record object. */
  uuid?: string;
}
