import type { SelectorRecord, SelectorRouteParams, ValueBuffer } from './SelectorRouteParams';

/**
 * The selection a selector opens with: multi-select, each of `values` in list order; single
 * select, `value` when set; otherwise nothing.
 */
export function createValueBuffer(
  params: Pick<SelectorRouteParams, 'multiselect' | 'values' | 'value'>,
): ValueBuffer {
  if (params.multiselect === true) {
    return new Map((params.values ?? []).map((record) => [record.id, record]));
  }
  const { value } = params;
  return value ? new Map([[value.id, value]]) : new Map();
}

/**
 * The selection after a tap on `record`, as a new map: a selected record leaves it, another one
 * joins at the end. Single-select keeps at most the tapped record.
 */
export function toggleValueBuffer(
  buffer: ValueBuffer,
  record: SelectorRecord,
  multiselect: boolean,
): ValueBuffer {
  const next = new Map(multiselect ? buffer : []);
  if (buffer.has(record.id)) next.delete(record.id);
  else next.set(record.id, record);
  return next;
}
