import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { askToFinishCallNote } from '@/features/activities/callNote/askToFinishCallNote';
import { markTabLoaded } from '@/core/stores/tabsLoadedProxy';
import { discardCallNote, type CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { isCallNoteFormActive } from '@/data/callNote/callNoteOperations';

export interface TabPressGuardArgs {
  tabName: string;
  callNote: CallNoteBlob;
  /** Cancels the tab switch. */
  preventDefault: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * Runs on every press of a tab button, before the switch. With pitched items every tab but
 * "Accounts" asks first (the account page, which lives there, asks on its own). Without them a
 * call note that has an account is emptied and one without is left alone. The pressed tab is
 * marked loaded whatever happens, also when the switch was held back.
 */
export function guardTabPress({
  tabName,
  callNote,
  preventDefault,
  navigation,
}: TabPressGuardArgs): void {
  if (isCallNoteFormActive(callNote)) {
    if (tabName !== 'Accounts') {
      preventDefault();
      askToFinishCallNote({
        callNote,
        navigation,
        goOn: () => navigation.navigate(tabName, { screen: tabName }),
      });
    }
  } else if (callNote.customer) {
    discardCallNote(callNote);
  }
  markTabLoaded(tabName);
}
