import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SSOModalParams } from '@/app/session/signIn/SSOModal';
import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import type { Customer } from '@/data/Customer';
import type {
  ContactModalParams,
  ViewContactModalParams,
} from '@/features/accounts/contacts/contactRouteParams';
import type { FilterModalParams } from '@/ui/components/filters/FilterModal';
import type { SelectorRouteParams } from '@/features/search/selector/SelectorRouteParams';

/** Route parameters of screens that belong to other parts of the app: whatever they read. */
export type ScreenParams = Record<string, unknown> | undefined;

/** The five tabs with a button, in bar order, then the four reached only by navigating. */
export const SHOWN_TABS = ['Today', 'Accounts', 'Search', 'Activity', 'Tasks'] as const;
export const HIDDEN_TABS = ['Pipeline', 'Notifications', 'Quotes', 'Ovrin'] as const;
export const TAB_NAMES = [...SHOWN_TABS, ...HIDDEN_TABS] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** The detail screens registered in every tab's stack, so a record opens inside its tab. */
export const DETAIL_ROUTES = [
  'CustomerOverview',
  'LeadOverview',
  'CustomerDetail',
  'LeadDetail',
  'Product',
  'OpportunityDetails',
  'CustomerMap',
  'CallNoteDetail',
  'ServiceCallsDetail',
  'SalesPlaysDetail',
  'TaskDetail',
  'OtherActivityDetail',
  'OpportunityDetail',
  'ProductInitiativesDetail',
  'CampaignsDetail',
  'TaskDetailsModal',
  'Category',
  'CustomerMetrics',
  'QuoteDetail',
] as const;
export type DetailRoute = (typeof DETAIL_ROUTES)[number];

/** Root-stack routes present signed in and signed out alike. */
export const ALWAYS_PRESENT_ROUTES = [
  'CompanyPickerModal',
  'EnvironmentPickerModal',
  'BugReportModal',
  'EphemeralEnvPickerModal',
  'MapSearchInput',
] as const;

/** The signed-in modals of the root stack, in order; all transparent modals. */
export const SIGNED_IN_MODAL_ROUTES = [
  'DatePicker',
  'Selector',
  'UserSelector',
  'OpportunitySelector',
  'ProductInitiativeSelector',
  'AccountLocationGroupSelector',
  'FileViewerModal',
  'ShipToAccountsModal',
  'EditCustomerFieldModal',
  'CreateTaskModal',
  'CreateOpportunity',
  'UpdateOpportunityStageModal',
  'CreateAccount',
  'CreateLead',
  'CallNoteModal',
  'ContactModal',
  'ViewContactModal',
  'FilterModal',
  'DocumentPreview',
  'AddressPicker',
  'CalendarSSOModal',
  'AccountFilterSelector',
  'UserLocationGroupSelector',
  'EditLeadFieldModal',
  'ItemSelector',
] as const;
export type SignedInModalRoute = (typeof SIGNED_IN_MODAL_ROUTES)[number];

export interface CallNoteModalParams {
  /** The call note being composed. */
  callNote: CallNoteBlob;
  fromFAB?: boolean;
  mode?: 'edit';
  callId?: string;
}

export type TabStackParamList = Record<TabName | DetailRoute, ScreenParams> & {
  Tasks: { initialPage?: string } | undefined;
  Pipeline: { pipelineId?: string; title?: string; pipelineMeta?: unknown } | undefined;
  // A row may hand over the account record it already holds.
  CustomerOverview: { customerID: string; customer?: Customer } | undefined;
  OpportunityDetails: { customerID: string; opportunityID: string } | undefined;
};

export type BottomTabParamList = {
  [Tab in TabName]: NavigatorScreenParams<TabStackParamList> | undefined;
};

export type DrawerParamList = {
  BottomTabNavigation: NavigatorScreenParams<BottomTabParamList> | undefined;
};

export type ScreenStackParamList = {
  SignIn: undefined;
  SSOModal: SSOModalParams;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  WebViewModal: { title?: string; url: string } | undefined;
  Settings: undefined;
};

export type RootStackParamList = Record<
  (typeof ALWAYS_PRESENT_ROUTES)[number] | SignedInModalRoute,
  ScreenParams
> & {
  ScreenStack: NavigatorScreenParams<ScreenStackParamList> | undefined;
  CallNoteModal: CallNoteModalParams;
  CreateTaskModal: { mode: 'create' | 'edit'; task?: unknown };
  CreateOpportunity: { mode: 'create' | 'edit'; pipelineOpportunity?: unknown };
  ContactModal: ContactModalParams | undefined;
  ViewContactModal: ViewContactModalParams;
  FilterModal: FilterModalParams;
  Selector: SelectorRouteParams | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
