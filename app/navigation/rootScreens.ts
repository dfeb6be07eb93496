import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CompanyPickerModal } from './drawer/CompanyPickerModal';
import { pendingScreens } from './pendingScreens';
import type { SignedInModalRoute } from './routes';
import { commonStackOptions } from './tabs/commonStackOptions';

export interface RootScreen<Name extends string = string> {
  name: Name;
  component: ComponentType<never>;
  /** Laid over the transparent-modal presentation (or, for a full screen, its own options). */
  options?: NativeStackNavigationOptions;
  fullScreen?: boolean;
}

/** Present signed in and signed out alike, so a switch started from one of them survives. */
export const ALWAYS_PRESENT_SCREENS: readonly RootScreen[] = [
  { name: 'CompanyPickerModal', component: CompanyPickerModal },
  { name: 'EnvironmentPickerModal', component: pendingScreens.EnvironmentPickerModal },
  {
    name: 'BugReportModal',
    component: pendingScreens.BugReportModal,
    options: { gestureEnabled: false },
  },
  { name: 'EphemeralEnvPickerModal', component: pendingScreens.EphemeralEnvPickerModal },
  {
    name: 'MapSearchInput',
    component: pendingScreens.MapSearchInput,
    fullScreen: true,
    options: {
      ...commonStackOptions,
      headerShown: true,
      title: 'Map View - Search for an address',
    },
  },
];

/** The modals of the signed-in session; they close at every session action. */
export const SIGNED_IN_MODAL_SCREENS: readonly RootScreen<SignedInModalRoute>[] = [
  { name: 'DatePicker', component: pendingScreens.DatePicker },
  { name: 'Selector', component: pendingScreens.Selector },
  { name: 'UserSelector', component: pendingScreens.UserSelector },
  { name: 'OpportunitySelector', component: pendingScreens.OpportunitySelector },
  { name: 'ProductInitiativeSelector', component: pendingScreens.ProductInitiativeSelector },
  { name: 'AccountLocationGroupSelector', component: pendingScreens.AccountLocationGroupSelector },
  { name: 'FileViewerModal', component: pendingScreens.FileViewerModal },
  { name: 'ShipToAccountsModal', component: pendingScreens.ShipToAccountsModal },
  { name: 'EditCustomerFieldModal', component: pendingScreens.EditCustomerFieldModal },
  { name: 'CreateTaskModal', component: pendingScreens.CreateTaskModal },
  { name: 'CreateOpportunity', component: pendingScreens.CreateOpportunity },
  { name: 'UpdateOpportunityStageModal', component: pendingScreens.UpdateOpportunityStageModal },
  { name: 'CreateAccount', component: pendingScreens.CreateAccount },
  { name: 'CreateLead', component: pendingScreens.CreateLead },
  { name: 'CallNoteModal', component: pendingScreens.CallNoteModal },
  { name: 'ContactModal', component: pendingScreens.ContactModal },
  { name: 'ViewContactModal', component: pendingScreens.ViewContactModal },
  { name: 'FilterModal', component: pendingScreens.FilterModal },
  {
    name: 'DocumentPreview',
    component: pendingScreens.DocumentPreview,
    options: { animation: 'none' },
  },
  { name: 'AddressPicker', component: pendingScreens.AddressPicker },
  {
    name: 'CalendarSSOModal',
    component: pendingScreens.CalendarSSOModal,
    options: { gestureEnabled: false },
  },
  { name: 'AccountFilterSelector', component: pendingScreens.AccountFilterSelector },
  { name: 'UserLocationGroupSelector', component: pendingScreens.UserLocationGroupSelector },
  { name: 'EditLeadFieldModal', component: pendingScreens.EditLeadFieldModal },
  { name: 'ItemSelector', component: pendingScreens.ItemSelector },
];
