/*
 * Draws the picker field of a filter row that holds a user, an account or a grouping. The value
 * type selects an entry of a fixed table, which tells the shared selector field what to call
 * itself and which kind of record to offer. A pick goes back to the row as the whole record, its
 * id and a quoted chip text. The row can also press the field from outside through its handle.
 */
import { useImperativeHandle, useRef } from 'react';

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { Association } from '@/data/association';
import type { FieldListItemHandle } from '@/ui/components/FieldListItem';
import { SelectorField } from '@/ui/components/SelectorField';

import type { EditorProps } from './EditorProps';
import { CLEARED_VALUE } from './EditorValue';
import { isAssociation } from './isAssociation';

export type RecordValueType = 'user_id' | 'customer_id' | 'product_grouping' | 'customer_grouping';

interface RecordKind {
  /** The picker's record type. */
  type: string;
  /**
   * A function rather than a string, because the grouping kinds build their words from the filter
   * at hand.
   */
  label: (filter: ComplexFilter) => string;
  placeholder: (filter: ComplexFilter) => string;
  /** The record member that is sent. */
  idField: string;
  /**
   * Left out for users and accounts, so the field then gets undefined as its grouping type.
   */
  groupingType?: (filter: ComplexFilter) => { field: string; type: 'product' | 'customer' };
}

const groupingLabel = (filter: ComplexFilter) => `${filter.filter_label} grouping`;
const groupingPlaceholder = (filter: ComplexFilter) => `Filter by ${filter.filter_field}`;

const KINDS: Readonly<Record<RecordValueType, RecordKind>> = {
  user_id: {
    type: 'user',
    label: () => 'User',
    placeholder: () => 'Filter by user',
    idField: 'user_id',
  },
  customer_id: {
    type: 'customer',
    label: () => 'Account',
    placeholder: () => 'Filter by account',
    idField: 'customer_id',
  },
  product_grouping: {
    type: 'grouping',
    label: groupingLabel,
    placeholder: groupingPlaceholder,
    idField: 'grouping_id',
    groupingType: (filter) => ({ field: filter.filter_field, type: 'product' }),
  },
  customer_grouping: {
    type: 'grouping',
    label: groupingLabel,
    placeholder: groupingPlaceholder,
    idField: 'grouping_id',
    groupingType: (filter) => ({ field: filter.filter_field, type: 'customer' }),
  },
};

/** The member of a picked record that is sent; a record's `id` is that same member. */
function idOf(record: Association, idField: string): unknown {
  // The fallback to `id` covers a record whose own member is null or undefined; an empty string or
  // zero is kept.
  return (record as unknown as Record<string, unknown>)[idField] ?? record.id;
}

export interface RecordEditorProps extends EditorProps {
  valueType: RecordValueType;
}

/** A user, account or grouping, chosen in the record picker; clearing it removes the selection. */
export function RecordEditor({
  filter,
  selection,
  onReport,
  handle,
  valueType,
}: RecordEditorProps) {
  const kind = KINDS[valueType];
  const fieldListRef = useRef<FieldListItemHandle>(null);
  const stored = selection?._internalValue;

  // The ref is read when the row calls `activate`, not when the handle is built, so the empty
  // dependency list never leaves it pressing an old field.
  useImperativeHandle(handle, () => ({ activate: () => fieldListRef.current?.press() }), []);

  return (
    <SelectorField
      label={kind.label(filter)}
      hideLabel
      placeholder={kind.placeholder(filter)}
      type={kind.type}
      groupingType={kind.groupingType?.(filter)}
      value={isAssociation(stored) ? stored : null}
      fieldListRef={fieldListRef}
      onChange={(record) => {
        // The field reports a cleared choice as an empty record, which has no id to read, so this
        // case must return first.
        if (!record) {
          onReport(CLEARED_VALUE);
          return;
        }
        const id = idOf(record, kind.idField);
        onReport({ internal: record, external: id, selectedLabel: `"${String(id)}"` });
      }}
    />
  );
}
