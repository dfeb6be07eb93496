import * as Updates from 'expo-updates';

import type { UpdatesFacility } from './types';

/** The id of the over-the-air update the app is running; none when it runs the embedded bundle. */
export function getRunningUpdateId(): string | null {
  return Updates.updateId ?? null;
}

({ getRunningUpdateId }) satisfies UpdatesFacility;
