import { formatCurrency } from '@/ui/format';

import type { DynamicFieldDescriptor, DynamicFieldNumberFormat } from './DynamicFieldDescriptor';
import type { DynamicFieldRow } from './DynamicFieldRow';

type Members = Readonly<Record<string, unknown>>;

const NO_MEMBERS: Members = Object.freeze({});
const DEFAULT_SEPARATOR = ', ';
/** The most digits `toFixed` takes; flag data beyond it would otherwise throw. */
const MAX_DECIMALS = 100;

function isObject(value: unknown): value is Members {
  return typeof value === 'object' && value !== null;
}

function memberOf(record: Members, field: string | undefined): unknown {
  return field === undefined ? undefined : record[field];
}

/**
 * The formats work on numbers only. Flag data and records sometimes carry figures as text, so a
 * text that reads as a finite number counts as that number; anything else (other texts, yes/no
 * values, objects) counts as absent, and the next fallback is used.
 */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

function decimalsOf(format: DynamicFieldNumberFormat): number {
  const decimals = readNumber(format.decimals) ?? 0;
  return Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals)));
}

/** The member as a number, else `default`, else 0. */
function numberOf(
  format: DynamicFieldNumberFormat,
  record: Members,
  descriptor: DynamicFieldDescriptor,
): number {
  return readNumber(memberOf(record, format.field)) ?? readNumber(descriptor.default) ?? 0;
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function percentageText(descriptor: DynamicFieldDescriptor, record: Members): string | undefined {
  const fraction = descriptor.percentage0_to_1;
  if (fraction) {
    const member = readNumber(memberOf(record, fraction.field));
    // `default` already stands for the shown percentage, so only the member is scaled.
    const shown = member === undefined ? (readNumber(descriptor.default) ?? 0) : member * 100;
    return `${shown.toFixed(decimalsOf(fraction))}%`;
  }
  const { percentage } = descriptor;
  if (!percentage) return undefined;
  return `${numberOf(percentage, record, descriptor).toFixed(decimalsOf(percentage))}%`;
}

function textValue(descriptor: DynamicFieldDescriptor, record: Members): string | undefined {
  const list = descriptor.list_text;
  if (list) {
    const member = memberOf(record, list.field);
    if (Array.isArray(member) && member.length > 0) {
      const separator = memberOf(record, list.separator);
      return member.join(
        separator === undefined || separator === null ? DEFAULT_SEPARATOR : asText(separator),
      );
    }
    return asText(descriptor.default);
  }
  const { text } = descriptor;
  if (!text) return undefined;
  return asText(memberOf(record, text.field) ?? descriptor.default);
}

function valueOf(descriptor: DynamicFieldDescriptor, record: Members): string {
  const { currency, number } = descriptor;
  const money = currency
    ? formatCurrency(numberOf(currency, record, descriptor), decimalsOf(currency))
    : undefined;
  const figure = number
    ? numberOf(number, record, descriptor).toFixed(decimalsOf(number))
    : undefined;
  const percent = percentageText(descriptor, record);

  if (money !== undefined && percent !== undefined) return `${money} (${percent})`;
  if (figure !== undefined && percent !== undefined) return `${figure} (${percent})`;
  if (money !== undefined) return money;
  if (percent !== undefined) return percent;
  if (figure !== undefined) return figure;
  if (descriptor.text) return textValue(descriptor, record) ?? '';
  if (descriptor.boolean) {
    const member = memberOf(record, descriptor.boolean.field) ?? descriptor.default ?? false;
    return member ? 'Yes' : 'No';
  }
  if (descriptor.list_text) return textValue(descriptor, record) ?? '';
  return '';
}

function formatRow(descriptor: DynamicFieldDescriptor, record: Members): DynamicFieldRow {
  const row: DynamicFieldRow = {
    label: asText(descriptor.title),
    value: valueOf(descriptor, record),
  };
  if (descriptor.email) {
    row.action = { type: 'email', value: asText(memberOf(record, descriptor.email.field)) };
  }
  return row;
}

/**
 * The rows a configured field list gives for one record, in the list's order. A descriptor
 * with `nested` gives one row per item of the record's list it names (none when that member is
 * missing or not a list); every other descriptor gives one row.
 */
export function formatDynamicFields(
  descriptors: readonly DynamicFieldDescriptor[],
  record: object,
): DynamicFieldRow[] {
  const members = record as Members;
  const rows: DynamicFieldRow[] = [];
  for (const descriptor of descriptors) {
    // Flag data is not checked anywhere else: an entry that is no descriptor gives no row.
    if (typeof descriptor !== 'object' || descriptor === null) continue;
    const { nested } = descriptor;
    if (nested) {
      const items = memberOf(members, nested.field);
      if (!Array.isArray(items)) continue;
      for (const item of items) rows.push(formatRow(nested, isObject(item) ? item : NO_MEMBERS));
      continue;
    }
    rows.push(formatRow(descriptor, members));
  }
  return rows;
}
