import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { MenuView } from './index';
import type { MenuEntry } from './types';

type NativeMenuProps = {
  title?: string;
  actions: object[];
  shouldOpenOnLongPress?: boolean;
  testID?: string;
  onPressAction: (event: { nativeEvent: { event: string } }) => void;
};

jest.mock('@react-native-menu/menu', () => {
  // The array is created inside the factory because Jest hoists the mock above the file's other
  // statements.
  const rendered: NativeMenuProps[] = [];
  return {
    rendered,
    MenuView: (props: NativeMenuProps & { children: unknown }) => {
      rendered.push(props);
      return props.children;
    },
  };
});

const rendered: NativeMenuProps[] = jest.requireMock('@react-native-menu/menu').rendered;
const lastMenu = () => rendered[rendered.length - 1];

const entries: MenuEntry[] = [
  {
    id: 'new',
    title: 'New task',
    image: 'plus.circle',
    subEntries: [{ id: '_call', title: 'Call' }],
  },
];

afterEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  rendered.length = 0;
  jest.restoreAllMocks();
});

describe('the device menu', () => {
  it.each([
    ['ios', { image: 'plus.circle' }],
    ['android', {}],
  ] as const)('hands the entries to the system menu on %s, opening on a tap', (os, image) => {
    // Set before rendering, as the component reads the platform while it builds the actions.
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <MenuView title="Add" entries={entries} onSelect={jest.fn()} testID="Add">
        <Text>Anchor</Text>
      </MenuView>,
    );
    expect(screen.getByText('Anchor')).toBeOnTheScreen();
    expect(lastMenu()).toMatchObject({
      title: 'Add',
      testID: 'Add',
      shouldOpenOnLongPress: false,
      actions: [
        { id: 'new', title: 'New task', ...image, subactions: [{ id: '_call', title: 'Call' }] },
      ],
    });
  });

  it('hands on the id of the action pressed', () => {
    const onSelect = jest.fn();
    render(
      <MenuView entries={entries} onSelect={onSelect}>
        <Text>Anchor</Text>
      </MenuView>,
    );
    // A sub-entry's id arrives the same way as a top-level one.
    lastMenu().onPressAction({ nativeEvent: { event: '_call' } });
    expect(onSelect.mock.calls).toEqual([['_call']]);
  });
});
