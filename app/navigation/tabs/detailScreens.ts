import type { ComponentType } from 'react';

import { PendingAccountPage } from '@/app/navigation/PendingAccountPage';
import { PendingLeadPage } from '@/app/navigation/PendingLeadPage';
import { PendingScreen } from '@/app/navigation/PendingScreen';
import type { DetailRoute } from '@/app/navigation/routes';
import { CustomerDetail } from '@/features/accounts/details/CustomerDetail';
import { LeadDetail } from '@/features/accounts/leads/LeadDetail';
import { QuoteDetail } from '@/features/products/quotes';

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
    component: PendingAccountPage,
    title: 'Loading Account',
  },
  { name: 'LeadOverview', component: PendingLeadPage, title: 'Loading Lead' },
  {
    name: 'CustomerDetail',
    component: CustomerDetail,
    title: 'Loading Account Details',
  },
  { name: 'LeadDetail', component: LeadDetail, title: 'Loading Lead Details' },
  { name: 'Product', component: PendingScreen, title: 'Loading Product' },
  {
    name: 'OpportunityDetails',
    component: PendingScreen,
    title: 'Loading Opportunity',
  },
  { name: 'CustomerMap', component: PendingScreen, title: 'Map View' },
  {
    name: 'CallNoteDetail',
    component: PendingScreen,
    title: 'Loading Call Note',
  },
  {
    name: 'ServiceCallsDetail',
    component: PendingScreen,
    title: 'Loading Service Calls',
  },
  {
    name: 'SalesPlaysDetail',
    component: PendingScreen,
    title: 'Loading Sales Plays',
  },
  { name: 'TaskDetail', component: PendingScreen, title: 'Loading Task' },
  {
    name: 'OtherActivityDetail',
    component: PendingScreen,
    title: 'Loading Activity',
  },
  {
    name: 'OpportunityDetail',
    component: PendingScreen,
    title: 'Loading Opportunity Detail',
  },
  {
    name: 'ProductInitiativesDetail',
    component: PendingScreen,
    title: 'Loading Product Initiatives',
  },
  {
    name: 'CampaignsDetail',
    component: PendingScreen,
    title: 'Loading Campaigns',
  },
  {
    name: 'TaskDetailsModal',
    component: PendingScreen,
    title: 'Task Details',
  },
  { name: 'Category', component: PendingScreen, title: 'Loading Category' },
  {
    name: 'CustomerMetrics',
    component: PendingScreen,
    title: 'Loading Customer Metrics',
  },
  { name: 'QuoteDetail', component: QuoteDetail, title: 'Loading quote...' },
];
