import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { global } from '@/core/stores/global';

/** What the user picker hands back: a user record, or nothing when closed without a choice. */
export type PickedUser = { user_id?: unknown } | null | undefined;

export interface SelectorNavigation {
  navigate: (route: 'Selector', params: Record<string, unknown>) => void;
}

/** Lets a staff member pick a user and then acts as that user, in the current environment. */
export function mockAnotherUser(navigation: SelectorNavigation): void {
  navigation.navigate('Selector', {
    multiselect: false,
    type: 'user',
    value: null,
    title: 'Select user',
    onSelect: (user: PickedUser) => {
      const userID = user?.user_id;
      if (typeof userID !== 'string' || userID === '') return;
      void dispatchAuthAction({ type: 'switchUser', userID, env: global.env.value });
    },
  });
}
