import type { AssociationNavigation } from '@/ui/components/SearchableList';

/** The name of the route on top of the navigator that `navigation` belongs to. */
export function topRouteName(navigation: AssociationNavigation | undefined): string | undefined {
  const state = navigation?.getState();
  return state?.routes[state.index]?.name;
}
