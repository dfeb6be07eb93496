/*
 * Presents the button family, first all together and then one kind per sample, inside a frame that
 * centres them vertically. The ordinary buttons report presses to the action log through handlers
 * made by `action`, while the loading buttons are given only a type.
 */
import type { ReactNode } from 'react';

import { Box } from '@/ui/theme/Box';
import { PrimaryButton } from '@/ui/components/PrimaryButton';

import { DangerButton } from '../buttons/DangerButton';
import { LinkButton } from '../buttons/LinkButton';
import { LoadingButton } from '../buttons/LoadingButton';
import { OutlineButton } from '../buttons/OutlineButton';
import { OutlineDangerButton } from '../buttons/OutlineDangerButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { action } from '../explorer/actionLog';
import type { SampleGroup } from '../explorer/SampleGroup';

/**
 * Centres vertically but sets no `alignItems`, so children keep the default stretch across the
 * width.
 */
function ButtonFrame({ children }: { children: ReactNode }) {
  return (
    <Box flex={1} justifyContent="center" marginBottom="p32">
      {children}
    </Box>
  );
}

/**
 * Made once for the module and shared, so a press on any button using it logs the same 'Pressed!';
 * the entry does not tell which button it was.
 */
const pressed = action('Pressed!');

/**
 * The fragment adds no layout of its own, so the buttons become direct children of the frame and
 * are centred as one column.
 */
function AllButtons() {
  return (
    <>
      <PrimaryButton label="Primary Button" onPress={pressed} />
      <SecondaryButton label="Secondary Button" onPress={pressed} />
      <DangerButton label="Danger Button" onPress={pressed} />
      <OutlineButton label="Outline Button" onPress={pressed} />
      <LinkButton label="Link Button" onPress={pressed} />
      <OutlineDangerButton label="Outline Danger Button" onPress={pressed} />
      <LoadingButton type="primary" />
    </>
  );
}

/**
 * Two separate instances of different types, so each can be pressed and watched beside the other.
 */
function LoadingButtons() {
  return (
    <>
      <Box marginBottom="p16">
        <LoadingButton type="primary" />
      </Box>
      <Box marginBottom="p16">
        <LoadingButton type="outline-danger" />
      </Box>
    </>
  );
}

/** The smaller button family, with the kinds shown only here. */
export const buttonSamples: SampleGroup = {
  title: 'Button',
  Frame: ButtonFrame,
  samples: [
    { name: 'All Buttons', Component: AllButtons },
    {
      name: 'Primary Button',
      Component: () => <PrimaryButton label="Primary Button" onPress={pressed} />,
    },
    {
      name: 'Secondary Button',
      Component: () => <SecondaryButton label="Secondary Button" onPress={pressed} />,
    },
    {
      name: 'Danger Button',
      Component: () => <DangerButton label="Danger Button" onPress={pressed} />,
    },
    {
      name: 'Outline Button',
      Component: () => <OutlineButton label="Outline Button" onPress={pressed} />,
    },
    {
      name: 'Outline Danger Button',
      Component: () => <OutlineDangerButton label="Outline Danger Button" onPress={pressed} />,
    },
    {
      name: 'Link Button',
      // Uses its own handler, so this sample logs 'Pressed' where the link button in 'All Buttons'
      // logs 'Pressed!'.
      Component: () => <LinkButton label="Link Button" onPress={action('Pressed')} />,
    },
    { name: 'Loading Buttons', Component: LoadingButtons },
  ],
};
