/*
 * Shows the shared `Button` in a stretched frame, once per listed style and once in its loading
 * and disabled states. Presses on the styled buttons go to the action log.
 */
import { Box } from '@/ui/theme/Box';
import { Button, type ButtonType } from '@/ui/components/Button';

import { action } from '../explorer/actionLog';
import type { SampleGroup } from '../explorer/SampleGroup';
import { StretchedFrame } from './SampleFrames';

/**
 * The order here is the order drawn; each value also serves as the React key, so none may repeat.
 */
const BUTTON_TYPES: readonly ButtonType[] = [
  'primary',
  'secondary',
  'alert',
  'outline',
  'outline-alert',
  'link',
  'action',
];

/** The app-wide text button in each of its styles. */
export const appButtonSamples: SampleGroup = {
  title: 'App Button',
  Frame: StretchedFrame,
  samples: [
    {
      name: 'Types',
      // The type doubles as the label and as part of the log entry, so pressing the first button
      // logs 'Pressed primary'.
      Component: () => (
        <>
          {BUTTON_TYPES.map((type) => (
            <Box key={type} marginBottom="p8">
              <Button type={type} label={type} onPress={action(`Pressed ${type}`)} />
            </Box>
          ))}
        </>
      ),
    },
    {
      name: 'Loading and disabled',
      Component: () => (
        <>
          <Button type="primary" label="Save" loading loadingLabel="Saving" />
          <Box height={8} />
          <Button type="primary" label="Disabled" disabled />
        </>
      ),
    },
  ],
};
