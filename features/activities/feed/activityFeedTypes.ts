import { SkeldaContext } from '@/data/api/SkeldaContext';

/** The feeds whose types the flag lists: the Activity tab, an opportunity's, a category's. */
export type ActivityFeedKey = 'global' | 'pipeline' | 'customer';

/**
 * The activity modes the feed asks for while no type filter is chosen, as the flag
 * `mobileActivityFeedTypesV2` lists them under the feed's key; nothing when the flag is absent
 * or holds no list of modes there. Read at each call: the flags change at every sign-in.
 */
export function getActivityFeedTypes(feedKey: ActivityFeedKey): readonly string[] | undefined {
  const byFeed: unknown = SkeldaContext.flags.mobileActivityFeedTypesV2;
  if (typeof byFeed !== 'object' || byFeed === null) return undefined;
  const list: unknown = (byFeed as Record<string, unknown>)[feedKey];
  if (!Array.isArray(list)) return undefined;
  return list.filter((mode): mode is string => typeof mode === 'string' && mode !== '');
}
