import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSnapshot } from 'valtio';

import { global } from '@/core/stores/global';
import { getAccountPageCustomFields } from '@/data/CustomField';
import type { Customer } from '@/data/Customer';
import { Loader } from '@/ui/components/Loader';

import { accountCustomFieldsEndpoint } from './detailEndpoints';
import { EditableField } from './EditableField';

export interface CustomFieldsProps {
  customer: Customer;
}

const NO_PARAMS = {};

/** The account's custom fields shown on its details, in display order, each editable in place. */
export function CustomFields({ customer }: CustomFieldsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: definitions } = accountCustomFieldsEndpoint(NO_PARAMS);
  const env = useSnapshot(global).env.value;
  // Another environment is another server whose definitions the same answer may not describe.
  const shown = useMemo(
    () => (definitions ? getAccountPageCustomFields(definitions) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the environment is the trigger
    [definitions, env],
  );
  if (!shown) return <Loader size="large" padded testID="custom-fields-loader" />;
  return (
    <>
      {shown.map((field) => (
        <EditableField
          key={field.custom_field_id}
          customer={customer}
          field={field}
          navigation={navigation}
        />
      ))}
    </>
  );
}
