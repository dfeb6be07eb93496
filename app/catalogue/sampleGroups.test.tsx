import { act, render, screen } from '@testing-library/react-native';

import { action, clearActionLog } from './explorer/actionLog';
import { SAMPLE_GROUPS } from './sampleGroups';
import { withAppProviders } from './withAppProviders';

const EVERY_SAMPLE = SAMPLE_GROUPS.flatMap((group) =>
  group.samples.map((sample) => ({ group, sample, title: `${group.title} / ${sample.name}` })),
);

// Samples start animations as they draw (the dropdown's clear button moves in): they run to
// their end on the fake clock, inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  clearActionLog();
});

describe('SAMPLE_GROUPS', () => {
  it('names each group once and each sample once within its group', () => {
    const titles = SAMPLE_GROUPS.map((group) => group.title);
    expect(new Set(titles).size).toBe(titles.length);
    for (const group of SAMPLE_GROUPS) {
      const names = group.samples.map((sample) => sample.name);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  // The catalogue draws outside the app's navigator and providers: a sample that needs more
  // than the catalogue gives it fails here rather than in front of a developer.
  it.each(EVERY_SAMPLE)('$title draws in the catalogue frame', async ({ group, sample }) => {
    render(
      withAppProviders(
        <group.Frame>
          <sample.Component action={action} />
        </group.Frame>,
      ),
    );
    // The icon font settles after the first draw; the animations end.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('catalogue-back')).toBeOnTheScreen();
  });
});
