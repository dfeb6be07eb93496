/** One section of the lead page: its jump-menu label, its link and the route of its full list. */
export interface LeadActivityEntry {
  name: 'phone' | 'task';
  headerText: string;
  viewAllText: string;
  screen: string;
}

/** The lead page's two sections, in page order. */
export const LEAD_ACTIVITY_LIST: readonly LeadActivityEntry[] = Object.freeze([
  {
    name: 'phone',
    headerText: 'Recent call notes',
    viewAllText: 'All Call Notes',
    screen: 'CallNoteDetail',
  },
  { name: 'task', headerText: 'Incomplete tasks', viewAllText: 'All Tasks', screen: 'TaskDetail' },
]);
