/*
 * Draws the chip with different properties and checks what appears: shortened texts, the icon
 * badge, the clear button or chevron, the loader, and how it answers taps. Every test starts with
 * one async helper that adds the theme and lets the icon font settle. The shortening module is
 * also imported as a whole, so that the last test can spy on it and count draws.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { PureAssociationChip, type PureAssociationChipProps } from './PureAssociationChip';
import * as shortening from './shortenText';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * The label "chip" gives the test ids used below, such as `chip-icon` and `chip-clear`; a `label`
 * in `props` would replace it.
 */
async function renderChip(props: PureAssociationChipProps) {
  render(<PureAssociationChip label="chip" {...props} />, { wrapper });
  // The icon font settles after the first draw.
  await act(async () => undefined);
}

/**
 * Cuts a text of exact length from two alphabets, so `count` can be at most 52.
 */
const letters = (count: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(2).slice(0, count);

describe('PureAssociationChip', () => {
  // Reaching the limit already adds the dots: 24 characters stay as they are, 25 get "..."
  // although nothing is cut, and 30 lose their last five.
  it.each([
    [24, letters(24)],
    [25, `${letters(25)}...`],
    [30, `${letters(25)}...`],
  ])('shows a text of %d characters as %s', async (count, shown) => {
    await renderChip({ left: letters(count) });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    [14, letters(14)],
    [15, `${letters(15)}...`],
    [20, `${letters(15)}...`],
  ])('shows a second text of %d characters as %s', async (count, shown) => {
    await renderChip({ left: 'Acme', right: letters(count) });
    expect(screen.getByText(shown)).toHaveStyle({ color: palette.middleGrey });
  });

  it('shows the second text only together with a text, and the placeholder in grey', async () => {
    await renderChip({ placeholder: 'Pick one', right: 'c-17' });
    expect(screen.getByText('Pick one')).toHaveStyle({ color: palette.middleGrey });
    expect(screen.queryByText('c-17')).toBeNull();
  });

  // The star is a text nested in the chip's text, so the whole reads "Acme*" while the star can
  // still be found alone to check its colour.
  it('follows the text of a required chip by a red "*"', async () => {
    await renderChip({ left: 'Acme', required: true });
    expect(screen.getByText('Acme*')).toBeOnTheScreen();
    expect(screen.getByText('*')).toHaveStyle({ color: palette.flagRed });
  });

  it('draws the icon in white on a badge of the given colour, the tag nudged to the centre', async () => {
    await renderChip({ left: 'Valves', icon: 'tag', iconColor: '#0C0835' });
    const badge = screen.getByTestId('chip-icon');
    expect(badge).toHaveStyle({ backgroundColor: '#0C0835', width: 24, height: 24 });
    // The icon is drawn as a character of the icon font, so a pattern matching any character finds
    // it without naming the glyph.
    expect(within(badge).getByText(/./)).toHaveStyle({
      color: palette.pureWhite,
      paddingTop: 3,
      paddingLeft: 4,
    });
  });

  // The two rows fail at different checks: the empty name counts as no icon, and the unknown one
  // is not in the glyph map.
  it.each([[''], ['no-such-icon']])('draws no badge for the icon name "%s"', async (icon) => {
    await renderChip({ left: 'Visit', icon, iconColor: '#2169D4' });
    expect(screen.queryByTestId('chip-icon')).toBeNull();
  });

  it('ends with a clear button calling onClear', async () => {
    const onClear = jest.fn();
    await renderChip({ left: 'Acme', onClear, rightIcon: true });
    await userEvent.setup().press(screen.getByTestId('chip-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a chevron without a clear button', {}, 1],
    ['no chevron beside a clear button', { onClear: jest.fn() }, 0],
  ])('with rightIcon shows %s', async (_case, props, chevrons) => {
    await renderChip({ left: 'Stage', rightIcon: true, ...props });
    expect(screen.queryAllByTestId('chip-chevron')).toHaveLength(chevrons);
  });

  // Without `onPress` the chip is a plain view with the same test id, so the tap finds an element
  // but no handler to call.
  it.each([
    ['given onPress', true, 1],
    ['without onPress', false, 0],
  ])('%s answers a tap %d times', async (_case, given, times) => {
    const onPress = jest.fn();
    await renderChip({ left: 'Acme', onPress: given ? onPress : undefined });
    await userEvent.setup().press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('replaces its content by a loader while loading', async () => {
    await renderChip({ left: 'Acme', loading: true });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Acme')).toBeNull();
  });

  it('is drawn again only when one of its properties changes', async () => {
    // Every draw shortens its text once.
    const draws = jest.spyOn(shortening, 'shortenText');
    // The same function goes into every draw: `memo` compares properties by identity, so a new
    // `onClear` would itself cause a redraw.
    const onClear = jest.fn();
    await renderChip({ left: 'Acme', onClear });
    // Forgets the calls of the first draw, so that only the rerenders below are counted.
    draws.mockClear();
    screen.rerender(<PureAssociationChip label="chip" left="Acme" onClear={onClear} />);
    expect(draws).not.toHaveBeenCalled();
    screen.rerender(<PureAssociationChip label="chip" left="Acme West" onClear={onClear} />);
    expect(draws).toHaveBeenCalledWith('Acme West', 25);
    draws.mockRestore();
  });
});
