/*
 * Lists the detail screens without importing their code. Each row's component comes from `detail`,
 * which hands the route name to `signedInScreen`; that loads the shared chunk, or uses it directly
 * if it has arrived, and picks the component under the same name. The rows are built once at
 * module load, so every tab's stack registers the same lazy components.
 */
import type { ComponentType } from 'react';

import type { DetailRoute } from '@/app/navigation/routes';

import { signedInScreen } from './signedInScreen';

/**
 * One row, read by `standardScreen`; only the title and name are at hand before the chunk arrives.
 */
export interface DetailScreen {
  /**
   * Must match the name given to `detail` in the same row: the types accept two different valid
   * routes, and the row would then open another route's screen.
   */
  name: DetailRoute;
  /**
   * The lazy wrapper, not the feature's screen itself; it shows a loader until the chunk is here.
   */
  component: ComponentType<never>;
  /** Shown until the screen's record has loaded. */
  title: string;
}

// A tab's detail screens come with the signed-in screens' chunk: the tabs need none of them to
// open.
const detail = (name: DetailRoute): ComponentType<never> =>
  signedInScreen(name, (screens) => screens.DETAIL_SCREEN_COMPONENTS[name]);

/** The detail screens of every tab's stack, in registration order. */
export const DETAIL_SCREENS: readonly DetailScreen[] = [
  { name: 'CustomerOverview', component: detail('CustomerOverview'), title: 'Loading Account' },
  { name: 'LeadOverview', component: detail('LeadOverview'), title: 'Loading Lead' },
  { name: 'CustomerDetail', component: detail('CustomerDetail'), title: 'Loading Account Details' },
  { name: 'LeadDetail', component: detail('LeadDetail'), title: 'Loading Lead Details' },
  { name: 'Product', component: detail('Product'), title: 'Loading Product' },
  {
    name: 'OpportunityDetails',
    component: detail('OpportunityDetails'),
    title: 'Loading Opportunity',
  },
  { name: 'CustomerMap', component: detail('CustomerMap'), title: 'Map View' },
  { name: 'CallNoteDetail', component: detail('CallNoteDetail'), title: 'Loading Call Note' },
  {
    name: 'ServiceCallsDetail',
    component: detail('ServiceCallsDetail'),
    title: 'Loading Service Calls',
  },
  { name: 'SalesPlaysDetail', component: detail('SalesPlaysDetail'), title: 'Loading Sales Plays' },
  { name: 'TaskDetail', component: detail('TaskDetail'), title: 'Loading Task' },
  {
    name: 'OtherActivityDetail',
    component: detail('OtherActivityDetail'),
    title: 'Loading Activity',
  },
  {
    name: 'OpportunityDetail',
    component: detail('OpportunityDetail'),
    title: 'Loading Opportunity Detail',
  },
  {
    name: 'ProductInitiativesDetail',
    component: detail('ProductInitiativesDetail'),
    title: 'Loading Product Initiatives',
  },
  { name: 'CampaignsDetail', component: detail('CampaignsDetail'), title: 'Loading Campaigns' },
  { name: 'TaskDetailsModal', component: detail('TaskDetailsModal'), title: 'Task Details' },
  { name: 'Category', component: detail('Category'), title: 'Loading Category' },
  {
    name: 'CustomerMetrics',
    component: detail('CustomerMetrics'),
    title: 'Loading Customer Metrics',
  },
  { name: 'QuoteDetail', component: detail('QuoteDetail'), title: 'Loading quote...' },
];
