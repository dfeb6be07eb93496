/*
 * Builds one exported group of samples for rows that show or edit account details. Two of the
 * samples receive an `action` factory and pass its results to the rows as tap handlers, while the
 * editing sample keeps its own state so that its fields can be typed into. The shared stretched
 * frame surrounds them.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { CustomerInfo } from '@/ui/components/CustomerInfo';
import { Info, InfoRightAction } from '@/ui/components/InfoRow';
import type { SampleGroup, SampleProps } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import { palette, sizes } from '@/ui/theme/theme';

function Shown({ action }: SampleProps) {
  return (
    <>
      <Info title="Account name" value="Harbour Supplies" />
      <Info
        title="Phone"
        value="(555) 010-2200"
        onTap={action('Tapped')}
        rightAction={
          <InfoRightAction onPress={action('Pressed edit')}>
            <Feather name="edit" size={sizes.listIcon} color={palette.talvexBlue} />
          </InfoRightAction>
        }
      />
      <Info title="Notes" value={'Deliveries before noon.\nCall ahead.'} lines={null} />
    </>
  );
}

/**
 * The first two rows are controlled: `value` comes from state and `onChangeText` writes it back.
 * Deleting the whole name leaves '' and brings up "Required", but a name of spaces does not.
 */
function Editing() {
  const [name, setName] = useState('Harbour Supplies');
  const [quantity, setQuantity] = useState('');
  return (
    <>
      <Info
        title="Account name"
        value={name}
        onChangeText={setName}
        editing
        editable
        required
        error={name === '' ? 'Required' : undefined}
      />
      <Info
        title="Quantity"
        value={quantity}
        onChangeText={setQuantity}
        editing
        editable
        numPad
        placeholder="0"
      />
      <Info title="Account ID" value="C-10042" editing editable={false} />
    </>
  );
}

function Account({ action }: SampleProps) {
  return (
    <CustomerInfo
      name="Harbour Supplies"
      id="C-10042"
      onPress={action('Pressed account')}
      rightAction={<Feather name="chevron-right" size={sizes.listIcon} />}
    />
  );
}

/**
 * Components are listed by reference, not called, so the hooks in `Editing` run when it is
 * rendered.
 */
export const infoRowSamples: SampleGroup = {
  title: 'Info rows',
  Frame: StretchedFrame,
  samples: [
    { name: 'Shown', Component: Shown },
    { name: 'Editing', Component: Editing },
    { name: 'Account', Component: Account },
  ],
};
