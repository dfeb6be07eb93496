import { lazyScreen, shellScreen } from './lazyScreen';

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
  BugReportModal: shellScreen('BugReportModal', (shell) => shell.BugReportModal, {
    material: true,
    overlay: true,
  }),
  EphemeralEnvPickerModal: lazyScreen(
    'EphemeralEnvPickerModal',
    () =>
      import('./settings/EphemeralEnvPickerModal').then((module) => module.EphemeralEnvPickerModal),
    { overlay: true },
  ),
  MapSearchInput: shellScreen('MapSearchInput', (shell) => shell.MapSearchInput),
  // Root stack, signed-in modals
  DatePicker: shellScreen('DatePicker', (shell) => shell.DatepickerModal, { overlay: true }),
  Selector: shellScreen('Selector', (shell) => shell.SelectorModal, { overlay: true }),
  UserSelector: shellScreen('UserSelector', (shell) => shell.UserSelectorModal, { overlay: true }),
  OpportunitySelector: shellScreen(
    'OpportunitySelector',
    (shell) => shell.OpportunitySelectorModal,
    { overlay: true },
  ),
  ProductInitiativeSelector: shellScreen(
    'ProductInitiativeSelector',
    (shell) => shell.InitiativeSelectorModal,
    { overlay: true },
  ),
  AccountLocationGroupSelector: shellScreen(
    'AccountLocationGroupSelector',
    (shell) => shell.AccountLocationGroupSelector,
    { overlay: true },
  ),
  FileViewerModal: shellScreen('FileViewerModal', (shell) => shell.FileViewerModal, {
    overlay: true,
  }),
  ShipToAccountsModal: shellScreen('ShipToAccountsModal', (shell) => shell.ShipToAccountsModal, {
    overlay: true,
  }),
  EditCustomerFieldModal: shellScreen(
    'EditCustomerFieldModal',
    (shell) => shell.EditCustomerFieldModal,
    { material: true, overlay: true },
  ),
  CreateTaskModal: shellScreen('CreateTaskModal', (shell) => shell.CreateTaskModal, {
    material: true,
    overlay: true,
  }),
  CreateOpportunity: shellScreen('CreateOpportunity', (shell) => shell.CreateOpportunityModal, {
    material: true,
    overlay: true,
  }),
  UpdateOpportunityStageModal: shellScreen(
    'UpdateOpportunityStageModal',
    (shell) => shell.UpdateOpportunityStageModal,
    { material: true, overlay: true },
  ),
  CreateAccount: shellScreen('CreateAccount', (shell) => shell.CreateAccountModal, {
    material: true,
    overlay: true,
  }),
  CreateLead: shellScreen('CreateLead', (shell) => shell.CreateLeadModal, {
    material: true,
    overlay: true,
  }),
  CallNoteModal: shellScreen('CallNoteModal', (shell) => shell.CallNoteModal, {
    material: true,
    overlay: true,
  }),
  ContactModal: shellScreen('ContactModal', (shell) => shell.ContactScreen, {
    material: true,
    overlay: true,
  }),
  ViewContactModal: shellScreen('ViewContactModal', (shell) => shell.ViewContactScreen, {
    overlay: true,
  }),
  FilterModal: shellScreen('FilterModal', (shell) => shell.FilterModal, {
    material: true,
    overlay: true,
  }),
  DocumentPreview: shellScreen('DocumentPreview', (shell) => shell.DocumentPreview, {
    overlay: true,
  }),
  // The map library comes in a chunk of its own when the map first shows.
  AddressPicker: shellScreen('AddressPicker', (shell) => shell.AddressPickerModal, {
    overlay: true,
  }),
  CalendarSSOModal: shellScreen('CalendarSSOModal', (shell) => shell.CalendarSSOModal, {
    overlay: true,
  }),
  AccountFilterSelector: shellScreen(
    'AccountFilterSelector',
    (shell) => shell.AccountFilterSelectorModal,
    { overlay: true },
  ),
  UserLocationGroupSelector: shellScreen(
    'UserLocationGroupSelector',
    (shell) => shell.UserLocationGroupSelector,
    { overlay: true },
  ),
  EditLeadFieldModal: shellScreen('EditLeadFieldModal', (shell) => shell.EditLeadFieldModal, {
    material: true,
    overlay: true,
  }),
  ItemSelector: shellScreen('ItemSelector', (shell) => shell.ItemSelector, { overlay: true }),
  // The screen stack, signed out
  SSOModal: lazyScreen(
    'SSOModal',
    () => import('@/app/session/signIn/SSOModal').then((module) => module.SSOModal),
    { overlay: true },
  ),
  // The screen stack, signed in
  Drawer: shellScreen('Drawer', (shell) => shell.Drawer, { material: true }),
  WebViewModal: lazyScreen('WebViewModal', () =>
    import('@/ui/components/screens/WebViewModal').then((module) => module.WebViewModal),
  ),
  Settings: lazyScreen(
    'Settings',
    () => import('./settings/Settings').then((module) => module.Settings),
    { material: true },
  ),
};
