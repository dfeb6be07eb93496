import { useState, type ReactNode } from 'react';

import type { SampleGroup, SampleProps } from '@/ui/samples/SampleGroup';
import { Box } from '@/ui/theme/Box';

import { SampleContactForm } from './SampleContactForm';

/** The sheet lies over a grey backdrop, as a modal form lies over the screen it came from. */
function SheetFrame({ children }: { children: ReactNode }) {
  return (
    <Box flex={1} backgroundColor="lightGrey">
      {children}
    </Box>
  );
}

function ContactForm({ action }: SampleProps) {
  // A discarded form starts again empty.
  const [round, setRound] = useState(0);
  return (
    <SampleContactForm
      key={round}
      onDiscard={() => {
        action('Discarded')();
        setRound((count) => count + 1);
      }}
      onSave={(contact) => action(`Saved ${contact.name}`)()}
    />
  );
}

/** A whole form in the form frame: sheet, header, scrolling body, groups and validated fields. */
export const sampleFormSamples: SampleGroup = {
  title: 'Form',
  Frame: SheetFrame,
  samples: [{ name: 'Contact form', Component: ContactForm }],
};
