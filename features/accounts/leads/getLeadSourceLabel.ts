import type { DropdownOption } from '@/ui/components/DropdownField';

/** A lead's source as people read it: its option's label, else the source text itself. */
export function getLeadSourceLabel(
  source: string | undefined,
  options: readonly DropdownOption[],
): string {
  if (source === undefined) return '';
  return options.find((option) => option.value === source)?.label ?? source;
}
