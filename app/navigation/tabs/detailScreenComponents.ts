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

/** The screen of every detail route of the tab stacks; they come with the signed-in screens' chunk. */
export const DETAIL_SCREEN_COMPONENTS: Readonly<Record<DetailRoute, ComponentType<never>>> = {
  CustomerOverview: withAccountPageSession(() => Auth.user),
  LeadOverview: LeadOverview,
  CustomerDetail: CustomerDetail,
  LeadDetail: LeadDetail,
  Product: Product,
  OpportunityDetails: OpportunityDetails,
  CustomerMap: CustomerMap,
  CallNoteDetail: CallNoteDetail,
  ServiceCallsDetail: ServiceCallsDetail,
  SalesPlaysDetail: SalesPlaysDetail,
  TaskDetail: TaskDetail,
  OtherActivityDetail: OtherActivityDetail,
  OpportunityDetail: OpportunityDetail,
  ProductInitiativesDetail: ProductInitiativesDetail,
  CampaignsDetail: withCampaignsSession(() => Auth.user),
  TaskDetailsModal: withRouteParams(TaskDetailsModal, readTaskDetailsParams),
  Category: Category,
  CustomerMetrics: withRouteParams(CustomerMetrics, readCustomerMetricsParams),
  QuoteDetail: QuoteDetail,
};
