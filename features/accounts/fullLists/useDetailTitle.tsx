import { useLayoutEffect, type ReactNode } from 'react';

import { DetailTitle } from '@/features/accounts/details/DetailTitle';

export interface TitledNavigation {
  setOptions: (options: { headerTitle: () => ReactNode }) => void;
}

/** Titles the screen with its name over the account's, again whenever the account changes. */
export function useDetailTitle(
  navigation: TitledNavigation,
  screenName: string,
  accountName: string | undefined,
): void {
  const name = accountName ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <DetailTitle screenName={screenName} accountName={name} />,
    });
  }, [navigation, screenName, name]);
}
