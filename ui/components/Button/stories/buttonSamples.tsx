/*
 * Collects the samples of the smaller button family into one group that shares a centring frame.
 * One sample shows the whole family together, one shows the loading behaviour and the others show
 * a single kind each. Sample components receive `action`, which turns a message into a press
 * handler; the loading buttons do without it because they keep their own state.
 */
import type { ReactNode } from 'react';

import { PrimaryButton } from '@/ui/components/PrimaryButton';
import type { SampleGroup, SampleProps } from '@/ui/samples/SampleGroup';
import { Box } from '@/ui/theme/Box';

import { DangerButton } from './DangerButton';
import { LinkButton } from './LinkButton';
import { LoadingButton } from './LoadingButton';
import { OutlineButton } from './OutlineButton';
import { OutlineDangerButton } from './OutlineDangerButton';
import { SecondaryButton } from './SecondaryButton';

/**
 * Fills the available height so that the sample sits in its vertical middle.
 */
function ButtonFrame({ children }: { children: ReactNode }) {
  return (
    <Box flex={1} justifyContent="center" marginBottom="p32">
      {children}
    </Box>
  );
}

function AllButtons({ action }: SampleProps) {
  // One handler serves the six plain buttons, so they all report the same message.
  const pressed = action('Pressed!');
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
 * Each button has its own loading state and timer, so pressing one leaves the other as it was. It
 * takes no props, as its presses start the loading state instead of reporting a message.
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
      // `action` is called while rendering and its result is the handler; the message is not
      // reported until the press.
      Component: ({ action }) => (
        <PrimaryButton label="Primary Button" onPress={action('Pressed!')} />
      ),
    },
    {
      name: 'Secondary Button',
      Component: ({ action }) => (
        <SecondaryButton label="Secondary Button" onPress={action('Pressed!')} />
      ),
    },
    {
      name: 'Danger Button',
      Component: ({ action }) => (
        <DangerButton label="Danger Button" onPress={action('Pressed!')} />
      ),
    },
    {
      name: 'Outline Button',
      Component: ({ action }) => (
        <OutlineButton label="Outline Button" onPress={action('Pressed!')} />
      ),
    },
    {
      name: 'Outline Danger Button',
      // The same component also serves as the "outline-danger" kind of the loading button, so a
      // change to it shows in both samples.
      Component: ({ action }) => (
        <OutlineDangerButton label="Outline Danger Button" onPress={action('Pressed!')} />
      ),
    },
    {
      name: 'Link Button',
      Component: ({ action }) => <LinkButton label="Link Button" onPress={action('Pressed')} />,
    },
    { name: 'Loading Buttons', Component: LoadingButtons },
  ],
};
