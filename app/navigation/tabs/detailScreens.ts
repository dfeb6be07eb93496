/*
 * Holds the table of detail screens, each row pairing a route name with its component and first
 * header title. The components are imported directly, so evaluating this module also evaluates the
 * features' screens. Most rows use a screen as it is; two are built around a getter for the
 * signed-in user, and two are wrapped with a reader for their route params. Those wrappers run
 * once, at module load, so each component keeps its identity across renders and tabs. The getters
 * put off reading `Auth.user` until they are called, rather than fixing its value at load.
 */
import type { ComponentType } from 'react';

import type { DetailRoute } from '@/app/navigation/routes';
import { Auth } from '@/app/session/Auth';
import { CustomerDetail } from '@/features/accounts/details/CustomerDetail';
import { withAccountPageSession } from '@/features/accounts/page';
import {
  CallNoteDetail,
  OpportunityDetail,
  OtherActivityDetail,
  ProductInitiativesDetail,
  SalesPlaysDetail,
  ServiceCallsDetail,
  TaskDetail,
  withCampaignsSession,
} from '@/features/accounts/fullLists';
import { LeadOverview } from '@/features/accounts/leadPage';
import { LeadDetail } from '@/features/accounts/leads/LeadDetail';
import { CustomerMetrics } from '@/features/accounts/metrics';
import { readCustomerMetricsParams } from '@/features/accounts/metrics/readCustomerMetricsParams';
import { CustomerMap } from '@/features/map/CustomerMap';
import { OpportunityDetails } from '@/features/pipeline/details';
import { Category } from '@/features/products/category';
import { Product } from '@/features/products/product';
import { QuoteDetail } from '@/features/products/quotes';
import { TaskDetailsModal } from '@/features/tasks/details';
import { readTaskDetailsParams } from '@/features/tasks/details/readTaskDetailsParams';
import { withRouteParams } from '@/ui/components/IncompleteLink';

/**
 * One row of the table; `standardScreen` takes these three values to register the screen.
 */
export interface DetailScreen {
  /**
   * Also serves as the React key in `standardScreen`, so a name may appear only once in the list.
   * The type rejects an unknown route, but the array does not notice when a route has no row.
   */
  name: DetailRoute;
  /**
   * `never` lets screens with different props share one array; `standardScreen` casts it to
   * `ComponentType<object>` before registering it.
   */
  component: ComponentType<never>;
  /** Shown until the screen's record has loaded. */
  title: string;
}

/** The detail screens of every tab's stack, in registration order. */
export const DETAIL_SCREENS: readonly DetailScreen[] = [
  {
    name: 'CustomerOverview',
    component: withAccountPageSession(() => Auth.user),
    title: 'Loading Account',
  },
  { name: 'LeadOverview', component: LeadOverview, title: 'Loading Lead' },
  {
    name: 'CustomerDetail',
    component: CustomerDetail,
    title: 'Loading Account Details',
  },
  { name: 'LeadDetail', component: LeadDetail, title: 'Loading Lead Details' },
  { name: 'Product', component: Product, title: 'Loading Product' },
  {
    name: 'OpportunityDetails',
    component: OpportunityDetails,
    title: 'Loading Opportunity',
  },
  { name: 'CustomerMap', component: CustomerMap, title: 'Map View' },
  {
    name: 'CallNoteDetail',
    component: CallNoteDetail,
    title: 'Loading Call Note',
  },
  {
    name: 'ServiceCallsDetail',
    component: ServiceCallsDetail,
    title: 'Loading Service Calls',
  },
  {
    name: 'SalesPlaysDetail',
    component: SalesPlaysDetail,
    title: 'Loading Sales Plays',
  },
  { name: 'TaskDetail', component: TaskDetail, title: 'Loading Task' },
  {
    name: 'OtherActivityDetail',
    component: OtherActivityDetail,
    title: 'Loading Activity',
  },
  {
    name: 'OpportunityDetail',
    component: OpportunityDetail,
    title: 'Loading Opportunity Detail',
  },
  {
    name: 'ProductInitiativesDetail',
    component: ProductInitiativesDetail,
    title: 'Loading Product Initiatives',
  },
  {
    name: 'CampaignsDetail',
    component: withCampaignsSession(() => Auth.user),
    title: 'Loading Campaigns',
  },
  {
    name: 'TaskDetailsModal',
    component: withRouteParams(TaskDetailsModal, readTaskDetailsParams),
    title: 'Task Details',
  },
  { name: 'Category', component: Category, title: 'Loading Category' },
  {
    name: 'CustomerMetrics',
    component: withRouteParams(CustomerMetrics, readCustomerMetricsParams),
    title: 'Loading Customer Metrics',
  },
  { name: 'QuoteDetail', component: QuoteDetail, title: 'Loading quote...' },
];
