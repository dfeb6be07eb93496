import { lazyScreen } from './lazyScreen';

/**
 * The `getComponent` of every route of the root stack and the screen stack, each screen behind
 * an `import()` of its own: the first load carries none of them, only the sign-in screen.
 * Screens drawn with the Material kit or the lists come out of the signed-in shell's one
 * chunk (see `signedInShell` for why); the others have a chunk each.
 */
export const screenLoaders = {
  // Root stack, always present
  CompanyPickerModal: lazyScreen(
    'CompanyPickerModal',
    () => import('./drawer/CompanyPickerModal').then((module) => module.CompanyPickerModal),
    { overlay: true },
  ),
  EnvironmentPickerModal: lazyScreen(
    'EnvironmentPickerModal',
    () =>
      import('./settings/EnvironmentPickerModal').then((module) => module.EnvironmentPickerModal),
    { overlay: true },
  ),
  BugReportModal: lazyScreen(
    'BugReportModal',
    () => import('@/app/signedInShell').then((module) => module.BugReportModal),
    { material: true, overlay: true },
  ),
  EphemeralEnvPickerModal: lazyScreen(
    'EphemeralEnvPickerModal',
    () =>
      import('./settings/EphemeralEnvPickerModal').then((module) => module.EphemeralEnvPickerModal),
    { overlay: true },
  ),
  MapSearchInput: lazyScreen('MapSearchInput', () =>
    import('@/app/signedInShell').then((module) => module.MapSearchInput),
  ),
  // Root stack, signed-in modals
  DatePicker: lazyScreen(
    'DatePicker',
    () => import('@/app/signedInShell').then((module) => module.DatepickerModal),
    { overlay: true },
  ),
  Selector: lazyScreen(
    'Selector',
    () => import('@/app/signedInShell').then((module) => module.SelectorModal),
    { overlay: true },
  ),
  UserSelector: lazyScreen(
    'UserSelector',
    () => import('@/app/signedInShell').then((module) => module.UserSelectorModal),
    { overlay: true },
  ),
  OpportunitySelector: lazyScreen(
    'OpportunitySelector',
    () => import('@/app/signedInShell').then((module) => module.OpportunitySelectorModal),
    { overlay: true },
  ),
  ProductInitiativeSelector: lazyScreen(
    'ProductInitiativeSelector',
    () => import('@/app/signedInShell').then((module) => module.InitiativeSelectorModal),
    { overlay: true },
  ),
  AccountLocationGroupSelector: lazyScreen(
    'AccountLocationGroupSelector',
    () => import('@/app/signedInShell').then((module) => module.AccountLocationGroupSelector),
    { overlay: true },
  ),
  FileViewerModal: lazyScreen(
    'FileViewerModal',
    () => import('@/app/signedInShell').then((module) => module.FileViewerModal),
    { overlay: true },
  ),
  ShipToAccountsModal: lazyScreen(
    'ShipToAccountsModal',
    () => import('@/app/signedInShell').then((module) => module.ShipToAccountsModal),
    { overlay: true },
  ),
  EditCustomerFieldModal: lazyScreen(
    'EditCustomerFieldModal',
    () => import('@/app/signedInShell').then((module) => module.EditCustomerFieldModal),
    { material: true, overlay: true },
  ),
  CreateTaskModal: lazyScreen(
    'CreateTaskModal',
    () => import('@/app/signedInShell').then((module) => module.CreateTaskModal),
    { material: true, overlay: true },
  ),
  CreateOpportunity: lazyScreen(
    'CreateOpportunity',
    () => import('@/app/signedInShell').then((module) => module.CreateOpportunityModal),
    { material: true, overlay: true },
  ),
  UpdateOpportunityStageModal: lazyScreen(
    'UpdateOpportunityStageModal',
    () => import('@/app/signedInShell').then((module) => module.UpdateOpportunityStageModal),
    { material: true, overlay: true },
  ),
  CreateAccount: lazyScreen(
    'CreateAccount',
    () => import('@/app/signedInShell').then((module) => module.CreateAccountModal),
    { material: true, overlay: true },
  ),
  CreateLead: lazyScreen(
    'CreateLead',
    () => import('@/app/signedInShell').then((module) => module.CreateLeadModal),
    { material: true, overlay: true },
  ),
  CallNoteModal: lazyScreen(
    'CallNoteModal',
    () => import('@/app/signedInShell').then((module) => module.CallNoteModal),
    { material: true, overlay: true },
  ),
  ContactModal: lazyScreen(
    'ContactModal',
    () => import('@/app/signedInShell').then((module) => module.ContactScreen),
    { material: true, overlay: true },
  ),
  ViewContactModal: lazyScreen(
    'ViewContactModal',
    () => import('@/app/signedInShell').then((module) => module.ViewContactScreen),
    { overlay: true },
  ),
  FilterModal: lazyScreen(
    'FilterModal',
    () => import('@/app/signedInShell').then((module) => module.FilterModal),
    { material: true, overlay: true },
  ),
  DocumentPreview: lazyScreen(
    'DocumentPreview',
    () => import('@/app/signedInShell').then((module) => module.DocumentPreview),
    { overlay: true },
  ),
  // The map library comes in a chunk of its own when the map first shows.
  AddressPicker: lazyScreen(
    'AddressPicker',
    () => import('@/app/signedInShell').then((module) => module.AddressPickerModal),
    { overlay: true },
  ),
  CalendarSSOModal: lazyScreen(
    'CalendarSSOModal',
    () => import('@/app/signedInShell').then((module) => module.CalendarSSOModal),
    { overlay: true },
  ),
  AccountFilterSelector: lazyScreen(
    'AccountFilterSelector',
    () => import('@/app/signedInShell').then((module) => module.AccountFilterSelectorModal),
    { overlay: true },
  ),
  UserLocationGroupSelector: lazyScreen(
    'UserLocationGroupSelector',
    () => import('@/app/signedInShell').then((module) => module.UserLocationGroupSelector),
    { overlay: true },
  ),
  EditLeadFieldModal: lazyScreen(
    'EditLeadFieldModal',
    () => import('@/app/signedInShell').then((module) => module.EditLeadFieldModal),
    { material: true, overlay: true },
  ),
  ItemSelector: lazyScreen(
    'ItemSelector',
    () => import('@/app/signedInShell').then((module) => module.ItemSelector),
    { overlay: true },
  ),
  // The screen stack, signed out
  SSOModal: lazyScreen(
    'SSOModal',
    () => import('@/app/session/signIn/SSOModal').then((module) => module.SSOModal),
    { overlay: true },
  ),
  // The screen stack, signed in
  Drawer: lazyScreen(
    'Drawer',
    () => import('@/app/signedInShell').then((module) => module.Drawer),
    { material: true },
  ),
  WebViewModal: lazyScreen('WebViewModal', () =>
    import('@/ui/components/screens/WebViewModal').then((module) => module.WebViewModal),
  ),
  Settings: lazyScreen(
    'Settings',
    () => import('./settings/Settings').then((module) => module.Settings),
    { material: true },
  ),
};
