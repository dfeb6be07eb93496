import { lazyScreen, screensScreen, shellScreen } from './lazyScreen';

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
  BugReportModal: screensScreen('BugReportModal', (screens) => screens.BugReportModal, {
    material: true,
    overlay: true,
  }),
  EphemeralEnvPickerModal: lazyScreen(
    'EphemeralEnvPickerModal',
    () =>
      import('./settings/EphemeralEnvPickerModal').then((module) => module.EphemeralEnvPickerModal),
    { overlay: true },
  ),
  MapSearchInput: screensScreen('MapSearchInput', (screens) => screens.MapSearchInput),
  // Root stack, signed-in modals
  DatePicker: screensScreen('DatePicker', (screens) => screens.DatepickerModal, { overlay: true }),
  Selector: screensScreen('Selector', (screens) => screens.SelectorModal, { overlay: true }),
  UserSelector: screensScreen('UserSelector', (screens) => screens.UserSelectorModal, {
    overlay: true,
  }),
  OpportunitySelector: screensScreen(
    'OpportunitySelector',
    (screens) => screens.OpportunitySelectorModal,
    { overlay: true },
  ),
  ProductInitiativeSelector: screensScreen(
    'ProductInitiativeSelector',
    (screens) => screens.InitiativeSelectorModal,
    { overlay: true },
  ),
  AccountLocationGroupSelector: screensScreen(
    'AccountLocationGroupSelector',
    (screens) => screens.AccountLocationGroupSelector,
    { overlay: true },
  ),
  FileViewerModal: screensScreen('FileViewerModal', (screens) => screens.FileViewerModal, {
    overlay: true,
  }),
  ShipToAccountsModal: screensScreen(
    'ShipToAccountsModal',
    (screens) => screens.ShipToAccountsModal,
    {
      overlay: true,
    },
  ),
  EditCustomerFieldModal: screensScreen(
    'EditCustomerFieldModal',
    (screens) => screens.EditCustomerFieldModal,
    { material: true, overlay: true },
  ),
  CreateTaskModal: screensScreen('CreateTaskModal', (screens) => screens.CreateTaskModal, {
    material: true,
    overlay: true,
  }),
  CreateOpportunity: screensScreen(
    'CreateOpportunity',
    (screens) => screens.CreateOpportunityModal,
    {
      material: true,
      overlay: true,
    },
  ),
  UpdateOpportunityStageModal: screensScreen(
    'UpdateOpportunityStageModal',
    (screens) => screens.UpdateOpportunityStageModal,
    { material: true, overlay: true },
  ),
  CreateAccount: screensScreen('CreateAccount', (screens) => screens.CreateAccountModal, {
    material: true,
    overlay: true,
  }),
  CreateLead: screensScreen('CreateLead', (screens) => screens.CreateLeadModal, {
    material: true,
    overlay: true,
  }),
  CallNoteModal: screensScreen('CallNoteModal', (screens) => screens.CallNoteModal, {
    material: true,
    overlay: true,
  }),
  ContactModal: screensScreen('ContactModal', (screens) => screens.ContactScreen, {
    material: true,
    overlay: true,
  }),
  ViewContactModal: screensScreen('ViewContactModal', (screens) => screens.ViewContactScreen, {
    overlay: true,
  }),
  FilterModal: screensScreen('FilterModal', (screens) => screens.FilterModal, {
    material: true,
    overlay: true,
  }),
  DocumentPreview: screensScreen('DocumentPreview', (screens) => screens.DocumentPreview, {
    overlay: true,
  }),
  // The map library comes in a chunk of its own when the map first shows.
  AddressPicker: screensScreen('AddressPicker', (screens) => screens.AddressPickerModal, {
    overlay: true,
  }),
  CalendarSSOModal: screensScreen('CalendarSSOModal', (screens) => screens.CalendarSSOModal, {
    overlay: true,
  }),
  AccountFilterSelector: screensScreen(
    'AccountFilterSelector',
    (screens) => screens.AccountFilterSelectorModal,
    { overlay: true },
  ),
  UserLocationGroupSelector: screensScreen(
    'UserLocationGroupSelector',
    (screens) => screens.UserLocationGroupSelector,
    { overlay: true },
  ),
  EditLeadFieldModal: screensScreen('EditLeadFieldModal', (screens) => screens.EditLeadFieldModal, {
    material: true,
    overlay: true,
  }),
  ItemSelector: screensScreen('ItemSelector', (screens) => screens.ItemSelector, { overlay: true }),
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
