/**
 * The screens of the signed-in session that Today does not draw: the roots of the tabs that
 * stay empty until visited, the tab stacks' detail screens, the modals (forms, pickers, viewers), the map's search and the component catalogue,
 * in one module so that the web build gives them one chunk, fetched once Today is drawn: the
 * drawer, the tabs and Today need none of it.
 *
 * What they share with the signed-in shell (the Material kit, the lists, the records) comes in
 * the chunk the lazily loaded code shares, which arrives with the shell.
 */
import { usePNPrompt } from '@/app/navigation/notifications/usePNPrompt';
import { Auth } from '@/app/session/Auth';
import { askToFinishCallNote } from '@/features/activities/callNote/askToFinishCallNote';
import { withCallNoteSession } from '@/features/activities/callNote/CallNoteModal';
import { withPushPrompt } from '@/features/accounts/create/CreateAccountModal';
import { createShipToAccountsModal } from '@/features/accounts/details/ShipToAccountsModal';
import { withSignedInUser } from '@/features/accounts/leads/CreateLeadModal';
import { withSignedInOwner } from '@/features/pipeline/form/CreateOpportunityModal';
import { withTaskFormSession } from '@/features/tasks/form/CreateTaskModal';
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
export { DETAIL_SCREEN_COMPONENTS } from '@/app/navigation/tabs/detailScreenComponents';
export { LATER_TAB_ROOTS } from '@/app/navigation/tabs/laterTabRoots';
export { Catalogue } from '@/app/catalogue/Catalogue';
export { AddressPickerModal } from '@/features/accounts/create/AddressPickerModal';
export { ContactScreen } from '@/features/accounts/contacts/ContactScreen';
export { SelectorModal } from '@/features/search/selector/SelectorModal';
export { UserSelectorModal } from '@/features/search/pickers/users/UserSelectorModal';
export { CalendarSSOModal } from '@/features/tasks/calendar/CalendarSSOModal';
export { OpportunitySelectorModal } from '@/features/search/pickers/opportunities/OpportunitySelectorModal';
export { AccountLocationGroupSelector } from '@/features/search/pickers/groups/AccountLocationGroupSelector';
export { UserLocationGroupSelector } from '@/features/search/pickers/groups/UserLocationGroupSelector';
export { InitiativeSelectorModal } from '@/features/search/pickers/initiatives/InitiativeSelectorModal';
export { ItemSelector } from '@/features/search/pickers/items/ItemSelector';
export { MapSearchInput } from '@/features/map/search/MapSearchInput';
export { DatepickerModal } from '@/ui/components/screens/DatepickerModal';
export { DocumentPreview } from '@/ui/components/screens/DocumentPreview';
export { FileViewerModal } from '@/ui/components/screens/FileViewerModal';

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
