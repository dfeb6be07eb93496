/*
 * Renders the inline filter against the fake menu, which records the props it receives and lets a
 * test choose an entry by id. The tests follow a choice from the entries built, through the id
 * selected, to the option handed on after the interactions. The records are shared between tests,
 * so they are reset after each one.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { flushAfterInteractions } from '@/ui/async/flushAfterInteractions';
import theme from '@/ui/theme/theme';

import { InlineFilter } from './InlineFilter';
import type { InlineFilterEntry } from './InlineFilterEntry';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

const monday: InlineFilterEntry = {
  label: 'Monday',
  value: 'monday',
  column_label: 'Trip Day',
  column_value: 'trip_day',
};
const unassigned: InlineFilterEntry = {
  label: 'Unassigned',
  value: '',
  column_label: 'Trip Day',
  column_value: 'trip_day',
};
const options: InlineFilterEntry[] = [
  { label: 'Trip Day', value: 'trip_day', subactions: [monday, unassigned] },
  { label: 'Type', value: 'type' },
];

async function renderInline() {
  const onChange = jest.fn();
  render(<InlineFilter options={options} onChange={onChange} />, { wrapper });
  await act(async () => undefined);
  return onChange;
}

afterEach(resetMenus);

describe('InlineFilter', () => {
  it('offers the options as the dropdown field does, values nested under their column', async () => {
    await renderInline();
    // A nested entry's id is an underscore and its value, while a top-level entry uses the bare
    // value. An option without `subactions` gets no `subEntries` key.
    expect(renderedMenus.at(-1)?.entries).toEqual([
      {
        id: 'trip_day',
        title: 'Trip Day',
        subEntries: [
          { id: '_monday', title: 'Monday' },
          { id: '_', title: 'Unassigned' },
        ],
      },
      { id: 'type', title: 'Type' },
    ]);
  });

  it.each([
    ['_monday', monday],
    ['_', unassigned],
  ])('hands on the option of %j once the menu has closed', async (id, option) => {
    const onChange = await renderInline();
    act(() => chooseMenuEntry('inline-filter', id));
    // The choice is already made here, but the callback still waits for the interactions to end.
    expect(onChange).not.toHaveBeenCalled();
    await flushAfterInteractions();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(option);
  });

  it('ignores an id that no option has', async () => {
    const onChange = await renderInline();
    // The recorded handler is called directly because this id is in none of the entries. The flush
    // gives a queued callback time to run, so the check below would catch it.
    act(() => renderedMenus.at(-1)?.onSelect('_tuesday'));
    await flushAfterInteractions();
    expect(onChange).not.toHaveBeenCalled();
  });
});
