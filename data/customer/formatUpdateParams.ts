/** The account edit: `data` holds the changed fields. */
export interface CustomerUpdateParams {
  customer_id?: string;
  data?: Record<string, unknown>;
  [member: string]: unknown;
}

/**
 * Sets every member of `params.data` whose value is missing to null, on the caller's record, so
 * the edit clears that field instead of leaving it out. Gives the same record back.
 */
export function formatUpdateParams<P extends CustomerUpdateParams>(params: P): P {
  const data = params.data;
  if (data) {
    for (const key of Object.keys(data)) {
      if (data[key] === undefined) data[key] = null;
    }
  }
  return params;
}
