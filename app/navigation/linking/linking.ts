import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { isWeb } from '@/platform/os';

import { getPathFromLinkState } from './getPathFromLinkState';
import { createGetStateFromLink } from './getStateFromLink';
import { linkingConfig } from './linkingConfig';

/** Links with the app's scheme on the device; every route's own address in the browser. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['talvex://'],
  config: linkingConfig,
  getStateFromPath: createGetStateFromLink({ allowEveryRoute: isWeb() }),
  getPathFromState: getPathFromLinkState,
};
