import type { QueryParams } from '@/core/http/Grelk';
import { pathSegment } from '@/data/api/pathSegment';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { s } from '@/data/kit';

/** The product fields by which products are grouped: the vendor and the product category. */
export const GroupingFieldKeys = ['manufacturer', 'product_super_category'] as const;
export type GroupingFieldKey = (typeof GroupingFieldKeys)[number];

/** How an opportunity names a grouping on the wire. */
export interface WireGrouping {
  field: string;
  value: string;
}

const GROUPING_FIELD_NAMES: Readonly<Record<string, string>> = {
  manufacturer: 'Vendor',
  product_super_category: 'Category',
};

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * A stored value in lower case with each blank-separated word capitalised ("PVC PIPES" gives
 * "Pvc Pipes"). Other characters stay, so "SMITH & SONS" keeps its ampersand.
 */
function formatGroupingLabel(value: string): string {
  return value
    .toLowerCase()
    .split(/[\s_]+/)
    .filter((word) => word !== '')
    .map(capitalise)
    .join(' ');
}

/**
 * The display name of a grouping field: "Vendor", "Category", or the field name split at
 * underscores, blanks and case changes with each word capitalised ("product_category" gives
 * "Product Category", "shipRegion" gives "Ship Region").
 */
export function formatGroupingFieldName(field: string): string {
  const known = GROUPING_FIELD_NAMES[field];
  if (known !== undefined) return known;
  return field
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word !== '')
    .map(capitalise)
    .join(' ');
}

const GroupingBase = s
  .object({
    /** The kind of record grouped; opportunities use "product". */
    group_type: s.string(),
    /** The record field holding the value, such as `manufacturer`. */
    grouping_field: s.string(),
    /** The value itself, as stored. */
    grouping_id: s.string(),
  })
  .with((grouping) => ({ label: formatGroupingLabel(grouping.grouping_id ?? '') }))
  .associatable({
    association_type: 'grouping',
    id_field: 'grouping_id',
    label_fields: ['grouping_id'],
  })
  .model();

/** A value by which products are grouped, such as one vendor or one product category. */
export class Grouping extends GroupingBase {
  /** The grouping of an opportunity's wire form {field, value}. */
  static fromWire(wire: Partial<WireGrouping>): Grouping {
    return new Grouping({
      group_type: 'product',
      grouping_field: wire.field,
      grouping_id: wire.value,
    });
  }

  /**
   * The values of one grouping field: GET "/grouping/<group_type>/all" with the other params.
   * The answer is a list of values, each made a grouping of that type and of the param `field`.
   */
  static async fetch(params: GroupingFetchParams): Promise<Grouping[]> {
    const { group_type: groupType, ...rest } = params;
    const answer = await SkeldaContext.grelk.get(`/grouping/${pathSegment(groupType)}/all`, rest);
    if (!Array.isArray(answer)) throw new Error('Expected a list of grouping values');
    return answer.map(
      (value: unknown) =>
        new Grouping({ group_type: groupType, grouping_field: params.field, grouping_id: value }),
    );
  }

  static search(params: QueryParams = {}): Promise<unknown> {
    return SkeldaContext.grelk.get('/grouping/all', params);
  }
}

export interface GroupingFetchParams extends QueryParams {
  group_type: string;
  field?: string;
}

/** The wire form {field, value} of a grouping. */
export function toWireGrouping(grouping: Pick<Grouping, 'grouping_field' | 'grouping_id'>): {
  field: string | undefined;
  value: string | undefined;
} {
  return { field: grouping.grouping_field, value: grouping.grouping_id };
}

/** The query key of the selector's tab of one grouping type. */
export function groupingQueryKey(groupType: string): string {
  return `grouping-${groupType}`;
}

/** The error text of that tab's query. */
export function groupingErrorText(groupType: string): string {
  return `Error fetching grouping (type:${groupType})`;
}
