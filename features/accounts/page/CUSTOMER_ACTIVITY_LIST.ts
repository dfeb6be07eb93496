/** One row of the account page: a section, its jump-menu label and the route of its full list. */
export interface CustomerActivityEntry {
  name: SectionName;
  headerText: string;
  screen: string;
}

export type SectionName =
  | 'phone'
  | 'task'
  | 'work_order'
  | 'order|email'
  | 'opportunities'
  | 'play'
  | 'initiatives'
  | 'campaigns';

/** The eight sections of the account page, in page order. */
export const CUSTOMER_ACTIVITY_LIST: readonly CustomerActivityEntry[] = Object.freeze([
  { name: 'phone', headerText: 'Recent call notes', screen: 'CallNoteDetail' },
  { name: 'task', headerText: 'Incomplete tasks', screen: 'TaskDetail' },
  { name: 'work_order', headerText: 'Service calls', screen: 'ServiceCallsDetail' },
  { name: 'order|email', headerText: 'Recent activity', screen: 'OtherActivityDetail' },
  { name: 'opportunities', headerText: 'Current opportunities', screen: 'OpportunityDetail' },
  { name: 'play', headerText: 'Recent sales plays', screen: 'SalesPlaysDetail' },
  { name: 'initiatives', headerText: 'Recent initiatives', screen: 'ProductInitiativesDetail' },
  { name: 'campaigns', headerText: 'Recent campaigns', screen: 'CampaignsDetail' },
]);
