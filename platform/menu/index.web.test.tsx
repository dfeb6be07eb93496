/*
 * Drives the browser menu through real presses on the Material menu: the anchor opens it, entries
 * are found by using their ids as test ids, and a spy collects the chosen ids. Together the cases
 * follow the path through the levels, down into sub-entries, back up, and reset at the next
 * opening.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { MENU_BACK_TEST_ID, MenuView } from './index.web';
import type { MenuEntry, MenuViewProps } from './types';

const entries: MenuEntry[] = [
  { id: 'visit', title: 'Visit', image: 'car' },
  {
    id: 'call',
    title: 'Call',
    subEntries: [
      { id: '_phone', title: 'Phone' },
      { id: '_video', title: 'Video', subEntries: [{ id: '__teams', title: 'Teams' }] },
    ],
  },
];

/**
 * Renders the menu under the provider the Material menu needs and returns the spy. The given props
 * are spread last, so they override the defaults.
 */
function renderMenu(props: Partial<MenuViewProps> = {}) {
  const onSelect = jest.fn();
  render(
    <PaperProvider>
      <MenuView testID="Activity type" entries={entries} onSelect={onSelect} {...props}>
        <Text>Choose a type</Text>
      </MenuView>
    </PaperProvider>,
  );
  return onSelect;
}

const user = () => userEvent.setup();
const openMenu = async () => user().press(screen.getByTestId('Activity type'));

describe('the browser menu', () => {
  it('shows the anchor and opens on a tap with its title and top-level entries', async () => {
    renderMenu({ title: 'Activity type' });
    expect(screen.getByText('Choose a type')).toBeOnTheScreen();
    expect(screen.queryByTestId('visit')).toBeNull();
    await openMenu();
    // The entries appear some time after the press, so this waits for them.
    expect(await screen.findByTestId('visit')).toBeOnTheScreen();
    expect(screen.getByText('Activity type')).toBeOnTheScreen();
    // The arrow is added to the title of an entry that has sub-entries.
    expect(screen.getByText('Call ›')).toBeOnTheScreen();
    expect(screen.queryByTestId('_phone')).toBeNull();
  });

  it('hands on the id of a top-level entry', async () => {
    const onSelect = renderMenu();
    await openMenu();
    await user().press(await screen.findByTestId('visit'));
    expect(onSelect.mock.calls).toEqual([['visit']]);
  });

  it.each([
    ['a sub-entry', ['call'], '_phone'],
    ['an entry two levels down', ['call', '_video'], '__teams'],
  ])('opens sub-entries in place and hands on %s', async (_case, opened, chosen) => {
    const onSelect = renderMenu();
    await openMenu();
    // One press at a time, since an entry of the next level exists only once its parent has been
    // pressed.
    for (const id of opened) await user().press(await screen.findByTestId(id));
    expect(screen.queryByTestId('visit')).toBeNull();
    await user().press(await screen.findByTestId(chosen));
    expect(onSelect.mock.calls).toEqual([[chosen]]);
  });

  it('goes back a level, and opens at the top level again', async () => {
    const onSelect = renderMenu();
    await openMenu();
    await user().press(await screen.findByTestId('call'));
    expect(screen.getByText('‹ Call')).toBeOnTheScreen();
    await user().press(screen.getByTestId(MENU_BACK_TEST_ID));
    expect(screen.getByTestId('visit')).toBeOnTheScreen();
    await user().press(screen.getByTestId('call'));
    await user().press(screen.getByTestId('_phone'));
    // Choosing '_phone' closed the menu with 'call' still on its path; pressing the anchor clears
    // that path, so 'visit' is back and the back entry is gone.
    await openMenu();
    expect(await screen.findByTestId('visit')).toBeOnTheScreen();
    expect(screen.queryByTestId(MENU_BACK_TEST_ID)).toBeNull();
    expect(onSelect.mock.calls).toEqual([['_phone']]);
  });
});
