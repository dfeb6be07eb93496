/*
 * Holds the create menu as data: each entry has a label, a function that opens its screen, the
 * event it reports and, for some, the flag it depends on. `getFabActions` narrows the list by the
 * flags, and `Fab` draws what is left and calls `open` with its own navigation object.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { callNoteState } from '@/data/callNote/callNoteState';

type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

export interface FabAction {
  /**
   * Also the React key and part of the test ID in `Fab`, so it must be unique.
   */
  label: string;
  /** Opens the action's modal above whichever tab is shown. */
  open: (navigation: RootNavigation) => void;
  /** The `action` of the "Interacted with FAB" event. */
  action: string;
  /**
   * Without it the action is offered whatever the flags say.
   */
  shownWhen?: 'leadManagement' | 'createCustomerEnabled' | 'opportunityPipelines';
}

/**
 * The order here is the order in the menu.
 */
export const FAB_ACTIONS: readonly FabAction[] = [
  {
    label: 'Lead',
    open: (navigation) => navigation.navigate('CreateLead', undefined),
    action: 'Started lead creation',
    shownWhen: 'leadManagement',
  },
  {
    label: 'Account',
    open: (navigation) => navigation.navigate('CreateAccount', undefined),
    action: 'Started account creation',
    shownWhen: 'createCustomerEnabled',
  },
  {
    label: 'Contact',
    open: (navigation) =>
      navigation.navigate('ContactModal', { contact: undefined, customer: undefined }),
    action: 'Started contact creation',
  },
  {
    label: 'Opportunity',
    open: (navigation) => navigation.navigate('CreateOpportunity', { mode: 'create' }),
    action: 'Started opporunity creation',
    shownWhen: 'opportunityPipelines',
  },
  {
    label: 'Task',
    open: (navigation) => navigation.navigate('CreateTaskModal', { mode: 'create' }),
    action: 'Started task creation',
  },
  {
    label: 'Call Note',
    // `fromFAB` marks this way in; the button's direct shortcut to the same screen leaves it out.
    open: (navigation) =>
      navigation.navigate('CallNoteModal', { fromFAB: true, callNote: callNoteState }),
    action: 'Started pitch creation',
  },
];

/** The create menu's actions that the user's flags allow, top to bottom. */
export function getFabActions(flags: Readonly<Record<string, unknown>>): FabAction[] {
  // A flag that is absent or falsy hides its action. With `{ leadManagement: true }`, Lead,
  // Contact, Task and Call Note remain.
  return FAB_ACTIONS.filter((item) => !item.shownWhen || Boolean(flags[item.shownWhen]));
}
