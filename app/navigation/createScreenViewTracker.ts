import { track } from '@/core/analytics/track';

import { routeNameInWords } from './routeNameInWords';

/**
 * Sends "Opened <Route In Words>" each time the focused route's name differs from the last one
 * seen; a change of parameters alone sends nothing. The first name seen always sends one.
 */
export function createScreenViewTracker() {
  let last: string | undefined;
  return function screenViewed(name: string | undefined): void {
    if (name && name !== last) track(`Opened ${routeNameInWords(name)}`);
    last = name;
  };
}
