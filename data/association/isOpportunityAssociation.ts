/** True for a linked opportunity record: a non-empty `opportunity_id` and the type "opportunity". */
export function isOpportunityAssociation(record: unknown): boolean {
  const value = record as
    { opportunity_id?: unknown; association_type?: unknown } | null | undefined;
  return (
    typeof value?.opportunity_id === 'string' &&
    value.opportunity_id !== '' &&
    value.association_type === 'opportunity'
  );
}
