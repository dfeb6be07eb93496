import { useMemo } from 'react';
import { useSnapshot } from 'valtio';

import type { Association } from '@/data/association';
import type { CallNoteBlob, CallNoteCustomer } from '@/data/callNote/CallNoteBlob';
import { setCustomer } from '@/data/callNote/callNoteSetters';
import { callNoteState } from '@/data/callNote/callNoteState';
import { Customer } from '@/data/Customer';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { SelectorField } from '@/ui/components/SelectorField';

export interface AccountSelectorProps {
  /** Opened from the create menu: the account can always be changed. */
  fromFAB?: boolean;
  isInEditMode?: boolean;
  /** The call note whose account is chosen; the one being composed unless told. */
  callNote?: CallNoteBlob;
}

/** The account as the field shows it: its name, and its id at the right. */
function shownAccount(customer: CallNoteCustomer | null): Association | null {
  if (!customer) return null;
  return 'association_type' in customer ? (customer as Association) : new Customer(customer);
}

/**
 * Which account the call note is for, picked in the record selector. A pick makes the account
 * the price manager's too and drops a contact of another account; clearing leaves none. A saved
 * call note keeps its account unless the screen was opened from the create menu.
 */
export function AccountSelector({
  fromFAB = false,
  isInEditMode = false,
  callNote = callNoteState,
}: AccountSelectorProps) {
  const { customer } = useSnapshot(callNote);
  const value = useMemo(() => shownAccount(customer as CallNoteCustomer | null), [customer]);
  const editable = fromFAB || !isInEditMode;

  return (
    <SelectorField
      type={['customer']}
      label="Account"
      hideLabel
      placeholder="Select account"
      iconColor="middleGrey"
      required
      editable={editable}
      value={value}
      onChange={(account) =>
        setCustomer(callNote, (account as CallNoteCustomer | null) ?? null, pricingManagerState)
      }
    />
  );
}
