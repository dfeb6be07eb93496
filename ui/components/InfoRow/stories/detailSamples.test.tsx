/*
 * Flattens three sample groups into one list of cases and draws each sample inside its own group's
 * frame, under the app theme.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';

import { statisticSamples } from '@/ui/components/Statistic/stories/statisticSamples';
import { tileSamples } from '@/ui/components/Tile/stories/tileSamples';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import theme from '@/ui/theme/theme';

import { infoRowSamples } from './infoRowSamples';

const GROUPS: readonly SampleGroup[] = [infoRowSamples, tileSamples, statisticSamples];
/**
 * Title and name come first because the test name's two %s placeholders take the leading values;
 * the group and sample follow for the test body.
 */
const cases = GROUPS.flatMap((group) =>
  group.samples.map((sample) => [group.title, sample.name, group, sample] as const),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The catalogue draws these on demand; a sample that breaks is only found when someone opens it.
it.each(cases)('%s / %s draws in its frame', async (_title, _name, { Frame }, { Component }) => {
  render(
    <ThemeProvider theme={theme}>
      <Frame>
        <Component action={() => () => undefined} />
      </Frame>
    </ThemeProvider>,
  );
  // Lets promises started by the first draw settle, with their state updates inside act, before
  // the output is read.
  await act(async () => undefined);
  expect(screen.toJSON()).not.toBeNull();
});
