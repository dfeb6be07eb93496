import type { SelectorType } from '@/ui/components/SelectorField';

/** Opportunities have a picker of their own: a type of "opportunity", or a list of nothing else. */
export function isOpportunityType(type: SelectorType | undefined): boolean {
  if (typeof type === 'string') return type === 'opportunity';
  return type !== undefined && type.length > 0 && type.every((each) => each === 'opportunity');
}
