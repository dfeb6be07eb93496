/*
 * Defines two samples of the text button: one of every type that reports its presses, and one of
 * the loading and disabled states.
 */
import { Button, type ButtonType } from '@/ui/components/Button';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import { Box } from '@/ui/theme/Box';

/**
 * The compiler accepts a partial list, so a type added to `ButtonType` must be added here by hand
 * to be shown.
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
      Component: ({ action }) => (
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
      // Neither button has a press handler, since loading and disabled both block presses.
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
