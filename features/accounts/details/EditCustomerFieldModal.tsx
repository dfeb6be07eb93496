import { Decimal } from 'decimal.js';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CustomField } from '@/data/CustomField';
import type { Customer } from '@/data/Customer';
import { BottomModal, type SheetNavigation } from '@/ui/components/BottomModal';
import theme from '@/ui/theme/theme';

import { CustomerFieldEditor } from './CustomerFieldEditor';
import { buildCustomFieldValues } from './getUpdatedCustomFields';
import { useEditCustomField } from './useEditCustomField';
import { useValidatedState } from './useValidatedState';

export interface EditCustomerFieldModalParams {
  customerField: CustomField;
  /** The field's current value; absent when the account holds none. */
  value?: unknown;
  customer: Customer;
}

export interface EditCustomerFieldModalProps {
  navigation: SheetNavigation;
  route: { params: EditCustomerFieldModalParams };
}

const styles = StyleSheet.create({
  // The bottom inset keeps a field's message, which hangs below it, inside the scroll area.
  content: {
    paddingTop: theme.spacing.p12,
    paddingHorizontal: theme.spacing.p16,
    paddingBottom: theme.spacing.p8,
  },
});

/** A percentage is stored as a fraction and typed as the percentage the row shows. */
function startingEntry(field: CustomField, value: unknown): unknown {
  if (field.field_type !== 'percentage' || typeof value !== 'number') return value;
  return new Decimal(value).times(100).toNumber();
}

/**
 * The sheet that edits one custom field of an account (any type but a date): "Save" stays
 * disabled while the entry does not fit the type, and the sheet closes a second after the save
 * succeeded; after a failure it stays open with the entry as it was.
 */
export function EditCustomerFieldModal({ navigation, route }: EditCustomerFieldModalProps) {
  const { customerField, value, customer } = route.params;
  const [initial] = useState(() => startingEntry(customerField, value));
  const entry = useValidatedState(customerField, initial);
  const customerId = customer.customer_id ?? '';
  const mutation = useEditCustomField(customerId);

  const save = async () => {
    try {
      await mutation.mutateAsync({
        customer_id: customerId,
        custom_fields: buildCustomFieldValues(customer.custom_fields, customerField, entry.value),
      });
      return true;
    } catch {
      // The save's own warning has told the user; the sheet stays open for another try.
      return false;
    }
  };

  return (
    <BottomModal
      navigation={navigation}
      title="Edit Custom Field"
      actionButton
      actionLabel="Save"
      actionDisabled={!entry.isValid}
      actionLoading={mutation.isLoading}
      actionLoadingLabel="Saving"
      onAction={save}
    >
      <ScrollView
        testID="edit-custom-field-content"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <CustomerFieldEditor
          field={customerField}
          value={entry.valueStr}
          onChange={entry.setValueStr}
          errMessage={entry.errMessage}
        />
      </ScrollView>
    </BottomModal>
  );
}
