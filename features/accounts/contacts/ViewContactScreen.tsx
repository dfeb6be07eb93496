/*
 * Renders a contact's rows from contactCardRows as read-only fields, with header buttons to close
 * or edit and a button to delete. A row may carry an action, which runAction hands either to the
 * system as a link or to the maps app as a search. Deleting runs from the button through a
 * confirmation to the delete endpoint, and the card then closes only if the endpoint succeeded.
 * The contact arrives whole in the route's params, so nothing is fetched here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { track } from '@/core/analytics/track';
import { getGlobalCustomer } from '@/core/stores/customerStack';
import { LabeledField } from '@/features/accounts/details/LabeledField';
import { openLink, openMaps } from '@/features/accounts/details/openExternal';
import { RowIcon } from '@/features/accounts/details/RowIcon';
import { Button } from '@/ui/components/Button';
import { confirm } from '@/ui/components/ConfirmDialog';
import { FormContainer } from '@/ui/components/FormContainer';
import { FormHeader } from '@/ui/components/FormHeader';
import { showNoticeSnackbar } from '@/ui/components/Snackbar';
import { Box } from '@/ui/theme/Box';

import { contactCardRows, type ContactRowAction } from './contactCardRows';
import type { ContactModalParams, ViewContactModalParams } from './contactRouteParams';
import { deleteContactEndpoint } from './deleteContactEndpoint';

export interface ViewContactScreenNavigation {
  goBack: () => void;
  navigate: (route: 'ContactModal', params: ContactModalParams) => void;
}

export interface ViewContactScreenProps {
  route: { params: ViewContactModalParams };
  navigation: ViewContactScreenNavigation;
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20, paddingBottom: 40 },
});

/**
 * The presence of `link` tells the two action shapes apart: mail and phone rows carry one, such as
 * `tel:(312) 555-0199`, while the address row carries `mapsSearch`.
 */
function runAction(action: ContactRowAction): void {
  if ('link' in action) openLink(action.link);
  else openMaps(action.mapsSearch);
}

/**
 * One contact, read-only: tapping a row copies it, its icon writes, calls or finds the
 * address on the map. "Edit" replaces the card by the form; "Delete Contact" asks first.
 */
export function ViewContactScreen({ route, navigation }: ViewContactScreenProps) {
  const { contact } = route.params;
  const deleteContact = deleteContactEndpoint();
  // A contact without an id gets no delete button, as there would be nothing to name it by in the
  // request.
  const contactId = contact.contact_id;

  const edit = () => {
    // The card closes before the form opens, so leaving the form does not lead back to a card that
    // still holds the contact as it was before the edit.
    navigation.goBack();
    navigation.navigate('ContactModal', { contact, customer: getGlobalCustomer() ?? null });
  };

  const remove = async (id: string) => {
    try {
      await deleteContact.mutateAsync({ contact_id: id });
    } catch {
      // The endpoint has shown "Error deleting contact!"; the card stays open.
      return;
    }
    // Reached only once mutateAsync has resolved, so a failed deletion is neither tracked nor
    // announced.
    track('Deleted Contact');
    showNoticeSnackbar('Deleted contact');
    navigation.goBack();
  };

  return (
    <FormContainer testID="view-contact">
      <FormHeader
        title={contact.name}
        onLeftPress={{ label: 'Close', onPress: () => navigation.goBack() }}
        onRightPress={{ type: 'sync', label: 'Edit', onPress: edit }}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        {contactCardRows(contact).map((row) => {
          const { action } = row;
          return (
            <LabeledField
              key={row.label}
              label={row.label}
              value={row.value}
              multiline={row.multiline}
              right={action ? <RowIcon name={action.icon} /> : undefined}
              onRightPress={action ? () => runAction(action) : undefined}
            />
          );
        })}
        {contactId ? (
          <Box marginTop="p16">
            <Button
              type="outline-alert"
              label="Delete Contact"
              loading={deleteContact.isLoading}
              loadingLabel="Deleting contact"
              onPress={() =>
                confirm({ prompt: confirm.Delete('contact'), onLeftPress: () => remove(contactId) })
              }
            />
          </Box>
        ) : null}
      </ScrollView>
    </FormContainer>
  );
}
