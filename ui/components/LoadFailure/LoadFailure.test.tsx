/*
 * Checks that the failure screen shows its fixed texts as an alert, keeps the caught error's
 * message out of sight, and runs the boundary's reset once per press.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';

import theme from '@/ui/theme/theme';

import { LoadFailure, loadFailureTexts } from './LoadFailure';

it('says the screen could not be loaded, as an alert, and "Try again" asks for it again', async () => {
  const retry = jest.fn();
  // The message contains "chunk" so that the query below would find it if it were drawn.
  render(
    <ThemeProvider theme={theme}>
      <LoadFailure error={new Error('Loading chunk 3 failed')} resetErrorBoundary={retry} />
    </ThemeProvider>,
  );

  expect(screen.getByRole('alert')).toHaveTextContent(loadFailureTexts.title);
  expect(screen.getByText(loadFailureTexts.body)).toBeOnTheScreen();
  // The chunk's own error text means nothing to a sales rep.
  expect(screen.queryByText(/chunk/)).toBeNull();

  await userEvent.press(screen.getByRole('button', { name: loadFailureTexts.retry }));
  expect(retry).toHaveBeenCalledTimes(1);
});
