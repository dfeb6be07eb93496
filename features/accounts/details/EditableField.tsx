/*
 * Joins an account's stored value for one field with its definition to make a row and its edit
 * action. Dates are saved from here, through the mutation, when the picker calls back; other types
 * only hand the raw value, the field and the customer to a sheet that saves for itself. Both ways
 * build the list to send with buildCustomFieldValues, starting from the account's current custom
 * fields.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { track } from '@/core/analytics/track';
import { isCustomFieldEditable, type CustomField } from '@/data/CustomField';
import type { Customer } from '@/data/Customer';

import { toCustomFieldDate } from './customFieldDates';
import type { EditCustomerFieldModalParams } from './EditCustomerFieldModal';
import { formatForDisplay } from './formatForDisplay';
import { buildCustomFieldValues, currentCustomFieldValue } from './getUpdatedCustomFields';
import { LabeledField } from './LabeledField';
import { RowIcon } from './RowIcon';
import { useEditCustomField } from './useEditCustomField';

export interface EditableFieldProps {
  customer: Customer;
  field: CustomField;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * One custom field of an account: its name and formatted value and, when every user may edit
 * it, the edit icon: a date opens the date picker and is saved as the picked day, any other
 * type opens the field's editor sheet.
 */
export function EditableField({ customer, field, navigation }: EditableFieldProps) {
  const current = currentCustomFieldValue(customer.custom_fields, field);
  const customerId = customer.customer_id ?? '';
  const label = field.display_name ?? '';
  const mutation = useEditCustomField(customerId);
  const editable = isCustomFieldEditable(field);

  const edit = () => {
    if (field.field_type === 'date') {
      navigation.navigate('DatePicker', {
        title: label,
        actionText: 'Save',
        selectedDate: typeof current === 'string' ? current : undefined,
        // Runs later, when the picker reports a day, and uses the customer captured when the
        // picker was opened.
        onSelect: (day: Date) => {
          track('Edited Account');
          mutation.mutate({
            customer_id: customerId,
            custom_fields: buildCustomFieldValues(
              customer.custom_fields,
              field,
              toCustomFieldDate(day),
            ),
          });
        },
      });
      return;
    }
    // Passes the stored value, not the formatted text: a rebate shown as 25% goes in as 0.25.
    const params: EditCustomerFieldModalParams = { customerField: field, value: current, customer };
    navigation.navigate('EditCustomerFieldModal', params);
  };

  // Without edit rights both the icon and its handler are left out.
  return (
    <LabeledField
      label={label}
      value={formatForDisplay(field, current)}
      right={editable ? <RowIcon name="edit" /> : undefined}
      onRightPress={editable ? edit : undefined}
    />
  );
}
