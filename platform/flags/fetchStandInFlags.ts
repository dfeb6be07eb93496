import axios from 'axios';

import type { FlagContext, FlagSet } from './types';
import type { FlagSetLoader } from './createFlagSetClient';

function isFlagSets(value: unknown): value is Record<string, FlagSet> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (set) => typeof set === 'object' && set !== null && !Array.isArray(set),
  );
}

/**
 * Reads the flag sets of a company's user from the local stand-in server, which serves them
 * at `<base>/<company>/flags?user_id=<user>` as `{ <environment>: { <flag key>: value } }`.
 * A plain client of its own: the main API's login headers have no business here.
 */
export function fetchStandInFlags(baseUrl: string): FlagSetLoader {
  return async (context: FlagContext) => {
    const address = `${baseUrl}/${encodeURIComponent(context.company)}/flags`;
    const response = await axios.get<unknown>(address, {
      params: { user_id: context.key },
      headers: { Accept: 'application/json' },
      validateStatus: () => true,
    });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Flag request failed (status ${response.status})`);
    }
    if (!isFlagSets(response.data)) throw new Error('Flag answer is not a set of flag sets');
    return response.data;
  };
}
