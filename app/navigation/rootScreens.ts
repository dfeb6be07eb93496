/*
 * Describes the root stack's screens as data: two read-only lists that pair a route name with a
 * component getter and optional presentation settings. The getters are taken from `screenLoaders`
 * without being called, so building the lists asks for no screen. Which list an entry stands in
 * decides whether it outlives a change of session. `MapSearchInput` is the one full-screen entry
 * and spreads `commonStackOptions` first, so its own `headerShown` and `title` win over any shared
 * values.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenLoaders } from './screenLoaders';
import type { SignedInModalRoute } from './routes';
import { commonStackOptions } from './tabs/commonStackOptions';

/**
 * `Name` narrows the names a list accepts: the signed-in list takes `SignedInModalRoute`, so a
 * misspelt route there fails to compile, while the default accepts any string. The type does not
 * demand that every route of the union has an entry. `ComponentType<never>` lets screens with
 * different props share one list, which means their props are not checked here.
 */
export interface RootScreen<Name extends string = string> {
  /**
   * The name used to navigate to the screen. It must be unique within the navigator, since React
   * Navigation refuses two screens with the same name.
   */
  name: Name;
  /** Gives the screen; called when the route is first shown (see `lazyScreen`). */
  getComponent: () => ComponentType<never>;
  /** Laid over the transparent-modal presentation (or, for a full screen, its own options). */
  options?: NativeStackNavigationOptions;
  /**
   * Left out for a transparent modal. When true, the entry's `options` stand without that base, so
   * they must bring everything the screen needs.
   */
  fullScreen?: boolean;
}

/** Present signed in and signed out alike, so a switch started from one of them survives. */
export const ALWAYS_PRESENT_SCREENS: readonly RootScreen[] = [
  { name: 'CompanyPickerModal', getComponent: screenLoaders.CompanyPickerModal },
  { name: 'EnvironmentPickerModal', getComponent: screenLoaders.EnvironmentPickerModal },
  {
    name: 'BugReportModal',
    getComponent: screenLoaders.BugReportModal,
    options: { gestureEnabled: false },
  },
  { name: 'EphemeralEnvPickerModal', getComponent: screenLoaders.EphemeralEnvPickerModal },
  {
    name: 'MapSearchInput',
    getComponent: screenLoaders.MapSearchInput,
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
  { name: 'DatePicker', getComponent: screenLoaders.DatePicker },
  { name: 'Selector', getComponent: screenLoaders.Selector },
  { name: 'UserSelector', getComponent: screenLoaders.UserSelector },
  { name: 'OpportunitySelector', getComponent: screenLoaders.OpportunitySelector },
  { name: 'ProductInitiativeSelector', getComponent: screenLoaders.ProductInitiativeSelector },
  {
    name: 'AccountLocationGroupSelector',
    getComponent: screenLoaders.AccountLocationGroupSelector,
  },
  { name: 'FileViewerModal', getComponent: screenLoaders.FileViewerModal },
  { name: 'ShipToAccountsModal', getComponent: screenLoaders.ShipToAccountsModal },
  { name: 'EditCustomerFieldModal', getComponent: screenLoaders.EditCustomerFieldModal },
  { name: 'CreateTaskModal', getComponent: screenLoaders.CreateTaskModal },
  { name: 'CreateOpportunity', getComponent: screenLoaders.CreateOpportunity },
  { name: 'UpdateOpportunityStageModal', getComponent: screenLoaders.UpdateOpportunityStageModal },
  { name: 'CreateAccount', getComponent: screenLoaders.CreateAccount },
  { name: 'CreateLead', getComponent: screenLoaders.CreateLead },
  { name: 'CallNoteModal', getComponent: screenLoaders.CallNoteModal },
  { name: 'ContactModal', getComponent: screenLoaders.ContactModal },
  { name: 'ViewContactModal', getComponent: screenLoaders.ViewContactModal },
  { name: 'FilterModal', getComponent: screenLoaders.FilterModal },
  {
    name: 'DocumentPreview',
    getComponent: screenLoaders.DocumentPreview,
    options: { animation: 'none' },
  },
  { name: 'AddressPicker', getComponent: screenLoaders.AddressPicker },
  {
    name: 'CalendarSSOModal',
    getComponent: screenLoaders.CalendarSSOModal,
    options: { gestureEnabled: false },
  },
  { name: 'AccountFilterSelector', getComponent: screenLoaders.AccountFilterSelector },
  { name: 'UserLocationGroupSelector', getComponent: screenLoaders.UserLocationGroupSelector },
  { name: 'EditLeadFieldModal', getComponent: screenLoaders.EditLeadFieldModal },
  { name: 'ItemSelector', getComponent: screenLoaders.ItemSelector },
];
