/*
 * Checks that the footer's buttons share one running state and that either the footer or an action
 * can disable a button. The first group presses an action whose promise the test holds open, looks
 * at both buttons meanwhile, then settles the promise and presses again. The second renders a
 * single button for each combination of the two flags.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import theme from '@/ui/theme/theme';

import type { FooterAction } from './FooterAction';
import { FormFooter } from './FormFooter';

/**
 * Gives a promise together with the functions that end it, so a test can inspect the footer while
 * an action is still running.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (failure: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // The executor runs synchronously, so `settle` already holds the real functions when it is
  // spread into the result.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

function renderFooter(actions: FooterAction[], disabled?: boolean) {
  render(
    <ThemeProvider theme={theme}>
      <FormFooter actions={actions} disabled={disabled} />
    </ThemeProvider>,
  );
}

/** Whether each button shows its loading state: its loading label and a spinner. */
const loading = () => [
  screen.queryByText('Saving') !== null,
  screen.queryByText('Go back') === null,
  screen.queryAllByTestId('loader').length,
];

describe('FormFooter', () => {
  it.each<[string, (run: ReturnType<typeof deferred>) => void]>([
    ['succeeds', (run) => run.resolve()],
    ['fails', (run) => run.reject(new Error('refused'))],
  ])('shares one loading state among its buttons until the action %s', async (_case, end) => {
    const run = deferred();
    const save = jest.fn(() => run.promise);
    const back = jest.fn();
    renderFooter([
      { type: 'primary', label: 'Save edits', loadingLabel: 'Saving', onPress: save },
      { type: 'secondary', label: 'Go back', loadingLabel: '', onPress: back },
    ]);
    await userEvent.setup().press(screen.getByTestId('Save edits'));
    // Only the first button was pressed, yet both change their label and show a spinner, making 2
    // loaders.
    expect(loading()).toEqual([true, true, 2]);

    await userEvent.setup().press(screen.getByTestId('Save edits'));
    await userEvent.setup().press(screen.getByTestId('Go back'));
    // Presses during the run are dropped, not queued: `save` stays at its one call and `back` at
    // none.
    expect([save.mock.calls.length, back.mock.calls.length]).toEqual([1, 0]);

    await act(async () => end(run));
    expect(loading()).toEqual([false, false, 0]);
    await userEvent.setup().press(screen.getByTestId('Go back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The columns are the footer's flag, the action's flag and the expected result. One true flag is
  // enough, and undefined counts as not disabled.
  it.each<[string, boolean, boolean | undefined, boolean]>([
    ['the footer', true, undefined, true],
    ['the action', false, true, true],
    ['neither', false, undefined, false],
  ])('disables a button when %s says so', (_case, footer, action, disabled) => {
    renderFooter(
      [
        {
          type: 'primary',
          label: 'Continue',
          loadingLabel: 'Saving',
          onPress: jest.fn(),
          disabled: action,
        },
      ],
      footer,
    );
    if (disabled) expect(screen.getByTestId('Continue')).toBeDisabled();
    else expect(screen.getByTestId('Continue')).toBeEnabled();
  });
});
