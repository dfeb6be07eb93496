import type { Association, AssociationType } from '@/data/association';

/**
 * A list of links with those of one type replaced: the others as they were (empty entries
 * dropped), followed by the new ones.
 */
export function replaceLinksOfType<Link extends Association>(
  links: readonly (Link | null | undefined)[] | null | undefined,
  type: AssociationType,
  replacements: readonly Link[],
): Link[] {
  const kept = (links ?? []).filter(
    (link): link is Link => Boolean(link) && link?.association_type !== type,
  );
  return [...kept, ...replacements];
}
