import type { DropdownOption } from '@/ui/components/DropdownField';

/**
 * The stages a lead passes through, in the order the lead form offers them. A lead carries its
 * stage as one of these values in `stage` of its `lead` member.
 */
export const stageOptions: readonly Readonly<DropdownOption>[] = Object.freeze(
  [
    { label: 'New', value: 'new' },
    { label: 'Contacted', value: 'contacted' },
    { label: 'Developing', value: 'developing' },
    { label: 'Closed: Won', value: 'closed_won' },
    { label: 'Closed: Lost', value: 'closed_lost' },
    { label: 'Closed: Archived', value: 'closed_archived' },
    { label: 'Closed: Rejected', value: 'closed_rejected' },
  ].map((option) => Object.freeze(option)),
);
