/*
 * Exercises the menu fake the way other tests would use it: a menu is rendered, which records its
 * properties, and an entry is then chosen by test id and entry id with no press simulated.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chooseMenuEntry, MenuView, resetMenus } from './fake';

const entries = [
  { id: 'visit', title: 'Visit' },
  { id: 'call', title: 'Call', subEntries: [{ id: '_phone', title: 'Phone' }] },
];

// The record outlives a test, so without this a lookup could find a menu from an earlier one.
afterEach(resetMenus);

describe('the menu fake', () => {
  it.each(['visit', '_phone'])('chooses the entry %s at any level', (id) => {
    const onSelect = jest.fn();
    render(
      <MenuView testID="Type" entries={entries} onSelect={onSelect}>
        <Text>Anchor</Text>
      </MenuView>,
    );
    chooseMenuEntry('Type', id);
    expect(onSelect.mock.calls).toEqual([[id]]);
  });

  it.each([
    ['a menu that was not rendered', 'Stage', 'visit', 'No menu has the test id "Stage"'],
    ['an entry the menu lacks', 'Type', 'email', 'The menu "Type" has no entry "email"'],
    ['an entry that opens sub-entries', 'Type', 'call', 'The entry "call" opens sub-entries'],
  ])('refuses %s', (_case, testID, id, message) => {
    render(
      <MenuView testID="Type" entries={entries} onSelect={jest.fn()}>
        <Text>Anchor</Text>
      </MenuView>,
    );
    // The call is wrapped so that its error reaches toThrow.
    expect(() => chooseMenuEntry(testID, id)).toThrow(message);
  });
});
