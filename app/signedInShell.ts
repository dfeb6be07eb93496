/**
 * The signed-in shell, and every screen and provider that draws the Material kit or the list
 * engine, in one module so that the web build gives them one chunk.
 *
 * The build makes a chunk of each `import()` target, but hoists any module that two of those
 * chunks would share into a common chunk that the first load carries. The kit and the lists
 * are far too big for that, so everything drawing them is fetched through this module: the
 * first `import()` of it (after sign-in or a restored session, or for the first snackbar)
 * brings them all at once. Screens built only from the app's own light components keep a
 * chunk of their own (see `screenLoaders`).
 *
 * The records come here too: every record class registers how its linked records are built,
 * and only signed-in screens build records. A screen that builds records is fetched through
 * this module as well, or the records it shares with the shell would land in the first load.
 */
// Every record class registers how its linked records are built; load them all once.
import '@/data/records';

import { askToFinishCallNote } from '@/features/activities/callNote/askToFinishCallNote';
import { usePNPrompt } from '@/app/navigation/notifications/usePNPrompt';
import { Auth } from '@/app/session/Auth';
import { setSnooze } from '@/app/session/snooze';
import { createShipToAccountsModal } from '@/features/accounts/details/ShipToAccountsModal';
import { withCallNoteSession } from '@/features/activities/callNote/CallNoteModal';
import { withPushPrompt } from '@/features/accounts/create/CreateAccountModal';
import { withSignedInUser } from '@/features/accounts/leads/CreateLeadModal';
import { withSignedInOwner } from '@/features/pipeline/form/CreateOpportunityModal';
import { withTaskFormSession } from '@/features/tasks/form/CreateTaskModal';
import { installCalendarSession } from '@/features/tasks/calendar/calendarSession';
import { installActivityFeedPushPrompt } from '@/features/activities/feed/feedPushPrompt';
import { getRecentMapSearches, setRecentMapSearches } from '@/app/session/recentMapSearches';
import { installRecentMapSearches } from '@/features/map/search/recentMapSearchStore';
import { ViewContactScreen as ViewContactCard } from '@/features/accounts/contacts/ViewContactScreen';
import { readViewContactParams } from '@/features/accounts/contacts/readViewContactParams';
import { EditCustomerFieldModal as CustomerFieldSheet } from '@/features/accounts/details/EditCustomerFieldModal';
import { readEditCustomerFieldParams } from '@/features/accounts/details/readEditCustomerFieldParams';
import { readShipToAccountsParams } from '@/features/accounts/details/readShipToAccountsParams';
import { EditLeadFieldModal as LeadFieldSheet } from '@/features/accounts/leads/EditLeadFieldModal';
import { readEditLeadFieldParams } from '@/features/accounts/leads/readEditLeadFieldParams';
import { AccountFilterSelectorModal as AccountFilterSelector } from '@/features/accounts/list/filterSelector/AccountFilterSelectorModal';
import { readAccountFilterSelectorParams } from '@/features/accounts/list/filterSelector/readAccountFilterSelectorParams';
import { UpdateOpportunityStageModal as StageUpdateForm } from '@/features/pipeline/stageUpdate/UpdateOpportunityStageModal';
import { readUpdateOpportunityStageParams } from '@/features/pipeline/stageUpdate/readUpdateOpportunityStageParams';
import { FilterModal as FilterScreen } from '@/ui/components/filters/FilterModal';
import { readFilterModalParams } from '@/ui/components/filters/FilterModal/readFilterModalParams';
import { withRouteParams } from '@/ui/components/IncompleteLink';

export { BugReportModal } from '@/app/bugReport/BugReportModal';
export { Catalogue } from '@/app/catalogue/Catalogue';
export { CompanyChoice } from '@/app/session/signIn/CompanyChoice';
export { AddressPickerModal } from '@/features/accounts/create/AddressPickerModal';
export { ContactScreen } from '@/features/accounts/contacts/ContactScreen';
export { Drawer } from '@/app/navigation/drawer/Drawer';
export { SelectorModal } from '@/features/search/selector/SelectorModal';
export { UserSelectorModal } from '@/features/search/pickers/users/UserSelectorModal';
export { CalendarSSOModal } from '@/features/tasks/calendar/CalendarSSOModal';
export { OpportunitySelectorModal } from '@/features/search/pickers/opportunities/OpportunitySelectorModal';
export { AccountLocationGroupSelector } from '@/features/search/pickers/groups/AccountLocationGroupSelector';
export { UserLocationGroupSelector } from '@/features/search/pickers/groups/UserLocationGroupSelector';
export { InitiativeSelectorModal } from '@/features/search/pickers/initiatives/InitiativeSelectorModal';
export { ItemSelector } from '@/features/search/pickers/items/ItemSelector';
export { MapSearchInput } from '@/features/map/search/MapSearchInput';
export { SnackbarView } from '@/ui/components/Snackbar/SnackbarView';
// The date sheet's calendar button and the loading popup's progress ring draw with the icon
// font and the vector kit that the shell carries: a chunk of their own would share them.
export { DatepickerModal } from '@/ui/components/screens/DatepickerModal';
export { DocumentPreview } from '@/ui/components/screens/DocumentPreview';
export { FileViewerModal } from '@/ui/components/screens/FileViewerModal';
export { MaterialProvider } from '@/ui/theme/MaterialProvider';

// The ship-to picker holds back leaving the account with the navigation's own call-note guard.
export const ShipToAccountsModal = withRouteParams(
  createShipToAccountsModal(askToFinishCallNote),
  readShipToAccountsParams,
);

// Screens that show or change records handed over in their parameters: opened without them
// (from an address), each says the link is incomplete rather than drawing on what it was given.
export const ViewContactScreen = withRouteParams(ViewContactCard, readViewContactParams);
export const EditCustomerFieldModal = withRouteParams(
  CustomerFieldSheet,
  readEditCustomerFieldParams,
);
export const EditLeadFieldModal = withRouteParams(LeadFieldSheet, readEditLeadFieldParams);
export const AccountFilterSelectorModal = withRouteParams(
  AccountFilterSelector,
  readAccountFilterSelectorParams,
);
export const UpdateOpportunityStageModal = withRouteParams(
  StageUpdateForm,
  readUpdateOpportunityStageParams,
);
export const FilterModal = withRouteParams(FilterScreen, readFilterModalParams);

// The account form runs the session's push-permission prompt once an account exists.
export const CreateAccountModal = withPushPrompt(usePNPrompt);

// The lead form's first rep and creator is the signed-in user.
export const CreateLeadModal = withSignedInUser(() => Auth.user);

// The opportunity form's first owner and its task's assignee are the signed-in user.
export const CreateOpportunityModal = withSignedInOwner(() => Auth.user);

// The call note's follow-up task is first assigned to the signed-in user.
export const CallNoteModal = withCallNoteSession(() => Auth.user);

// The task form's first assignee is the signed-in user; a saved task runs the push prompt.
export const CreateTaskModal = withTaskFormSession(() => Auth.user, usePNPrompt);

// The Activity tab's feed runs the session's push-permission prompt when first shown.
installActivityFeedPushPrompt(usePNPrompt);

// The calendar connection reads the signed-in user and company; its invitation snoozes here.
installCalendarSession({
  readUser: () => Auth.user,
  readCompany: () => Auth.company,
  snoozeInvitation: (until) => setSnooze('calendarSync', until),
});

// The map's location search keeps the places chosen before in the device settings.
installRecentMapSearches({ getRecentMapSearches, setRecentMapSearches });
