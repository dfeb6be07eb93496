/*
 * Exercises Expandable with its own open state, with the caller's state, and through the catalogue
 * sample. Presses go to the title, and the result is read from whether the body is in the tree and
 * from the triangle's test identifier, which differs between open and closed. Cases render through
 * renderExpandable, so the icon's late redraw is over before they look at the screen.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native-paper';

import { MaterialProvider } from '@/ui/theme/MaterialProvider';
import theme from '@/ui/theme/theme';

import { Expandable } from './Expandable';
import { expandableSamples } from './stories/expandableSamples';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>
    <MaterialProvider>{children}</MaterialProvider>
  </ThemeProvider>
);

/** Draws, then lets the icon font finish loading, which redraws the triangle. */
async function renderExpandable(element: ReactElement) {
  render(element, { wrapper });
  // An empty async act lets pending promises and the state updates they cause settle here.
  await act(async () => undefined);
}

describe('Expandable', () => {
  it('opens and closes on its own, its triangle pointing up while open', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await renderExpandable(
      <Expandable title="Product Name" onPress={onPress}>
        <Text>Body</Text>
      </Expandable>,
    );
    // Closed content is not mounted at all, so the query finds nothing.
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.getByTestId('expandable-closed')).toBeOnTheScreen();

    await user.press(screen.getByText('Product Name'));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByTestId('expandable-open')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);

    await user.press(screen.getByText('Product Name'));
    expect(screen.queryByText('Body')).toBeNull();
  });

  // The caller's value wins: expanded stays false, so the press is reported through onPress but
  // the body stays out of the tree.
  it('follows expanded while the caller gives it', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await renderExpandable(
      <Expandable title="Line" expanded={false} onPress={onPress}>
        <Text>Body</Text>
      </Expandable>,
    );
    await user.press(screen.getByText('Line'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('catalogue sample: opening "Product Name" shows the first product name', async () => {
    const user = userEvent.setup();
    const sample = expandableSamples.samples.find((each) => each.name === 'Expandable')!;
    const { Frame } = expandableSamples;
    // The sample must be given an action, so it gets a factory whose handlers do nothing.
    await renderExpandable(
      <Frame>
        <sample.Component action={() => () => undefined} />
      </Frame>,
    );
    await user.press(screen.getByText('Product Name'));
    expect(screen.getByText('This is the first product name')).toBeOnTheScreen();
  });
});
