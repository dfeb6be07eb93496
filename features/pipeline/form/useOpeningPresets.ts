import { useEffect, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { Contact } from '@/data/Contact';
import type { Opportunity } from '@/data/Opportunity';
import { batchedExec } from '@/data/query';
import { User } from '@/data/User';

import type { FormChoice, OpportunityForm } from './OpportunityFormValues';

const toChoice = (contact: Contact): FormChoice => ({
  value: contact.contact_id ?? '',
  label: contact.full_name ?? '',
});

/**
 * What the form fills in once it has asked for it, as it opens: a given opportunity's owners
 * (all or none, once every one has arrived) and the contacts of the account the form opened
 * with, which name the opportunity's contact. They are asked for once: a later change of the
 * account keeps the first account's contacts. A failed read leaves the form as it was; the
 * contact field offers nothing then.
 */
export function useOpeningPresets(
  form: UseFormReturn<OpportunityForm>,
  opportunity: Opportunity | undefined,
  customerId: string | undefined,
): FormChoice[] {
  const [contactOptions, setContactOptions] = useState<FormChoice[]>([]);

  useEffect(() => {
    let open = true;
    const ownerIds = opportunity?.owner;
    if (ownerIds && ownerIds.length > 0) {
      batchedExec(
        (params: { user_id: string }) => User.fetch(params),
        ownerIds.map((user_id) => ({ user_id })),
      ).then(
        (users) => {
          if (open) form.setValue('owners', users);
        },
        // The owners stay as they opened.
        () => undefined,
      );
    }
    if (customerId) {
      Contact.fetchAll({ customer_id: customerId }).then(
        (contacts) => {
          if (!open) return;
          setContactOptions(contacts.map(toChoice));
          const contactId = opportunity?.contact_id;
          if (contactId) {
            const named = contacts.find((contact) => contact.contact_id === contactId);
            form.setValue('contact', { value: contactId, label: named?.full_name ?? '' });
          }
        },
        // Without the account's contacts the form offers none.
        () => undefined,
      );
    }
    return () => {
      open = false;
    };
    // Once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return contactOptions;
}
