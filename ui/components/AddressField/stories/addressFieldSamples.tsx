import { BaseNavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import {
  AddressField,
  initialAddressFormState,
  type AddressFormState,
} from '@/ui/components/AddressField';
import { FormBody } from '@/ui/components/FormBody';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

/**
 * The block is taller than the catalogue's room, so it scrolls as in a form. The block looks for
 * the nearest navigation as it draws (the iOS search entry opens the address picker); the
 * catalogue is drawn without the app's navigator, so a bare container without screens stands in.
 */
function AddressFrame({ children }: { children: ReactNode }) {
  return (
    <BaseNavigationContainer>
      <FormBody>
        {/* Clear of the catalogue's way back, which lies over the top right of every sample. */}
        <Box paddingTop="p32">{children}</Box>
      </FormBody>
    </BaseNavigationContainer>
  );
}

function AddressSample({ start }: { start: Partial<AddressFormState> }) {
  const form = useForm<AddressFormState>({
    defaultValues: { ...initialAddressFormState, ...start },
  });
  const { street_address, city, state, zip_code, country } = useWatch({
    control: form.control,
  });
  const held = [street_address, city, [state, zip_code].filter(Boolean).join(' '), country]
    .filter(Boolean)
    .join(', ');
  return (
    <>
      <AddressField addressForm={form} label="Address" required />
      <Text variant="P3" color="darkGrey" testID="address-held">
        {`Form: ${held}`}
      </Text>
    </>
  );
}

/** The address block bound to a library form, for a country with states and for one without. */
export const addressFieldSamples: SampleGroup = {
  title: 'Address Field',
  Frame: AddressFrame,
  samples: [
    {
      name: 'United States',
      Component: () => (
        <AddressSample
          start={{ street_address: '350 Fifth Avenue', city: 'New York', state: 'New York' }}
        />
      ),
    },
    {
      name: 'Country without states',
      Component: () => <AddressSample start={{ country: 'Ireland', city: 'Dublin' }} />,
    },
  ],
};
