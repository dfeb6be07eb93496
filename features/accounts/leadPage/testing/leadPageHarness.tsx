/*
 * Mounts the lead page on its own for tests, with a real query client, the theme and a hand-made
 * navigation object. What the page does to that navigation is kept in a listener array and a mock,
 * and the returned helpers read them: one plays the page's removal, the other renders the header
 * title.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import theme from '@/ui/theme/theme';

import { LeadOverview } from '../LeadOverview';

const { client, wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
export { client as leadPageClient };

export const themed = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

type Listener = (event: { preventDefault: () => void; data: { action: unknown } }) => void;

/**
 * Renders the lead page as the screen of a tab's stack: its navigation records the title it
 * sets and lets the test remove the screen the way a back press does.
 */
export function renderLeadPage(leadID: string, { tabName = 'Accounts' } = {}) {
  const routeKey = `LeadOverview-${leadID}`;
  const listeners: Listener[] = [];
  const setOptions = jest.fn();
  const navigation = {
    setOptions,
    addListener: jest.fn((name: string, listener: Listener) => {
      if (name === 'beforeRemove') listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    // The parent's state lists this screen's route key under the tab, so a page that looks itself
    // up there finds tabName.
    getParent: () => ({
      getState: () => ({
        index: 0,
        routes: [{ key: 'tab-1', name: tabName, state: { routes: [{ key: routeKey }] } }],
      }),
    }),
  };
  const view = render(
    <LeadOverview
      route={{ key: routeKey, name: 'LeadOverview', params: { leadID } }}
      navigation={navigation as never}
    />,
    { wrapper: themed },
  );
  const leave = () => {
    const preventDefault = jest.fn();
    // The loop runs over a copy because a listener that unsubscribes while running would shift the
    // array and make forEach skip the next one.
    [...listeners].forEach((listener) => listener({ preventDefault, data: { action: {} } }));
    return { preventDefault };
  };
  const title = () => {
    // Needs at least one setOptions call before it, and uses the latest.
    const { headerTitle } = setOptions.mock.lastCall[0] as { headerTitle: () => ReactElement };
    return render(<ThemeProvider theme={theme}>{headerTitle()}</ThemeProvider>);
  };
  return { ...view, leave, title };
}
