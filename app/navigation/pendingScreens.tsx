import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSnapshot } from 'valtio';

import { BugReportModal } from '@/app/bugReport/BugReportModal';
import { NotificationTab } from '@/app/navigation/notifications/NotificationTab';
import { EnvironmentPickerModal } from '@/app/navigation/settings/EnvironmentPickerModal';
import { EphemeralEnvPickerModal } from '@/app/navigation/settings/EphemeralEnvPickerModal';
import { Settings } from '@/app/navigation/settings/Settings';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import { isLoadableTab, tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';

/**
 * Screens whose feature has not been built yet. Each is registered under its real route name
 * and shows that name and the parameters it was opened with, so every road into it can be
 * followed and checked now. A feature that lands removes its routes from `pendingScreens`
 * and registers its own screen in their place.
 */

function describeValue(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  if (typeof value === 'function') return 'callback';
  if (Array.isArray(value)) return `list of ${value.length}`;
  return 'record';
}

function PendingScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const loaded = useSnapshot(tabsLoadedProxy);
  // A tab's root stays empty until the tab is first visited, as the finished screens will.
  if (isLoadableTab(route.name) && !loaded[route.name]) return null;
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <Box flex={1} backgroundColor="mainBackground" testID={`pending-screen-${route.name}`}>
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Text variant="H1">{route.name}</Text>
        {params.map(([name, value]) => (
          <Text key={name} variant="body" testID={`pending-param-${name}`}>
            {`${name}: ${describeValue(value)}`}
          </Text>
        ))}
      </ScrollView>
    </Box>
  );
}

export const pendingScreens = {
  // Root stack, always present
  EnvironmentPickerModal,
  BugReportModal,
  EphemeralEnvPickerModal,
  MapSearchInput: PendingScreen,
  // Root stack, signed-in modals
  DatePicker: PendingScreen,
  Selector: PendingScreen,
  UserSelector: PendingScreen,
  OpportunitySelector: PendingScreen,
  ProductInitiativeSelector: PendingScreen,
  AccountLocationGroupSelector: PendingScreen,
  FileViewerModal: PendingScreen,
  ShipToAccountsModal: PendingScreen,
  EditCustomerFieldModal: PendingScreen,
  CreateTaskModal: PendingScreen,
  CreateOpportunity: PendingScreen,
  UpdateOpportunityStageModal: PendingScreen,
  CreateAccount: PendingScreen,
  CreateLead: PendingScreen,
  CallNoteModal: PendingScreen,
  ContactModal: PendingScreen,
  ViewContactModal: PendingScreen,
  FilterModal: PendingScreen,
  DocumentPreview: PendingScreen,
  AddressPicker: PendingScreen,
  CalendarSSOModal: PendingScreen,
  AccountFilterSelector: PendingScreen,
  UserLocationGroupSelector: PendingScreen,
  EditLeadFieldModal: PendingScreen,
  ItemSelector: PendingScreen,
  // Signed-out and signed-in groups of the screen stack
  WebViewModal: PendingScreen,
  Settings,
  // Tab roots
  Today: PendingScreen,
  Accounts: PendingScreen,
  Search: PendingScreen,
  Activity: PendingScreen,
  Tasks: PendingScreen,
  Pipeline: PendingScreen,
  Notifications: NotificationTab,
  Quotes: PendingScreen,
  Ovrin: PendingScreen,
  // Detail screens of every tab
  CustomerOverview: PendingScreen,
  LeadOverview: PendingScreen,
  CustomerDetail: PendingScreen,
  LeadDetail: PendingScreen,
  Product: PendingScreen,
  OpportunityDetails: PendingScreen,
  CustomerMap: PendingScreen,
  CallNoteDetail: PendingScreen,
  ServiceCallsDetail: PendingScreen,
  SalesPlaysDetail: PendingScreen,
  TaskDetail: PendingScreen,
  OtherActivityDetail: PendingScreen,
  OpportunityDetail: PendingScreen,
  ProductInitiativesDetail: PendingScreen,
  CampaignsDetail: PendingScreen,
  TaskDetailsModal: PendingScreen,
  Category: PendingScreen,
  CustomerMetrics: PendingScreen,
  QuoteDetail: PendingScreen,
};
