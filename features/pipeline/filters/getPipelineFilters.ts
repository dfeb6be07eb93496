import type { ComplexFilter, FilterValueOption } from '@/core/filters/ComplexFilter';
import { global } from '@/core/stores/global';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { CustomField } from '@/data/CustomField';

/** An entry of the flags `opportunityPipelineFilters` and `opportunityPipelineFiltersCustom`. */
interface FlagFilterEntry {
  field: string;
  label: string;
  type: string;
}

const CHOICE_TYPES = new Set(['dropdown', 'multiselect']);

function isFlagEntry(value: unknown): value is FlagFilterEntry {
  const entry = value as Partial<FlagFilterEntry> | null | undefined;
  return (
    typeof entry?.field === 'string' &&
    entry.field !== '' &&
    typeof entry.label === 'string' &&
    typeof entry.type === 'string'
  );
}

/** A flag's list of filters; nothing for an absent flag, and entries without a field dropped. */
function flagEntries(flag: unknown): FlagFilterEntry[] {
  return Array.isArray(flag) ? flag.filter(isFlagEntry) : [];
}

// The definitions carry exactly the members the board sets; the kit reads the others as unset.
function detailFilter(field: string, label: string, type: string): ComplexFilter {
  return {
    filter_field: field,
    filter_label: label,
    value_type: type,
    selected: [],
    section: 'opportunity_details',
  } as Partial<ComplexFilter> as ComplexFilter;
}

function customFieldFilter(definition: CustomField): ComplexFilter {
  const type = definition.field_type ?? '';
  const values: FilterValueOption[] = CHOICE_TYPES.has(type)
    ? (definition.options ?? []).map((option) => ({ value: option, label: option }))
    : [];
  return {
    filter_field: definition.custom_field_id ?? '',
    filter_label: definition.display_name ?? '',
    value_type: type,
    values,
    nested: true,
    selected: [],
    section: 'custom_fields',
  } as Partial<ComplexFilter> as ComplexFilter;
}

function isPipelineOpportunityField(definition: CustomField, pipelineId: string): boolean {
  return (
    Array.isArray(definition.record_types) &&
    definition.record_types.includes('opportunity') &&
    definition.config?.opportunity__pipeline_id === pipelineId &&
    typeof definition.custom_field_id === 'string' &&
    definition.custom_field_id !== ''
  );
}

/**
 * The filter definitions the board offers for a pipeline, without selections: "Owner" for
 * managers, the flag-given filters, then the opportunity custom fields of that pipeline in the
 * order of `global.customFields`.
 */
export function getPipelineFilters(pipeline: { pipeline_id?: string }): ComplexFilter[] {
  const flags = SkeldaContext.flags;
  const filters: ComplexFilter[] = [];
  if (flags.showManagerOptions === true) {
    filters.push(detailFilter('owner', 'Owner', 'user_id'));
  }
  for (const entry of [
    ...flagEntries(flags.opportunityPipelineFilters),
    ...flagEntries(flags.opportunityPipelineFiltersCustom),
  ]) {
    filters.push(detailFilter(entry.field, entry.label, entry.type));
  }
  const definitions = global.customFields as unknown as readonly CustomField[];
  for (const definition of definitions) {
    if (pipeline.pipeline_id && isPipelineOpportunityField(definition, pipeline.pipeline_id)) {
      filters.push(customFieldFilter(definition));
    }
  }
  return filters;
}
