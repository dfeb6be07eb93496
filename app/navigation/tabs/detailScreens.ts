import type { ComponentType } from 'react';

import { pendingScreens } from '@/app/navigation/pendingScreens';
import type { DetailRoute } from '@/app/navigation/routes';

export interface DetailScreen {
  name: DetailRoute;
  component: ComponentType<never>;
  /** Shown until the screen's record has loaded. */
  title: string;
}

/** The detail screens of every tab's stack, in registration order. */
export const DETAIL_SCREENS: readonly DetailScreen[] = [
  {
    name: 'CustomerOverview',
    component: pendingScreens.CustomerOverview,
    title: 'Loading Account',
  },
  { name: 'LeadOverview', component: pendingScreens.LeadOverview, title: 'Loading Lead' },
  {
    name: 'CustomerDetail',
    component: pendingScreens.CustomerDetail,
    title: 'Loading Account Details',
  },
  { name: 'LeadDetail', component: pendingScreens.LeadDetail, title: 'Loading Lead Details' },
  { name: 'Product', component: pendingScreens.Product, title: 'Loading Product' },
  {
    name: 'OpportunityDetails',
    component: pendingScreens.OpportunityDetails,
    title: 'Loading Opportunity',
  },
  { name: 'CustomerMap', component: pendingScreens.CustomerMap, title: 'Map View' },
  { name: 'CallNoteDetail', component: pendingScreens.CallNoteDetail, title: 'Loading Call Note' },
  {
    name: 'ServiceCallsDetail',
    component: pendingScreens.ServiceCallsDetail,
    title: 'Loading Service Calls',
  },
  {
    name: 'SalesPlaysDetail',
    component: pendingScreens.SalesPlaysDetail,
    title: 'Loading Sales Plays',
  },
  { name: 'TaskDetail', component: pendingScreens.TaskDetail, title: 'Loading Task' },
  {
    name: 'OtherActivityDetail',
    component: pendingScreens.OtherActivityDetail,
    title: 'Loading Activity',
  },
  {
    name: 'OpportunityDetail',
    component: pendingScreens.OpportunityDetail,
    title: 'Loading Opportunity Detail',
  },
  {
    name: 'ProductInitiativesDetail',
    component: pendingScreens.ProductInitiativesDetail,
    title: 'Loading Product Initiatives',
  },
  {
    name: 'CampaignsDetail',
    component: pendingScreens.CampaignsDetail,
    title: 'Loading Campaigns',
  },
  { name: 'TaskDetailsModal', component: pendingScreens.TaskDetailsModal, title: 'Task Details' },
  { name: 'Category', component: pendingScreens.Category, title: 'Loading Category' },
  {
    name: 'CustomerMetrics',
    component: pendingScreens.CustomerMetrics,
    title: 'Loading Customer Metrics',
  },
  { name: 'QuoteDetail', component: pendingScreens.QuoteDetail, title: 'Loading quote...' },
];
