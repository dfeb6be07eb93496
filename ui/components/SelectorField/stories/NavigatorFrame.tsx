import { BaseNavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { StretchedFrame } from '@/ui/samples/StretchedFrame';

/**
 * The catalogue is drawn in place of the app and its navigator, but the picker fields look for
 * the nearest navigation as they draw. This bare container, without screens, links or a page
 * title, gives them one; the samples hand the fields a navigation of their own, so nothing is
 * ever opened through it.
 */
export function NavigatorFrame({ children }: { children: ReactNode }) {
  return (
    <BaseNavigationContainer>
      <StretchedFrame>{children}</StretchedFrame>
    </BaseNavigationContainer>
  );
}
