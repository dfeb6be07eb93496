/*
 * Renders the sort control against the fake menu, then reads both the drawn texts and the menu
 * props recorded. The control counts as disabled unless told otherwise, so tests of the enabled
 * one pass `disabled: false`. A choice is handed on within the selection itself, so nothing is
 * flushed. The menu records are shared and are reset after each test.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { SortOption } from '@/core/filters/SortOption';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { SortButton, type SortButtonProps } from './SortButton';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * The first label is in lower case so that the capitals drawn can be told from the label given.
 */
const options: SortOption[] = [
  { label: 'last update date', value: 'last_update_date', order: 'desc' },
  { label: 'Name', value: 'name', order: 'asc' },
];

async function renderSort(props: Partial<SortButtonProps> = {}) {
  const onChange = jest.fn();
  render(<SortButton value={options[0]} options={options} onChange={onChange} {...props} />, {
    wrapper,
  });
  // The icon font settles after the first draw.
  await act(async () => undefined);
  return onChange;
}

/**
 * With several records under this id the last in the list is read; the `!` relies on a render
 * having come first.
 */
const menu = () => renderedMenus.findLast((props) => props.testID === 'Sort by')!;
/**
 * Gives undefined when the text's style sets no opacity, which is how an enabled control reads.
 */
const opacityOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).opacity;

afterEach(resetMenus);

describe('SortButton', () => {
  it('reads "Sorted by:" and the current sort with capital initials', async () => {
    await renderSort({ disabled: false });
    // The component draws two spaces after the colon; the text query trims them by default, so the
    // plain string matches.
    expect(screen.getByText('Sorted by:')).toBeOnTheScreen();
    expect(screen.getByText('Last Update Date')).toBeOnTheScreen();
  });

  it('offers the options and hands on the one chosen', async () => {
    const onChange = await renderSort({ disabled: false });
    expect(menu().entries.map((entry) => entry.id)).toEqual(['last_update_date:desc', 'name:asc']);
    act(() => chooseMenuEntry('Sort by', 'name:asc'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(options[1]);
  });

  it('does nothing for an id that no option has', async () => {
    const onChange = await renderSort({ disabled: false });
    // "name" is offered in ascending order only, so the field is known but the pair is not. The
    // handler is called directly, as no entry has this id.
    act(() => menu().onSelect('name:desc'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Both rows expect the same result, which fixes that leaving `disabled` out means disabled.
  it.each<[string, Partial<SortButtonProps>]>([
    ['disabled', { disabled: true }],
    ['not told otherwise', {}],
  ])(
    'when %s, opens with no entries, texts at half opacity and a light chevron',
    async (_case, props) => {
      await renderSort(props);
      expect(menu().entries).toEqual([]);
      expect(opacityOf('Sorted by:')).toBe(0.5);
      expect(opacityOf('Last Update Date')).toBe(0.5);
      // The chevron is greyed by its colour, not by opacity as the texts are.
      expect(screen.UNSAFE_getByProps({ name: 'chevron-down' }).props.color).toBe(
        palette.middleGrey,
      );
    },
  );

  it('draws an enabled control in full', async () => {
    await renderSort({ disabled: false });
    expect(opacityOf('Sorted by:')).toBeUndefined();
    expect(screen.UNSAFE_getByProps({ name: 'chevron-down' }).props.color).toBe(palette.darkGrey);
  });
});
