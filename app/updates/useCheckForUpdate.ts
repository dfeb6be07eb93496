import { useEffect } from 'react';

import { isReleaseBuild } from '@/app/session/plugins/isReleaseBuild';

import { checkForUpdate } from './checkForUpdate';

/**
 * Starts the update check once when the calling screen first shows, without waiting for it.
 * Development builds never check: their version is not a store version.
 */
export function useCheckForUpdate(): void {
  useEffect(() => {
    if (isReleaseBuild()) void checkForUpdate();
  }, []);
}
