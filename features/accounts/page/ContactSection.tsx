/*
 * Draws a row of contact buttons from a fixed table and hands each press to the phone, mail or
 * maps app. The table holds what differs between the buttons, and the component maps over it, so a
 * further way of contact is one more entry there. The account is passed in at the press, which
 * keeps the table free of props and shared by all renders.
 */
import { track } from '@/core/analytics/track';
import { openLink, openMaps } from '@/features/accounts/details/openExternal';
import { Box } from '@/ui/theme/Box';

import { ContactButton, type ContactButtonIcon } from './ContactButton';

/** What the contact buttons read of an account (or a lead). */
export interface ContactableAccount {
  office_phone_number?: string | null;
  email?: string | null;
  address?: { formatFull: () => string } | null;
}

interface ContactAction {
  label: string;
  icon: ContactButtonIcon;
  event: string;
  open: (account: ContactableAccount) => void;
}

/**
 * Array order is the order on screen, left to right. The label doubles as the React key, so two
 * entries must not share one.
 */
const CONTACT_ACTIONS: readonly ContactAction[] = [
  {
    label: 'Call',
    icon: 'phone',
    event: 'Account Summary: Call Button Clicked',
    // A null or missing number becomes an empty string, so the link is then a bare "tel:" and not
    // "tel:null".
    open: (account) => openLink(`tel:${account.office_phone_number ?? ''}`),
  },
  {
    label: 'Email',
    icon: 'mail',
    event: 'Account Summary: Email Button Clicked',
    open: (account) => openLink(`mailto:${account.email ?? ''}`),
  },
  {
    label: 'Map',
    icon: 'navigation',
    event: 'Account Summary: Map Button Clicked',
    open: (account) => openMaps(account.address?.formatFull() ?? ''),
  },
];

export interface ContactSectionProps {
  customer: ContactableAccount;
}

/** Call, e-mail or find the account: the phone, mail and maps apps, left to right. */
export function ContactSection({ customer }: ContactSectionProps) {
  return (
    <Box flexDirection="row" gap="p8" paddingVertical="p8" testID="contact-section">
      {CONTACT_ACTIONS.map((action) => (
        <ContactButton
          key={action.label}
          label={action.label}
          icon={action.icon}
          onPress={() => {
            track(action.event);
            action.open(customer);
          }}
        />
      ))}
    </Box>
  );
}
